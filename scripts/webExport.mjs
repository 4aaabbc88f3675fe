// The finishing step of every web export (dist/ for the app and the browser tests, the bench's
// own exports): whatever writes a web build runs `finishWebExport` on its folder.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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

/** Rewrites the index.html of a web export folder in place; says whether it changed. */
export function finishWebExport(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return false;
  const html = readFileSync(page, 'utf8');
  const finished = deferCommonChunk(html);
  if (finished === html) return false;
  writeFileSync(page, finished);
  return true;
}
