import { randomUUID } from 'expo-crypto';

import { BaseApi } from '@/data/config/base_api';
import { AppsflyerService } from '@/data/services/local/appsflyer_service';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { setCrashReportUser } from '@/data/services/local/crash_report_user';
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { LiveChat } from '@/platform/live_chat/live_chat';
import { keepAliveProvider, type Provider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { analyticsViewModelProvider } from './analytics_view_model';
import { appStateChangeNotifier } from './app_state_notifier';
import { ARTIST_USER_STATE_PROVIDERS } from './artist_view_model';
import { ARTWORK_USER_STATE_PROVIDERS } from './artwork_view_model';
import { submissionViewModelProvider } from './submission_view_model';
import { editPostViewModelProvider } from './edit_post_view_model';
import { BaseChangeNotifier } from './base_change_notifier';
import { contactsViewModelProvider } from './contacts_view_model';
import { countdownViewModelProvider } from './countdown_view_model';
import { countriesViewModelProvider } from './countries_view_model';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from './kyc_view_model';
import { mobileMoneyViewModelProvider } from './mobile_money_view_model';
import { openMarketViewModelProvider } from './open_market_view_model';
import { profileViewModelProvider } from './profile_view_model';
import { notifyViewModelProvider } from './notification_view_model';
import { searchViewModelProvider } from './search_view_model';
import { sessionConfigurationProvider } from './session_configuration_view_model';
import { startChallengeViewModelProvider } from './start_challenge_view_model';
import { registerSessionEnd } from './session_end';
import { USER_VIEW_MODEL_PROVIDERS } from './user_view_model';
import { walletViewModelProvider } from './wallet_view_model';

export const LOGOUT_QUESTION = 'Do you want to logout?';
export const LOGIN_ROUTE = '/login_view';

/** The session's credentials, which go before anything else. */
export const SESSION_KEYS: readonly string[] = [
  CacheKeys.accessToken,
  CacheKeys.refreshToken,
  CacheKeys.userTokenId,
];

/**
 * What the profile's basic verification form keeps on the device of the user's person: the next
 * account signed in here must not find it filled in.
 */
export const PERSONAL_DETAIL_KEYS: readonly string[] = [CacheKeys.dateOfBirth, CacheKeys.gender];

/**
 * Written at log-out, in this order: the app tour off, the next start routed like a first one,
 * biometric sign-in off, the onboarding chooser not shown again, and the log-in gate on. The
 * cached user and artist, the referral code and the drafts stay.
 */
export const LOGGED_OUT_FLAGS: readonly (readonly [string, boolean])[] = [
  [CacheKeys.showOverlay, false],
  [CacheKeys.accountLineOverlay, false],
  [CacheKeys.timeLineOverlay, false],
  [CacheKeys.viewWalletOverlay, false],
  [CacheKeys.withdrawOverlay, false],
  [CacheKeys.tradeDetailLineOverlay, false],
  [CacheKeys.isAppUsed, false],
  [CacheKeys.biometricEnabled, false],
  [CacheKeys.userOnboarded, true],
  [CacheKeys.userLoggedOut, true],
  [CacheKeys.isLoggedOut, true],
  [CacheKeys.isAccountInitiated, false],
];

/** A view model that can put the signed-in user's data back to empty in place. */
interface UserStateHolder {
  refreshProvider(): void;
}

/** Providers whose view models drop the signed-in user's data in place, in this order. */
const USER_STATE_PROVIDERS: readonly Provider<UserStateHolder>[] = [
  appStateChangeNotifier,
  notifyViewModelProvider,
  analyticsViewModelProvider,
  countriesViewModelProvider,
  walletViewModelProvider,
  // The account's configuration and its currency symbol.
  sessionConfigurationProvider,
  searchViewModelProvider,
  mobileMoneyViewModelProvider,
  ...ARTWORK_USER_STATE_PROVIDERS,
  // The open auction's countdown stops with the session.
  countdownViewModelProvider,
  openMarketViewModelProvider,
  currentVerficationLevelProvider,
  advanceVerificationStagesProvider,
  // The address book's rows, numbers and search go with the session.
  contactsViewModelProvider,
  // The creator profiles in view and the follow lists.
  ...ARTIST_USER_STATE_PROVIDERS,
  profileViewModelProvider,
  // The last post edit is the signed-in user's.
  editPostViewModelProvider,
  // The challenge being set up and the picked media.
  startChallengeViewModelProvider,
  // A challenge's entries, position labels and winner picks.
  submissionViewModelProvider,
];

/**
 * Providers of view models that hold the signed-in user's data and that this file does not import
 * (yet), by the names they are defined under: a live one is dropped, and made afresh at once only
 * when a screen still watches it; a name nobody has defined is skipped. A feature whose view model
 * gets a `refreshProvider` moves its provider from here to the list above.
 */
const PROVIDERS_RESET_BY_NAME: readonly string[] = [
  'kycViewModelProvider',
  'kycViewModelProviderWithDocumentTypes',
  'timelineViewModelProvider',
  'timelineViewModelProviderForBlockedUsers',
  'catalogueViewModelProvider',
  'loanViewModelProvider',
  'loanHistoryViewModelProvider',
  'loanRepaymentViewModelProvider',
  // Marked by a successful request and read without a screen watching it, so never dropped.
  'loanViewModelForBidProvider',
  'reportPostViewModelProvider',
  'tradeMgtViewModelProvider',
  'tradeMgtHistoryViewModelProvider',
  'tradeMgtViewModelEmptyProvider',
  // The open post and its comments.
  'singlePostViewModelProvider',
];

/** A failed step is logged and the log-out goes on: the rest must happen whatever one step did. */
async function attempt(step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    AppLogger.log(error);
  }
}

