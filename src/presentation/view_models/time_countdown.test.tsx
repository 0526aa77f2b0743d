import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { FakeConfigRepository } from '@test/fakes/fake_config_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { AppConfig } from '@/models/app_config_model';
import { AppInfo } from '@/platform/app_info/app_info';
import { appConfigViewModelProvider } from './app_config_view_model';
import { appStateChangeNotifier, type AppStateNotifier } from './app_state_notifier';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { useCountDown } from './time_countdown';

function CodeScreen({ name }: { name: string }) {
  const countDown = useCountDown();
  return <Text>{`${name}: ${countDown}`}</Text>;
}

function tick(milliseconds = 1000) {
  act(() => jest.advanceTimersByTime(milliseconds));
}

describe('useCountDown', () => {
  let container: ProviderContainer;
  let notifier: AppStateNotifier;

  beforeEach(async () => {
    locator.reset();
    const config = new FakeConfigRepository();
    config.settings = new AppConfig({ ...AppConfig.initial(), smsTimeout: '3' });
    registerViewModelServices([
      fakeService(ConfigRepository, config),
      fakeService(AppInfo, new FakeAppInfo()),
    ]);
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    container = new ProviderContainer();
    await container.read(appConfigViewModelProvider).getSystemSettings();
    notifier = container.read(appStateChangeNotifier);
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    container.dispose();
    locator.reset();
    jest.restoreAllMocks();
  });

  function renderScreens(...names: string[]) {
    return render(
      <ProviderScope container={container}>
        {names.map((name) => (
          <CodeScreen key={name} name={name} />
        ))}
      </ProviderScope>,
    );
  }

  it('counts 3 down to 0 over three seconds and stays there', () => {
    renderScreens('otp');
    expect(screen.getByText('otp: 3')).toBeTruthy();

    for (const shown of [2, 1, 0, 0]) {
      tick();
      expect(screen.getByText(`otp: ${shown}`)).toBeTruthy();
    }
    expect(notifier.countDown).toBe(0);
  });

  it('lowers the countdown by one a second however many screens show it', () => {
    renderScreens('phone', 'tablet');

    tick();

    expect(notifier.countDown).toBe(2);
    expect(screen.getByText('phone: 2')).toBeTruthy();
    expect(screen.getByText('tablet: 2')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  it("does not tell the notifier's other listeners of each second", () => {
    const otherListener = jest.fn();
    notifier.addListener(otherListener);
    renderScreens('otp');

    tick(3000);

    expect(otherListener).not.toHaveBeenCalled();
  });

  it('shows a restarted countdown at once', () => {
    renderScreens('otp');
    tick(3000);

    act(() => notifier.updateCountDownTimer());

    expect(screen.getByText('otp: 3')).toBeTruthy();
  });

  it('keeps ticking while one screen remains and stops when the last one closes', () => {
    const view = renderScreens('first', 'second');
    view.rerender(
      <ProviderScope container={container}>
        <CodeScreen name="second" />
      </ProviderScope>,
    );
    tick();
    expect(notifier.countDown).toBe(2);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(notifier.countDown).toBe(2);
  });
});
