import type { ScreenEntry } from '../screenEntry';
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
export const authRoutes: ScreenEntry[] = [
  { name: 'Login', component: Login },
  { name: 'RequestActivation', component: RequestActivation },
  { name: 'CustomerActivation', component: CustomerActivation },
  { name: 'ActivationVerification', component: ActivationVerification },
  { name: 'Tac', component: Tac },
  { name: 'CookiesPolicy', component: CookiesPolicy },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'ChangePin', component: ChangePin },
  { name: 'ProfilePage', component: ProfilePage },
  { name: 'AboutUs', component: AboutUs },
];

export default authRoutes;
