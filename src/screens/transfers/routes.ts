/*
 * Pairs each transfer screen's route name with the component drawn for it, in one array offered as
 * both a named and a default export, so either import yields the same list.
 */
import type { ScreenEntry } from '../screenEntry';
import BankCreateBeneficiary from './BankCreateBeneficiary';
import BankListScreen from './BankListScreen';
import BankTransfer from './BankTransfer';
import BankTransferList from './BankTransferList';

/** The transfer screens of the home stack. */
export const transferRoutes: ScreenEntry[] = [
  { name: 'BankTransferList', component: BankTransferList },
  { name: 'BankCreateBeneficiary', component: BankCreateBeneficiary },
  { name: 'BankListScreen', component: BankListScreen },
  { name: 'BankTransfer', component: BankTransfer },
];

export default transferRoutes;
