/*
 * Checks the phone orientation lock against a mocked expo-screen-orientation, going by the exact
 * order of lock requests and by what reaches the error log.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { captureLoggedFailures } from '@test/logged_failures';
import { createOrientationLock } from './orientation_lock_impl';

// Jest lifts this call above the imports, so the implementation gets the mock too. The enum has to
// be mocked along with the function, because the implementation reads its members.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3 },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

describe('orientation lock on phones', () => {
  const sentry = captureLoggedFailures();

  it('locks to portrait up and down', async () => {
    await createOrientationLock().lockPortrait();

    expect(lockAsync.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT]]);
  });

  it('falls back to portrait up where upside-down portrait is refused', async () => {
    // Refuses one call only; the next falls back to the resolving mock, so the second request
    // succeeds.
    lockAsync.mockRejectedValueOnce(new Error('unsupported orientation'));

    await createOrientationLock().lockPortrait();

    expect(lockAsync.mock.calls).toEqual([
      [ScreenOrientation.OrientationLock.PORTRAIT],
      [ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ]);
    // The first refusal is expected on some devices and must not be logged.
    expect(sentry.captured).toEqual([]);
  });

  it('resolves and reports when every lock is refused, so the app still starts', async () => {
    lockAsync.mockRejectedValue(new Error('refused'));

    await expect(createOrientationLock().lockPortrait()).resolves.toBeUndefined();
    // Two refusals give one report: only the error of the second request is logged.
    expect(sentry.captured).toHaveLength(1);
  });
});
