/*
 * Pairs the TransactionHistory component with its screen name, exported by name and as default.
 */
import type { ScreenEntry } from '../screenEntry';
import TransactionHistory from './TransactionHistory';

/** The History tab's one screen. */
export const historyRoutes: ScreenEntry[] = [
  { name: 'TransactionHistory', component: TransactionHistory },
];

export default historyRoutes;
