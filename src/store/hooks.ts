import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appStore';

/** Typed forms of react-redux's hooks for the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
