import type { ScreenEntry } from '../screenEntry';
import InternationalHome from './InternationalHome';
import InternationalTransfersScreen from './InternationalTransfersScreen';

/** The transfer screens of the home stack. */
export const transferRoutes: ScreenEntry[] = [
  // overseas transfers
  { name: 'InternationalHome', component: InternationalHome },
  { name: 'InternationalTransfer', component: InternationalTransfersScreen },
];

export default transferRoutes;
