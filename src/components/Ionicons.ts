import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/**
 * The Ionicons glyphs the app draws, on the family's own font. The family's full name table
 * weighs 36 KB of script that every start would load for ten icons; a new icon adds its row
 * here with the code point from that table (a test holds each row to it).
 */
export const IONICONS_GLYPHS = {
  'albums-outline': 61712,
  'card-outline': 61928,
  cellular: 61960,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-down': 62002,
  close: 62026,
  'finger-print': 62215,
  'menu-outline': 62546,
  refresh: 62740,
} as const;

export type IoniconName = keyof typeof IONICONS_GLYPHS;

const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', font);

export default Ionicons;
