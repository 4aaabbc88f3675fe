/*
 * Checks how the bench finds, names and weighs the scripts of a web or Android export. The HTML
 * and file name cases are tables of strings with the result wanted for each, while the folder
 * cases write small made-up exports into one temporary directory and measure those. Each folder
 * case works in subdirectories of its own, so files left by one cannot enter the figures of
 * another. Expected sizes come from the same strings that were written, so there are no byte
 * counts to update when the sample texts change.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import {
  androidFigures,
  chunkName,
  fileSizes,
  initialScripts,
  lazyChunks,
  toPath,
  webFigures,
} from './sizes.mjs';
import { deferCommonChunk } from '../../scripts/webExport.mjs';

describe('initialScripts', () => {
  // In the last case the first two addresses both come down to /_expo/e.js and count once, and %61
  // decodes to the letter a, which gives /_expo/a.js. The upper-case tag and attribute there must
  // be found as well.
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
  // One directory serves the whole suite; the after hook removes it with all it holds once the
  // tests are done, whether they passed or not.
  const root = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // Joining '..' to a file path gives its parent folder, so web/index.html first creates web. The
  // recursive option also makes it harmless to ask for a folder that already exists.
  const write = (path, text) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Plain ASCII text, so its length in characters is also its size in bytes: 21 characters
  // repeated 200 times is 4,200 bytes here, and 50 times is 1,050 for the chunk. The repetition
  // lets gzip shrink it clearly.
  const entry = 'console.log("entry");'.repeat(200);
  const chunk = 'console.log("chunk");'.repeat(50);

  test('the web entry is what index.html loads; all chunks add the rest', () => {
    // The page also names /gone.js, which is never written: a script without a file must drop out
    // of the entry figures and not make them fail.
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
    // The compressed size depends on the level, so the expected value has to be made at level 9
    // too.
    assert.equal(figures.entry.gzip, gzipSync(entry, { level: 9 }).length);
    assert.ok(figures.entry.gzip < figures.entry.raw);
    // Order counts in this comparison: the upper-case L of Later-2.js comes before the lower-case
    // i of index-1.js.
    assert.deepEqual(
      figures.all.files.map((f) => f.file),
      ['_expo/static/js/web/Later-2.js', '_expo/static/js/web/index-1.js'],
    );
    assert.equal(figures.all.raw, entry.length + chunk.length);
  });

  test('android figures take the bytecode bundles, or plain bundles without Hermes', () => {
    write('hermes/_expo/static/js/android/index-1.hbc', entry);
    // A file beside the bytecode bundle that must not be counted.
    write('hermes/metadata.json', '{}');
    assert.deepEqual(
      androidFigures(join(root, 'hermes')).files.map((f) => f.file),
      ['_expo/static/js/android/index-1.hbc'],
    );
    // This export holds no .hbc file, so the .js bundle has to be taken in its place.
    write('plain/_expo/static/js/android/index-1.js', chunk);
    const plain = androidFigures(join(root, 'plain'));
    assert.equal(plain.raw, chunk.length);
    assert.equal(
      plain.gzip,
      fileSizes(join(root, 'plain/_expo/static/js/android/index-1.js')).gzip,
    );
  });

  test('lazy chunks: the scripts index.html does not load, largest first, named without hash', () => {
    write(
      'split/index.html',
      '<script src="/_expo/static/js/web/__common-aa11bb22cc33.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script>',
    );
    write('split/_expo/static/js/web/__common-aa11bb22cc33.js', 'var c;');
    write('split/_expo/static/js/web/index-0123456789abcdef.js', entry);
    write('split/_expo/static/js/web/SignedInNavigator-5352aa51b9fdcf42.js', chunk.repeat(3));
    // An unnamed chunk keeps the name of the module it starts from.
    write('split/_expo/static/js/web/index-e36d6c8b76692829.js', chunk);
    // Without their hashes two files are called index. The page loads one of them, so only the
    // other is lazy: 1,050 bytes, listed after the navigator chunk with 3,150.
    const lazy = lazyChunks(webFigures(join(root, 'split')));
    assert.deepEqual(
      lazy.map((c) => [c.name, c.raw]),
      [
        ['SignedInNavigator', chunk.length * 3],
        ['index', chunk.length],
      ],
    );
    assert.equal(lazy[1].gzip, gzipSync(chunk, { level: 9 }).length);
    assert.equal(lazy[1].file, '_expo/static/js/web/index-e36d6c8b76692829.js');
  });

  test('a shared chunk recorded for the lazy parts counts among the lazy chunks, not the entry', () => {
    const web = '_expo/static/js/web';
    // The page goes through the export step's own deferCommonChunk, so this test also fails if
    // that step and the size figures stop agreeing on how a deferred chunk is recorded.
    write(
      'deferred/index.html',
      deferCommonChunk(
        `<html><head><title>app</title></head><body>` +
          `<script src="/${web}/__expo-metro-runtime-1f8f5d3ca6b7f582.js" defer></script>` +
          `<script src="/${web}/__common-aa11bb22cc33.js" defer></script>` +
          `<script src="/${web}/index-0123456789abcdef.js" defer></script></body></html>`,
      ),
    );
    write(`deferred/${web}/__expo-metro-runtime-1f8f5d3ca6b7f582.js`, 'var r;');
    write(`deferred/${web}/__common-aa11bb22cc33.js`, chunk.repeat(4));
    write(`deferred/${web}/index-0123456789abcdef.js`, entry);
    write(`deferred/${web}/SignedInNavigator-5352aa51b9fdcf42.js`, chunk.repeat(3));
    const figures = webFigures(join(root, 'deferred'));
    // The shared chunk is gone from the entry although the HTML handed to deferCommonChunk had a
    // script tag for it.
    assert.deepEqual(
      figures.entry.files.map((f) => f.file),
      [`${web}/__expo-metro-runtime-1f8f5d3ca6b7f582.js`, `${web}/index-0123456789abcdef.js`],
    );
    assert.equal(figures.entry.raw, 'var r;'.length + entry.length);
    const lazy = lazyChunks(figures);
    // At 4,200 bytes the shared chunk comes ahead of the navigator chunk with 3,150.
    assert.deepEqual(
      lazy.map((c) => [c.name, c.raw]),
      [
        ['__common', chunk.length * 4],
        ['SignedInNavigator', chunk.length * 3],
      ],
    );
    assert.equal(lazy[0].gzip, gzipSync(chunk.repeat(4), { level: 9 }).length);
  });
});

describe('chunkName', () => {
  // Hashes of 32 and of 8 hex digits are both cut off, and a hyphen inside the name survives:
  // receipt-capture-1f8f5d3c gives receipt-capture.
  const cases = [
    [
      '_expo/static/js/web/SignedInNavigator-5352aa51b9fdcf4280851e65317158b0.js',
      'SignedInNavigator',
    ],
    ['_expo/static/js/web/__common-85af044388a3efc03de7c13522aaf7a8.js', '__common'],
    ['_expo/static/js/web/receipt-capture-1f8f5d3c.js', 'receipt-capture'],
    // A name part that only looks like a word is kept; a file without a hash keeps its name.
    ['plain.js', 'plain'],
    ['web/pay-bill.mjs', 'pay-bill'],
  ];
  for (const [file, want] of cases) test(file, () => assert.equal(chunkName(file), want));
});
