import type { RouteEntry } from '../../app/RouteEntry';
import ActivationVerification from './ActivationVerification';
import CustomerActivation from './CustomerActivation';
import Login from './Login';
import RequestActivation from './RequestActivation';

/**
 * The sign-in screens. They load with the app's start, so only screens of the sign-in stack
 * belong here; the account pages of the home stack are in accountRoutes.ts.
 */
export const authRoutes: RouteEntry[] = [
  { stack: 'auth', name: 'Login', component: Login },
  { stack: 'auth', name: 'RequestActivation', component: RequestActivation, title: 'Activation' },
  { stack: 'auth', name: 'CustomerActivation', component: CustomerActivation, title: 'Activation' },
  {
    stack: 'auth',
    name: 'ActivationVerification',
    component: ActivationVerification,
    title: 'Activation',
  },
];

export default authRoutes;
