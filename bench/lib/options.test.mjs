/*
 * Checks how the bench's command line is read: the defaults, which source wins when a setting is
 * given more than once, and the input that must be refused. The environment is passed in as a
 * plain object, so variables set on the machine running the tests have no effect on the results.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';

import { DEFAULT_FIRST_TEXT, parseOptions, splitTexts } from './options.mjs';

describe('parseOptions', () => {
  test('defaults: every part, 7 start-up runs, both speeds, the login as first screen', () => {
    const o = parseOptions([], {});
    // A set keeps insertion order, so this also pins the order of the parts.
    assert.deepEqual([...o.parts], ['bundles', 'startup', 'signin', 'screens', 'history']);
    assert.equal(o.runs, 7);
    assert.equal(o.signInRuns, 5);
    assert.equal(o.screenRuns, 3);
    assert.deepEqual(o.speeds, [1, 4]);
    // Sign-in and the screens from home are timed on a slow phone too.
    assert.deepEqual(o.signInSpeeds, [1, 4]);
    assert.deepEqual(o.screenSpeeds, [1, 4]);
    assert.deepEqual(o.firstText, splitTexts(DEFAULT_FIRST_TEXT));
    assert.equal(o.firstVisit, false);
    assert.deepEqual(
      o.historySizes.map((s) => [s.records, s.sections]),
      [
        [50, 10],
        [5000, 90],
      ],
    );
  });

  test('flags win over the environment, which wins over the defaults', () => {
    const env = { BENCH_FIRST_TEXT: 'Skip | Next', BENCH_RUNS: '3', BENCH_SIGNIN_RUNS: '2' };
    // The spaces around the bar are trimmed away.
    assert.deepEqual(parseOptions([], env).firstText, ['Skip', 'Next']);
    assert.equal(parseOptions([], env).runs, 3);
    assert.equal(parseOptions([], env).signInRuns, 2);
    assert.equal(parseOptions(['--signin-runs', '4'], env).signInRuns, 4);
    assert.equal(parseOptions([], { BENCH_SCREEN_RUNS: '2' }).screenRuns, 2);
    assert.equal(parseOptions(['--screen-runs', '5'], { BENCH_SCREEN_RUNS: '2' }).screenRuns, 5);
    // The environment still asks for 3 runs and the texts Skip and Next, so the values checked
    // below can only have come from the flags.
    const o = parseOptions(
      [
        '--first-text',
        'Koravi Login',
        '--runs',
        '5',
        '--first-visit',
        '--only',
        'startup,signin',
        '--out',
        'x.json',
      ],
      env,
    );
    assert.deepEqual(o.firstText, ['Koravi Login']);
    assert.equal(o.runs, 5);
    assert.equal(o.firstVisit, true);
    assert.deepEqual([...o.parts], ['startup', 'signin']);
    // Both sides resolve against the current directory, so the check holds wherever the tests are
    // started.
    assert.equal(o.out, resolve('x.json'));
  });

  // Each row pairs arguments with a pattern for the message. The text " | " is accepted as a value
  // but splits into nothing, so it fails at the final check; "--keep" after --first-text is
  // already refused as a value.
  const errors = [
    [['--runs', '0'], /whole number above 0/],
    [['--runs', '2.5'], /whole number above 0/],
    [['--runs'], /needs a value/],
    [['--signin-runs', '0'], /whole number above 0/],
    [['--first-text', '--keep'], /needs a value/],
    [['--first-text', ' | '], /at least one text/],
    [['--only', 'bundles,speed'], /speed/],
    [['--fast'], /unknown option/],
  ];
  for (const [argv, message] of errors) {
    test(`rejects ${argv.join(' ')}`, () => assert.throws(() => parseOptions(argv, {}), message));
  }
  // The message has to name the variable, so that a bad environment setting is not mistaken for a
  // bad flag.
  test('rejects a bad BENCH_RUNS', () =>
    assert.throws(() => parseOptions([], { BENCH_RUNS: 'many' }), /BENCH_RUNS/));
});
