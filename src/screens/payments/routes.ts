import type { ScreenEntry } from '../screenEntry';
import BusinessList from './BusinessList';
import GenericBusinessPayments from './GenericBusinessPayments';
import Payments from './Payments';
import QrScanner from './QrScanner';

// Business, council and QR payments.
const businessAndQrRoutes: ScreenEntry[] = [
  { name: 'QrScanner', component: QrScanner },
  { name: 'GenericBusinessPayments', component: GenericBusinessPayments },
  { name: 'BusinessList', component: BusinessList },
];

/** The payment screens of the home stack: the checkout first, then each area's block. */
export const paymentsRoutes: ScreenEntry[] = [
  { name: 'Payments', component: Payments },
  ...businessAndQrRoutes,
];

export default paymentsRoutes;
