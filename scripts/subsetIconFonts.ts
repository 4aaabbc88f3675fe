// Cuts the app's icon fonts (src/components/iconFonts/) from the icon families' full fonts,
// keeping the glyphs of src/components/iconGlyphs.ts alone. Run it after adding a glyph there:
//   npx tsx scripts/subsetIconFonts.ts
// It needs fontTools (Debian: apt-get install python3-fonttools; or pip install fonttools);
// PYTHON names another interpreter. The cut fonts are committed, so a build never needs it.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { ICON_FONTS } from '../src/components/iconGlyphs';

const root = join(__dirname, '..');
const fullFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const python = process.env.PYTHON || '/usr/bin/python3';

for (const { file, from, glyphs } of ICON_FONTS) {
  const points = Object.values(glyphs as Record<string, number>).map(
    (point) => `U+${point.toString(16).toUpperCase()}`,
  );
  execFileSync(
    python,
    [
      '-m',
      'fontTools.subset',
      join(fullFonts, from),
      `--unicodes=${points.join(',')}`,
      `--output-file=${join(root, 'src/components/iconFonts', file)}`,
      // An icon font needs its outlines and character map alone.
      '--no-hinting',
      '--layout-features=',
      '--name-IDs=*',
      '--notdef-outline',
    ],
    { stdio: 'inherit' },
  );
  console.log(`${file}: ${points.length} glyphs from ${from}`);
}
