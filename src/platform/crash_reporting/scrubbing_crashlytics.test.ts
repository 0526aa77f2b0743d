/*
 * Runs the scrubbing wrapper over a recording binding and a fake error-handler holder, with no
 * native module or global handler touched. The tests look at what arrives at the binding, what
 * happens when it throws, and how an uncaught error travels through the wrapper to the platform's
 * handler.
 */
import { FILTERED } from '@/utils/scrubber';
import {
  type CrashlyticsBinding,
  type PlatformErrorUtils,
  ScrubbingCrashlytics,
} from './scrubbing_crashlytics';

/**
 * Setting `failure` makes both calls throw before they record anything.
 */
class RecordingBinding implements CrashlyticsBinding {
  readonly records: { error: Error; isFatal: boolean }[] = [];
  readonly userIds: string[] = [];
  failure?: Error;

  recordError(error: Error, isFatal: boolean): void {
    if (this.failure) throw this.failure;
    this.records.push({ error, isFatal });
  }

  setUserId(identifier: string): void {
    if (this.failure) throw this.failure;
    this.userIds.push(identifier);
  }
}

/**
 * Holds one current handler, as React Native does; `raise` looks it up at call time, so it reaches
 * whichever handler was set last.
 */
function fakeErrorUtils(initial: (error: unknown, isFatal?: boolean) => void) {
  let handler = initial;
  const utils: PlatformErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
  };
  return { utils, raise: (error: unknown, isFatal?: boolean) => handler(error, isFatal) };
}

describe('ScrubbingCrashlytics', () => {
  it('records a scrubbed copy of each error, with the stack it is given', () => {
    const binding = new RecordingBinding();
    const crashlytics = new ScrubbingCrashlytics(binding, undefined);
    // The pin sits in the message's query and in an attached `config`; the recorded copy may carry
    // neither.
    const error = Object.assign(new Error('POST https://h/v1/bid?pin=1 failed'), {
      config: { headers: { pin: '1234' } },
    });

    crashlytics.recordError(error, 'at send (https://h/v1/bid?pin=1:1:2) Bearer abc');

    expect(binding.records).toHaveLength(1);
    const { error: recorded, isFatal } = binding.records[0]!;
    expect(isFatal).toBe(false);
    expect(recorded.message).toBe('POST https://h/v1/bid failed');
    // The query goes up to the closing bracket, so `?pin=1:1:2` takes the line and column with it,
    // and the bearer token is replaced.
    expect(recorded.stack).toBe(`at send (https://h/v1/bid) Bearer ${FILTERED}`);
    expect(recorded).not.toHaveProperty('config');
  });

  it('never throws when the SDK fails', () => {
    const binding = new RecordingBinding();
    binding.failure = new Error('native module missing');
    const crashlytics = new ScrubbingCrashlytics(binding, undefined);

    expect(() => crashlytics.recordError(new Error('x'))).not.toThrow();
    expect(() => crashlytics.setUserIdentifier('u-1')).not.toThrow();
  });

  it('hands the user id over as it is, and the empty text once nobody is signed in', () => {
    const binding = new RecordingBinding();
    const crashlytics = new ScrubbingCrashlytics(binding, undefined);

    crashlytics.setUserIdentifier('64f1c2a9e4b0');
    crashlytics.setUserIdentifier('');

    expect(binding.userIds).toEqual(['64f1c2a9e4b0', '']);
  });

  it('becomes the framework error handler once and still calls the platform handler', () => {
    const binding = new RecordingBinding();
    const platformHandler = jest.fn();
    const { utils, raise } = fakeErrorUtils(platformHandler);
    const crashlytics = new ScrubbingCrashlytics(binding, utils);

    crashlytics.installFrameworkErrorHandler();
    // A second install must change nothing: wrapping the wrapper would record each error twice.
    crashlytics.installFrameworkErrorHandler();
    const error = new TypeError('undefined is not an object (evaluating token.length)');
    raise(error, true);

    expect(binding.records).toHaveLength(1);
    expect(binding.records[0]).toMatchObject({ isFatal: true });
    expect(platformHandler).toHaveBeenCalledTimes(1);
    // The platform handler gets the original error object, not the scrubbed copy.
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });
});
