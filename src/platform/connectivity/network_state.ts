/*
 * Translates the network type that expo-network reports into the app's own `ConnectionType`
 * through a lookup table.
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { ConnectionType } from './connectivity';

/**
 * The `Record` type makes the compiler demand an entry for every member of `NetworkStateType`.
 */
const KINDS: Record<NetworkStateType, ConnectionType> = {
  [NetworkStateType.NONE]: ConnectionType.none,
  [NetworkStateType.WIFI]: ConnectionType.wifi,
  [NetworkStateType.CELLULAR]: ConnectionType.mobile,
  [NetworkStateType.ETHERNET]: ConnectionType.ethernet,
  [NetworkStateType.BLUETOOTH]: ConnectionType.bluetooth,
  [NetworkStateType.VPN]: ConnectionType.vpn,
  [NetworkStateType.WIMAX]: ConnectionType.other,
  [NetworkStateType.OTHER]: ConnectionType.other,
  [NetworkStateType.UNKNOWN]: ConnectionType.unknown,
};

/** The connection kind that expo-network reports. */
export async function readConnectionType(): Promise<ConnectionType> {
  const { type } = await getNetworkStateAsync();
  // `ConnectionType.none` is 0, so `??` keeps it, where `||` would turn offline into `unknown`.
  return type === undefined ? ConnectionType.unknown : (KINDS[type] ?? ConnectionType.unknown);
}
