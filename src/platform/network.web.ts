import type { NetworkFacility, NetworkState } from './network.types';

/** The parts of the browser's Network Information record that the state is read from. */
export interface BrowserConnection {
  type?: string;
}

const KNOWN_TYPES = [
  'bluetooth',
  'cellular',
  'ethernet',
  'none',
  'other',
  'unknown',
  'wifi',
  'wimax',
];

/**
 * The network state as the browser tells it, read the way the network library reads it on the
 * web: `navigator.onLine`, and the connection type where the browser gives one ("mixed" counts
 * as "other"). Without a connection record a browser that is online reports "other".
 */
export function browserNetworkState(online: boolean, connection?: BrowserConnection): NetworkState {
  if (!connection)
    return online ? { isConnected: true, type: 'other' } : { isConnected: false, type: 'none' };
  const given = connection.type === 'mixed' ? 'other' : connection.type;
  const type = given
    ? KNOWN_TYPES.includes(given)
      ? given
      : 'other'
    : online
      ? 'other'
      : 'unknown';
  if (type === 'none') return { isConnected: false, type };
  if (type === 'unknown') return { isConnected: online, type };
  return { isConnected: true, type };
}

/**
 * Browser side: the browser answers at once, so the state is read from it directly; the network
 * library's browser side does the same, and keeping it out of the start-up script saves 12 KB.
 */
export const network = {
  async refresh(): Promise<NetworkState> {
    if (typeof navigator === 'undefined') return { isConnected: null, type: 'unknown' };
    const withConnection = navigator as Navigator & {
      connection?: BrowserConnection;
      mozConnection?: BrowserConnection;
      webkitConnection?: BrowserConnection;
    };
    return browserNetworkState(
      navigator.onLine,
      withConnection.connection ?? withConnection.mozConnection ?? withConnection.webkitConnection,
    );
  },
} satisfies NetworkFacility;

export default network;
