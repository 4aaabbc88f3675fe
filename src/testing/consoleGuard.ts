import { format } from 'util';

/**
 * Fails any test whose console output carries a secret: a session token, a PIN, a PIN digest
 * or the client key. Tests register the secrets they use with `guardSecrets` (the recorded
 * fetch registers the token, key and PIN fields it sees in requests); the client key is always
 * registered. Output is collected from the console's methods, and from their jest mocks when a
 * test has replaced them, and checked after each test. (A console spy restored inside the test
 * body takes its calls with it: restore console spies in `afterEach`.)
 *
 * It also fails any test that writes to `console.warn` or `console.error` without having taken
 * that method over: a test that expects a warning or an error replaces the method with a mock
 * (`jest.spyOn(console, 'warn').mockImplementation(() => {})`) and asserts the line. Such lines
 * are not printed; the failure quotes them with where they came from. Every test starts with
 * the guard's own console methods again, so a spy left behind by an earlier test hides nothing.
 */

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

/** Methods whose lines fail the test unless it took the method over. */
const STRICT: readonly Method[] = ['warn', 'error'];

interface Unexpected {
  method: Method;
  text: string;
  /** The first frames outside the guard, the logger and node_modules: where the line came from. */
  origin: string[];
  /** The test that was running, or undefined outside any test (the file loading, a late timer). */
  test: string | undefined;
}

interface GuardState {
  /** Secrets of the running test, value -> what it is (named in the failure, never shown). */
  secrets: Map<string, string>;
  /** Secrets of every test. */
  always: Map<string, string>;
  output: string[];
  /** Warnings and errors written through the guard's own methods, not yet reported. */
  unexpected: Unexpected[];
  /** The guard's console methods, put back before every test. */
  wrappers: Partial<Record<Method, (...args: unknown[]) => void>>;
  installed: boolean;
}

// Kept on the global object so that a test that resets its modules still reaches the guard.
const STATE_KEY = Symbol.for('koravi.testing.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  let state = holder[STATE_KEY];
  if (!state) {
    state = {
      secrets: new Map(),
      always: new Map(),
      output: [],
      unexpected: [],
      wrappers: {},
      installed: false,
    };
    holder[STATE_KEY] = state;
  }
  return state;
}

/** Registers values that must not appear in this test's console output. */
export function guardSecrets(...values: unknown[]): void {
  for (const value of values) guardSecret(value, 'a guarded secret');
}

/** Registers one value with a label that the failure names (the value itself is never shown). */
export function guardSecret(value: unknown, label: string): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value);
  if (text.trim() === '') return;
  const { secrets } = guardState();
  if (!secrets.has(text)) secrets.set(text, label);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The labels of the secrets found in the texts. A short secret (a PIN) only counts where it
 * stands on its own, so that "1234" is not found inside "$12345.00".
 */
export function leaksIn(texts: readonly string[], secrets: ReadonlyMap<string, string>): string[] {
  const found: string[] = [];
  const all = texts.join('\n');
  for (const [value, label] of secrets) {
    const hit =
      value.length >= 8
        ? all.includes(value)
        : new RegExp(`(?<![0-9A-Za-z])${escapeRegExp(value)}(?![0-9A-Za-z])`).test(all);
    if (hit && !found.includes(label)) found.push(label);
  }
  return found;
}

function mockedOutput(): string[] {
  const texts: string[] = [];
  for (const method of METHODS) {
    const current = console[method] as unknown;
    if (jest.isMockFunction(current)) {
      for (const args of current.mock.calls) texts.push(format(...(args as unknown[])));
    }
  }
  return texts;
}

/** The leaks found so far in this test; clears what was collected. */
export function takeLeaks(): string[] {
  const state = guardState();
  const secrets = new Map([...state.always, ...state.secrets]);
  const leaks = leaksIn([...state.output, ...mockedOutput()], secrets);
  state.output = [];
  return leaks;
}

