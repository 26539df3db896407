/*
 * Translates Expo's network state into the app's connection types; a failed query rejects.
 */
import * as Network from 'expo-network';
import type { ConnectionType, NetworkService } from './types';

export const network: NetworkService = {
  async connectionType(): Promise<ConnectionType> {
    const state = await Network.getNetworkStateAsync();
    switch (state.type) {
      case Network.NetworkStateType.NONE:
        return 'none';
      case Network.NetworkStateType.WIFI:
        return 'wifi';
      case Network.NetworkStateType.CELLULAR:
        return 'cellular';
      // A missing type counts as unknown, never as no connection.
      case Network.NetworkStateType.UNKNOWN:
      case undefined:
        return 'unknown';
      // Any remaining type, such as Ethernet, still counts as online.
      default:
        return 'other';
    }
  },
};
