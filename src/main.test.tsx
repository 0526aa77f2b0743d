/*
 * Runs the phone and browser start-up sequences against a fake platform and checks the order of
 * their steps, what reaches the platform services, and where start-up stops when configuration is
 * missing. A test calls prepare first, because the other helpers act on the platform it creates.
 * The ordering tests log the later steps and hold the portrait lock or the first frame on a
 * promise, so the half-finished state can be inspected. The rest run start-up to its end or its
 * rejection and read what was recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform, STANDIN_ENV, type FakePlatform } from '@test/fake_platform';
import { AppRoot, showAppTree } from './app_root';
import { AudioServiceImpl } from '@/data/services/local/implementations/audio_service_impl';
import { FileCompressorImpl } from '@/data/services/local/implementations/file_compressor_impl';
import { FilePickerServiceImpl } from '@/data/services/local/implementations/file_picker_service_impl';
import { LocalCache } from '@/data/services/local/local_cache';
import { SentryService } from '@/utils/sentry_service';
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { startUp, startUpFirstScreenFirst } from './main';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';

const SPLASH = 'splash.screen';
/**
 * The order matters: toEqual compares arrays position by position, so a swapped, repeated or extra
 * step fails the ordering tests.
 */
const STEPS_AFTER_REGISTRATION = [
  'audio cache',
  'compressor cache',
  'picker cache',
  'Sentry start',
  'portrait lock',
];

/** Notes, in order, each start-up step that runs once the services are registered. */
function recordSteps(platform: FakePlatform): string[] {
  const steps: string[] = [];
  const note = (step: string) => async () => {
    steps.push(step);
  };
  // The three cache steps are replaced outright and do nothing but note their name. The spies sit
  // on the prototypes because the instances are created later, during registration.
  jest.spyOn(AudioServiceImpl.prototype, 'init').mockImplementation(note('audio cache'));
  jest
    .spyOn(FileCompressorImpl.prototype, 'clearCache')
    .mockImplementation(note('compressor cache'));
  jest
    .spyOn(FilePickerServiceImpl.prototype, 'clearCache')
    .mockImplementation(note('picker cache'));
  const { sentrySdk, orientation } = platform;
  // Bound before the spy replaces the property. Calling sentrySdk.init from inside the mock would
  // call the mock again without end.
  const init = sentrySdk.init.bind(sentrySdk);
  jest.spyOn(sentrySdk, 'init').mockImplementation((options) => {
    steps.push('Sentry start');
    init(options);
  });
  const lock = orientation.lockPortrait.bind(orientation);
  // Notes the step, then passes the real result on, so a promise set as the orientation's pending
  // one still holds start-up back.
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(() => {
    steps.push('portrait lock');
    return lock();
  });
  return steps;
}

/**
 * A promise the test settles by hand. The Promise executor runs synchronously, so release already
 * is the resolver when the object is returned; the initial function just satisfies the compiler.
 */
