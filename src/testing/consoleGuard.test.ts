import { settings } from '../services/settings';
import { guardSecrets, leaksIn, takeLeaks } from './consoleGuard';

describe('leaksIn', () => {
  const secrets = new Map([
    ['tok-5f2c9a81e0d4', 'the session token'],
    ['2580', 'a PIN'],
    ['0f1e2d3c4b5a69788796a5b4c3d2e1f0', 'a PIN digest'],
  ]);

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
    expect(leaksIn(texts, secrets).sort()).toEqual([...labels].sort());
  });
});

describe('the guard', () => {
  it('collects console output and finds a registered secret in it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    guardSecrets('tok-guard-a1b2c3d4');
    console.log('token is', 'tok-guard-a1b2c3d4');
    expect(takeLeaks()).toEqual(['a guarded secret']);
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
    console.log('tok-guard-a1b2c3d4');
    expect(takeLeaks()).toEqual([]);
    log.mockRestore();
  });
});
