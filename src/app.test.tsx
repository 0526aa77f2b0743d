/*
 * Renders the real App over a fake platform and a freshly filled locator, and checks what a start
 * shows and asks for. The tracking tests set the fake's status before rendering, because the app
 * reads it shortly after its first screen. They then watch the request and status counters as well
 * as the text on screen. The last cases check the text-size limits without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform, type FakePlatform } from '@test/fake_platform';
import { App, PRIVACY_NOTICE_TEXT, PRIVACY_NOTICE_TITLE } from './app';
import { clampTextScale } from '@/presentation/style/text_scale';
import { ProviderContainer, ProviderScope } from './state';
import { locator } from '@/utils/locator';
import { setupLocator } from './app_services';

describe('App', () => {
  let platform: FakePlatform;

  beforeEach(async () => {
    locator.reset();
    platform = registerFakePlatform();
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
  });

  function renderApp() {
    return render(
      <ProviderScope container={new ProviderContainer()}>
        <App />
      </ProviderScope>,
    );
  }

  it('shows the privacy notice on first launch, then asks the platform about 200 ms after Continue', async () => {
    jest.useFakeTimers();
    try {
      platform.tracking.status = 'not-determined';
      renderApp();
      // Passes the animation frame that starts the tracking work and lets its promises settle, so
      // the notice is up before the queries.
      await act(() => jest.advanceTimersByTimeAsync(20));

      expect(screen.getByText(PRIVACY_NOTICE_TITLE)).toBeTruthy();
      expect(screen.getByText(PRIVACY_NOTICE_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('Continue'));

      // At 150 ms the 200 ms pause still holds the request back; 100 ms more makes 250, past it.
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(platform.tracking.requests).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(platform.tracking.requests).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it.each(['granted', 'denied', 'restricted', 'unavailable'] as const)(
    'shows no privacy notice when tracking is already %s',
    async (status) => {
      platform.tracking.status = status;
      renderApp();
      await screen.findByTestId('splash.screen');
      await act(async () => {});

      // One check proves the tracking work has run, so the missing notice below is not just a
      // matter of looking too early.
      expect(platform.tracking.statusChecks).toBe(1);
      expect(screen.queryByText(PRIVACY_NOTICE_TITLE)).toBeNull();
      expect(platform.tracking.requests).toBe(0);
    },
  );

  it('draws no flavour banner in the production build', async () => {
    platform.tracking.status = 'granted';
    renderApp();
    await screen.findByTestId('splash.screen');
    expect(screen.queryByTestId('app.flavorBanner')).toBeNull();
  });

  it.each([
    [0.8, 1.0],
    [1.1, 1.1],
    [1.5, 1.2],
  ])('renders device text size %s at %s', (device, rendered) => {
    // 0.8 is raised to the floor of 1.0, 1.1 passes unchanged and 1.5 is held at 1.2.
    expect(clampTextScale(device)).toBe(rendered);
  });
});
