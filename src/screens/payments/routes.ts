import type { ScreenEntry } from '../screenEntry';
import Payments from './Payments';

/** The payment screens of the home stack. */
export const paymentsRoutes: ScreenEntry[] = [{ name: 'Payments', component: Payments }];

export default paymentsRoutes;
