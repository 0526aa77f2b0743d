/*
 * Checks that events reach the SDK scrubbed, and that an SDK error comes back as a rejection.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { createFirebaseAnalytics } from './firebase_analytics_impl.native';

describe('Firebase Analytics on phones', () => {
  // Clears recorded calls and results, so results[0] below is the analytics instance fetched in
  // that same test.
  beforeEach(() => jest.clearAllMocks());

  it('logs the event with its parameters, scrubbed', async () => {
    await createFirebaseAnalytics().logEvent('Registered', {
      category: 'Registered',
      email: 'ada@tessaro.app',
      fcm_token: 'fcm-1',
      link: 'https://tessaro.app/ref?code=ADA',
    });

    // The token entry is dropped and the link loses its query, while the category and email pass
    // unchanged.
    expect(logEvent).toHaveBeenCalledWith(
      jest.mocked(getAnalytics).mock.results[0]?.value,
      'Registered',
      {
        category: 'Registered',
        email: 'ada@tessaro.app',
        link: 'https://tessaro.app/ref',
      },
    );
  });

  it('rejects with what the SDK throws, for the caller to log', async () => {
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
    });

    await expect(createFirebaseAnalytics().logEvent('Registered', {})).rejects.toThrow('name');
  });
});
