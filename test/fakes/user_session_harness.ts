/*
 * Builds a signed-in user session for view model tests: API-style replies, repositories made of
 * Jest mocks, and fakes for device facilities, registered together through
 * `registerViewModelServices`. `registerUserSession` returns them beside a new
 * `ProviderContainer`, so a test can rescript a reply or inspect the calls. The current user lives
 * in a closure that `setUser` replaces and `whoAmI` reads and caches. `settle` then gives chained
 * promises time to run before assertions.
 */
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { SentryService } from '@/utils/sentry_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { NotificationsRepository } from '@/data/services/remote/repositories/notifications_repository';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import { ApiMessages } from '@/data/config/base_api';
import { ApiErrorResponse, markOffline, markToastShown } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { UserDataModel } from '@/models/user_data_model';
import { AppInfo } from '@/platform/app_info/app_info';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { DeviceInfo } from '@/platform/device_info/device_info';
import { LocalAuth } from '@/platform/local_auth/local_auth';
import { SocialSignIn } from '@/platform/social_sign_in/social_sign_in';
import { ProviderContainer } from '@/state';
import type { JsonObject } from '@/utils/parser_util';
import { FakeAppInfo } from './fake_app_info';
import { FakeDeviceInfo } from './fake_device_info';
import { FakeLocalAuth } from './fake_local_auth';
import { FakeSocialSignIn } from './fake_social_sign_in';
import { fakeService, registerViewModelServices, type ServiceFake } from './view_model_services';

export const ACCESS = 'access-token-1';
export const REFRESH = 'refresh-token-1';

export const USER_JSON: JsonObject = {
  _id: 'U1',
  email: 'ada@tessaro.app',
  phone: '+2348012345678',
  display_name: 'ada obi',
  currentKycLevel: 'Tier 1',
  kyc_status: 'PENDING',
};

export function ok<T>(data: T, message = 'ok'): GeneralResponse<T> {
  return new GeneralResponse({ success: true, message, data });
}

/**
 * The text travels in the error, not in the response's own `message`. No argument carries a `T`,
 * so a caller names it where it matters, as `whoAmI` does to match its success branch.
 */
export function failed<T = unknown>(
  message: string,
  data?: JsonObject,
  type: ApiErrorType = ApiErrorType.unknown,
): GeneralResponse<T> {
  return new GeneralResponse<T>({
    success: false,
    message: '',
    error: new ApiErrorResponse({ type, message, data }),
  });
}

/** The API client's refusal of a request while offline: the message, and no toast of its own. */
export function offlineRefusal<T = unknown>(): GeneralResponse<T> {
  // The type is the same `unknown` that `failed` defaults to, so it cannot tell an offline refusal
  // from another failure; the offline mark is what sets this one apart.
  const error = new ApiErrorResponse({
    type: ApiErrorType.unknown,
    message: 'Oops. Check your internet connection and try again.',
    showToast: false,
  });
  return new GeneralResponse<T>({ success: false, message: '', error: markOffline(error) });
}

/**
 * The API client's failure for a 5xx answer, as it returns it after toasting it itself: marked
 * so, the view model must not tell it a second time.
 */
export function serverErrorRefusal<T = unknown>(): GeneralResponse<T> {
  // `showToast` is not set here, unlike in `offlineRefusal`; that the user was already told is
  // carried by the mark alone.
  const error = new ApiErrorResponse({
    type: ApiErrorType.unknown,
    message: ApiMessages.serverError,
    statusCode: 500,
  });
  return new GeneralResponse<T>({ success: false, message: '', error: markToastShown(error) });
}

/**
 * Sign-in, renewal and social confirmation all answer with this pair, so a renewal brings no new
 * tokens unless a test scripts another reply.
 */
export const TOKENS = { access_token: ACCESS, refresh_token: REFRESH };

/**
 * What a `UserViewModel` needs, faked: the repositories answer with scripted replies (a signed-in
 * user by default), and the sign-in facilities are the scriptable fakes. The user repository's
 * `whoAmI` caches the user as the real one does.
 */
