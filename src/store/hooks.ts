import { Provider, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './appStore';

/** Typed forms of react-redux's hooks for the app's store. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's provider for the app's root; the rest of the app reaches react-redux only here. */
export const StoreProvider = Provider;
