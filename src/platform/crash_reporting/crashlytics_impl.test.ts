/*
 * Exercises `ScrubbingCrashlytics` on top of the native Firebase binding, with the SDK functions
 * mocked. A small error handler holder imitates the way the SDK installs its own handler, so the
 * tests can see which handlers an uncaught error reaches.
 */
import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';

import { captureLoggedFailures } from '@test/logged_failures';
import { reactNativeFirebaseCrashlytics } from './crashlytics_impl.native';
import { type PlatformErrorUtils, ScrubbingCrashlytics } from './scrubbing_crashlytics';

const SDK = { app: '[DEFAULT]' };

/** React Native's handler holder, with the SDK putting its own handler in front when made. */
function errorUtilsWithSdkHandler() {
  const platformHandler = jest.fn();
  const sdkHandler = jest.fn();
  let handler: (error: unknown, isFatal?: boolean) => void = platformHandler;
  const utils: PlatformErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  // Asking for the SDK replaces the current handler as a side effect, which is what the binding
  // has to undo.
  jest.mocked(getCrashlytics).mockImplementation(() => {
    utils.setGlobalHandler(sdkHandler);
    return SDK as never;
  });
  // `raise` looks up `handler` when it is called, so it reaches whichever handler was installed
  // last.
  return { utils, platformHandler, sdkHandler, raise: (e: unknown, f?: boolean) => handler(e, f) };
}

describe('Crashlytics on phones', () => {
  const sentry = captureLoggedFailures();

  it("takes the SDK's own error handler out again, so framework errors reach it scrubbed only", () => {
    const { utils, platformHandler, sdkHandler, raise } = errorUtilsWithSdkHandler();
    // The binding is built first, so the platform's handler is back in place before the framework
    // handler is installed.
    const crashlytics = new ScrubbingCrashlytics(reactNativeFirebaseCrashlytics(utils), utils);
    crashlytics.installFrameworkErrorHandler();

    const error = new TypeError('GET https://h/api/wallet?pin=1234 failed');
    raise(error, true);

    expect(sdkHandler).not.toHaveBeenCalled();
    // The platform still gets the original error object; the scrubbed message goes to
    // `recordError`, with the query that held the pin cut out.
    expect(platformHandler).toHaveBeenCalledWith(error, true);
    expect(recordError).toHaveBeenCalledTimes(1);
    const [sdk, recorded, name] = jest.mocked(recordError).mock.calls[0]!;
    expect(sdk).toBe(SDK);
    expect(recorded.message).toBe('GET https://h/api/wallet failed');
    expect(name).toBe('TypeError');
  });

  it('files reports under the user id, and under nobody after log-out', async () => {
    const { utils } = errorUtilsWithSdkHandler();
    const crashlytics = new ScrubbingCrashlytics(reactNativeFirebaseCrashlytics(utils), utils);

    crashlytics.setUserIdentifier('U1');
    // The empty text is passed on to the SDK rather than skipped, since that is what ends the
    // filing under U1.
    crashlytics.setUserIdentifier('');

    expect(jest.mocked(setUserId).mock.calls).toEqual([
      [SDK, 'U1'],
      [SDK, ''],
    ]);
  });

  it('logs a user id the SDK failed to keep', async () => {
    const { utils } = errorUtilsWithSdkHandler();
    jest.mocked(setUserId).mockRejectedValueOnce(new Error('native module missing'));

    new ScrubbingCrashlytics(reactNativeFirebaseCrashlytics(utils), utils).setUserIdentifier('U1');
    // `setUserIdentifier` returns nothing to await, so a zero timer lets the rejected promise
    // reach the logger first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(sentry.captured).toEqual([new Error('native module missing')]);
  });
});
