import React, { useEffect, useRef } from 'react';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { type ProviderContainer, useProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { afterStartScreen } from '@/presentation/views/user_onboarding/decision_page/after_start_screen';
import { handOverWhenDrawn } from '@/presentation/views/user_onboarding/decision_page/chooser_handover';

interface RoutePageProps {
  routeName: string;
  children: React.ReactElement;
}

/**
 * A screen opened by route name: reports the navigation once, when the page is created (in the
 * browser, once the start's first screen is drawn).
 */
export function RoutePage({ routeName, children }: RoutePageProps) {
  const container = useProviderContainer();
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // Sent even when the page has gone by then: the navigation happened.
    afterStartScreen(() => reportNavigation(container, routeName));
  }, [container, routeName]);
  // A start that leads past "/" to anything but the chooser ends the browser's start shell. The
  // chooser's own hand-over, set up first by the page inside, wins when the page holds it.
  useEffect(() => (routeName === '/' ? undefined : handOverWhenDrawn()), [routeName]);

  return children;
}

/**
 * Sends the analytics event named after the route with the user's phone as "distinct_id" (empty
 * before sign-in and after log-out, when the previous user's record is still cached). Never the
 * route's argument: sign-up arguments carry a password. Not awaited; a failure only loses the event.
 */
export function reportNavigation(container: ProviderContainer, routeName: string): void {
  try {
    const signedOut = locator(LocalCache).getFromLocalCache(CacheKeys.isLoggedOut) === true;
    const phone = signedOut ? '' : container.read(userViewModelInitProvider).userData.phone;
    locator(MixpanelService)
      .initMixpanel(routeName, { properties: { distinct_id: phone } })
      .catch((error: unknown) => AppLogger.log(error));
  } catch (error) {
    AppLogger.log(error);
  }
}
