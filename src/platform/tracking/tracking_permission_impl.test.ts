/*
 * Checks the phone permission against a mocked expo-tracking-transparency: each library status is
 * translated to the app's own word, and when the library reports itself unavailable neither
 * reading nor asking reaches it.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { createTrackingPermission } from './tracking_permission_impl';

// The factory replaces the whole module, so it must also supply `PermissionStatus`: both the
// switch in `getStatus` and the table below compare against these values.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(async () => undefined),
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

function response(status: PermissionStatus): PermissionResponse {
  return {
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  };
}

describe('tracking permission on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // `clearAllMocks` forgets recorded calls but keeps return values, so the `false` set by the
    // unavailable case would otherwise carry over into the next test.
    jest.mocked(isAvailable).mockReturnValue(true);
  });

  it.each([
    [PermissionStatus.UNDETERMINED, 'not-determined'],
    [PermissionStatus.GRANTED, 'granted'],
    [PermissionStatus.DENIED, 'denied'],
  ])('reads %s as %s', async (status, expected) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(response(status));

    expect(await createTrackingPermission().getStatus()).toBe(expected);
  });

  it('is unavailable, and asks nothing, without the native module', async () => {
    jest.mocked(isAvailable).mockReturnValue(false);
    const permission = createTrackingPermission();

    expect(await permission.getStatus()).toBe('unavailable');
    await permission.request();
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('shows the platform request', async () => {
    await createTrackingPermission().request();

    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
