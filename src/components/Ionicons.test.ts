import fullTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { WIZARD_GLYPHS } from '../screens/signup/WizardIcons';
import { IONICONS_GLYPHS } from './Ionicons';

describe('the Ionicons glyphs the app draws', () => {
  it.each([
    ['the app', IONICONS_GLYPHS],
    ['the registration wizard', WIZARD_GLYPHS],
  ])('of %s point at the same glyphs as the family’s full table', (_part, glyphs) => {
    const table = fullTable as Record<string, number>;
    for (const [name, point] of Object.entries(glyphs)) {
      expect([name, table[name]]).toEqual([name, point]);
    }
  });
});