export function registerUserSession(extraFakes: readonly ServiceFake[] = []) {
  const localAuth = new FakeLocalAuth();
  const socialSignIn = new FakeSocialSignIn();
  const sentry = { setUser: jest.fn(), captureExpection: jest.fn(async () => undefined) };
  const crashlytics = {
    recordError: jest.fn(),
    installFrameworkErrorHandler: jest.fn(),
    setUserIdentifier: jest.fn(),
  };
  const mixpanel = { identifyMixpanel: jest.fn(async () => undefined) };
  // Read when `whoAmI` runs, so `setUser` takes effect on the next call without registering again.
  // It does not touch what an earlier call cached.
  let userJson: JsonObject | undefined = USER_JSON;
  // Replies typed `unknown` let a test swap in a body of another shape, or a failure, without a
  // type error.
  const users = {
    signIn: jest.fn(async () => ok<unknown>(TOKENS)),
    renewAccessToken: jest.fn(async () => ok<unknown>(TOKENS)),
    confirmSocialLogin: jest.fn(async () => ok<unknown>(TOKENS)),
    getDefaultCurrencies: jest.fn(async () => ok<unknown>([{ code: 'NGN' }])),
    getUsersReportReasons: jest.fn(async () => ok<unknown>([{ name: 'Spam', alias: 'SPAM' }])),
    whoAmI: jest.fn(async () => {
      if (userJson === undefined) return failed<UserDataModel>('Unauthorized');
      // `services` is declared further down, which works because this body runs only when called;
      // calling `whoAmI` during registration would fail. The cache write is awaited before the
      // reply, so a caller holding the answer can already read the cached user.
      await services.cache.cacheUserData(JSON.stringify(userJson));
      return ok(UserDataModel.fromJson(userJson));
    }),
  };
  // Has no scripted reply: the call returns plain undefined, not a response, until a test gives it
  // one.
  const kyc = { getKYCDetails: jest.fn() };
  const notifications = {
    checkNotificationRead: jest.fn(async () => ok<unknown>({ unread: true, count: 2 })),
  };
  const wallets = { getUserWallet: jest.fn(async () => failed('no wallet')) };
  const artists = { fetchArtistDetails: jest.fn(async () => ok<unknown>({ artist_id: 'AR1' })) };
  // The casts are needed because the mocks have just the methods listed above; calling another
  // repository method fails at run time, not at compile time.
  const services = registerViewModelServices([
    fakeService(UserRepository, users as unknown as UserRepository),
    fakeService(KycRepository, kyc as unknown as KycRepository),
    fakeService(NotificationsRepository, notifications as unknown as NotificationsRepository),
    fakeService(WalletRepository, wallets as unknown as WalletRepository),
    fakeService(ArtistRepository, artists as unknown as ArtistRepository),
    fakeService(MixpanelService, mixpanel as unknown as MixpanelService),
    fakeService(SentryService, sentry as unknown as SentryService),
    fakeService(Crashlytics, crashlytics),
    fakeService(LocalAuth, localAuth),
    fakeService(SocialSignIn, socialSignIn),
    fakeService(UserFollowStatusManager, new UserFollowStatusManager([])),
    fakeService(AppInfo, new FakeAppInfo()),
    fakeService(DeviceInfo, new FakeDeviceInfo()),
    // Last, so that they take the place of the fakes above.
    ...extraFakes,
  ]);
  // The spread comes first, so an entry named below it wins over a service of the same name.
  return {
    ...services,
    users,
    kyc,
    notifications,
    wallets,
    artists,
    sentry,
    crashlytics,
    mixpanel,
    localAuth,
    socialSignIn,
    container: new ProviderContainer(),
    /** The user `whoAmI` returns from now on; undefined makes it fail. */
    setUser(json: JsonObject | undefined) {
      userJson = json;
    },
  };
}

/**
 * Inferred from the returned object, so a fake added there is typed here without a second edit.
 */
export type UserSession = ReturnType<typeof registerUserSession>;

/** Lets every pending promise chain run to its end. */
export async function settle(): Promise<void> {
  // Each pass yields one microtask turn, letting a chain of awaits advance step by step.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  // The immediate fires after the microtask queue has drained, which covers chains longer than the
  // twenty turns above. Pending `setTimeout` delays are not waited for, and under fake timers that
  // replace `setImmediate` this stays pending until they are advanced.
  await new Promise((resolve) => setImmediate(resolve));
}
