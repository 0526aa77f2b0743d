/*
 * Checks that start-up on phones resolves when the default app can be fetched and rejects when it
 * cannot.
 */
import { getApp } from '@react-native-firebase/app';

import { createFirebaseCore } from './firebase_core_impl.native';

describe('Firebase core on phones', () => {
  it('is ready once the default app the build configured is there', async () => {
    await expect(createFirebaseCore().initializeApp()).resolves.toBeUndefined();
    expect(getApp).toHaveBeenCalledWith();
  });

  it('fails start-up when the build had no Google services file', async () => {
    // Throws for one call only. The async binding turns this synchronous throw into the rejection
    // expected below.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });

    await expect(createFirebaseCore().initializeApp()).rejects.toThrow('[DEFAULT]');
  });
});
