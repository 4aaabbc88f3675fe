import type { ScreenEntry } from '../screenEntry';
import GenericBillPayments from './GenericBillPayments';
import GenericQuickPayments from './GenericQuickPayments';

/** The payment screens of the home stack. */
export const paymentRoutes: ScreenEntry[] = [
  // Entry screens that hand their payment to the checkout.
  { name: 'GenericQuickPayments', component: GenericQuickPayments },
  { name: 'GenericBillPayments', component: GenericBillPayments },
];

export default paymentRoutes;
