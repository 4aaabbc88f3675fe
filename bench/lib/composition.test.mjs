import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { charsBySource, composition, decodeSegment, groupOf, screensIn } from './composition.mjs';

describe('decodeSegment', () => {
  const cases = [
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['IACA', [4, 0, 1, 0]],
  ];
  for (const [text, want] of cases) test(text, () => assert.deepEqual(decodeSegment(text), want));

  test('rejects text that is no segment', () => {
    assert.throws(() => decodeSegment('A*'), /not a source-map digit/);
    assert.throws(() => decodeSegment('g'), /ends inside a number/);
  });
});

describe('charsBySource', () => {
  // Three modules, one a line, as the bundler writes them: a.js has an unmapped stretch of glue
  // in its middle, b.json has no mapping at all, c.js is mapped from its first column.
  const code = ['__d(function(){aaaa});', '__d({"k":1});', '__d(function(){cc});'].join('\n');
  const sources = ['/a.js', '/b.json', '/c.js'];

  test('each line goes to its module, glue and unmapped JSON modules included', () => {
    // Line 0: column 0 -> source 0, column 4 unmapped, column 8 -> source 0 again.
    // Line 1: nothing. Line 2: column 0 -> source 2 (two on from source 0).
    const counts = charsBySource({ sources, mappings: 'AAAA,I,IAAA;;AEAA' }, code);
    assert.deepEqual(Object.fromEntries(counts), {
      '/a.js': 23,
      '/b.json': 14,
      '/c.js': 20,
    });
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    assert.equal(total, code.length);
  });

  test('an unmapped line that matches no skipped source counts as "(no source)"', () => {
    // Line 2 maps to source 1 right after source 0: nothing was skipped for line 1.
    const counts = charsBySource({ sources, mappings: 'AAAA;;ACAA' }, code);
    assert.equal(counts.get('(no source)'), 14);
    assert.equal(counts.get('/b.json'), 20);
  });
});

test('charsBySource: a JSON module after the last mapped line goes to the last source', () => {
  // A chunk: a runtime line, a mapped module, then an unmapped JSON module at the end.
  const code = ['var start=1;', '__d(function(){x});', '__d({"a":1});'].join('\n');
  const counts = charsBySource({ sources: ['/m.js', '/glyphs.json'], mappings: ';AAAA;' }, code);
  assert.deepEqual(Object.fromEntries(counts), {
    '(no source)': 13,
    '/m.js': 20,
    '/glyphs.json': 13,
  });
});

describe('groupOf', () => {
  const cases = [
    ['/../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/../../node_modules/@expo/vector-icons/build/Ionicons.js', '@expo/vector-icons'],
    [
      '/../../node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['C:\\app\\node_modules\\immer\\dist\\immer.mjs', 'immer'],
    ['/src/screens/home/HomeScreen.tsx', 'app: src/screens/home'],
    ['/src/screens/routes.ts', 'app: src/screens'],
    ['/src/app/App.tsx', 'app: src/app'],
    ['/index.ts', 'app: index.ts'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
    ['(no source)', '(no source)'],
  ];
  for (const [source, want] of cases) test(source, () => assert.equal(groupOf(source), want));
});

test('composition groups sources, largest first, with shares of the whole', () => {
  const code = 'xxxxxxxx\nyy';
  const map = {
    sources: ['/../node_modules/big/a.js', '/../node_modules/big/b.js', '/src/app/App.tsx'],
    mappings: 'AAAA,ECAA;ACAA',
  };
  const parts = composition(map, code);
  assert.deepEqual(
    parts.map((p) => [p.group, p.chars]),
    [
      ['big', 9],
      ['app: src/app', 2],
    ],
  );
  assert.equal(
    parts.reduce((sum, p) => sum + p.share, 0),
    1,
  );
});

test('screensIn names the screens folders with screens in the bundle, not their route lists', () => {
  const code = 'aaaa\nbbbbbb\ncc\ndddddddd';
  const map = {
    sources: [
      '/src/screens/home/routes.ts',
      '/src/screens/home/HomeScreen.tsx',
      '/src/screens/history/routes.ts',
      '/../node_modules/pkg/src/screens/x/View.js',
    ],
    mappings: 'AAAA;ACAA;ACAA;ACAA',
  };
  assert.deepEqual(screensIn(map, code), [{ folder: 'home', chars: 7 }]);
});
