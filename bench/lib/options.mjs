// Command-line options of `npm run bench -- ...`, with environment variables as a second source.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this module's own location, so the default results file lands in the same folder
 * whatever the working directory is.
 */
const benchDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The texts that mark the app's first screen: the login, or the plain root of an early build. */
export const DEFAULT_FIRST_TEXT = 'Koravi Login|KoraviWallet';

/**
 * Serves as the default selection, the list of names --only accepts, and the text shown in the
 * help and in its error message.
 */
export const PARTS = ['bundles', 'startup', 'signin', 'screens', 'history'];

/**
 * The first-text default and the part names are filled in from the constants; the other defaults
 * are typed out here and have to be kept equal to those in parseOptions.
 */
export function usage() {
  return `npm run bench [-- options]

  --first-text "A|B"   texts that mark the app's first screen; the first one visible counts
                       (default "${DEFAULT_FIRST_TEXT}"; env BENCH_FIRST_TEXT)
  --first-visit        start as a first visit (no IsFirstLogin stored): the intro slides show
                       first, so give their text with --first-text
  --runs N             cold start-up runs per build and speed (default 7; env BENCH_RUNS)
  --signin-runs N      sign-in runs per speed, from the tap to the home balance
                       (default 5; env BENCH_SIGNIN_RUNS)
  --screen-runs N      runs per screen and speed from home: History, the card tab, the
                       checkout (default 3; env BENCH_SCREEN_RUNS)
  --history-runs N     runs per history size (default 3; env BENCH_HISTORY_RUNS)
  --only PARTS         comma-separated subset of ${PARTS.join(',')} (default all)
  --timeout-ms N       longest wait for a screen at normal speed (default 30000)
  --out FILE           where to write the figures (default bench/results.json)
  --keep               keep the exported builds in .tmp/bench/out`;
}

/**
 * Turns a count given as text into a number of at least 1. "2.5" and "many" fail the integer test
 * and an empty text becomes 0, so all three throw; name is the flag or variable to show in the
 * message.
 */
const positive = (text, name) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} needs a whole number above 0, not "${text}"`);
  return value;
};

/** Splits "A|B" into its non-empty, trimmed texts. */
export function splitTexts(text) {
  // For example "Skip | Next" gives ["Skip", "Next"], while " | " gives an empty list, which
  // parseOptions refuses.
  return String(text)
    .split('|')
    .map((t) => t.trim())
    .filter(Boolean);
}

/**
 * Builds the options from the defaults and the environment, then lets the arguments overwrite them
 * from left to right, so the last use of a repeated flag wins. Environment counts are checked even
 * when a flag replaces them: BENCH_RUNS=many throws despite --runs 5. A variable set to an empty
 * text counts as not set.
 */
export function parseOptions(argv, env = {}) {
  const options = {
    help: false,
    firstText: splitTexts(env.BENCH_FIRST_TEXT || DEFAULT_FIRST_TEXT),
    firstVisit: false,
    runs: env.BENCH_RUNS ? positive(env.BENCH_RUNS, 'BENCH_RUNS') : 7,
    signInRuns: env.BENCH_SIGNIN_RUNS ? positive(env.BENCH_SIGNIN_RUNS, 'BENCH_SIGNIN_RUNS') : 5,
    screenRuns: env.BENCH_SCREEN_RUNS ? positive(env.BENCH_SCREEN_RUNS, 'BENCH_SCREEN_RUNS') : 3,
    historyRuns: env.BENCH_HISTORY_RUNS
      ? positive(env.BENCH_HISTORY_RUNS, 'BENCH_HISTORY_RUNS')
      : 3,
    parts: new Set(PARTS),
    timeoutMs: 30000,
    out: join(benchDir, 'results.json'),
    keep: false,
    speeds: [1, 4],
    // A run whose screen never shows is capped at the normal-speed timeout (not scaled by the
    // speed: 30 s is far beyond any wait a customer accepts) and recorded as not arrived.
    signInSpeeds: [1, 4],
    screenSpeeds: [1, 4],
    topGroups: 15,
    historySizes: [
      { records: 50, sections: 10 },
      { records: 5000, sections: 90 },
    ],
  };
  // The loop consumes its list from the front, so it works on a copy and leaves the caller's array
  // whole.
  const args = [...argv];
  // Takes the argument after a flag. One that starts with "--" is refused, so "--first-text
  // --keep" reports a missing value instead of using "--keep" as the text.
  const value = (flag) => {
    const next = args.shift();
    if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value`);
    return next;
  };
  while (args.length > 0) {
    const arg = args.shift();
    switch (arg) {
      case '--help':
      case '-h':
        // Parsing goes on after this flag, so a later bad argument still throws.
        options.help = true;
        break;
      case '--first-text':
        options.firstText = splitTexts(value(arg));
        break;
      case '--first-visit':
        options.firstVisit = true;
        break;
      case '--runs':
        options.runs = positive(value(arg), arg);
        break;
      case '--signin-runs':
        options.signInRuns = positive(value(arg), arg);
        break;
      case '--screen-runs':
        options.screenRuns = positive(value(arg), arg);
        break;
      case '--history-runs':
        options.historyRuns = positive(value(arg), arg);
        break;
      case '--only': {
        const wanted = value(arg)
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean);
        // "bundles,speed" leaves "speed" here and is refused. A list with no names at all, such as
        // ",", is refused too, since it would select nothing. A name given twice counts once in
        // the set.
        const unknown = wanted.filter((p) => !PARTS.includes(p));
        if (unknown.length > 0 || wanted.length === 0) {
          throw new Error(`--only takes ${PARTS.join(', ')}; not "${unknown.join(', ')}"`);
        }
        options.parts = new Set(wanted);
        break;
      }
      case '--timeout-ms':
        options.timeoutMs = positive(value(arg), arg);
        break;
      case '--out':
        // Unlike the default, a path given here is taken relative to the working directory.
        options.out = resolve(value(arg));
        break;
      case '--keep':
        options.keep = true;
        break;
      default:
        throw new Error(`unknown option "${arg}" (try --help)`);
    }
  }
  // Checked after the loop so that it covers the final list, whether it came from the flag or from
  // BENCH_FIRST_TEXT.
  if (options.firstText.length === 0) throw new Error('--first-text needs at least one text');
  return options;
}
