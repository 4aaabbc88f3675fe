// The finishing step of every web export (dist/ for the app and the browser tests, the bench's
// own exports): whatever writes a web build runs `finishWebExport` on its folder.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** The page's content-security policy as public/index.html writes it, not yet in force. */
export const POLICY_TEMPLATE_META = 'koravi-content-security-policy';
const POLICY_TEMPLATE = new RegExp(
  `<meta\\s+name="${POLICY_TEMPLATE_META}"\\s+content="([^"]*)"\\s*/?>`,
  'i',
);

/** The settings whose addresses the app connects to, and those whose pages it frames. */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_DOMAIN_URL',
  'EXPO_PUBLIC_TEST_DOMAIN_URL',
  'EXPO_PUBLIC_EMAIL_OTP_URL',
  'EXPO_PUBLIC_DEV_SERVER_URL',
  'EXPO_PUBLIC_HEADER_ENRICHMENT_URL',
];
const PAGE_SETTINGS = ['EXPO_PUBLIC_LEGAL_PAGES_URL', 'EXPO_PUBLIC_BANK_GATEWAY_URL'];

function originsOf(env, names) {
  const origins = new Set();
  for (const name of names) {
    try {
      const url = new URL(env[name] ?? '');
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // left out (the default: the page's own origin) or no address
    }
  }
  return [...origins].join(' ');
}

/**
 * Puts the page's policy in force: the template's %SERVICE_ORIGINS% and %PAGE_ORIGINS% become
 * the origins of the configured service and page addresses (none for a setting left to its
 * default, the page's own origin). The development server serves the template as it is, where
 * it does nothing.
 */
export function enactPolicy(html, env) {
  const match = POLICY_TEMPLATE.exec(html);
  if (!match) return html;
  const policy = match[1]
    .replaceAll('%SERVICE_ORIGINS%', originsOf(env, SERVICE_SETTINGS))
    .replaceAll('%PAGE_ORIGINS%', originsOf(env, PAGE_SETTINGS))
    .replace(/\s+/g, ' ')
    .replace(/ ;/g, ';')
    .trim();
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.slice(0, match.index) + meta + html.slice(match.index + match[0].length);
}

/** The settings as the export's bundle sees them: the environment over the project's .env files. */
export function exportSettings(projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..')) {
  const expoEnv = createRequire(join(projectRoot, 'package.json'))('@expo/env');
  const files = expoEnv
    .getEnvFiles({ mode: 'production', silent: true })
    .map((file) => join(projectRoot, file));
  const { env } = expoEnv.parseEnvFiles(files, { systemEnv: process.env });
  return { ...env, ...process.env };
}

/** Rewrites the index.html of a web export folder in place; says whether it changed. */
export function finishWebExport(outDir, settings = exportSettings()) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return false;
  const html = readFileSync(page, 'utf8');
  const folder = join(outDir, SCRIPT_FOLDER);
  const scripts = existsSync(folder) ? readdirSync(folder) : [];
  const finished = enactPolicy(recordLazyParts(deferCommonChunk(html), scripts), settings);
  if (finished === html) return false;
  writeFileSync(page, finished);
  return true;
}
