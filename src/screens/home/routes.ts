import type { ScreenEntry } from '../screenEntry';
import HomeScreen from './HomeScreen';

/** The first route of the home stack. */
export const homeRoutes: ScreenEntry[] = [{ name: 'HomeScreen', component: HomeScreen }];

export default homeRoutes;
