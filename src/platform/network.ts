import NetInfo from '@react-native-community/netinfo';

import { logger } from './logger';

export interface NetworkState {
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
  /** The connection type: "wifi", "cellular", "none", "unknown", ... */
  type: string;
}

/** The network facility the sign-in screens use. */
export interface NetworkFacility {
  refresh(): Promise<NetworkState>;
}

/** Phone side: the network library's state. */
export const network = {
  /** Asks the platform for the current state afresh, rather than a cached one. */
  async refresh(): Promise<NetworkState> {
    try {
      const state = await NetInfo.refresh();
      return { isConnected: state.isConnected, type: state.type };
    } catch (error) {
      logger.warn('Network state not available:', error);
      return { isConnected: null, type: 'unknown' };
    }
  },
} satisfies NetworkFacility;

export default network;
