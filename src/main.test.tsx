import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform, STANDIN_ENV, type FakePlatform } from '@test/fake_platform';
import { AppRoot } from './app_root';
import { LocalCache } from '@/data/services/local/local_cache';
import { SentryService } from '@/data/services/local/sentry_service';
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { startUp } from './main';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';

function envWithout(key: string): string {
  return STANDIN_ENV.split('\n')
    .filter((line) => !line.startsWith(`${key}=`))
    .join('\n');
}

describe('start-up', () => {
  let platform: FakePlatform;

  function prepare(envText = STANDIN_ENV) {
    locator.reset();
    platform = registerFakePlatform(envText);
  }

  it('starts the services in order and draws the first route in portrait', async () => {
    prepare();
    await act(() => startUp());

    expect(platform.firebase.initializations).toBe(1);
    expect(platform.crashlytics.frameworkHandlerInstalls).toBe(1);
    expect(platform.stripe.publishableKeys).toEqual(['pk_test_1']);
    expect(AppStrings.socketUrl).toBe('https://127.0.0.1:8443');
    expect(platform.sentrySdk.options.dsn).toBe('https://key@sentry.invalid/1');
    expect(platform.orientation.locks).toBe(1);

    render(<AppRoot />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();
  });

  it('sets the crash-report user to the empty record on a fresh install', async () => {
    prepare();
    await act(() => startUp());
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');

    expect(platform.sentrySdk.users).toEqual([{ id: '', username: '', email: '' }]);
    expect(locator(LocalCache).getUserData().id).toBe('');
  });

  it("names nobody in crash reports after log-out, though the previous user's record stays", async () => {
    prepare();
    await act(() => startUp());
    await locator(LocalCache).cacheUserData(
      JSON.stringify({ _id: 'u1', email: 'ada@example.com' }),
    );
    await locator(LocalCache).saveToLocalCache('isLoggedOut', true);
    render(<AppRoot />);
    await screen.findByTestId('splash.screen');

    expect(platform.sentrySdk.users).toEqual([{ id: '', username: '', email: '' }]);
  });

  it('starts with an empty Ghana key when the asset has none', async () => {
    prepare(envWithout('PAYSTACK_KEY_GH'));
    await act(() => startUp());
    expect(locator(PaystackService)).toMatchObject({ ghanaKey: '', nigeriaKey: 'pk_ng' });
  });

  it.each([
    ['BASE_URL', /BASE_URL/, false],
    ['DSN', /DSN/, true],
  ])('does not start without %s', async (key, message, servicesRegistered) => {
    prepare(envWithout(key));
    await expect(startUp()).rejects.toThrow(message);
    expect(locator.isRegistered(SentryService)).toBe(servicesRegistered);
    expect(platform.sentrySdk.inits).toHaveLength(0);
    expect(platform.orientation.locks).toBe(0);
  });

  it('does not start when the configuration asset cannot be loaded', async () => {
    prepare();
    platform.envAsset.fail = true;
    await expect(startUp()).rejects.toThrow(/not been loaded/);
    expect(platform.stripe.publishableKeys).toEqual([]);
  });
});
