import type { RouteEntry } from '../../app/RouteEntry';
import AboutUs from './AboutUs';
import ChangePin from './ChangePin';
import CookiesPolicy from './CookiesPolicy';
import PrivacyPolicy from './PrivacyPolicy';
import ProfilePage from './ProfilePage';
import Tac from './Tac';

/** The account pages of the home stack: they load with the signed-in part of the app. */
export const accountRoutes: RouteEntry[] = [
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

export default accountRoutes;
