import { CacheKeys } from '@/data/services/local/cache_keys';
import { CheckNotification } from '@/models/check_notification';
import { FollowersPageNavArg } from '@/models/nav/followers_page_nav_arg';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { NotificationsModel } from '@/models/notifications_model';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
} from '@/models/challenge_view_arguments';
import { type DeviceDescription, DeviceInfo } from '@/platform/device_info/device_info';
import { familyProvider, keepAliveProvider, type Provider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { appStateChangeNotifier } from './app_state_notifier';
import { BaseChangeNotifier } from './base_change_notifier';

const HOME_ROUTE = '/home_view';

/** What opening a message needs of the signed-in user's view model. */
export interface SignedInRedirect {
  redirectNavigation(options: { fixedRedirect?: boolean }): void;
}

// The user view model reads this module's provider, so this module does not import it: the user
// view model's module names its provider here when it loads.
let signedInRedirect: Provider<SignedInRedirect> | undefined;

/** Names the provider of the view model that opens a message's screen for a signed-in user. */
export function registerSignedInRedirect(provider: Provider<SignedInRedirect>): void {
  signedInRedirect = provider;
}

/** The screen of a notification's category, given the notification's reference. */
export interface NotificationTarget {
  routeName: string;
  arg?: unknown;
  /** Whether the home tab is selected first, so that going back lands on the timeline. */
  selectsHome: boolean;
  /** Whether the list reloads once the screen is closed again. */
  reloadsOnReturn: boolean;
}

const opened = (routeName: string, arg?: unknown, selectsHome = false): NotificationTarget => ({
  routeName,
  arg,
  selectsHome,
  reloadsOnReturn: true,
});

/** The home screen on its Home tab, pushed on top whatever the caller asked. */
const HOME_TARGET: NotificationTarget = {
  routeName: HOME_ROUTE,
  selectsHome: true,
  reloadsOnReturn: false,
};

/** Categories whose screen needs no reference, opened also when a message carries none. */
const WITHOUT_REFERENCE: Readonly<Record<string, NotificationTarget>> = {
  WALLET: opened('/WalletView'),
  KYC: opened('/verify_profile_view'),
};

/**
 * The screen a notification opens, by its category (any case) and reference. `followersTitle` is
 * the signed-in user's name, the title of their followers page. Without a category, without a
 * reference (but for the categories that need none) or for an unknown category: the home screen.
 */
export function notificationTarget(
  category: string | undefined,
  reference: string | undefined,
  followersTitle: string,
): NotificationTarget {
  const key = (category ?? '').toUpperCase();
  if (key === '') return HOME_TARGET;
  if (reference === undefined || reference === '') return WITHOUT_REFERENCE[key] ?? HOME_TARGET;
  switch (key) {
    case 'POST':
      return opened('/singlePostView', reference, true);
    case 'CHALLENGE_SUBMISSION_DETAILS':
      return opened(
        '/challengeSubmissionDetailsView',
        new ChallengeSubmissionDetailsViewArgument({ postId: reference, fromDynamic: true }),
        true,
      );
    case 'CHALLENGE_DETAILS':
      return opened(
        '/challengeDetailsView',
        new ChallengeDetailsViewArgument({ postId: reference, fromDynamic: true }),
        true,
      );
    case 'FOLLOW':
      // Always the signed-in user's own followers, whatever user the message names.
      return opened(
        '/FollowersPage',
        new FollowersPageNavArg({ pageTitle: followersTitle, isFollowersTab: true }),
      );
    case 'ARTWORK':
    case 'LISTING':
      return opened('/UploadedListingSummaryView', reference);
    case 'TRADE':
      return opened(
        '/transactionDetailsView',
        new TradeHistoryDetailNavModel(undefined, true, reference),
      );
    case 'BID':
      return opened(
        '/transactionDetailsView',
        new TradeHistoryDetailNavModel(undefined, false, reference),
      );
    case 'BUY_ORDER':
      return opened('/tradeDetailViewWithGraph', { fromDynamic: false, listingId: reference });
    case 'AUCTION':
      return opened('/art_details_view', { id: reference, fromDynamic: false });
    default:
      return WITHOUT_REFERENCE[key] ?? HOME_TARGET;
  }
}

/**
 * The notifications view model: the signed-in user's notification list, the unread state of the
 * bell, the pending push message and how the user arrived with it, and the device record that the
 * sign-in requests carry. The root watches the shared provider so that it exists from the first
 * frame.
 */
export class NotificationViewModel extends BaseChangeNotifier {
  /** The running device, for the sign-in requests; absent until it has been read. */
  deviceInfo?: DeviceDescription;
  /** The bell badge; nothing unread until the first check. */
  unreadState = CheckNotification.none();
  /** The loaded notifications, in the server's order. */
  getAllNotifications: readonly NotificationsModel[] = [];
  private pendingNotification?: JsonObject;
  private openedFromNotification = false;
  private openedFromBackground = false;

  constructor(
    private readonly ref?: ProviderRef,
    { readsDevice = true }: { readsDevice?: boolean } = {},
  ) {
    super();
    if (readsDevice) void this.getDeviceInfo();
  }

  /** An instance of its own for one screen, which loads the user's list as it is made. */
  static initWithNotification(ref: ProviderRef, userId: string): NotificationViewModel {
    const viewModel = new NotificationViewModel(ref, { readsDevice: false });
    void viewModel.getNotifications(userId);
    return viewModel;
  }

  /**
   * The pending push payload {"category", "user_id", "reference"}. It is outside input: it only
   * chooses a screen, and its values go into a path or query only through `BaseApi.encode`.
   */
  get notificationDetails(): JsonObject | undefined {
    return this.pendingNotification;
  }

  set notificationDetails(details: JsonObject | undefined) {
    this.pendingNotification = details;
    this.notifyListeners();
  }

  /** True when the pending push message started the app from the background. */
  get notificationFromBackground(): boolean {
    return this.openedFromBackground;
  }

  set notificationFromBackground(value: boolean) {
    this.openedFromBackground = value;
    this.notifyListeners();
  }

  /**
   * Set to true once a notification has been opened, and back to false by the screen it opened
   * on its way back. Every assignment routes: a signed-in user to the message's screen (or home),
   * anyone else to sign-in first (which opens it afterwards).
   */
  get fromNotification(): boolean {
    return this.openedFromNotification;
  }

  set fromNotification(value: boolean) {
    this.openedFromNotification = value;
    this.notifyListeners();
    if (!this.ref) return;
    try {
      if (!this.ref.read(appStateChangeNotifier).isUserLoggedIn) {
        this.navigateToLogin();
        return;
      }
      if (!signedInRedirect) throw new Error('No view model is registered to open the message');
      this.ref
        .read(signedInRedirect)
        .redirectNavigation({ fixedRedirect: this.openedFromBackground });
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * The welcome-back screen for an account that signed in here before, the log-in screen
   * otherwise. Biometric sign-in is left as the user chose it.
   */
  navigateToLogin(): void {
    const isAccountInitiated =
      this.localCache.getFromLocalCache(CacheKeys.isAccountInitiated) === true;
    void this.navigationHandler.pushNamedAndRemoveUntil(
      isAccountInitiated ? '/welcome_back_view' : '/login_view',
    );
  }

  /** Loads the signed-in user's notifications (there is one page); a failure keeps the list. */
  getNotifications = async (
    userId: string,
    { showLoader = true }: { showLoader?: boolean } = {},
  ): Promise<void> => {
    this.setLoading(showLoader);
    try {
      const response = await this.notificationsRepository.getNotifications(0, userId);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      // Read in full before anything changes: one bad element keeps the previous list.
      const notifications = (Array.isArray(response.data) ? response.data : []).map((entry) =>
        NotificationsModel.fromJson(isJsonObject(entry) ? entry : {}),
      );
      await this.checkNotificationRead();
      this.getAllNotifications = notifications;
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Refreshes the bell badge; a failed check leaves it as it was. */
  checkNotificationRead = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.notificationsRepository.checkNotificationRead();
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.unreadState = CheckNotification.fromJson(
        isJsonObject(response.data) ? response.data : {},
      );
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /**
   * Marks one notification read and opens its screen; the screen opens whatever the server said.
   * `userId` is the signed-in user's: the list reloads for them once the screen is closed.
   */
  updateNotificationRead = async (
    category: string,
    notificationId: string,
    reference: string,
    userId: string,
  ): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.notificationsRepository.updateNotificationRead(notificationId);
      this.setLoading(false);
      if (response.success) {
        void this.checkNotificationRead();
        const returned = NotificationsModel.fromJson(
          isJsonObject(response.data) ? response.data : {},
        );
        this.getAllNotifications = this.getAllNotifications.map((notification) =>
          notification.id === returned.id ? notification.withRead(returned.read) : notification,
        );
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
    await this.navigateNotificationByCategory(category, reference, userId);
  };

  /** Marks every notification read, then reloads the list quietly and the badge. */
  markAllNotificationsAsRead = async (userId: string): Promise<void> => {
    try {
      const response = await this.notificationsRepository.markAllNotificationsAsRead();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      await this.getNotifications(userId, { showLoader: false });
      await this.checkNotificationRead();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * Opens the screen of a notification's category; `fixedRedirect` leaves it alone on the stack.
   * The payload's user id is not used: reloads on return are for the signed-in user.
   */
  async navigateNotificationByCategory(
    category: string | undefined,
    reference: string | undefined,
    _userId: string | undefined,
    { fixedRedirect = false }: { fixedRedirect?: boolean } = {},
  ): Promise<void> {
    try {
      const user = this.localCache.getUserData();
      const target = notificationTarget(category, reference, `${user.firstname} ${user.lastname}`);
      if (!target.reloadsOnReturn) {
        void this.navigationHandler.pushNamed(target.routeName);
        this.selectHomeTab();
        return;
      }
      if (target.selectsHome) this.selectHomeTab();
      const options = target.arg === undefined ? undefined : { arg: target.arg };
      await (fixedRedirect
        ? this.navigationHandler.pushNamedAndRemoveUntil(target.routeName, options)
        : this.navigationHandler.pushNamed(target.routeName, options));
      // Back from the screen: the list is fresh for whoever is signed in now.
      const signedInId = this.localCache.getUserData().id;
      if (signedInId !== '') await this.getNotifications(signedInId);
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private selectHomeTab(): void {
    this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
  }

  /**
   * Log-out: the previous user's list and opened notification must not be shown or replayed
   * after the next sign-in. The device description stays.
   */
  refreshProvider = (): void => {
    this.pendingNotification = undefined;
    this.openedFromNotification = false;
    this.openedFromBackground = false;
    this.unreadState = CheckNotification.none();
    this.getAllNotifications = [];
    this.setLoading(false);
    this.notifyListeners();
  };

  getDeviceInfo = async (): Promise<void> => {
    try {
      this.deviceInfo = await locator(DeviceInfo).getDescription();
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}

export const notifyViewModelProvider = keepAliveProvider(
  'notifyViewModelProvider',
  (ref) => new NotificationViewModel(ref),
);

/**
 * The tablet notification screen's own instance, by (signed-in user's id, flag); the flag plays no
 * part. Dropped when the screen closes.
 */
export const notificationViewModelProviderWithNotificationDetails = familyProvider(
  'notificationViewModelProviderWithNotificationDetails',
  (ref, key: readonly [string, boolean]) => NotificationViewModel.initWithNotification(ref, key[0]),
  (key) => `${key[0]}|${key[1]}`,
  { autoDispose: true },
);
