import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { CacheKeys } from '../../../data/services/local/cache_keys';
import { LocalCache } from '../../../data/services/local/local_cache';
import { locator } from '../../../utils/locator';
import { CustomText } from '../../custom_designs/custom_text';
import { DecisionPage } from '../user_onboarding/decision_page/decision_page';
import { LoginView } from '../user_onboarding/login/login_view';

export type HomeGate = 'decision' | 'login' | 'tabs';

/** What "/home_view" shows for the session flags as the local cache holds them now. */
export function homeGate(cache: LocalCache): HomeGate {
  if (cache.getFromLocalCache(CacheKeys.userOnboarded) !== true) return 'decision';
  const sessionLive = cache.getFromLocalCache(CacheKeys.tokenExpirationRedirect) === true;
  const loggedOut = cache.getFromLocalCache(CacheKeys.isLoggedOut) === true;
  return sessionLive && !loggedOut ? 'tabs' : 'login';
}

/** Route "/home_view": the onboarding chooser, the log-in screen or the home tabs. */
export function HomeView() {
  const gate = homeGate(locator(LocalCache));
  if (gate === 'decision') return <DecisionPage />;
  if (gate === 'login') return <LoginView />;
  return <HomeTabs />;
}

/** Stands where the four home tabs go. */
function HomeTabs() {
  return (
    <View style={[$page, $centre]} testID="home.tabs">
      <CustomText text="Home" />
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $centre: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
