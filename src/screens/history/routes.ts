import type { RouteEntry } from '../../app/RouteEntry';
import TransactionHistory from './TransactionHistory';

/** The History tab's one screen, shown without a header. */
export const historyRoutes: RouteEntry[] = [
  { stack: 'history', name: 'TransactionHistory', component: TransactionHistory },
];

export default historyRoutes;
