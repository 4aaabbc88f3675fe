/*
 * Checks how the phone side reduces the network library's state to two fields, and what it answers
 * when the library fails.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from './network';

/**
 * The cast changes the type only; `refresh` must already be a jest mock for the calls below to
 * work.
 */
const refresh = NetInfo.refresh as jest.MockedFunction<typeof NetInfo.refresh>;

afterEach(() => jest.restoreAllMocks());

describe('network.refresh', () => {
  it.each<[string, boolean | null]>([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', null],
  ])('reports a %s connection with isConnected %s', async (type, isConnected) => {
    // The extra fields show that the result is cut down, since `toEqual` would fail on them.
    refresh.mockResolvedValueOnce({
      type,
      isConnected,
      isInternetReachable: null,
      details: null,
    } as NetInfoState);
    await expect(network.refresh()).resolves.toEqual({ isConnected, type });
  });

  it('reports an unknown state, not a connection, when the platform fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    refresh.mockRejectedValueOnce(new Error('module missing'));
    await expect(network.refresh()).resolves.toEqual({ isConnected: null, type: 'unknown' });
  });
});
