// Finding and starting Debian's chromium through playwright-core, for the browser tests and the
// benchmarks alike.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Without these chromium reaches out to the network on its own (updates, sync, QUIC probes).
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const isExecutable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first `chromium` (or `chromium-browser`) program on `path`; or null. */
export function chromiumOnPath(path = process.env.PATH) {
  for (const folder of (path ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (isExecutable(join(folder, name))) return join(folder, name);
    }
  }
  return null;
}

/** CHROMIUM_PATH when it names a program, else chromium (or chromium-browser) on PATH; or null. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  return chromiumOnPath(env.PATH);
}

export async function launchChromium(executablePath, extraArgs = []) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}
