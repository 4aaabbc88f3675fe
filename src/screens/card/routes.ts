import type { LazyScreenEntry } from '../screenEntry';
import { loadCardStack } from './loadCardStack';

/** The Mastercard tab's one route; its screens load the first time the tab is shown. */
export const cardRoutes: LazyScreenEntry[] = [{ name: 'CardStackScreen', load: loadCardStack }];

export default cardRoutes;
