import type { ScreenEntry } from '../screenEntry';
import ActivationVerification from './ActivationVerification';
import CustomerActivation from './CustomerActivation';
import Login from './Login';
import RequestActivation from './RequestActivation';

/**
 * The sign-in screens. They load with the app's start, so only screens of the sign-in stack
 * belong here; the account pages of the home stack are in accountRoutes.ts.
 */
export const authRoutes: ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'RequestActivation', component: RequestActivation },
  { name: 'CustomerActivation', component: CustomerActivation },
  { name: 'ActivationVerification', component: ActivationVerification },
];

export default authRoutes;
