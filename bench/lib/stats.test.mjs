/*
 * Pins down the bench's number helpers and table printer with small literal inputs, largely as
 * tables of cases that become one test each. A common thread is the missing figure: it has to stay
 * visible as null or "-" and must not turn into a zero, a NaN or a better-looking median.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  arrivalMedian,
  formatArrival,
  formatBytes,
  formatMs,
  formatRatio,
  median,
  ratio,
  renderTable,
} from './stats.mjs';

describe('median', () => {
  // The last case tells the two sort orders apart: as text, 100, 2, 30 would put 2 in the middle,
  // while as numbers the middle is 30.
  const cases = [
    { values: [5, 1, 3], want: 3, why: 'odd count, unsorted' },
    { values: [4, 1, 3, 2], want: 2.5, why: 'even count: mean of the middle two' },
    { values: [7], want: 7, why: 'one value' },
    { values: [], want: null, why: 'no values' },
    { values: [null, 10, NaN, 20, undefined], want: 15, why: 'missing values left out' },
    { values: [100, 2, 30], want: 30, why: 'numeric, not text, order' },
  ];
  for (const { values, want, why } of cases) {
    test(why, () => assert.equal(median(values), want));
  }
});

describe('arrivalMedian: runs that never arrived count as the slowest, never dropped', () => {
  // In the "half" case the middle pair is 300 and a run that never arrived, so the median is null
  // even though two of four runs have a time.
  const cases = [
    { values: [300, 100, 200], want: { medianMs: 200, arrived: 3, of: 3 }, why: 'all arrived' },
    { values: [100, null, 200], want: { medianMs: 200, arrived: 2, of: 3 }, why: 'one missing' },
    { values: [100, null, null], want: { medianMs: null, arrived: 1, of: 3 }, why: 'most missing' },
    { values: [100, 300, null, null], want: { medianMs: null, arrived: 2, of: 4 }, why: 'half' },
    { values: [], want: { medianMs: null, arrived: 0, of: 0 }, why: 'no runs' },
  ];
  for (const { values, want, why } of cases) {
    test(why, () => assert.deepEqual(arrivalMedian(values), want));
  }
  test('a run that hit its cap prints as not arrived, with the cap', () => {
    assert.equal(formatArrival({ ms: 812.4 }), '812 ms');
    assert.equal(formatArrival({ arrived: false, capMs: 30000 }), 'not arrived (30 s)');
  });
});

describe('ratio', () => {
  // A zero on top is a real result and gives 0; a zero or negative divisor gives null.
  const cases = [
    [10, 4, 2.5],
    [0, 4, 0],
    [10, 0, null],
    [null, 4, null],
    [10, undefined, null],
    [10, -2, null],
  ];
  for (const [a, b, want] of cases) test(`${a} / ${b}`, () => assert.equal(ratio(a, b), want));
});

test('formatting keeps missing figures visible as "-"', () => {
  assert.equal(formatBytes(1536), '1,536 B (1.5 KiB)');
  assert.equal(formatBytes(null), '-');
  assert.equal(formatMs(412.6), '413 ms');
  assert.equal(formatMs(undefined), '-');
  assert.equal(formatRatio(1.0789), '1.08x');
  assert.equal(formatRatio(null), '-');
});

test('renderTable aligns the label column left and the figures right', () => {
  // The widest cell sets each column: 13 characters for "android bytes", 7 for "1200 ms" and 5 for
  // the header "floor". The null cell must come out as "-".
  const text = renderTable(
    ['', 'app', 'floor'],
    [
      ['web', '10 ms', '9 ms'],
      ['android bytes', '1200 ms', null],
    ],
  );
  assert.deepEqual(text.split('\n'), [
    '                   app  floor',
    '-------------  -------  -----',
    'web              10 ms   9 ms',
    'android bytes  1200 ms      -',
  ]);
});
