import NetInfo from '@react-native-community/netinfo';

import { logger } from './logger';
import type { NetworkFacility, NetworkState } from './network.types';

export type { NetworkFacility, NetworkState } from './network.types';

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
