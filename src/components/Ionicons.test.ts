import fullTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { IONICONS_GLYPHS } from './Ionicons';

describe('the Ionicons glyphs the app draws', () => {
  it('point at the same glyphs as the family’s full table', () => {
    const table = fullTable as Record<string, number>;
    for (const [name, point] of Object.entries(IONICONS_GLYPHS)) {
      expect([name, table[name]]).toEqual([name, point]);
    }
  });
});
