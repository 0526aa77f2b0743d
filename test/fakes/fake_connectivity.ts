import { ConnectionType, type Connectivity } from '@/platform/connectivity/connectivity';

/** Reports the connection kind a test sets; counts the checks; can be switched to fail. */
export class FakeConnectivity implements Connectivity {
  connectionType = ConnectionType.wifi;
  /** When set, `checkConnectivity` rejects with it. */
  failure?: Error;
  checks = 0;

  async checkConnectivity(): Promise<ConnectionType> {
    this.checks += 1;
    if (this.failure) throw this.failure;
    return this.connectionType;
  }
}
