import type { ScreenEntry } from '../screenEntry';
import AboutUs from './AboutUs';
import ChangePin from './ChangePin';
import CookiesPolicy from './CookiesPolicy';
import PrivacyPolicy from './PrivacyPolicy';
import ProfilePage from './ProfilePage';
import Tac from './Tac';

/** The account pages of the home stack: they load with the signed-in part of the app. */
export const accountRoutes: ScreenEntry[] = [
  { name: 'Tac', component: Tac },
  { name: 'CookiesPolicy', component: CookiesPolicy },
  { name: 'PrivacyPolicy', component: PrivacyPolicy },
  { name: 'ChangePin', component: ChangePin },
  { name: 'ProfilePage', component: ProfilePage },
  { name: 'AboutUs', component: AboutUs },
];

export default accountRoutes;
