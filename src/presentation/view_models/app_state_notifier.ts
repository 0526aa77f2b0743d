import { TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { appConfigViewModelProvider } from './app_config_view_model';
import { BaseChangeNotifier } from './base_change_notifier';

const INITIAL_COUNT_DOWN = 10;
const WHOLE_SECONDS = /^\s*\+?\d+(\.0*)?\s*$/;

/** "sms_timeout" as whole seconds; undefined when it is not a whole number of 0 or more. */
function secondsOf(smsTimeout: string): number | undefined {
  if (!WHOLE_SECONDS.test(smsTimeout)) return undefined;
  const seconds = Number(smsTimeout);
  return Number.isSafeInteger(seconds) ? seconds : undefined;
}

/**
 * State several unrelated screens share while the app runs: the home tab, the timeline's tab
 * index, the seconds left before a new phone code may be requested, and whether the user has
 * signed in during this run.
 */
export class AppStateNotifier extends BaseChangeNotifier {
  private page = HomePages.home;
  private timelineIndex = 0;
  private countDownSeconds = INITIAL_COUNT_DOWN;
  private userLoggedIn = false;
  private ref?: ProviderRef;

  get currentPage(): HomePages {
    return this.page;
  }

  get currentTimelineIndex(): number {
    return this.timelineIndex;
  }

  /** Seconds left before a new phone code may be requested; 0 means one may be. */
  get countDown(): number {
    return this.countDownSeconds;
  }

  /** Whether the user has signed in during this run of the app. */
  get isUserLoggedIn(): boolean {
    return this.userLoggedIn;
  }

  /** Runs while the provider makes the notifier, so it does not notify. */
  initCountDown = (ref: ProviderRef): void => {
    this.page = HomePages.home;
    this.timelineIndex = 0;
    this.countDownSeconds = INITIAL_COUNT_DOWN;
    this.userLoggedIn = false;
    this.ref = ref;
    this.readCountDownSetting();
  };

  /** Notifies also when the tab did not change. */
  changeCurrentPageIndex = (page: HomePages): void => {
    this.page = page;
    this.notifyListeners();
  };

  changeCurrentTimelineIndex = (): void => {
    this.timelineIndex = 0;
    this.notifyListeners();
  };

  /** Restarts the phone-code countdown at the configuration's "sms_timeout". */
  updateCountDownTimer = (): void => {
    this.readCountDownSetting();
    this.notifyListeners();
  };

  /**
   * One second of the phone-code countdown, never below 0. Only the screens ticking it rebuild,
   * so the other listeners are not told.
   */
  lowerCountDown = (): void => {
    if (this.countDownSeconds > 0) this.countDownSeconds -= 1;
  };

  toggleUserLoggedIn = (value: boolean): void => {
    this.userLoggedIn = value;
    this.notifyListeners();
  };

  /** Back to the start for log-out; the signed-in flag is left to `toggleUserLoggedIn`. */
  refreshProvider = (): void => {
    this.page = HomePages.home;
    this.timelineIndex = 0;
    this.countDownSeconds = 0;
    this.notifyListeners();
  };

  // An unreadable "sms_timeout" keeps the countdown it had, so resends are never refused for good.
  private readCountDownSetting(): void {
    if (!this.ref) return;
    const seconds = secondsOf(this.ref.read(appConfigViewModelProvider).appConfig.smsTimeout);
    if (seconds !== undefined) this.countDownSeconds = seconds;
  }
}

/** Kept for the whole run: the countdown and the signed-in flag outlive every screen. */
export const appStateChangeNotifier = keepAliveProvider('appStateChangeNotifier', (ref) => {
  const notifier = new AppStateNotifier();
  notifier.initCountDown(ref);
  return notifier;
});

/** Turns every first-use overlay of the home screens on again; the writes are not awaited. */
export function initTourBooleans(localCache: LocalCache = locator(LocalCache)): void {
  for (const key of TOUR_OVERLAY_KEYS) {
    localCache.saveToLocalCache(key, true).catch((error: unknown) => AppLogger.log(error));
  }
}
