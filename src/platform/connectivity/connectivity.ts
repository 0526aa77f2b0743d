import { serviceKey } from '@/utils/locator';

/** The kind of network the device reports. */
export enum ConnectionType {
  none,
  wifi,
  mobile,
  ethernet,
  bluetooth,
  vpn,
  other,
  /** The platform cannot tell the kind (the browser, for one, only knows online or offline). */
  unknown,
}

/** The device's network state. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType>;
}
export const Connectivity = serviceKey<Connectivity>('Connectivity');
