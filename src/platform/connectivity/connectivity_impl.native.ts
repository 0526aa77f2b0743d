import type { ConnectionType, Connectivity } from './connectivity';
import { readConnectionType } from './network_state';

/** The phone's network kind, as the OS reports it. */
export class ConnectivityImpl implements Connectivity {
  checkConnectivity(): Promise<ConnectionType> {
    return readConnectionType();
  }
}
