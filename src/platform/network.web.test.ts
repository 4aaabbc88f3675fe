/*
 * Runs the browser's state rule as a table over the online flag and the connection type, calling
 * the pure function so that no `navigator` has to be faked.
 */
import { browserNetworkState } from './network.web';

describe('the network state in the browser', () => {
  it.each([
    // online, connection type (none: the browser has no connection record), state
    [true, undefined, { isConnected: true, type: 'other' }],
    [false, undefined, { isConnected: false, type: 'none' }],
    [true, 'wifi', { isConnected: true, type: 'wifi' }],
    [true, 'cellular', { isConnected: true, type: 'cellular' }],
    [true, 'mixed', { isConnected: true, type: 'other' }],
    [true, 'none', { isConnected: false, type: 'none' }],
    [false, 'unknown', { isConnected: false, type: 'unknown' }],
    [true, 'unknown', { isConnected: true, type: 'unknown' }],
    [true, '', { isConnected: true, type: 'other' }],
    [false, '', { isConnected: false, type: 'unknown' }],
  ])('online %s, connection %j: %j', (online, type, state) => {
    // An undefined type means no connection record at all; an empty text means a record without a
    // type, which when offline gives "unknown" rather than "none".
    const connection = type === undefined ? undefined : { type: type || undefined };
    expect(browserNetworkState(online, connection)).toEqual(state);
  });
});
