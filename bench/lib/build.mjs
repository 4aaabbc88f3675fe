// Exports web and Android builds with the Expo CLI, offline, and writes the blank floor app.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { finishWebExport } from '../../scripts/webExport.mjs';

/** The text the floor app shows; the start-up runs wait for it. */
export const FLOOR_TEXT = 'Blank Expo app';

/**
 * Writes a blank Expo app into `dir` that uses the project's own node_modules through a
 * symlink: a package.json with "main", an index.js that registers one component showing one
 * text (through expo's registerRootComponent, as a new Expo app does), and app.json.
 */
export function writeFloorApp(dir, nodeModules) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: 'bench-floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    json({
      expo: {
        name: 'BenchFloor',
        slug: 'bench-floor',
        platforms: ['android', 'web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${FLOOR_TEXT}</Text>
    </View>
  );
}

registerRootComponent(Floor);
`,
  );
}

/**
 * Runs `expo export --platform <platform>` in `projectDir` into `outDir`, offline, with the
 * bundler's caches in `tmpDir` (with `sourceMaps`, also the maps, beside the bundles). Resolves to { ok, ms, log } and never rejects: a failed export is
 * reported by the caller.
 */
export function expoExport({ projectDir, platform, outDir, tmpDir, cliFrom, sourceMaps = false }) {
  mkdirSync(tmpDir, { recursive: true });
  rmSync(outDir, { recursive: true, force: true });
  const cli = createRequire(join(cliFrom, 'package.json')).resolve('expo/bin/cli');
  const started = Date.now();
  return new Promise((resolvePromise) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        'export',
        '--platform',
        platform,
        '--output-dir',
        outDir,
        ...(sourceMaps ? ['--source-maps', 'external'] : []),
      ],
      {
        cwd: projectDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: tmpDir, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', (error) =>
      resolvePromise({ ok: false, ms: Date.now() - started, log: `${log}\n${error.message}` }),
    );
    child.on('close', (code) => {
      // A web build is finished as the app's own build is, so that the figures are the app's.
      let ok = code === 0;
      try {
        if (ok && platform === 'web') finishWebExport(outDir);
      } catch (error) {
        ok = false;
        log += `\n${error.message}`;
      }
      resolvePromise({ ok, ms: Date.now() - started, log });
    });
  });
}

/** The last lines of a build log, for a failure message. */
export function logTail(log, lines = 15) {
  return log.trimEnd().split('\n').slice(-lines).join('\n');
}
