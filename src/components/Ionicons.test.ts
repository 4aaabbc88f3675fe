/*
 * Guards the cut icon fonts and their name tables against the full icon families they come from.
 * The first group compares each name's code point with the family's table; the second reads the
 * font files themselves and compares their contents with the tables. Together they tie name, code
 * point and drawn glyph to one another.
 */
import fs from 'node:fs';
import path from 'node:path';

import ioniconsTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { WIZARD_GLYPHS } from '../screens/signup/WizardIcons';
import { fontCodePoints } from '../testing/fontCodePoints';
import { ICON_FONTS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

const fullFonts = path.join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

describe('the icon glyphs the app draws', () => {
  it.each([
    ['the app’s Ionicons', IONICONS_GLYPHS, ioniconsTable],
    ['the registration wizard', WIZARD_GLYPHS, ioniconsTable],
    ['the app’s Material Community icons', MATERIAL_COMMUNITY_GLYPHS, communityTable],
  ])('of %s point at the same glyphs as the family’s full table', (_part, glyphs, full) => {
    const table = full as Record<string, number>;
    // The name is part of both sides so that a failure shows which glyph is wrong. A name the
    // family lacks gives undefined and fails as well.
    for (const [name, point] of Object.entries(glyphs)) {
      expect([name, table[name]]).toEqual([name, point]);
    }
  });

  // A glyph added to a table without cutting the font again would draw as an empty box.
  it.each(ICON_FONTS.map((font) => [font.file, font]))(
    '%s holds exactly the glyphs of its table',
    (_file, { file, from, glyphs }) => {
      const cut = fs.readFileSync(path.join(__dirname, 'iconFonts', file));
      // The comparison function matters: the default sort orders numbers as text, putting 100
      // before 99.
      const expected = Object.values(glyphs as Record<string, number>).sort((a, b) => a - b);
      expect([...fontCodePoints(cut)].sort((a, b) => a - b)).toEqual(expected);
      // The cut is far lighter than the family's full font, which still has every glyph.
      const full = fs.readFileSync(path.join(fullFonts, from));
      const all = fontCodePoints(full);
      expect(expected.every((point) => all.has(point))).toBe(true);
      // The cut must stay under five percent of the full file's size.
      expect(cut.length).toBeLessThan(full.length / 20);
    },
  );
});
