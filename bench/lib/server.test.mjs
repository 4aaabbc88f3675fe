/*
 * Tests path resolution first on its own and then through a running server, both against a tiny
 * site written to a temporary folder. The site is created while the module loads, so it exists
 * before any test starts. The first suite calls `resolveFile` with a table of paths; the second
 * sends raw HTTP requests to one server shared by its tests.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { resolveFile, startStaticServer } from './server.mjs';

// A build folder "site" with a secret file beside it, outside what may be served.
const base = mkdtempSync(join(tmpdir(), 'bench-server-'));
const root = join(base, 'site');
mkdirSync(join(root, 'sub'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<p>index</p>');
writeFileSync(join(root, 'app.js'), 'console.log(1)');
writeFileSync(join(root, 'sub', 'index.html'), '<p>sub</p>');
writeFileSync(join(base, 'secret.txt'), 'secret');
// Registered outside both suites, so the folder stays until the server suite has finished with it.
after(() => rmSync(base, { recursive: true, force: true }));

describe('resolveFile', () => {
  // Escapes are decoded before the path is resolved: `/sub/..%2f..%2fsecret.txt` becomes
  // `/sub/../../secret.txt`, an existing file that is null only because it lies outside `root`.
  // The last entry is a cut-off escape, which makes `decodeURIComponent` throw.
  const cases = [
    ['/', join(root, 'index.html')],
    ['/app.js', join(root, 'app.js')],
    ['/app.js?v=1#x', join(root, 'app.js')],
    ['/sub/', join(root, 'sub', 'index.html')],
    ['/%61pp.js', join(root, 'app.js')],
    ['/missing.js', null],
    ['/../secret.txt', null],
    ['/%2e%2e/secret.txt', null],
    ['/sub/..%2f..%2fsecret.txt', null],
    ['/..%5csecret.txt', null],
    ['/app.js%00.png', null],
    ['/%E0%A4%A', null],
  ];
  for (const [path, want] of cases) test(path, () => assert.equal(resolveFile(root, path), want));
});

/** Sends the path exactly as given (no normalisation, unlike fetch). */
function rawGet(port, path) {
  return new Promise((resolvePromise, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolvePromise({ status: res.statusCode, body, type: res.headers['content-type'] }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let server;
  before(async () => (server = await startStaticServer({ root })));
  // Hands back the promise of `close()`, so the runner waits for the server to stop.
  after(() => server.close());

  test('listens on 127.0.0.1 and serves files with their types', async () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const page = await rawGet(server.port, '/');
    assert.deepEqual([page.status, page.body], [200, '<p>index</p>']);
    assert.match(page.type, /^text\/html/);
    const script = await rawGet(server.port, '/app.js');
    assert.match(script.type, /^text\/javascript/);
  });

  test('page addresses fall back to index.html; missing files are 404', async () => {
    // The first path has no extension and counts as a page address; `.js` makes the second a
    // missing file.
    assert.equal((await rawGet(server.port, '/History/Transactions')).body, '<p>index</p>');
    assert.equal((await rawGet(server.port, '/missing.js')).status, 404);
  });

  test('never serves a file outside the build', async () => {
    // Ending in `.txt`, these get a 404 rather than the index page.
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/sub/..%2f..%2fsecret.txt']) {
      const reply = await rawGet(server.port, path);
      assert.notEqual(reply.body, 'secret', path);
    }
  });
});