function originOf(stack: string | undefined): string[] {
  const frames = (stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  const outside = frames.filter((line) => !/consoleGuard\.ts/.test(line));
  const own = outside.filter(
    (line) => !/platform\/logger|node_modules|node:|\(<anonymous>\)/.test(line),
  );
  // "from", not "at": Jest would take the quoted lines for the failure's own stack.
  return (own.length > 0 ? own : outside)
    .slice(0, 3)
    .map((line) => line.trim().slice(3).replace(`${process.cwd()}/`, ''));
}

/** The text with every registered secret replaced by what it is: a failure never shows one. */
function redacted(text: string, secrets: ReadonlyMap<string, string>): string {
  let shown = text;
  for (const [value, label] of secrets) {
    const pattern =
      value.length >= 8
        ? new RegExp(escapeRegExp(value), 'g')
        : new RegExp(`(?<![0-9A-Za-z])${escapeRegExp(value)}(?![0-9A-Za-z])`, 'g');
    shown = shown.replace(pattern, `<${label}>`);
  }
  return shown;
}

function currentTest(): string | undefined {
  return expect.getState().currentTestName;
}

/**
 * The warnings and errors written through the guard's own methods since the last call, as the
 * text of a failure (empty when there were none); clears them. Repeats are quoted once.
 */
export function takeUnexpected(): string {
  const state = guardState();
  const found = state.unexpected;
  state.unexpected = [];
  if (found.length === 0) return '';
  const secrets = new Map([...state.always, ...state.secrets]);
  const quoted = new Map<string, number>();
  for (const entry of found) {
    const when =
      entry.test === undefined
        ? ' (outside any test)'
        : entry.test !== currentTest()
          ? ` (late, from "${entry.test}")`
          : '';
    const text = redacted(entry.text, secrets).replace(/\n/g, '\n    ');
    const origin = entry.origin.map((frame) => `\n      from ${frame}`).join('');
    const quote = `  console.${entry.method}${when}: ${text}${origin}`;
    quoted.set(quote, (quoted.get(quote) ?? 0) + 1);
  }
  const lines = [...quoted].map(([quote, times]) =>
    times > 1 ? `${quote}\n    (${times} times)` : quote,
  );
  return (
    `Unexpected console output (a test that expects it mocks the method and asserts the line):\n` +
    lines.join('\n')
  );
}

/**
 * The check run after each test (and after the last one): throws a failure that names the leaked
 * secrets and quotes the unexpected warnings and errors; clears what it read.
 */
export function checkConsoleOutput(): void {
  const state = guardState();
  const leaks = takeLeaks();
  const unexpected = takeUnexpected();
  state.secrets.clear();
  const problems: string[] = [];
  if (leaks.length > 0) {
    problems.push(`The console output of this test contains ${leaks.join(', ')}.`);
  }
  if (unexpected) problems.push(unexpected);
  if (problems.length > 0) {
    // The quoted lines carry their own origins: the guard's frames would only hide them.
    const failure = new Error(problems.join('\n'));
    failure.stack = failure.message;
    throw failure;
  }
}

/** Installs the console wrappers and the per-test check; the given secrets hold for every test. */
export function installConsoleGuard(always: Record<string, string>): void {
  const state = guardState();
  for (const [label, value] of Object.entries(always)) {
    if (value) state.always.set(value, label);
  }
  if (state.installed) return;
  state.installed = true;
  for (const method of METHODS) {
    const original = console[method].bind(console) as (...args: unknown[]) => void;
    const strict = STRICT.includes(method);
    const wrapper = (...args: unknown[]) => {
      const text = format(...args);
      const current = guardState();
      current.output.push(text);
      if (strict) {
        const origin = originOf(new Error().stack);
        current.unexpected.push({ method, text, origin, test: currentTest() });
      } else {
        original(...args);
      }
    };
    state.wrappers[method] = wrapper;
    console[method] = wrapper;
  }
  beforeEach(() => {
    for (const method of METHODS) {
      const wrapper = state.wrappers[method];
      if (wrapper && console[method] !== wrapper) console[method] = wrapper;
    }
    state.output = [];
    state.secrets.clear();
  });
  afterEach(checkConsoleOutput);
  // Lines written after the last test (a late timer, an afterAll hook) fail the file.
  afterAll(checkConsoleOutput);
}
