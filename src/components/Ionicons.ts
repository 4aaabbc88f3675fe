import createIconSet from '@expo/vector-icons/createIconSet';

import font from './iconFonts/KoraviIonicons.ttf';
import { IONICONS_GLYPHS } from './iconGlyphs';

export { IONICONS_GLYPHS };

export type IoniconName = keyof typeof IONICONS_GLYPHS;

/**
 * The Ionicons the app draws, on a font cut to those glyphs (the family's full name table and
 * font stay out of the start). Its own family name: a screen that draws the full family loads
 * the full font beside it, never this one in its place.
 */
const Ionicons = createIconSet(IONICONS_GLYPHS, 'koravi-ionicons', font);

export default Ionicons;
