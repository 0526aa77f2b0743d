import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform, STANDIN_ENV } from '@test/fake_platform';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { setUpStandin } from '@test/standin_session';
import { envProdText } from '@standin/env_prod';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@standin/seed';
import { App } from '@/app';
import { ProviderContainer, ProviderScope } from '@/state';
import { loadProdEnvFile } from '@/utils/env_config';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/app_services';
import { noteAnalyticsOff, readAnalyticsKeys } from './analytics_keys';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const standin = setUpStandin('analytics-keys', { axiosDefaults: true });

describe('noteAnalyticsOff', () => {
  // A key present with nothing after its "=" counts the same as a key that is absent. Names come
  // out in the order of `KEY_NAMES`, whatever their order in the environment text.
  it.each<[string, string, string[]]>([
    ['every key set', STANDIN_ENV, []],
    [
      'empty AppsFlyer keys',
      STANDIN_ENV.replace('=af_dev_test', '=').replace('=id000000000', '='),
      ['Analytics off: ".env_prod" has no value for "APPFLYER_DEV_KEY", "APPFLYER_APP_ID"'],
    ],
    [
      'no analytics keys at all',
      'BASE_URL=127.0.0.1/api/',
      [
        'Analytics off: ".env_prod" has no value for "MIXPANEL_TOKEN", "APPFLYER_DEV_KEY", "APPFLYER_APP_ID"',
      ],
    ],
  ])('writes at most one line, naming the keys only, with %s', async (_case, env, lines) => {
    // Must come first: without a loaded configuration `noteAnalyticsOff` returns early and no line
    // would be noted.
    await loadProdEnvFile(new FakeEnvAsset(env));
    const noted: string[] = [];

    noteAnalyticsOff(readAnalyticsKeys(), (line) => noted.push(line));

    expect(noted).toEqual(lines);
  });
});

describe('a sign-in with empty analytics keys', () => {
  afterEach(() => locator.reset());

  it('sends no event and no crash report, and says once that analytics is off', async () => {
    await standin.reset('demo');
    locator.reset();
    await AsyncStorage.clear();
    const platform = registerFakePlatform(envProdText(standin.port));
    // With tracking granted, a refused permission cannot be the reason why no event goes out.
    platform.tracking.status = 'granted';
    await loadProdEnvFile(platform.envAsset);
    // Spied on before `setupLocator`, so a line written during setup is counted too.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await setupLocator(standin.baseUrl, '', '', '');
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <App />
      </ProviderScope>,
    );

    fireEvent.press(await screen.findByTestId('decision.signIn', {}, { timeout: 20_000 }));
    fireEvent.changeText(await screen.findByTestId('login.email.input'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login.password.input'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('biometricPrompt.dismiss', {}, { timeout: 20_000 });
    fireEvent.press(screen.getByTestId('biometricPrompt.dismiss'));
    await waitFor(() => expect(screen.getByTestId('home.tabs')).toBeTruthy());
    // The checks below expect nothing to have happened and would pass at once, so late
    // asynchronous work gets 200 ms to reach the fakes first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(platform.sentrySdk.exceptions).toEqual([]);
    expect(platform.mixpanel.starts).toEqual([]);
    expect(platform.appsflyer.calls).toEqual([]);
    // Other info lines are ignored; a missing notice fails here just as a repeated one does.
    expect(
      info.mock.calls.filter(([line]) => String(line).startsWith('Analytics off')),
    ).toHaveLength(1);
    container.dispose();
    info.mockRestore();
  });
});
