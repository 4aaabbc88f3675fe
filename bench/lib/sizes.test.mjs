import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { androidFigures, fileSizes, initialScripts, toPath, webFigures } from './sizes.mjs';

describe('initialScripts', () => {
  const cases = [
    {
      why: 'script tags with every quoting style, in document order',
      html: `<script src="/a.js" defer></script><script src='/b.js'></script><script src=/c.js></script>`,
      want: ['/a.js', '/b.js', '/c.js'],
    },
    {
      why: 'inline scripts and look-alike attributes are not loads',
      html: `<script>var src = "/x.js";</script><script data-src="/lazy.js"></script>`,
      want: [],
    },
    {
      why: 'module preloads and script preloads count, style preloads do not',
      html: `<link rel="modulepreload" href="/m.js"><link rel="preload" as="script" href="/p.js"><link rel="preload" as="style" href="/s.css"><link rel="stylesheet" href="/t.css">`,
      want: ['/m.js', '/p.js'],
    },
    {
      why: 'absolute and relative addresses become paths without query; repeats once',
      html: `<script src="http://127.0.0.1:9/_expo/e.js?v=2"></script><script src="_expo/e.js"></script><SCRIPT SRC="/_expo/%61.js"></SCRIPT>`,
      want: ['/_expo/e.js', '/_expo/a.js'],
    },
  ];
  for (const { why, html, want } of cases)
    test(why, () => assert.deepEqual(initialScripts(html), want));

  test('toPath keeps only the path', () => {
    assert.equal(toPath('https://host.invalid/x/y.js?q=1#h'), '/x/y.js');
  });
});

describe('build folders', () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const write = (path, text) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const entry = 'console.log("entry");'.repeat(200);
  const chunk = 'console.log("chunk");'.repeat(50);

  test('the web entry is what index.html loads; all chunks add the rest', () => {
    write(
      'web/index.html',
      '<script src="/_expo/static/js/web/index-1.js" defer></script><script src="/gone.js"></script>',
    );
    write('web/_expo/static/js/web/index-1.js', entry);
    write('web/_expo/static/js/web/Later-2.js', chunk);
    write('web/assets/picture.png', 'not a script');
    const figures = webFigures(join(root, 'web'));
    assert.deepEqual(
      figures.entry.files.map((f) => f.file),
      ['_expo/static/js/web/index-1.js'],
    );
    assert.equal(figures.entry.raw, entry.length);
    assert.equal(figures.entry.gzip, gzipSync(entry, { level: 9 }).length);
    assert.ok(figures.entry.gzip < figures.entry.raw);
    assert.deepEqual(
      figures.all.files.map((f) => f.file),
      ['_expo/static/js/web/Later-2.js', '_expo/static/js/web/index-1.js'],
    );
    assert.equal(figures.all.raw, entry.length + chunk.length);
  });

  test('android figures take the bytecode bundles, or plain bundles without Hermes', () => {
    write('hermes/_expo/static/js/android/index-1.hbc', entry);
    write('hermes/metadata.json', '{}');
    assert.deepEqual(
      androidFigures(join(root, 'hermes')).files.map((f) => f.file),
      ['_expo/static/js/android/index-1.hbc'],
    );
    write('plain/_expo/static/js/android/index-1.js', chunk);
    const plain = androidFigures(join(root, 'plain'));
    assert.equal(plain.raw, chunk.length);
    assert.equal(
      plain.gzip,
      fileSizes(join(root, 'plain/_expo/static/js/android/index-1.js')).gzip,
    );
  });
});
