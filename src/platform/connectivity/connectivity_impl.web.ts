import type { ConnectionType, Connectivity } from './connectivity';
import { readConnectionType } from './network_state';

/**
 * The browser's online state: expo-network reports `none` when offline and `unknown` when
 * online, since browsers do not tell the kind of network.
 */
export class ConnectivityImpl implements Connectivity {
  checkConnectivity(): Promise<ConnectionType> {
    return readConnectionType();
  }
}
