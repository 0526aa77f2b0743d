/*
 * Checks the phone reader against fixed expo-application constants, so the result does not depend
 * on a real installation.
 */
import { createAppInfo } from './app_info_impl';

// Jest lifts this call above the import, so the reader sees these values. The null build number
// exercises the fallback to empty text.
jest.mock('expo-application', () => ({
  applicationName: 'Tessaro',
  applicationId: 'com.tessaro.app',
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: null,
}));

describe('app info on phones', () => {
  it('reads the installed binary on phones, with empty text for what is unknown', async () => {
    expect(await createAppInfo().getPackageInfo()).toEqual({
      appName: 'Tessaro',
      packageName: 'com.tessaro.app',
      version: '2.3.1',
      buildNumber: '',
    });
  });
});
