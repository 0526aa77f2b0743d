import React, { useEffect, useRef } from 'react';

import { CacheKeys, TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { decodePushPayload } from '@/data/services/local/notification_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { PushMessaging, type PushMessage } from '@/platform/push/push_messaging';
import { type ProviderContainer, useProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { userViewModelInitDynamicReferals } from '@/presentation/view_models/user_view_model';
import { afterStartScreen } from '@/presentation/views/user_onboarding/decision_page/after_start_screen';
import { SplashLogo } from './splash_logo';

export const PUSH_LAUNCH_ROUTE = '/splashBackgroundLaunchView';
export const HOME_ROUTE = '/home_view';

/** Route "/": the start-up work of every cold start, then on to where the start leads. */
export function SplashScreen() {
  const container = useProviderContainer();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startSplash(container);
  }, [container]);

  return <SplashLogo testID="splash.screen" />;
}

/**
 * Steps that run as the splash is set up; the routing waits for the first drawn frame, and the
 * system settings and the launch event for the start's first screen (in the browser, for it to be
 * drawn: see `afterStartScreen`).
 */
export function startSplash(container: ProviderContainer): void {
  // Never awaited: a forced-update dialog may appear over whatever screen shows by then.
  afterStartScreen(() =>
    setTimeout(() => {
      try {
        container.read(appConfigViewModelProvider).getSystemSettings().catch(AppLogger.log);
      } catch (error) {
        AppLogger.log(error);
      }
    }, 0),
  );

  const cache = locator(LocalCache);
  for (const key of [...TOUR_OVERLAY_KEYS, CacheKeys.userLoggedOut]) {
    cache.saveToLocalCache(key, false).catch(AppLogger.log);
  }
  const appUsed = cache.saveToLocalCache(CacheKeys.isAppUsed, true).catch(AppLogger.log);

  afterStartScreen(() => locator(MixpanelService).initMixpanel('/').catch(AppLogger.log));

  requestAnimationFrame(() => {
    routeLaunch(container, appUsed).catch((error: unknown) => {
      AppLogger.log(error);
      openAlone(HOME_ROUTE);
    });
  });
}

async function routeLaunch(container: ProviderContainer, appUsed: Promise<void>): Promise<void> {
  const payload = launchPayload(await initialMessage());
  if (payload) {
    openAlone(PUSH_LAUNCH_ROUTE, new WelcomeBackModel({ payload }));
    return;
  }
  // The link landing reads "is_app_used"; a write that failed is no reason to wait or stop.
  await appUsed;
  await new DynamicLinkService().handleDynamicLinks(() =>
    container.read(userViewModelInitDynamicReferals),
  );
}

async function initialMessage(): Promise<PushMessage | undefined> {
  try {
    return await locator(PushMessaging).getInitialMessage();
  } catch (error) {
    AppLogger.log(error);
    return undefined;
  }
}

/**
 * The payload map under the message's "data" text. A message without one, or with one that is no
 * JSON object, is launched like a start without a message rather than leaving the splash up.
 */
export function launchPayload(message: PushMessage | undefined): JsonObject | undefined {
  if (!message) return undefined;
  try {
    return decodePushPayload(message.data['data']);
  } catch (error) {
    AppLogger.log(error);
    return undefined;
  }
}

function openAlone(routeName: string, arg?: unknown): void {
  locator(NavigationHandler)
    .pushNamedAndRemoveUntil(routeName, arg === undefined ? undefined : { arg })
    .catch(AppLogger.log);
}
