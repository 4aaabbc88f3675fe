/*
 * Checks the guard in two ways: leaksIn alone, over given texts and secrets, and the rest live,
 * through the console of the running test. Nothing here installs the guard, so the live cases need
 * it in place before they run. They share its global state with the check after each test, so what
 * a case writes on purpose must be taken out before it ends, or that check fails it.
 */
import { settings } from '../services/settings';
import {
  checkConsoleOutput,
  guardSecrets,
  leaksIn,
  takeLeaks,
  takeUnexpected,
} from './consoleGuard';

describe('leaksIn', () => {
  const secrets = new Map([
    ['tok-5f2c9a81e0d4', 'the session token'],
    ['2580', 'a PIN'],
    ['0f1e2d3c4b5a69788796a5b4c3d2e1f0', 'a PIN digest'],
  ]);

  // 2580 is shorter than 8 characters, so it counts only with no letter or digit beside it: in
  // $25800.00 a 0 follows and in id 12580 a 1 precedes, while pin=2580 matches. The two longer
  // values match anywhere.
  it.each([
    [['Bearer tok-5f2c9a81e0d4'], ['the session token']],
    [['pin=2580'], ['a PIN']],
    [['digest 0f1e2d3c4b5a69788796a5b4c3d2e1f0 sent'], ['a PIN digest']],
    [['balance $25800.00', 'id 12580'], []],
    [['nothing here'], []],
    [
      ['2580', 'tok-5f2c9a81e0d4'],
      ['the session token', 'a PIN'],
    ],
  ])('finds in %j: %j', (texts, labels) => {
    // Labels come back in the order of the map, not of the texts, so both sides are sorted.
    expect(leaksIn(texts, secrets).sort()).toEqual([...labels].sort());
  });
});

describe('the guard', () => {
  it('collects console output and finds a registered secret in it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    guardSecrets('tok-guard-a1b2c3d4');
    console.log('token is', 'tok-guard-a1b2c3d4');
    expect(takeLeaks()).toEqual(['a guarded secret']);
    // takeLeaks reads the mock's calls without clearing them, so an unrestored mock would show the
    // token again to the check after the test.
    log.mockRestore();
  });

  it('always finds the client key, also in a mocked console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    console.error('key: ' + settings.CLIENT_API_KEY);
    expect(takeLeaks()).toEqual(['the client key']);
    error.mockRestore();
  });

  it('forgets the secrets of the previous test', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Registered two tests earlier; the secrets map is cleared between tests, so this is plain
    // text now.
    console.log('tok-guard-a1b2c3d4');
    expect(takeLeaks()).toEqual([]);
    log.mockRestore();
  });
});

describe('unexpected warnings and errors', () => {
  it('takes what reaches the guard, quoted with where it came from, and prints nothing', () => {
    console.warn('Service request failed :', 'Network request failed');
    // One source line gives both entries the same text and origin, and equal quotes are counted
    // together.
    for (let i = 0; i < 2; i += 1) console.error('twice from one place');
    const failure = takeUnexpected();
    expect(failure).toContain('console.warn: Service request failed : Network request failed');
    expect(failure).toMatch(/from .*consoleGuard\.test\.ts:\d+/);
    expect(failure).toContain('console.error: twice from one place');
    expect(failure).toContain('(2 times)');
    // Taken once: the test itself then passes.
    expect(takeUnexpected()).toBe('');
  });

  it('lets a test that took the method over have its lines', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('expected');
    expect(warn).toHaveBeenCalledWith('expected');
    expect(takeUnexpected()).toBe('');
  });

  it('starts every test with its own methods again, whatever an earlier test left', () => {
    // The test before took console.warn over without restoring it.
    expect(jest.isMockFunction(console.warn)).toBe(false);
    console.warn('not hidden');
    expect(takeUnexpected()).toContain('console.warn: not hidden');
  });
});

describe('the check after each test', () => {
  it('fails with the quoted line, then holds nothing more', () => {
    console.error('An update to Probe inside a test was not wrapped in act(...).');
    // The first check empties the lists before it throws, so the second finds nothing.
    expect(() => checkConsoleOutput()).toThrow(
      'console.error: An update to Probe inside a test was not wrapped in act(...).',
    );
    expect(() => checkConsoleOutput()).not.toThrow();
  });

  it('never quotes a secret: the failure names it instead', () => {
    guardSecrets('tok-quoted-9f8e7d6c');
    console.warn('Bearer tok-quoted-9f8e7d6c refused');
    let failure = '';
    try {
      checkConsoleOutput();
    } catch (error) {
      failure = (error as Error).message;
    }
    // The warning is kept both as output and as unexpected, so one failure reports the leak and
    // the redacted line.
    expect(failure).toContain('contains a guarded secret');
    expect(failure).toContain('console.warn: Bearer <a guarded secret> refused');
    expect(failure).not.toContain('tok-quoted-9f8e7d6c');
  });
});