/**
 * Signs the user out without calling the back end: the session's tokens go, every live view
 * model forgets the user, the sign-in flags are reset and the log-in screen is left alone on the
 * stack.
 */
export class LogoutViewModel extends BaseChangeNotifier {
  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** Asks first; any answer but yes changes nothing. */
  logout = async (): Promise<void> => {
    const confirmed = await this.dialogHandler.showDialog({ title: LOGOUT_QUESTION });
    if (confirmed !== true) return;
    await this.signOut();
    void this.navigationHandler.pushNamedAndRemoveUntil(LOGIN_ROUTE);
  };

  /**
   * The whole clean-up of log-out without its question and without leaving the screen: for an
   * account whose deletion the server accepted, whose session ends here all the same.
   */
  signOut = async (): Promise<void> => {
    // Before any reset: a view model made afresh must not load with the old token.
    await attempt(() => this.endSession());
    this.resetUserState();
    await attempt(() => {
      if (locator.isReady(PaystackService)) locator(PaystackService).dispose();
    });
    for (const [key, value] of LOGGED_OUT_FLAGS) {
      await attempt(() => this.localCache.saveToLocalCache(key, value));
    }
    await attempt(() => this.forgetIdentity());
  };

  private async endSession(): Promise<void> {
    // What the ended session still has on its way reaches nobody, and stores no tokens after this.
    await BaseApi.changeSession(async () => {
      for (const key of SESSION_KEYS) {
        await attempt(() => this.localCache.removeFromLocalCache(key));
      }
    });
    for (const key of PERSONAL_DETAIL_KEYS) {
      await attempt(() => this.localCache.removeFromLocalCache(key));
    }
  }

  /** Only live providers: making one now would start its loading for nobody. */
  private resetUserState(): void {
    const container = this.ref.container;
    for (const provider of USER_STATE_PROVIDERS) {
      if (!container.isAlive(provider)) continue;
      void attempt(() => container.read(provider).refreshProvider());
    }
    // Every instance, kept or not, forgets the user in place: one made afresh would load at once.
    for (const provider of USER_VIEW_MODEL_PROVIDERS) {
      if (!container.isAlive(provider)) continue;
      void attempt(() => {
        const viewModel = container.read(provider);
        viewModel.refreshProvider();
        viewModel.resetUserSession();
      });
    }
    if (container.isAlive(appStateChangeNotifier)) {
      void attempt(() => container.read(appStateChangeNotifier).toggleUserLoggedIn(false));
    }
    void attempt(() => container.invalidateNames(PROVIDERS_RESET_BY_NAME));
  }

  /** The crash reports and analytics events that follow belong to nobody until the next sign-in. */
  private async forgetIdentity(): Promise<void> {
    await attempt(() => setCrashReportUser({ id: '', username: '', email: '' }));
    // Mixpanel files events under a fresh anonymous id, as it does on a new install.
    await attempt(() => locator(MixpanelService).identifyMixpanel(`anonymous-${randomUUID()}`));
    await attempt(() => locator(AppsflyerService).setCustomer(''));
    // The support chat forgets the visitor and their conversations.
    await attempt(() => {
      if (locator.isRegistered(LiveChat)) locator(LiveChat).endVisitor();
    });
  }
}

export const logoutViewModelProvider = keepAliveProvider(
  'logoutViewModelProvider',
  (ref) => new LogoutViewModel(ref),
);
registerSessionEnd((ref) => ref.read(logoutViewModelProvider).signOut());
