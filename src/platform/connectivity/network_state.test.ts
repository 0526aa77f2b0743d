/*
 * Feeds `readConnectionType` a table of expo-network types and checks the app's kind that comes
 * back.
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import { ConnectionType } from './connectivity';
import { readConnectionType } from './network_state';

// The real types module supplies the `NetworkStateType` enum, which the lookup table under test
// needs as soon as it is imported.
jest.mock('expo-network', () => ({
  ...jest.requireActual('expo-network/build/Network.types'),
  getNetworkStateAsync: jest.fn(),
}));

const networkState = jest.mocked(getNetworkStateAsync);

describe('readConnectionType', () => {
  it.each([
    [NetworkStateType.NONE, ConnectionType.none],
    [NetworkStateType.WIFI, ConnectionType.wifi],
    [NetworkStateType.CELLULAR, ConnectionType.mobile],
    [NetworkStateType.ETHERNET, ConnectionType.ethernet],
    [NetworkStateType.VPN, ConnectionType.vpn],
    [NetworkStateType.WIMAX, ConnectionType.other],
    // What the browser reports while online.
    [NetworkStateType.UNKNOWN, ConnectionType.unknown],
    [undefined, ConnectionType.unknown],
  ])('maps %s to %s', async (type, kind) => {
    // `isConnected` is filled in to match the type, but the function under test reads `type`
    // alone.
    networkState.mockResolvedValue({ type, isConnected: type !== NetworkStateType.NONE });
    await expect(readConnectionType()).resolves.toBe(kind);
  });
});
