import { CacheKeys } from '@/data/services/local/cache_keys';
import { CheckNotification } from '@/models/check_notification';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
} from '@/models/challenge_view_arguments';
import { type DeviceDescription, DeviceInfo } from '@/platform/device_info/device_info';
import { keepAliveProvider, type Provider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';
import { appStateChangeNotifier } from './app_state_notifier';
import { BaseChangeNotifier } from './base_change_notifier';

const NOTIFICATION_LIST_ROUTE = '/notificationView';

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

/** The screen of a push message's category, given the message's reference. */
interface NotificationTarget {
  routeName: string;
  arg: unknown;
  /** Whether the home tab is selected first, so that going back lands on the timeline. */
  selectsHome: boolean;
}

function targetOf(category: string, reference: string): NotificationTarget {
  switch (category) {
    case 'POST':
      return { routeName: '/singlePostView', arg: reference, selectsHome: true };
    case 'CHALLENGE_DETAILS':
      return {
        routeName: '/challengeDetailsView',
        arg: new ChallengeDetailsViewArgument({ postId: reference, fromDynamic: true }),
        selectsHome: true,
      };
    case 'CHALLENGE_SUBMISSION_DETAILS':
      return {
        routeName: '/challengeSubmissionDetailsView',
        arg: new ChallengeSubmissionDetailsViewArgument({ postId: reference, fromDynamic: true }),
        selectsHome: true,
      };
    default:
      // Categories whose screens are not built yet open the notification list.
      return { routeName: NOTIFICATION_LIST_ROUTE, arg: undefined, selectsHome: false };
  }
}

/**
 * The notifications view model: the pending push message and how the user arrived with it, the
 * unread state of the bell, and the device record that the sign-in requests carry. The root
 * watches its provider so that it exists from the first frame.
 */
export class NotificationViewModel extends BaseChangeNotifier {
  /** The running device, for the sign-in requests; absent until it has been read. */
  deviceInfo?: DeviceDescription;
  /** The bell badge; nothing unread until the first check. */
  unreadNotification = CheckNotification.none();
  private pendingNotification?: JsonObject;
  private openedFromNotification = false;
  private openedFromBackground = false;

  constructor(private readonly ref?: ProviderRef) {
    super();
    void this.getDeviceInfo();
  }

  /**
   * The pending push payload {"category", "user_id", "reference"}. It is outside input: its
   * values go into a path or query only through `BaseApi.encode`.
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
   * Set to true once a notification has been opened: a signed-in user is taken to its screen, any
   * other user to sign-in first (which opens it afterwards).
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

  /** Opens the screen of a notification's category; `fixedRedirect` leaves it alone on the stack. */
  async navigateNotificationByCategory(
    category: string | undefined,
    reference: string | undefined,
    _userId: string | undefined,
    { fixedRedirect = false }: { fixedRedirect?: boolean } = {},
  ): Promise<void> {
    try {
      const target = targetOf(category ?? '', reference ?? '');
      if (target.selectsHome && this.ref) {
        this.ref.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
      }
      const options = target.arg === undefined ? undefined : { arg: target.arg };
      await (fixedRedirect
        ? this.navigationHandler.pushNamedAndRemoveUntil(target.routeName, options)
        : this.navigationHandler.pushNamed(target.routeName, options));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** Refreshes the bell badge; a failed check is reported in the standard way. */
  async checkNotificationRead(): Promise<void> {
    try {
      const response = await this.notificationsRepository.checkNotificationRead();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.unreadNotification = isJsonObject(response.data)
        ? CheckNotification.fromJson(response.data)
        : CheckNotification.none();
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * Log-out: the previous user's opened notification must not be replayed after the next
   * sign-in. The device description stays.
   */
  refreshProvider = (): void => {
    this.pendingNotification = undefined;
    this.openedFromNotification = false;
    this.openedFromBackground = false;
    this.unreadNotification = CheckNotification.none();
    this.notifyListeners();
  };

  getDeviceInfo = async (): Promise<void> => {
    try {
      this.deviceInfo = await locator(DeviceInfo).getDescription();
    } catch (error) {
      AppLogger.log(error);
    }
  };
}

export const notifyViewModelProvider = keepAliveProvider(
  'notifyViewModelProvider',
  (ref) => new NotificationViewModel(ref),
);
