import React, { useEffect } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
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

/** Route "/home_view": the onboarding chooser, the log-in screen or the home tabs. */
export function HomeView() {
  const gate = homeGate(locator(LocalCache));
  if (gate === 'decision') return <DecisionPage />;
  if (gate === 'login') return <LoginView />;
  return <HomeTabs />;
}

const openPurchaseSupport = () => {
  locator(NavigationHandler).pushNamed('/purchaseSupportHistoryView').catch(AppLogger.log);
};

const openAccountSettings = () => {
  locator(NavigationHandler).pushNamed('/settingsView').catch(AppLogger.log);
};

/**
 * Stands where the four home tabs go. Like the home screen, it keeps the wallet loaded for the
 * money screens above it, and its links lead to purchase support and the account settings until
 * the tabs do.
 */
function HomeTabs() {
  const wallet = useWatch(walletViewModelProvider);
  useEffect(() => {
    void wallet.getUserWallet({ init: true });
  }, [wallet]);
  return (
    <View style={[$page, $centre]} testID="home.tabs">
      <CustomText text="Home" />
      <TemporaryLink
        title="Purchase Support"
        onPress={openPurchaseSupport}
        testID="home.purchaseSupport"
      />
      <TemporaryLink
        title="Account Settings"
        onPress={openAccountSettings}
        testID="home.accountSettings"
      />
    </View>
  );
}

function TemporaryLink(props: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={props.onPress} accessibilityRole="link" style={$link} testID={props.testID}>
      <CustomText text={props.title} color={AppColors.primary} fontWeight="600" />
    </Pressable>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $centre: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
const $link: ViewStyle = { marginTop: 24, padding: 12 };
