/*
 * Checks how lost runs pass through the sign-in and screen summaries, using hand-made run objects
 * and no browser. Both summaries turn a lost run into null before taking the median.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { summariseScreen } from './screens.mjs';
import { summariseSignIns } from './signin.mjs';

describe('a run that never arrived is kept, with its cap', () => {
  const arrived = (confirm) => ({
    toOtpMs: 50,
    confirmToBalanceMs: confirm,
    toBalanceMs: 50 + confirm,
  });
  const lost = { toOtpMs: 60, arrived: false, capMs: 30000 };

  test('sign-in: the medians count it as the slowest, the runs list it', () => {
    // Sorted with the lost run last, the confirm times are 100, 200, lost, so the middle is 200.
    // `toOtpMs` takes in the lost run too: 50, 50, 60 gives 50.
    const s = summariseSignIns([arrived(200), lost, arrived(100)]);
    assert.equal(s.confirmToBalanceMs, 200);
    assert.equal(s.toBalanceMs, 250);
    assert.equal(s.toOtpMs, 50);
    assert.equal(s.arrived, 2);
    assert.deepEqual(s.confirmRuns, [{ ms: 200 }, { arrived: false, capMs: 30000 }, { ms: 100 }]);
    assert.deepEqual(s.ms, [250, null, 150]);
  });

  test('sign-in: most runs lost is "not arrived", not the median of the rest', () => {
    // The order is 100, lost, lost: the middle run is a lost one, hence null.
    const s = summariseSignIns([lost, arrived(100), lost]);
    assert.equal(s.confirmToBalanceMs, null);
    assert.equal(s.toBalanceMs, null);
    assert.equal(s.arrived, 1);
    assert.equal(s.confirmRuns.length, 3);
  });

  test('screens: the same for a screen that never showed', () => {
    // Only the listed runs are rounded here, 70.4 to 70.
    assert.deepEqual(
      summariseScreen([{ ms: 70.4 }, { arrived: false, capMs: 30000 }, { ms: 90 }]),
      {
        medianMs: 90,
        arrived: 2,
        runs: [{ ms: 70 }, { arrived: false, capMs: 30000 }, { ms: 90 }],
      },
    );
    assert.equal(summariseScreen([{ arrived: false, capMs: 30000 }]).medianMs, null);
  });
});
