/*
 * Checks that each call asks Web Crypto once and returns the requested length; the spy only
 * counts, so the two results are truly random and must differ.
 */
import { randomBytes } from './randomBytes.web';

describe('random bytes in the browser', () => {
  it('gives the count asked for, from the secure generator, differing between calls', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const first = randomBytes(16);
    const second = randomBytes(16);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
    expect([first.length, second.length]).toEqual([16, 16]);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });
});
