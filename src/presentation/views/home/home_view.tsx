import React from 'react';
import { type ViewStyle } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { HomeTabsOnceConfigured } from '@/presentation/routes/groups/home';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { DecisionPage } from '@/presentation/views/user_onboarding/decision_page/decision_page';
import { LoginView } from '@/presentation/views/user_onboarding/login/login_view';

export type HomeGate = 'decision' | 'login' | 'tabs';

/** What "/home_view" shows for the session flags as the local cache holds them now. */
export function homeGate(cache: LocalCache): HomeGate {
  if (cache.getFromLocalCache(CacheKeys.userOnboarded) !== true) return 'decision';
  const sessionLive = cache.getFromLocalCache(CacheKeys.tokenExpirationRedirect) === true;
  const loggedOut = cache.getFromLocalCache(CacheKeys.isLoggedOut) === true;
  return sessionLive && !loggedOut ? 'tabs' : 'login';
}

/**
 * Route "/home_view": the onboarding chooser, the log-in screen or the four home tabs. The wallet
 * stays live while the screen exists.
 */
export function HomeView() {
  return (
    <ResponsiveLayout
      style={$screen}
      mobileView={<HomeMobileView isTablet={false} />}
      tabletView={<HomeMobileView isTablet />}
    />
  );
}

/**
 * The gate, and past it the tab scaffold; one class for both layouts. The chooser and the log-in
 * screen come first: the tabs, their view models and the live wallet load and start only once
 * the tabs show.
 */
function HomeMobileView({ isTablet }: { isTablet: boolean }) {
  useWatch(appStateChangeNotifier);
  useWatch(userViewModelProvider);
  const gate = homeGate(locator(LocalCache));
  if (gate === 'decision') return <DecisionPage />;
  if (gate === 'login') return <LoginView />;
  return <HomeTabsOnceConfigured isTablet={isTablet} />;
}

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
