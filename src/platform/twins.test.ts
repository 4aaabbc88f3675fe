/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// Each facility's browser twin declares, with `satisfies`, the interface it shares with its phone
// side, and the phone side declares the same one; the type check then keeps the two from
// drifting. This pins the declarations themselves, so a new twin cannot leave them out.

const here = __dirname;
const webTwins = fs
  .readdirSync(here)
  .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'));

const read = (file: string) => fs.readFileSync(path.join(here, file), 'utf8');

/** The names a module's exported object or default export is declared to satisfy. */
function declaredInterfaces(source: string): string[] {
  return [...source.matchAll(/\bsatisfies (\w+)/g)].map((match) => match[1]);
}

function phoneSideOf(webFile: string): string {
  const base = webFile.replace(/\.web\.tsx?$/, '');
  const phone = ['.ts', '.tsx']
    .map((ext) => base + ext)
    .find((file) => fs.existsSync(path.join(here, file)));
  if (!phone) throw new Error(`no phone side for ${webFile}`);
  return phone;
}

describe('platform twins', () => {
  it('finds the twins', () => {
    expect(webTwins).toEqual(expect.arrayContaining(['dialogs.web.ts', 'webView.web.tsx']));
  });

  it.each(webTwins)('%s declares the interface its phone side declares', (webFile) => {
    const web = declaredInterfaces(read(webFile));
    const phone = declaredInterfaces(read(phoneSideOf(webFile)));
    expect(web.length).toBeGreaterThan(0);
    expect(web).toEqual(phone);
  });
});
