import type { ScreenEntry } from '../screenEntry';
import {
  DataBundles,
  DataGifting,
  DataTab,
  VoiceSMSBundle,
  VoiceSmsGifting,
  VoiceSmsTab,
} from './bundleScreens';
import GenericBillPayments from './GenericBillPayments';
import GenericQuickPayments from './GenericQuickPayments';
import Payments from './Payments';

/** The payment screens of the home stack. */
export const paymentsRoutes: ScreenEntry[] = [
  // The checkout every payment ends in.
  { name: 'Payments', component: Payments },
  // Entry screens that hand their payment to the checkout.
  { name: 'GenericQuickPayments', component: GenericQuickPayments },
  { name: 'GenericBillPayments', component: GenericBillPayments },
  { name: 'DataBundles', component: DataBundles },
  { name: 'VoiceSMSBundle', component: VoiceSMSBundle },
  // The bundle screens' tabs, registered under their own names as well.
  { name: 'DataTab', component: DataTab },
  { name: 'DataGifting', component: DataGifting },
  { name: 'VoiceSmsTab', component: VoiceSmsTab },
  { name: 'VoiceSmsGifting', component: VoiceSmsGifting },
];

export default paymentsRoutes;
