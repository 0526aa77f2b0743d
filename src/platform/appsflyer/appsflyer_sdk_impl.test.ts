/*
 * Checks the order of an AppsFlyer launch against a mocked library: init alone must not start
 * reporting, and one start call must start it once.
 */
import appsFlyer from 'react-native-appsflyer';

import { createAppsflyerSdk } from './appsflyer_sdk_impl';

describe('AppsFlyer on react-native-appsflyer', () => {
  // Clears the recorded calls, which the mocks would otherwise carry from one case to the next.
  beforeEach(() => jest.clearAllMocks());

  it('creates the client without starting it, and starts it when told', async () => {
    const sdk = createAppsflyerSdk();
    const options = {
      devKey: 'af_dev',
      appId: 'id1',
      isDebug: false,
      timeToWaitForATTUserAuthorization: 15,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    };

    await sdk.init(options);
    // The caller's options must arrive unchanged, with only the manual start flag added.
    expect(appsFlyer.initSdk).toHaveBeenCalledWith({ ...options, manualStart: true });
    expect(appsFlyer.startSdk).not.toHaveBeenCalled();

    sdk.setCustomerUserId('$device:abc');
    sdk.start();
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('$device:abc');
    expect(appsFlyer.startSdk).toHaveBeenCalledTimes(1);
  });
});
