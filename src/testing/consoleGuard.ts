import { format } from 'util';

/**
 * Fails any test whose console output carries a secret: a session token, a PIN, a PIN digest
 * or the client key. Tests register the secrets they use with `guardSecrets` (the recorded
 * fetch registers the token, key and PIN fields it sees in requests); the client key is always
 * registered. Output is collected from the console's methods, and from their jest mocks when a
 * test has replaced them, and checked after each test. (A console spy restored inside the test
 * body takes its calls with it: restore console spies in `afterEach`.)
 */

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

interface GuardState {
  /** Secrets of the running test, value -> what it is (named in the failure, never shown). */
  secrets: Map<string, string>;
  /** Secrets of every test. */
  always: Map<string, string>;
  output: string[];
  installed: boolean;
}

// Kept on the global object so that a test that resets its modules still reaches the guard.
const STATE_KEY = Symbol.for('koravi.testing.consoleGuard');

function guardState(): GuardState {
  const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;
  let state = holder[STATE_KEY];
  if (!state) {
    state = { secrets: new Map(), always: new Map(), output: [], installed: false };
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
    console[method as Method] = (...args: unknown[]) => {
      guardState().output.push(format(...args));
      original(...args);
    };
  }
  beforeEach(() => {
    state.output = [];
    state.secrets.clear();
  });
  afterEach(() => {
    const leaks = takeLeaks();
    state.secrets.clear();
    if (leaks.length > 0) {
      throw new Error(`The console output of this test contains ${leaks.join(', ')}.`);
    }
  });
}
