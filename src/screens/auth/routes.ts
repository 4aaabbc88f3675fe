import type { RouteEntry } from '../../app/RouteEntry';
import AboutUs from './AboutUs';
import ActivationVerification from './ActivationVerification';
import ChangePin from './ChangePin';
import CookiesPolicy from './CookiesPolicy';
import CustomerActivation from './CustomerActivation';
import Login from './Login';
import PrivacyPolicy from './PrivacyPolicy';
import ProfilePage from './ProfilePage';
import RequestActivation from './RequestActivation';
import Tac from './Tac';

/** The sign-in screens and the account pages of the home stack. */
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
  { stack: 'home', name: 'Tac', component: Tac, title: 'Information', menu: true },
  {
    stack: 'home',
    name: 'CookiesPolicy',
    component: CookiesPolicy,
    title: 'Information',
    menu: true,
  },
  {
    stack: 'home',
    name: 'PrivacyPolicy',
    component: PrivacyPolicy,
    title: 'Information',
    menu: true,
  },
  { stack: 'home', name: 'ChangePin', component: ChangePin, title: 'Account Settings', menu: true },
  { stack: 'home', name: 'ProfilePage', component: ProfilePage, title: 'Profile', menu: true },
  { stack: 'home', name: 'AboutUs', component: AboutUs, title: 'About Us', menu: true },
];

export default authRoutes;
