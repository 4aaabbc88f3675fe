import type { ScreenEntry } from '../screenEntry';
import MastercardTAC from './MastercardTAC';

/**
 * The card terms page of the home stack, opened from the drawer. It loads with the signed-in
 * part: it is a web view and nothing more, while the card tab's screens stay in their own part.
 */
export const cardTermsRoutes: ScreenEntry[] = [{ name: 'MCTAC', component: MastercardTAC }];

export default cardTermsRoutes;
