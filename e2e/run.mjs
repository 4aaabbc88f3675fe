// `npm run test:e2e`: builds the web bundle when stale, starts the sandbox on a free port,
// runs e2e/*.test.mjs with node's test runner against it (E2E_BASE_URL), stops the sandbox and
// exits with the runner's status. Screenshots land in e2e/screenshots/.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild, root } from '../scripts/build-web.mjs';

const e2eDir = join(root, 'e2e');

function startSandbox() {
  const tsx = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
  const child = spawn(tsx, [join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', SANDBOX_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles once, on whichever comes first: the listening line, an early exit or the 30 s limit;
  // later calls to resolve or reject do nothing.
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      // The caller gets no handle on the child when this rejects, so the child has to be stopped
      // here.
      child.kill();
      reject(new Error('the sandbox did not start within 30 s'));
    }, 30000);
    // With PORT 0 the real port is known only from this printed line.
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Sandbox listening on (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1] });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox exited with code ${code}`));
    });
  });
}

function runTests(url) {
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(e2eDir, name));
  const only = process.argv.slice(2);
  // Arguments match any part of the full path: "qr" picks both qrnocamera.test.mjs and
  // qrpay.test.mjs.
  const chosen = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
  return new Promise((resolve) => {
    // One file at a time, because the files share one sandbox and check exact balances of the same
    // demo customer.
    const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...chosen], {
      cwd: root,
      env: { ...process.env, E2E_BASE_URL: url },
      stdio: 'inherit',
    });
    // The code is null when a signal ended the runner, which counts as a failure.
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

let sandbox;
/**
 * Stays 1 if the build or the sandbox start throws.
 */
let status = 1;
try {
  ensureWebBuild();
  sandbox = await startSandbox();
  console.log(`Browser tests against ${sandbox.url}`);
  status = await runTests(sandbox.url);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  if (sandbox) {
    sandbox.child.removeAllListeners('exit');
    sandbox.child.kill('SIGTERM');
  }
}
process.exit(status);
