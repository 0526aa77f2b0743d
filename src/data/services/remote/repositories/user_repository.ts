import type { GeneralResponse } from '@/models/api/general_response';
import type { AccountConfig } from '@/models/account_config';
import type { UserDataModel } from '@/models/user_data_model';
import type { DeviceDescription } from '@/platform/device_info/device_info';
import type { SocialLoginType } from '@/utils/enums';
import { serviceKey } from '@/utils/locator';

/** The names and e-mail address a social provider shared; Apple sign-in needs all three. */
export interface SocialLoginProfile {
  emailAddress?: string;
  firstName?: string;
  lastName?: string;
}

export interface SignUpDetails {
  tag: string;
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneCountryCode: string;
  referrerCode: string;
  defaultCurrencyCode: string;
  phoneCountryName: string;
  /** `none` for a plain sign-up, which passes the empty social token. */
  socialLoginType: SocialLoginType;
  socialToken: string;
  /** Absent until the device has described itself. */
  device?: DeviceDescription;
  appVersion: string;
}

/** Profile fields to change; an absent one is sent as null. */
export interface ProfileUpdate {
  displayName?: string;
  email?: string;
  phone?: string;
  phoneCountryCode?: string;
  phoneCountryName?: string;
  tag?: string;
}

export interface SocialHandles {
  displayName: string;
  about: string;
  twitter: string;
  instagram: string;
  tiktok: string;
  website: string;
  facebook: string;
}

/**
 * Calls of the auth and user areas of the back end. Every method makes one request and returns
 * its envelope; storing the tokens that sign-in, sign-up and renewal return is the caller's work.
 * Plain results carry the reply's "data" as decoded.
 */
export interface UserRepository {
  readonly getBaseUrl: string;

  // Sign-in and tokens.
  signIn(
    username: string,
    password: string,
    appVersion: string,
    device: DeviceDescription | undefined,
  ): Promise<GeneralResponse<unknown>>;
  /** The phone is empty from the sign-in screens, typed on the social log-in phone screen later. */
  confirmSocialLogin(
    phone: string,
    socialToken: string,
    type: SocialLoginType,
    appVersion: string,
    device: DeviceDescription | undefined,
    profile?: SocialLoginProfile,
  ): Promise<GeneralResponse<unknown>>;
  signUp(details: SignUpDetails): Promise<GeneralResponse<unknown>>;
  emailPhoneValidation(email: string, phone: string): Promise<GeneralResponse<unknown>>;
  checkTagAvailability(tag: string): Promise<GeneralResponse<unknown>>;
  forgotPassword(username: string): Promise<GeneralResponse<unknown>>;
  resendPhoneVerification(phone: string): Promise<GeneralResponse<unknown>>;
  getUser(userId: string): Promise<GeneralResponse<unknown>>;
  renewAccessToken(): Promise<GeneralResponse<unknown>>;
  /** Caches the user under "currentUser" when the call succeeds. */
  whoAmI(): Promise<GeneralResponse<UserDataModel>>;

  // Password, PIN and verification.
  changePassword(
    username: string,
    resetCode: string,
    newPassword: string,
  ): Promise<GeneralResponse<unknown>>;
  createPassword(password: string): Promise<GeneralResponse<unknown>>;
  changeUserPassword(
    currentPassword: string,
    newPassword: string,
  ): Promise<GeneralResponse<unknown>>;
  createPin(pin: string): Promise<GeneralResponse<unknown>>;
  changePin(currentPin: string, newPin: string): Promise<GeneralResponse<unknown>>;
  forgotPin(): Promise<GeneralResponse<unknown>>;
  updatePin(newPin: string, pinResetToken: string): Promise<GeneralResponse<unknown>>;
  verifyPhone(phone: string, code: string): Promise<GeneralResponse<unknown>>;
  sendCallVerification(phone: string): Promise<GeneralResponse<unknown>>;
  verifyPhoneCall(phone: string, code: string): Promise<GeneralResponse<unknown>>;
  verifyEmail(email: string, code: string): Promise<GeneralResponse<unknown>>;
  resendEmailVerification(email: string): Promise<GeneralResponse<unknown>>;
  requestDeleteAccount(pin: string, reason: string): Promise<GeneralResponse<unknown>>;

  // Profile, preferences and currencies.
  updateProfile(update: ProfileUpdate): Promise<GeneralResponse<unknown>>;
  updatePhoneNumber(
    phoneCountryCode: string,
    phoneCountryName: string,
    phone: string,
  ): Promise<GeneralResponse<unknown>>;
  updateEmailAddress(email: string): Promise<GeneralResponse<unknown>>;
  updateSocialHandles(handles: SocialHandles): Promise<GeneralResponse<unknown>>;
  getSocialHandles(): Promise<GeneralResponse<unknown>>;
  /** Caches the user under "currentUser" when the call succeeds. */
  updateBadgeVisibility(visible: boolean): Promise<GeneralResponse<UserDataModel>>;
  getUserConfigs(): Promise<GeneralResponse<AccountConfig[]>>;
  updateUserConfig(
    name: string,
    userId: string,
    enabled: boolean,
  ): Promise<GeneralResponse<unknown>>;
  getDefaultCurrencies(): Promise<GeneralResponse<unknown>>;

  // Social graph, reports, contacts and referrals.
  followUser(userId: string): Promise<GeneralResponse<unknown>>;
  unFollowUser(userId: string): Promise<GeneralResponse<unknown>>;
  followAllContacts(userIds: readonly string[]): Promise<GeneralResponse<unknown>>;
  /** Data is true when the signed-in user follows that user; absent when the server sent null. */
  getFollowStatus(userId: string): Promise<GeneralResponse<boolean | undefined>>;
  /** The signed-in user's counts when no user is given. */
  getFollowingCount(userId?: string): Promise<GeneralResponse<unknown>>;
  getUsersReportReasons(): Promise<GeneralResponse<unknown>>;
  reportUser(reason: string, userId: string): Promise<GeneralResponse<unknown>>;
  connectContacts(phoneNumbers: readonly string[]): Promise<GeneralResponse<unknown>>;
  getAllReferrals(): Promise<GeneralResponse<unknown>>;
  getUserReferralData(): Promise<GeneralResponse<unknown>>;
  moveReferralEarnings(pin: string): Promise<GeneralResponse<unknown>>;
}
export const UserRepository = serviceKey<UserRepository>('UserRepository');
