/*
 * Checks that the logger turns whatever it is given into one plain string and that the contents of
 * objects stay out of the console. `messageOf` is tested directly first, then through the three
 * log methods with the console replaced by spies.
 */
import { logger, messageOf } from './logger';

describe('messageOf', () => {
  // Its values are recognisable, so a serialised record would differ visibly from the bare
  // "[object]".
  const secret = { token: 'tok-123', pin: '2580', headers: { ClientKey: 'k-999' } };

  it.each<[string, unknown, string]>([
    ['an Error: its message', new Error('Network request failed'), 'Network request failed'],
    ['a TypeError: its message', new TypeError('x is undefined'), 'x is undefined'],
    ['a text: itself', 'time-out', 'time-out'],
    ['a number', 403, '403'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a record: only its kind', secret, '[object]'],
    ['an array: only its kind', ['2580', 'tok-123'], '[object]'],
    ['a function: only its kind', () => 'tok-123', '[function]'],
  ])('gives %s', (_name, input, expected) => {
    expect(messageOf(input)).toBe(expected);
  });
});

describe('logger', () => {
  let log: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  // The empty implementations keep the test output quiet while the spies still record each call.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Joins what all three spies received into one text, so a single pattern can search the whole
  // output.
  const written = () =>
    [log, warn, error].flatMap((spy) => spy.mock.calls.map((args) => args.join(' '))).join('\n');

  it('writes the phrase alone, or the phrase and the detail or message', () => {
    logger.info('Sandbox started');
    logger.info('Screen view:', 'HomeScreen');
    logger.warn('Probe failed:', new Error('timeout'));
    logger.error('Login failed');

    // Each inner array is one console call with one argument: phrase and detail arrive already
    // joined, not as two arguments.
    expect(log.mock.calls).toEqual([['Sandbox started'], ['Screen view: HomeScreen']]);
    expect(warn.mock.calls).toEqual([['Probe failed: timeout']]);
    expect(error.mock.calls).toEqual([['Login failed']]);
  });

  // Whatever a caller hands over, the console never receives an object to expand.
  it.each<[string, unknown]>([
    ['a request', { url: '/api/auth/login', body: { pin: 'd41d8cd98f00' } }],
    ['a reply with a token', { response: 1001, token: 'tok-secret-77' }],
    ['an array of secrets', ['tok-secret-77', 'd41d8cd98f00']],
    [
      'an Error carrying a request',
      Object.assign(new Error('Bad reply'), { request: { pin: '2580' } }),
    ],
  ])('never prints the content of %s', (_name, value) => {
    logger.warn('Failed:', value);
    logger.error('Failed:', value);
    // The cast gets an object past the parameter type of `info`, as an untyped service reply would
    // at run time.
    logger.info('Detail:', value as string);

    // The type check comes first because joining would turn an object into "[object Object]" and
    // hide it from the pattern below.
    for (const spy of [log, warn, error]) {
      for (const args of spy.mock.calls) {
        for (const arg of args) expect(typeof arg).toBe('string');
      }
    }
    expect(written()).not.toMatch(/2580|tok-secret|d41d8cd98f00|\/api\/auth/);
  });
});
