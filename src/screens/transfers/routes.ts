import type { ScreenEntry } from '../screenEntry';
import BankCreateBeneficiary from './BankCreateBeneficiary';
import BankListScreen from './BankListScreen';
import BankTransfer from './BankTransfer';
import BankTransferList from './BankTransferList';
import InternationalHome from './InternationalHome';
import InternationalTransfersScreen from './InternationalTransfersScreen';

/** The transfer screens of the home stack. */
export const transferRoutes: ScreenEntry[] = [
  // Bank transfers and the banks that top up the wallet.
  { name: 'BankTransferList', component: BankTransferList },
  { name: 'BankCreateBeneficiary', component: BankCreateBeneficiary },
  { name: 'BankListScreen', component: BankListScreen },
  { name: 'BankTransfer', component: BankTransfer },
  // Overseas transfers.
  { name: 'InternationalHome', component: InternationalHome },
  { name: 'InternationalTransfer', component: InternationalTransfersScreen },
];

export default transferRoutes;
