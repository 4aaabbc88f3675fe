import type { ScreenEntry } from '../screenEntry';
import BusinessList from './BusinessList';
import GenericBusinessPayments from './GenericBusinessPayments';
import QrScanner from './QrScanner';

// Business, council and QR payments.
const businessAndQrRoutes: ScreenEntry[] = [
  { name: 'QrScanner', component: QrScanner },
  { name: 'GenericBusinessPayments', component: GenericBusinessPayments },
  { name: 'BusinessList', component: BusinessList },
];

/** The payment screens of the home stack. */
export const paymentsRoutes: ScreenEntry[] = [...businessAndQrRoutes];

export default paymentsRoutes;
