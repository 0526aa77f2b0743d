/*
 * Turns account operations into HTTP calls and their answers into `GeneralResponse` values. Most
 * methods build a body or query, start the request with the inherited `get` or `post`, and hand
 * the pending promise to a private helper, which awaits it through `makeRequest` and reads the
 * body with `GeneralResponse.fromJson`. The sign-in and sign-up calls first collect the push token
 * and device fields, so their request starts only once the token lookup has settled. Replies that
 * hold the signed-in user also refresh the local cache on the way back. The referral payout goes
 * through `makeRequestOnce` instead, because an unclear outcome there must not look like an
 * ordinary failure.
 */
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { AccountConfig } from '@/models/account_config';
import { UserDataModel } from '@/models/user_data_model';
import type { DeviceDescription } from '@/platform/device_info/device_info';
import { PushMessaging } from '@/platform/push/push_messaging';
import { FormatException } from '@/utils/app_logger';
import { SocialLoginType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { BaseApi, type RequestBody } from '@/data/config/base_api';
import type { LocalCache } from '@/data/services/local/local_cache';
import type {
  ProfileUpdate,
  SignUpDetails,
  SocialHandles,
  SocialLoginProfile,
  UserRepository,
} from '@/data/services/remote/repositories/user_repository';

/**
 * The `Record` type makes the compiler demand a name for each member of the enum. `signUp` looks
 * its provider up here, so a sign-up without a social account sends the text "None" rather than
 * leaving the field out.
 */
const OAUTH_PROVIDER_NAMES: Record<SocialLoginType, string> = {
  [SocialLoginType.facebook]: 'Facebook',
  [SocialLoginType.google]: 'Google',
  [SocialLoginType.apple]: 'Apple',
  [SocialLoginType.none]: 'None',
};

/**
 * A sign-in reads the user and then opens the home screen, whose start reads the user again: an
 * answer this recent (with nothing written since) serves that second read too.
 */
export const WHO_AM_I_KEPT_MS = 5_000;

/**
 * Reasons `confirmSocialLogin` gives when it refuses a call by itself; they reach the caller as
 * `error.message`, through `unsent`.
 */
const UnsentMessages = {
  noProvider: 'Choose Google, Facebook or Apple to sign in.',
  appleProfileMissing: 'Apple did not share your name and e-mail address.',
} as const;

/** The device fields every sign-in, social log-in and sign-up body carries, in this order. */
interface DeviceFields extends JsonObject {
  /**
   * A missing value is null and not undefined, because JSON drops undefined keys: with null the
   * key stays in the body.
   */
  device_manufacturer: string | null;
  device_model: string | null;
  device_name: string | null;
}

/** The server knows two platforms: the web build reports as the one that is not Android. */
function platformName(): string {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** An iPhone's maker is always sent as "apple", whatever the description holds. */
function deviceFields(device: DeviceDescription | undefined): DeviceFields {
  // With no description on Android all three values are null; on iOS the maker is still "apple"
  // and only the model and name are null.
  return {
    device_manufacturer: Platform.OS === 'ios' ? 'apple' : (device?.manufacturer ?? null),
    device_model: device?.model ?? null,
    device_name: device?.name ?? null,
  };
}

/**
 * Only undefined counts as missing, so an empty string passes as present. The type predicate tells
 * the compiler that all three fields are set wherever this returned true.
 */
function isCompleteProfile(profile: SocialLoginProfile): profile is Required<SocialLoginProfile> {
  return (
    profile.emailAddress !== undefined &&
    profile.firstName !== undefined &&
    profile.lastName !== undefined
  );
}

/** A call refused before any request was made. */
function unsent(message: string): GeneralResponse<unknown> {
  // The text goes into `error` while `message` stays empty, so a caller that shows the reason has
  // to read it from `error.message`.
  return new GeneralResponse<unknown>({
    success: false,
    message: '',
    error: new ApiErrorResponse({ type: ApiErrorType.unknown, message }),
  });
}

/**
 * Used by `#cachingUser` as its parser. Throwing on a missing, null or non-object "data" means
 * that no user comes out of such a reply, and so nothing is written to the cache.
 */
function userOf(body: JsonObject): UserDataModel {
  if (!isJsonObject(body.data)) throw new FormatException('The user reply holds no user');
  return UserDataModel.fromJson(body.data);
}

/** Absent or null "data" is an empty list; anything else but a list fails the call. */
function accountConfigsOf(body: JsonObject): AccountConfig[] {
  const list = body.data;
  // An object or a text in "data" throws here, so a malformed reply cannot pass for an account
  // without preferences.
  if (list !== null && list !== undefined && !Array.isArray(list)) {
    throw new FormatException('The preferences reply holds no list');
  }
  return new ParserUtil<AccountConfig>().parseJsonList(AccountConfig.fromJson, list);
}

/**
 * Gives three answers: true, false, or undefined when the reply states no status. Callers should
 * keep undefined apart from false. A near miss such as 1 or "true" is not converted but throws.
 */
function followStatusOf(body: JsonObject): boolean | undefined {
  const status = body.data;
  if (status === null || status === undefined) return undefined;
  if (typeof status !== 'boolean') throw new FormatException('The follow status is not a flag');
  return status;
}

/** The account area of the back end: sign-in and sign-up, the signed-in user, and the social graph. */
/** What the referral payout says when its outcome is not known. */
export const REFERRAL_PAYOUT_UNKNOWN = 'The payout may have gone through';

/**
 * Methods typed `GeneralResponse<unknown>` pass no parser, so their callers must check the shape
 * of `data` themselves; the others return a parsed model, list or flag. The local cache is written
 * in one place, `#cachingUser`.
 */
export class UserRepositoriesImpl extends BaseApi implements UserRepository {
  constructor(
    baseUrl: string,
    protected readonly localCache: LocalCache,
  ) {
    super(baseUrl);
  }

  // ---- sign-in and tokens ----

  async signIn(
    username: string,
    password: string,
    appVersion: string,
    device: DeviceDescription | undefined,
  ): Promise<GeneralResponse<unknown>> {
    // The push token is awaited while the body is being built, so the post starts after it.
    // `#pushToken` turns its failures into null, which lets the sign-in go on without one. No
    // `useToken` is set, since a session is what this call is meant to obtain.
    const data = {
      username,
      password,
      fcm_token: await this.#pushToken(),
      ...deviceFields(device),
      app_version: appVersion,
      platform: platformName(),
    };
    return this.#plain(this.post('auth/login', { data }));
  }

  /**
   * Each provider has its own endpoint and body, and the differences matter when editing: Apple's
   * token travels as `id_token` and the others' as `access_token`, the phone is left out for
   * Apple, and `platform` is sent for Google alone.
   */
  async confirmSocialLogin(
    phone: string,
    socialToken: string,
    type: SocialLoginType,
    appVersion: string,
    device: DeviceDescription | undefined,
    profile: SocialLoginProfile = {},
  ): Promise<GeneralResponse<unknown>> {
    // Returning here also removes `none` from the type, so the switch below covers the remaining
    // providers without a default branch.
    if (type === SocialLoginType.none) return unsent(UnsentMessages.noProvider);
    // `profile` defaults to an empty object, so an Apple log-in called without one is refused
    // here, before any request. Google and Facebook pass, as their bodies use nothing from the
    // profile.
    if (type === SocialLoginType.apple && !isCompleteProfile(profile)) {
      return unsent(UnsentMessages.appleProfileMissing);
    }
    // Read after the refusals, so a refused call does not ask for a push token at all.
    const fcmToken = await this.#pushToken();
    const deviceAndVersion = { ...deviceFields(device), app_version: appVersion };
    switch (type) {
      case SocialLoginType.google:
        return this.#plain(
          this.post('auth/google_login', {
            data: {
              access_token: socialToken,
              phone,
              fcm_token: fcmToken,
              ...deviceAndVersion,
              platform: platformName(),
            },
          }),
        );
      case SocialLoginType.facebook:
        return this.#plain(
          this.post('auth/facebook_login', {
            data: { access_token: socialToken, phone, fcm_token: fcmToken, ...deviceAndVersion },
          }),
        );
      case SocialLoginType.apple:
        return this.#plain(
          this.post('auth/apple_login', {
            data: {
              id_token: socialToken,
              firstname: profile.firstName,
              lastname: profile.lastName,
              email: profile.emailAddress,
              fcm_token: fcmToken,
              ...deviceAndVersion,
            },
          }),
        );
    }
  }

  async signUp(details: SignUpDetails): Promise<GeneralResponse<unknown>> {
    // A detail that is undefined disappears from the JSON body, while the null device fields stay
    // in it. `platformName` and `deviceFields` are the same helpers the sign-in uses, which keeps
    // the two bodies alike in those fields.
    const data = {
      tag: details.tag,
      email: details.email,
      phone: details.phone,
      password: details.password,
      firstname: details.firstName,
      lastname: details.lastName,
      is_mobile: true,
      phone_country_code: details.phoneCountryCode,
      fcm_token: await this.#pushToken(),
      referrer_code: details.referrerCode,
      default_currency_code: details.defaultCurrencyCode,
      phone_country_name: details.phoneCountryName,
      oauth_provider: OAUTH_PROVIDER_NAMES[details.socialLoginType],
      oauth_provider_token: details.socialToken,
      ...deviceFields(details.device),
      app_version: details.appVersion,
      platform: platformName(),
    };
    return this.#plain(this.post('auth/sign_up', { data }));
  }

  emailPhoneValidation(email: string, phone: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.post('auth/email_phone_check', { data: { email, phone } }));
  }

  checkTagAvailability(tag: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.get('auth/tag_availability', { query: { tag } }));
  }

  forgotPassword(username: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.post('auth/forgot_password', { data: { username } }));
  }

  resendPhoneVerification(phone: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.post('auth/resend_phone_verification', { data: { phone } }));
  }

  getUser(userId: string): Promise<GeneralResponse<unknown>> {
    // The tagged template receives the id separately from the fixed path text, so the id should be
    // passed raw and not joined into the string beforehand.
    return this.#plain(this.get(BaseApi.path`user/${userId}`));
  }

  /**
   * The one call here that sets `useRefreshToken`; it sends no body, so the renewal rests on the
   * tokens alone.
   */
  renewAccessToken(): Promise<GeneralResponse<unknown>> {
    return this.#plain(
      this.post('auth/renew_access_token', { useToken: true, useRefreshToken: true }),
    );
  }

  /**
   * A reply from a kept answer passes through `#cachingUser` like a fresh one, so the local cache
   * is rewritten in both cases. For example, a second read 2,000 ms after the first lies within
   * the 5,000 ms span.
   */
  whoAmI(): Promise<GeneralResponse<UserDataModel>> {
    return this.#cachingUser(
      this.get('auth/who_am_i', { useToken: true, keepAnswerMs: WHO_AM_I_KEPT_MS }),
    );
  }

  // ---- password, PIN and verification ----

  changePassword(
    username: string,
    resetCode: string,
    newPassword: string,
  ): Promise<GeneralResponse<unknown>> {
    // The password reset runs before any sign-in: the code, not a session, is its proof.
    return this.#plain(
      this.post('auth/update_password', {
        data: { username, token: resetCode, new_password: newPassword },
        useToken: true,
        sessionOptional: true,
      }),
    );
  }

  createPassword(password: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/add_password', { password });
  }

  changeUserPassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/change_password', {
      current_password: currentPassword,
      new_password: newPassword,
    });
  }

  createPin(pin: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/create_pin', { pin });
  }

  changePin(currentPin: string, newPin: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/change_pin', { current_pin: currentPin, new_pin: newPin });
  }

  forgotPin(): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/forgot_pin');
  }

  /**
   * The reset token takes the place of the current PIN that `changePin` sends. Both arguments are
   * strings, so swapping them would compile and send each under the other's key.
   */
  updatePin(newPin: string, pinResetToken: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/update_pin', {
      verify_pin_token: pinResetToken,
      new_pin: newPin,
    });
  }

  /**
   * The code the user typed is sent under the key `token`. It has nothing to do with the session
   * token, which `#postWithToken` asks for separately; the call and e-mail checks below use the
   * same key.
   */
  verifyPhone(phone: string, code: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/verify_phone', { phone, token: code });
  }

  sendCallVerification(phone: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/send_call_verification', { phone });
  }

  verifyPhoneCall(phone: string, code: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/verify_phone_by_call', { phone, token: code });
  }

  verifyEmail(email: string, code: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/verify_email', { email, token: code });
  }

  resendEmailVerification(email: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/resend_email_verification', { email });
  }

  requestDeleteAccount(pin: string, reason: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('auth/request_account_deletion', { reason, pin });
  }

  // ---- profile, preferences and currencies ----

  updateProfile(update: ProfileUpdate): Promise<GeneralResponse<unknown>> {
    // Fields left out of the update are sent as null, not omitted: an update holding only a tag
    // produces a body with that tag and five nulls.
    return this.#postWithToken('user/update_profile', {
      phone_country_code: update.phoneCountryCode ?? null,
      phone: update.phone ?? null,
      phone_country_name: update.phoneCountryName ?? null,
      email: update.email ?? null,
      tag: update.tag ?? null,
      display_name: update.displayName ?? null,
    });
  }

  updatePhoneNumber(
    phoneCountryCode: string,
    phoneCountryName: string,
    phone: string,
  ): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('user/update_phone', {
      phone_country_code: phoneCountryCode,
      phone,
      phone_country_name: phoneCountryName,
    });
  }

  updateEmailAddress(email: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('user/update_email', { email });
  }

  /**
   * Unlike `updateProfile`, this puts no null in place of a missing handle, so one that is
   * undefined is absent from the JSON body.
   */
  updateSocialHandles(handles: SocialHandles): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('user/update_social_handles', {
      display_name: handles.displayName,
      about: handles.about,
      twitter: handles.twitter,
      instagram: handles.instagram,
      tiktok: handles.tiktok,
      website: handles.website,
      facebook: handles.facebook,
    });
  }

  getSocialHandles(): Promise<GeneralResponse<unknown>> {
    return this.#getWithToken('user/social_handles');
  }

  /**
   * The reply is parsed as a user and cached, so the stored user follows the change without a
   * separate `whoAmI`.
   */
  updateBadgeVisibility(visible: boolean): Promise<GeneralResponse<UserDataModel>> {
    return this.#cachingUser(
      this.post('user/badge_visibility', { data: { visible }, useToken: true }),
    );
  }

  /**
   * Awaits `makeRequest` itself instead of using `#plain`, because the list needs its own parser.
   */
  async getUserConfigs(): Promise<GeneralResponse<AccountConfig[]>> {
    const result = await this.makeRequest(this.get('configs/get_user_configs', { useToken: true }));
    return GeneralResponse.fromJson(result, { parseJson: accountConfigsOf });
  }

  updateUserConfig(
    name: string,
    userId: string,
    enabled: boolean,
  ): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.put({ data: { name, value: enabled ? '1' : '0', user_id: userId } }));
  }

  getDefaultCurrencies(): Promise<GeneralResponse<unknown>> {
    // The one-page sign-up form offers these before any account exists.
    return this.#plain(
      this.get('currency/fetch_all_currencies', { useToken: true, sessionOptional: true }),
    );
  }

  // ---- social graph, reports, contacts and referrals ----

  followUser(userId: string): Promise<GeneralResponse<unknown>> {
    // The social endpoints here take `followedId` in camel case, unlike the snake case of most
    // other bodies.
    return this.#postWithToken('socials/follow', { followedId: userId });
  }

  unFollowUser(userId: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('socials/unfollow', { followedId: userId });
  }

  /**
   * Each id becomes its own object: ["U1", "U2"] is sent as
   * [{"followedId":"U1"},{"followedId":"U2"}]. An empty list is not held back but posted as [].
   * The double cast is there only because `RequestBody` does not describe a list.
   */
  followAllContacts(userIds: readonly string[]): Promise<GeneralResponse<unknown>> {
    // The body is a bare JSON list, which the API client sends as any other JSON body.
    const data = userIds.map((followedId) => ({ followedId })) as unknown as RequestBody;
    return this.#postWithToken('socials/multiple_follow', data);
  }

  /**
   * A successful reply can still have undefined `data`, when the server states no status; see
   * `followStatusOf`.
   */
  async getFollowStatus(userId: string): Promise<GeneralResponse<boolean | undefined>> {
    const result = await this.makeRequest(
      this.get(BaseApi.path`socials/get_follow_status/${userId}`, { useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: followStatusOf });
  }

  getFollowingCount(userId?: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(
      this.get('socials/user_follow_stats/', { query: { userId }, useToken: true }),
    );
  }

  getUsersReportReasons(): Promise<GeneralResponse<unknown>> {
    return this.#getWithToken('socials/get_user_report_reasons');
  }

  reportUser(reason: string, userId: string): Promise<GeneralResponse<unknown>> {
    return this.#postWithToken('socials/report_user', { user_id: userId, reason });
  }

  connectContacts(phoneNumbers: readonly string[]): Promise<GeneralResponse<unknown>> {
    // The spread makes a mutable copy, since the parameter is a readonly list.
    return this.#postWithToken('user/get_invitees_and_users_to_follow_by_phone_nos', {
      phone_nos: [...phoneNumbers],
    });
  }

  getAllReferrals(): Promise<GeneralResponse<unknown>> {
    return this.#getWithToken('user/fetch_referrals');
  }

  getUserReferralData(): Promise<GeneralResponse<unknown>> {
    return this.#getWithToken('user/fetch_user_referral_data');
  }

  /** A money call: sent once; an answer that never came or cannot be read is `OutcomeUnknown`. */
  moveReferralEarnings(pin: string): Promise<GeneralResponse<unknown>> {
    // The parser is passed in rather than run after an await, so a body that cannot be read is
    // handled inside `makeRequestOnce` and counts as an unknown outcome too. Reported as a plain
    // failure, it would invite the user to request the same payout again.
    return this.makeRequestOnce(
      this.post('wallet/move_referral_earnings', { data: { pin }, useToken: true }),
      REFERRAL_PAYOUT_UNKNOWN,
      (result) => GeneralResponse.fromJson(result),
    );
  }

  // ---- helpers ----

  async #plain(pending: Promise<AxiosResponse>): Promise<GeneralResponse<unknown>> {
    // The request is already under way when its promise arrives here, so this helper can wait for
    // it and read it but cannot send it again.
    return GeneralResponse.fromJson(await this.makeRequest(pending));
  }

  #getWithToken(path: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.get(path, { useToken: true }));
  }

  /**
   * `data` is optional for calls such as `forgotPin`, which post with the session token and no
   * body.
   */
  #postWithToken(path: string, data?: RequestBody): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.post(path, { data, useToken: true }));
  }

  /** The signed-in user from the reply, cached before it is returned; a failure leaves the cache. */
  async #cachingUser(pending: Promise<AxiosResponse>): Promise<GeneralResponse<UserDataModel>> {
    const response = GeneralResponse.fromJson(await this.makeRequest(pending), {
      parseJson: userOf,
    });
    // Both conditions are needed: a refused reply must not replace the stored user, and a success
    // may still carry no parsed data.
    if (response.success && response.data !== undefined) {
      // Stores the parsed model turned back into JSON, not the raw reply. The write is awaited, so
      // a caller that reads the cache after this call finds the new user, and a write that rejects
      // makes the whole call reject.
      await this.localCache.cacheUserData(JSON.stringify(response.data.toJson()));
    }
    return response;
  }

  /**
   * The device's push token at the time of the request, or null when it cannot be had: a
   * sign-in never fails for want of it.
   */
  async #pushToken(): Promise<string | null> {
    try {
      // The locator lookup sits inside the `try` as well, so a messaging service that cannot be
      // obtained also ends in null.
      const token = await locator(PushMessaging).getToken();
      // Any status other than "available" gives null, just as a thrown error does.
      return token.status === 'available' ? token.token : null;
    } catch {
      return null;
    }
  }
}
