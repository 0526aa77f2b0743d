import React, { useEffect } from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { type ProviderContainer, useProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { SplashLogo } from './splash_logo';
import { HOME_ROUTE } from './splash_screen_view';

interface SplashBackgroundLaunchProps {
  welcomeBackModel?: WelcomeBackModel;
}

/**
 * Route "/splashBackgroundLaunchView": hands an opened push message to the notifications view
 * model, which opens its screen now or after sign-in.
 */
export function SplashBackgroundLaunch({ welcomeBackModel }: SplashBackgroundLaunchProps) {
  const container = useProviderContainer();

  useEffect(() => {
    const timer = setTimeout(() => handOver(container, welcomeBackModel), 0);
    return () => clearTimeout(timer);
  }, [container, welcomeBackModel]);

  return <SplashLogo testID="splashBackgroundLaunch.screen" />;
}

function handOver(container: ProviderContainer, model: WelcomeBackModel | undefined): void {
  try {
    // Opened by address (a browser reload) or without a message: nothing to hand over, so the
    // start goes on as a plain one instead of keeping the logo up for good.
    if (model?.payload === undefined) {
      locator(NavigationHandler).pushNamedAndRemoveUntil(HOME_ROUTE).catch(AppLogger.log);
      return;
    }
    const viewModel = container.read(notifyViewModelProvider);
    viewModel.notificationFromBackground = true;
    viewModel.notificationDetails = model.payload;
    viewModel.fromNotification = true;
  } catch (error) {
    AppLogger.log(error);
  }
}
