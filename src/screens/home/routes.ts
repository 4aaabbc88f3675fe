import type { RouteEntry } from '../../app/RouteEntry';
import HomeScreen from './HomeScreen';

/** The first route of the home stack. */
export const homeRoutes: RouteEntry[] = [
  { stack: 'home', name: 'HomeScreen', component: HomeScreen, title: 'Koravi', menu: true },
];

export default homeRoutes;
