/*
 * Checks which connection kinds count as connected, with one fake shared by the cases and
 * registered afresh in the locator before each of them.
 */
import { ConnectionType, Connectivity } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { ConnectionStatus } from './connection_status';
import { locator } from './locator';

describe('ConnectionStatus.isConnected', () => {
  const connectivity = new FakeConnectivity();

  beforeEach(() => {
    locator.reset();
    connectivity.failure = undefined;
    locator.registerSingleton(Connectivity, connectivity);
  });

  it.each([
    [ConnectionType.wifi, true],
    [ConnectionType.mobile, true],
    [ConnectionType.ethernet, true],
    [ConnectionType.vpn, true],
    [ConnectionType.bluetooth, true],
    [ConnectionType.other, true],
    [ConnectionType.unknown, true],
    [ConnectionType.none, false],
  ])('reports %s as %s', async (kind, connected) => {
    connectivity.connectionType = kind;
    await expect(ConnectionStatus.isConnected()).resolves.toBe(connected);
  });

  it('lets the request try when the state cannot be read', async () => {
    // `beforeEach` clears the failure but not the connection type, so after the table above the
    // type is still `none`; an answer of true therefore comes from the failure path.
    connectivity.failure = new Error('state unavailable');
    await expect(ConnectionStatus.isConnected()).resolves.toBe(true);
  });
});