function held(): { promise: Promise<void>; release: () => void } {
  let release = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * The equals sign in the prefix keeps longer keys: removing PAYSTACK_KEY would leave the
 * PAYSTACK_KEY_GH line. Matching at the line start likewise keeps SOCKET_BASE_URL when BASE_URL is
 * removed.
 */
function envWithout(key: string): string {
  return STANDIN_ENV.split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');
}

describe('start-up', () => {
  let platform: FakePlatform;

  function prepare(envText = STANDIN_ENV) {
    // Services registered by an earlier test must go before the new platform is registered.
    locator.reset();
    platform = registerFakePlatform(envText);
  }

  /** The root as it is before any start-up: an earlier test's tree would otherwise show at once. */
  function renderBlankRoot() {
    showAppTree(<></>);
    // The splash stays up while it waits for the launching push message.
    jest.spyOn(platform.push, 'getInitialMessage').mockReturnValue(new Promise(() => undefined));
    render(<AppRoot />);
  }

  // Spies on prototypes outlive a single test, so they are undone here.
  afterEach(() => jest.restoreAllMocks());

  it('on phones runs every step before the first route is drawn, the portrait lock last', async () => {
    prepare();
    const steps = recordSteps(platform);
    const portrait = held();
    platform.orientation.pending = portrait.promise;
    renderBlankRoot();

    // Not awaited yet: the promise cannot settle until the portrait lock is released below.
    const started = startUp();
    await waitFor(() => expect(steps).toEqual(STEPS_AFTER_REGISTRATION));
    // All five steps have begun, yet nothing is drawn, because runApp hands over the tree after
    // the lock resolves.
    expect(screen.queryByTestId(SPLASH)).toBeNull();

    portrait.release();
    await act(() => started);
    expect(await screen.findByTestId(SPLASH)).toBeTruthy();
  });

  it('in the browser draws the first route before the clean-ups, Sentry and the portrait lock, which then run in that order', async () => {
    prepare();
    const steps = recordSteps(platform);
    const frame = held();
    // This lock never settles, so neither does the start-up promise; the test must not await it.
    platform.orientation.pending = new Promise(() => undefined);
    renderBlankRoot();

    const started = startUpFirstScreenFirst(() => frame.promise);
    expect(await screen.findByTestId(SPLASH)).toBeTruthy();
    // The splash is up while the frame promise is still held, which proves that no clean-up had to
    // run first.
    expect(steps).toEqual([]);
    expect(platform.sentrySdk.inits).toHaveLength(0);

    frame.release();
    await waitFor(() => expect(steps).toEqual(STEPS_AFTER_REGISTRATION));
    expect(platform.sentrySdk.options.dsn).toBe('https://key@sentry.invalid/1');
    // The portrait lock may never settle in a browser; the app does not wait for it.
    expect(screen.getByTestId(SPLASH)).toBeTruthy();
    // Marks the promise as left pending on purpose.
    void started;
  });

  it('starts the services in order and draws the first route in portrait', async () => {
    prepare();
    await act(() => startUp());

    expect(platform.firebase.initializations).toBe(1);
    expect(platform.crashlytics.frameworkHandlerInstalls).toBe(1);
    expect(platform.stripe.publishableKeys).toEqual(['pk_test_1']);
    expect(AppStrings.socketUrl).toBe('https://127.0.0.1:8443');
    expect(platform.sentrySdk.options.dsn).toBe('https://key@sentry.invalid/1');
    expect(platform.orientation.locks).toBe(1);

    // The root is mounted after start-up here, so it has to pick up a tree that was handed over
    // before it existed.
    render(<AppRoot />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });

  it('sets the crash-report user to the empty record on a fresh install', async () => {
    prepare();
    await act(() => startUp());
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');

    // Comparing the whole list also proves that the user was set exactly once.
    expect(platform.sentrySdk.users).toEqual([{ id: '', username: '', email: '' }]);
    expect(locator(LocalCache).getUserData().id).toBe('');
  });

  it("names nobody in crash reports after log-out, though the previous user's record stays", async () => {
    prepare();
    await act(() => startUp());
    // The record is written between start-up and rendering: the cache is registered by then, and
    // this test has not mounted the app yet. If the log-out flag were ignored, the id u1 would
    // show up in the list checked below.
    await locator(LocalCache).cacheUserData(
      JSON.stringify({ _id: 'u1', email: 'ada@example.com' }),
    );
    await locator(LocalCache).saveToLocalCache('isLoggedOut', true);
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');

    expect(platform.sentrySdk.users).toEqual([{ id: '', username: '', email: '' }]);
  });

  // Unlike BASE_URL, this key is read as optional, so start-up completes and the service ends up
  // with an empty text.
  it('starts with an empty Ghana key when the asset has none', async () => {
    prepare(envWithout('PAYSTACK_KEY_GH'));
    await act(() => startUp());
    expect(locator(PaystackService)).toMatchObject({ ghanaKey: '', nigeriaKey: 'pk_ng' });
  });

  // The fourth column tells how far start-up gets. BASE_URL is required before registerServices is
  // called, so nothing is registered (false); DSN is checked after registration, so the services
  // exist (true). In both cases the error comes before Sentry starts and before the app is drawn.
  it.each([
    ['on phones', 'BASE_URL', /BASE_URL/, false, startUp],
    ['on phones', 'DSN', /DSN/, true, startUp],
    [
      'in the browser',
      'BASE_URL',
      /BASE_URL/,
      false,
      () => startUpFirstScreenFirst(async () => {}),
    ],
    ['in the browser', 'DSN', /DSN/, true, () => startUpFirstScreenFirst(async () => {})],
  ])('%s does not start without %s', async (_on, key, message, servicesRegistered, start) => {
    prepare(envWithout(key));
    // Blanking the root gives the final splash check its meaning, as a tree left by an earlier
    // test would be visible otherwise.
    renderBlankRoot();
    await expect(start()).rejects.toThrow(message);
    expect(locator.isRegistered(SentryService)).toBe(servicesRegistered);
    expect(platform.sentrySdk.inits).toHaveLength(0);
    expect(platform.orientation.locks).toBe(0);
    expect(screen.queryByTestId(SPLASH)).toBeNull();
  });

  it('does not start when the configuration asset cannot be loaded', async () => {
    prepare();
    platform.envAsset.fail = true;
    await expect(startUp()).rejects.toThrow(/not been loaded/);
    // The Stripe key is set right after the asset loads, so an empty list shows that the sequence
    // stopped at the load.
    expect(platform.stripe.publishableKeys).toEqual([]);
  });
});
