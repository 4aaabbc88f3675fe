import createIconSet from '@expo/vector-icons/createIconSet';

import font from './iconFonts/KoraviMaterialCommunityIcons.ttf';
import { MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

export type MaterialCommunityIconName = keyof typeof MATERIAL_COMMUNITY_GLYPHS;

/**
 * The Material Community icons of home, the drawer and the history rows, on a font cut to
 * those glyphs: the family's full font is 1.3 MB and its name table 200 KB of script.
 */
const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'koravi-material-community',
  font,
);

export default MaterialCommunityIcons;
