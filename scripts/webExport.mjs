// The finishing step of every web export (dist/ for the app and the browser tests, the bench's
// own exports): whatever writes a web build runs `finishWebExport` on its folder.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The page's record of the shared chunk that the app loads itself before its first lazy part. */
export const LAZY_COMMON_META = 'koravi-lazy-common';

// Expo's export moves the modules that two lazy chunks share into one `__common-<hash>.js` and
// has index.html load it at start, though only the lazy chunks use it.
const COMMON_SCRIPT =
  /<script\b[^>]*?\ssrc=(["']?)([^"'\s>]*\/__common-[0-9a-f]+\.js)\1[^>]*>\s*<\/script>/i;

/**
 * Takes the shared chunk off the page's start: its script tag is removed and its address is
 * recorded in a `<meta name="koravi-lazy-common">` of the head instead, for the app's lazy
 * loader. A page without a shared chunk is returned as it is.
 */
export function deferCommonChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const address = match[2].replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta name="${LAZY_COMMON_META}" content="${address}" />`;
  const withoutScript = html.slice(0, match.index) + html.slice(match.index + match[0].length);
  const headEnd = withoutScript.search(/<\/head>/i);
  if (headEnd < 0)
    return html.slice(0, match.index) + meta + html.slice(match.index + match[0].length);
  return `${withoutScript.slice(0, headEnd)}  ${meta}\n  ${withoutScript.slice(headEnd)}`;
}

/** The prefix of the page's record of a lazy part's script: `koravi-lazy-part:<name>`. */
export const LAZY_PART_META = 'koravi-lazy-part';

/**
 * The lazy parts whose script address the page records, so that the app can fetch one before
 * its first use, beside the shared chunk (a chunk's name is its module's file name).
 */
export const RECORDED_PARTS = ['SignedInNavigator'];

// Where the export writes its scripts, inside its folder and as the page addresses them.
const SCRIPT_FOLDER = '_expo/static/js/web';

/**
 * Records the address of each named part's script in a `<meta name="koravi-lazy-part:<name>">`
 * of the head (`scripts`: the file names of the export's scripts). A part already recorded, or
 * without a script, is left out; a page without a head is returned as it is.
 */
export function recordLazyParts(html, scripts, names = RECORDED_PARTS) {
  const metas = [];
  for (const name of names) {
    if (html.includes(`name="${LAZY_PART_META}:${name}"`)) continue;
    const file = scripts.find((script) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(script));
    if (file)
      metas.push(`<meta name="${LAZY_PART_META}:${name}" content="/${SCRIPT_FOLDER}/${file}" />`);
  }
  const headEnd = html.search(/<\/head>/i);
  if (!metas.length || headEnd < 0) return html;
  return `${html.slice(0, headEnd)}  ${metas.join('\n    ')}\n  ${html.slice(headEnd)}`;
}

/** Rewrites the index.html of a web export folder in place; says whether it changed. */
export function finishWebExport(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return false;
  const html = readFileSync(page, 'utf8');
  const folder = join(outDir, SCRIPT_FOLDER);
  const scripts = existsSync(folder) ? readdirSync(folder) : [];
  const finished = recordLazyParts(deferCommonChunk(html), scripts);
  if (finished === html) return false;
  writeFileSync(page, finished);
  return true;
}
