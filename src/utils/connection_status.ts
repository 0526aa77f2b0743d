import { ConnectionType, Connectivity } from '@/platform/connectivity/connectivity';
import { locator } from './locator';

/** Whether the device has a usable network. */
export const ConnectionStatus = {
  /**
   * Every kind but `none` counts: Ethernet, VPN and the like carry requests as well as Wi-Fi,
   * and a kind the platform cannot tell (all a browser says when online) gets the benefit of the
   * doubt, as does a state that cannot be read: the request itself will tell.
   */
  async isConnected(): Promise<boolean> {
    const connectivity = locator(Connectivity);
    try {
      return (await connectivity.checkConnectivity()) !== ConnectionType.none;
    } catch {
      return true;
    }
  },
};
