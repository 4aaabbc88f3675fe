// Builds the web bundle into dist/ with `expo export`, when dist/ is missing or older than any
// source of the app (stale check), or always with --force. Also used by start.mjs and the
// browser tests through `ensureWebBuild()`. The export is finished by scripts/webExport.mjs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { finishWebExport } from './webExport.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(root, 'dist');
// Written after a build that succeeded; its age is the build's age.
const stamp = join(distDir, '.build-stamp');

// What the bundle is made of.
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry === '.DS_Store') continue;
    newest = Math.max(newest, newestIn(join(path, entry)));
  }
  return newest;
}

/** Why the web build must be made again, or null when it is up to date. */
export function staleReason() {
  if (!existsSync(join(distDir, 'index.html')) || !existsSync(stamp)) return 'no web build yet';
  const built = statSync(stamp).mtimeMs;
  for (const source of SOURCES) {
    if (newestIn(join(root, source)) > built) return `${source} changed since the last build`;
  }
  return null;
}

/** Runs the export; throws when it fails. */
export function buildWeb() {
  const tmp = join(root, '.tmp');
  mkdirSync(tmp, { recursive: true });
  const expo = join(
    root,
    'node_modules',
    '.bin',
    process.platform === 'win32' ? 'expo.cmd' : 'expo',
  );
  const started = Date.now();
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmp },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`expo export failed with exit code ${result.status}`);
  if (finishWebExport(distDir)) console.log('The shared chunk of the lazy parts loads on first use.');
  writeFileSync(stamp, new Date().toISOString() + '\n');
  console.log(`Web build ready in dist/ (${Math.round((Date.now() - started) / 1000)} s).`);
}

/** Builds when forced or stale; says so either way. */
export function ensureWebBuild({ force = false } = {}) {
  const reason = force ? 'forced' : staleReason();
  if (reason === null) {
    console.log('Web build in dist/ is up to date.');
    return;
  }
  console.log(`Building the web bundle (${reason})...`);
  buildWeb();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ensureWebBuild({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
