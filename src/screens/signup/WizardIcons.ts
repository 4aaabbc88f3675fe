import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/**
 * The Ionicons glyphs the registration wizard draws, on the family's own font. They load with
 * the wizard rather than with the app's start, and the family's full name table stays out of
 * both; a new icon adds its row here with the code point from that table (a test holds each
 * row to it).
 */
export const WIZARD_GLYPHS = {
  'calendar-outline': 61910,
  'camera-outline': 61916,
  'card-outline': 61928,
  checkbox: 61978,
  'checkmark-circle': 61982,
  'close-circle-outline': 62028,
  'create-outline': 62099,
  'document-outline': 62129,
  'happy-outline': 62306,
  'help-circle-outline': 62334,
  'person-circle-outline': 62634,
  'person-outline': 62636,
  'sad-outline': 62798,
  'square-outline': 62867,
} as const;

export type WizardIconName = keyof typeof WIZARD_GLYPHS;

const WizardIcons = createIconSet(WIZARD_GLYPHS, 'ionicons', font);

export default WizardIcons;
