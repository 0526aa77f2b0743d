import { Platform } from 'react-native';

import { ACCESS_TOKEN, REFRESH_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { FakePushMessaging } from '@test/fakes/fake_push_messaging';
import { AccountConfig } from '@/models/account_config';
import type { GeneralResponse } from '@/models/api/general_response';
import { UserDataModel } from '@/models/user_data_model';
import type { DeviceDescription } from '@/platform/device_info/device_info';
import { PushMessaging } from '@/platform/push/push_messaging';
import { SocialLoginType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type {
  SignUpDetails,
  UserRepository,
} from '@/data/services/remote/repositories/user_repository';
import { UserRepositoriesImpl } from './user_repositories_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
let push: FakePushMessaging;
let repo: UserRepositoriesImpl;

const PHONE_DEVICE: DeviceDescription = { manufacturer: 'samsung', model: 'SM-A515F', name: 'a51' };
const ON_IOS = { device_manufacturer: 'apple', device_model: 'SM-A515F', device_name: 'a51' };

const SERVER_USER = {
  _id: 'u1',
  email: 'ada@example.com',
  phone: '2348012345678',
  display_name: 'ada obi',
  has_pin: true,
  default_currency_code: 'NGN',
  has_badge: true,
  badge_visible: true,
};

const SIGN_UP: SignUpDetails = {
  tag: 'ada',
  email: 'ada@example.com',
  phone: '2348012345678',
  password: 'Secret1!',
  firstName: 'Ada',
  lastName: 'Obi',
  phoneCountryCode: '+234',
  referrerCode: 'REF1',
  defaultCurrencyCode: 'NGN',
  phoneCountryName: 'Nigeria',
  socialLoginType: SocialLoginType.none,
  socialToken: '',
  device: PHONE_DEVICE,
  appVersion: '2.3.1',
};

beforeEach(() => {
  push = new FakePushMessaging();
  push.token = { status: 'available', token: 'fcm-1' };
  locator.registerSingleton(PushMessaging, push);
  repo = new UserRepositoriesImpl(api.baseUrl, api.cache);
});

afterEach(() => jest.restoreAllMocks());

type Token = 'none' | 'access' | 'refresh';

interface WireCase {
  call: (repo: UserRepository) => Promise<GeneralResponse<unknown>>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  token: Token;
}

const wire: Record<string, WireCase> = {
  signIn: {
    call: (r) => r.signIn('ada@example.com', 'Secret1!', '2.3.1', PHONE_DEVICE),
    method: 'POST',
    path: 'auth/login',
    body: {
      username: 'ada@example.com',
      password: 'Secret1!',
      fcm_token: 'fcm-1',
      ...ON_IOS,
      app_version: '2.3.1',
      platform: 'ios',
    },
    token: 'none',
  },
  'confirmSocialLogin google': {
    call: (r) => r.confirmSocialLogin('', 'g-token', SocialLoginType.google, '2.3.1', PHONE_DEVICE),
    method: 'POST',
    path: 'auth/google_login',
    body: {
      access_token: 'g-token',
      phone: '',
      fcm_token: 'fcm-1',
      ...ON_IOS,
      app_version: '2.3.1',
      platform: 'ios',
    },
    token: 'none',
  },
  'confirmSocialLogin facebook, without "platform"': {
    call: (r) =>
      r.confirmSocialLogin(
        '2348012345678',
        'fb-token',
        SocialLoginType.facebook,
        '2.3.1',
        undefined,
      ),
    method: 'POST',
    path: 'auth/facebook_login',
    body: {
      access_token: 'fb-token',
      phone: '2348012345678',
      fcm_token: 'fcm-1',
      device_manufacturer: 'apple',
      device_model: null,
      device_name: null,
      app_version: '2.3.1',
    },
    token: 'none',
  },
  'confirmSocialLogin apple, without "phone" and "platform"': {
    call: (r) =>
      r.confirmSocialLogin(
        '2348012345678',
        'apple-id',
        SocialLoginType.apple,
        '2.3.1',
        PHONE_DEVICE,
        {
          emailAddress: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'Obi',
        },
      ),
    method: 'POST',
    path: 'auth/apple_login',
    body: {
      id_token: 'apple-id',
      firstname: 'Ada',
      lastname: 'Obi',
      email: 'ada@example.com',
      fcm_token: 'fcm-1',
      ...ON_IOS,
      app_version: '2.3.1',
    },
    token: 'none',
  },
  signUp: {
    call: (r) => r.signUp(SIGN_UP),
    method: 'POST',
    path: 'auth/sign_up',
    body: {
      tag: 'ada',
      email: 'ada@example.com',
      phone: '2348012345678',
      password: 'Secret1!',
      firstname: 'Ada',
      lastname: 'Obi',
      is_mobile: true,
      phone_country_code: '+234',
      fcm_token: 'fcm-1',
      referrer_code: 'REF1',
      default_currency_code: 'NGN',
      phone_country_name: 'Nigeria',
      oauth_provider: 'None',
      oauth_provider_token: '',
      ...ON_IOS,
      app_version: '2.3.1',
      platform: 'ios',
    },
    token: 'none',
  },
  emailPhoneValidation: {
    call: (r) => r.emailPhoneValidation('ada@example.com', '2348012345678'),
    method: 'POST',
    path: 'auth/email_phone_check',
    body: { email: 'ada@example.com', phone: '2348012345678' },
    token: 'none',
  },
  checkTagAvailability: {
    call: (r) => r.checkTagAvailability('ada&co obi'),
    method: 'GET',
    path: 'auth/tag_availability',
    query: { tag: 'ada&co obi' },
    token: 'none',
  },
  forgotPassword: {
    call: (r) => r.forgotPassword('ada@example.com'),
    method: 'POST',
    path: 'auth/forgot_password',
    body: { username: 'ada@example.com' },
    token: 'none',
  },
  resendPhoneVerification: {
    call: (r) => r.resendPhoneVerification('2348012345678'),
    method: 'POST',
    path: 'auth/resend_phone_verification',
    body: { phone: '2348012345678' },
    token: 'none',
  },
  getUser: {
    call: (r) => r.getUser('u1'),
    method: 'GET',
    path: 'user/u1',
    token: 'none',
  },
  renewAccessToken: {
    call: (r) => r.renewAccessToken(),
    method: 'POST',
    path: 'auth/renew_access_token',
    token: 'refresh',
  },
  changePassword: {
    call: (r) => r.changePassword('ada@example.com', '492113', 'NewSecret1!'),
    method: 'POST',
    path: 'auth/update_password',
    body: { username: 'ada@example.com', token: '492113', new_password: 'NewSecret1!' },
    token: 'access',
  },
  createPassword: {
    call: (r) => r.createPassword('Secret1!'),
    method: 'POST',
    path: 'auth/add_password',
    body: { password: 'Secret1!' },
    token: 'access',
  },
  changeUserPassword: {
    call: (r) => r.changeUserPassword('Secret1!', 'NewSecret1!'),
    method: 'POST',
    path: 'auth/change_password',
    body: { current_password: 'Secret1!', new_password: 'NewSecret1!' },
    token: 'access',
  },
  createPin: {
    call: (r) => r.createPin('1234'),
    method: 'POST',
    path: 'auth/create_pin',
    body: { pin: '1234' },
    token: 'access',
  },
  changePin: {
    call: (r) => r.changePin('1234', '5678'),
    method: 'POST',
    path: 'auth/change_pin',
    body: { current_pin: '1234', new_pin: '5678' },
    token: 'access',
  },
  forgotPin: {
    call: (r) => r.forgotPin(),
    method: 'POST',
    path: 'auth/forgot_pin',
    token: 'access',
  },
  updatePin: {
    call: (r) => r.updatePin('5678', 'reset-9'),
    method: 'POST',
    path: 'auth/update_pin',
    body: { verify_pin_token: 'reset-9', new_pin: '5678' },
    token: 'access',
  },
  verifyPhone: {
    call: (r) => r.verifyPhone('2348012345678', '4821'),
    method: 'POST',
    path: 'auth/verify_phone',
    body: { phone: '2348012345678', token: '4821' },
    token: 'access',
  },
  sendCallVerification: {
    call: (r) => r.sendCallVerification('2348012345678'),
    method: 'POST',
    path: 'auth/send_call_verification',
    body: { phone: '2348012345678' },
    token: 'access',
  },
  verifyPhoneCall: {
    call: (r) => r.verifyPhoneCall('2348012345678', '4821'),
    method: 'POST',
    path: 'auth/verify_phone_by_call',
    body: { phone: '2348012345678', token: '4821' },
    token: 'access',
  },
  verifyEmail: {
    call: (r) => r.verifyEmail('ada@example.com', '912'),
    method: 'POST',
    path: 'auth/verify_email',
    body: { email: 'ada@example.com', token: '912' },
    token: 'access',
  },
  resendEmailVerification: {
    call: (r) => r.resendEmailVerification('ada@example.com'),
    method: 'POST',
    path: 'auth/resend_email_verification',
    body: { email: 'ada@example.com' },
    token: 'access',
  },
  requestDeleteAccount: {
    call: (r) => r.requestDeleteAccount('1234', 'Too many notifications'),
    method: 'POST',
    path: 'auth/request_account_deletion',
    body: { reason: 'Too many notifications', pin: '1234' },
    token: 'access',
  },
  'updateProfile with only a display name': {
    call: (r) => r.updateProfile({ displayName: 'Ada O' }),
    method: 'POST',
    path: 'user/update_profile',
    body: {
      phone_country_code: null,
      phone: null,
      phone_country_name: null,
      email: null,
      tag: null,
      display_name: 'Ada O',
    },
    token: 'access',
  },
  updatePhoneNumber: {
    call: (r) => r.updatePhoneNumber('+233', 'Ghana', '233201234567'),
    method: 'POST',
    path: 'user/update_phone',
    body: { phone_country_code: '+233', phone: '233201234567', phone_country_name: 'Ghana' },
    token: 'access',
  },
  updateEmailAddress: {
    call: (r) => r.updateEmailAddress('ada@example.org'),
    method: 'POST',
    path: 'user/update_email',
    body: { email: 'ada@example.org' },
    token: 'access',
  },
  'updateSocialHandles sends the values it is given': {
    call: (r) =>
      r.updateSocialHandles({
        displayName: 'Ada O',
        about: 'Painter',
        twitter: 'ada_x',
        instagram: 'ada.ig',
        tiktok: '',
        website: 'https://ada.example.com',
        facebook: 'ada.fb',
      }),
    method: 'POST',
    path: 'user/update_social_handles',
    body: {
      display_name: 'Ada O',
      about: 'Painter',
      twitter: 'ada_x',
      instagram: 'ada.ig',
      tiktok: '',
      website: 'https://ada.example.com',
      facebook: 'ada.fb',
    },
    token: 'access',
  },
  getSocialHandles: {
    call: (r) => r.getSocialHandles(),
    method: 'GET',
    path: 'user/social_handles',
    token: 'access',
  },
  'updateUserConfig on': {
    call: (r) => r.updateUserConfig('email_notifications', 'u1', true),
    method: 'PUT',
    path: 'configs/update_user_config',
    body: { name: 'email_notifications', value: '1', user_id: 'u1' },
    token: 'access',
  },
  'updateUserConfig off': {
    call: (r) => r.updateUserConfig('email_notifications', 'u1', false),
    method: 'PUT',
    path: 'configs/update_user_config',
    body: { name: 'email_notifications', value: '0', user_id: 'u1' },
    token: 'access',
  },
  getDefaultCurrencies: {
    call: (r) => r.getDefaultCurrencies(),
    method: 'GET',
    path: 'currency/fetch_all_currencies',
    token: 'access',
  },
  followUser: {
    call: (r) => r.followUser('u2'),
    method: 'POST',
    path: 'socials/follow',
    body: { followedId: 'u2' },
    token: 'access',
  },
  unFollowUser: {
    call: (r) => r.unFollowUser('u2'),
    method: 'POST',
    path: 'socials/unfollow',
    body: { followedId: 'u2' },
    token: 'access',
  },
  followAllContacts: {
    call: (r) => r.followAllContacts(['u2', 'u3']),
    method: 'POST',
    path: 'socials/multiple_follow',
    body: [{ followedId: 'u2' }, { followedId: 'u3' }],
    token: 'access',
  },
  'getFollowingCount of the signed-in user': {
    call: (r) => r.getFollowingCount(),
    method: 'GET',
    path: 'socials/user_follow_stats/',
    query: {},
    token: 'access',
  },
  'getFollowingCount of another user': {
    call: (r) => r.getFollowingCount('u2'),
    method: 'GET',
    path: 'socials/user_follow_stats/',
    query: { userId: 'u2' },
    token: 'access',
  },
  getUsersReportReasons: {
    call: (r) => r.getUsersReportReasons(),
    method: 'GET',
    path: 'socials/get_user_report_reasons',
    token: 'access',
  },
  reportUser: {
    call: (r) => r.reportUser('spam', 'u2'),
    method: 'POST',
    path: 'socials/report_user',
    body: { user_id: 'u2', reason: 'spam' },
    token: 'access',
  },
  connectContacts: {
    call: (r) => r.connectContacts(['2348011111111', '233201234567']),
    method: 'POST',
    path: 'user/get_invitees_and_users_to_follow_by_phone_nos',
    body: { phone_nos: ['2348011111111', '233201234567'] },
    token: 'access',
  },
  getAllReferrals: {
    call: (r) => r.getAllReferrals(),
    method: 'GET',
    path: 'user/fetch_referrals',
    token: 'access',
  },
  getUserReferralData: {
    call: (r) => r.getUserReferralData(),
    method: 'GET',
    path: 'user/fetch_user_referral_data',
    token: 'access',
  },
  moveReferralEarnings: {
    call: (r) => r.moveReferralEarnings('1234'),
    method: 'POST',
    path: 'wallet/move_referral_earnings',
    body: { pin: '1234' },
    token: 'access',
  },
};

const AUTHORIZATION: Record<Token, string | undefined> = {
  none: undefined,
  access: `Bearer ${ACCESS_TOKEN}`,
  refresh: `Bearer ${REFRESH_TOKEN}`,
};

describe('UserRepositoriesImpl requests', () => {
  it.each(Object.entries(wire))('%s', async (_name, expected) => {
    const reply = { status: true, message: 'Done', data: { echo: 'ok' } };
    api.reply({ status: 200, json: reply });

    const response = await expected.call(repo);

    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(`/api/${expected.path}`);
    if (expected.query !== undefined) {
      expect(Object.fromEntries(request.query)).toEqual(expected.query);
    }
    expect(request.headers.authorization).toBe(AUTHORIZATION[expected.token]);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    if (expected.body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(request.json).toEqual(expected.body);
      // The server reads the keys in the order written.
      expect(Object.keys(request.json as object)).toEqual(Object.keys(expected.body as object));
    }
    expect(response.success).toBe(true);
    expect(response.message).toBe('Done');
    expect(response.data).toEqual({ echo: 'ok' });
  });

  it('percent-encodes outside values in paths and queries', async () => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: true } });
    await repo.getUser('a/b c?');
    expect(api.last().url).toBe('/api/user/a%2Fb%20c%3F');
    await repo.getFollowStatus('x#1');
    expect(api.last().url).toBe('/api/socials/get_follow_status/x%231');
    await repo.checkTagAvailability('ada&co=1');
    expect(api.last().url).toBe('/api/auth/tag_availability?tag=ada%26co%3D1');
    await repo.getFollowingCount('u 2');
    expect(api.last().url).toBe('/api/socials/user_follow_stats/?userId=u%202');
  });

  it('returns a failed call as a failure with an empty message', async () => {
    api.reply({ status: 400, json: { status: false, message: ['tag taken'], code: '400' } });

    const response = await repo.checkTagAvailability('ada');

    expect(response.success).toBe(false);
    expect(response.message).toBe('');
    expect(response.error?.message).toBe('tag taken');
    expect(response.data).toBeUndefined();
  });
});

describe('device and push token fields', () => {
  const signIn = () => repo.signIn('ada', 'Secret1!', '2.3.1', PHONE_DEVICE);
  const googleLogin = () =>
    repo.confirmSocialLogin('', 'g-token', SocialLoginType.google, '2.3.1', PHONE_DEVICE);
  const plainSignUp = () => repo.signUp(SIGN_UP);

  it.each([
    ['signIn', signIn],
    ['confirmSocialLogin', googleLogin],
    ['signUp', plainSignUp],
  ])('%s sends "fcm_token" null when no push token can be had', async (_name, call) => {
    push.token = { status: 'unavailable' };
    await call();
    expect(api.last().json).toMatchObject({ fcm_token: null });

    push.tokenFailure = new Error('messaging unavailable');
    await call();
    expect(api.requests).toHaveLength(2);
    expect(api.last().json).toMatchObject({ fcm_token: null });
  });

  it('reads the push token at the time of each request', async () => {
    await signIn();
    push.token = { status: 'available', token: 'fcm-2' };
    await signIn();
    expect(push.tokenRequests).toBe(2);
    expect(api.last().json).toMatchObject({ fcm_token: 'fcm-2' });
  });

  it.each([
    ['android', 'samsung', 'android'],
    ['ios', 'apple', 'ios'],
    // The server knows two platforms: a browser reports as the one that is not Android.
    ['web', 'samsung', 'ios'],
  ] as const)('on %s sends the maker %p and "platform" %p', async (os, maker, platform) => {
    jest.replaceProperty(Platform, 'OS', os);
    await signIn();
    expect(api.last().json).toMatchObject({
      device_manufacturer: maker,
      device_model: 'SM-A515F',
      device_name: 'a51',
      platform,
    });
  });

  it('sends null for the fields of an absent description', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await repo.signIn('ada', 'Secret1!', '2.3.1', undefined);
    expect(api.last().json).toMatchObject({
      device_manufacturer: null,
      device_model: null,
      device_name: null,
    });
  });

  it.each([
    [SocialLoginType.facebook, 'Facebook'],
    [SocialLoginType.google, 'Google'],
    [SocialLoginType.apple, 'Apple'],
    [SocialLoginType.none, 'None'],
  ])('signUp names the provider %s as "%s"', async (type, name) => {
    await repo.signUp({ ...SIGN_UP, socialLoginType: type, socialToken: 'social-1' });
    expect(api.last().json).toMatchObject({
      is_mobile: true,
      oauth_provider: name,
      oauth_provider_token: 'social-1',
    });
  });
});

describe('confirmSocialLogin refusals', () => {
  it.each([
    ['the type none', SocialLoginType.none, {}],
    ['Apple without a last name', SocialLoginType.apple, { emailAddress: 'a@b.c', firstName: 'A' }],
    ['Apple without an e-mail address', SocialLoginType.apple, { firstName: 'A', lastName: 'B' }],
  ])('fails for %s without sending a request', async (_name, type, profile) => {
    const response = await repo.confirmSocialLogin('', 'token', type, '2.3.1', undefined, profile);

    expect(response.success).toBe(false);
    expect(response.error?.message).toEqual(expect.any(String));
    expect(api.requests).toHaveLength(0);
    expect(push.tokenRequests).toBe(0);
  });
});

describe('the cached user', () => {
  const calls = [
    ['whoAmI', () => repo.whoAmI()],
    ['updateBadgeVisibility', () => repo.updateBadgeVisibility(false)],
  ] as const;

  it('updateBadgeVisibility posts "visible" as a JSON boolean with the access token', async () => {
    await repo.updateBadgeVisibility(false);
    expect(api.last()).toMatchObject({ method: 'POST', path: '/api/user/badge_visibility' });
    expect(api.last().json).toEqual({ visible: false });
    expect(api.last().headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it('whoAmI asks with the access token', async () => {
    await repo.whoAmI();
    expect(api.last()).toMatchObject({ method: 'GET', path: '/api/auth/who_am_i', body: '' });
    expect(api.last().headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it.each(calls)('%s returns the user and caches it as the signed-in user', async (_name, call) => {
    api.reply({ status: 200, json: { status: true, message: 'Fetched', data: SERVER_USER } });

    const response = await call();

    expect(response.data).toBeInstanceOf(UserDataModel);
    expect(response.data?.displayName).toBe('Ada Obi');
    const cached = api.cache.getFromLocalCache('currentUser');
    expect(JSON.parse(String(cached))).toEqual(response.data?.toJson());
    expect(api.cache.getUserData()).toMatchObject({ id: 'u1', hasPin: true, has_badge: true });
  });

  it.each(calls)('%s leaves the cached user alone when it fails', async (_name, call) => {
    await api.cache.cacheUserData(JSON.stringify({ _id: 'before' }));
    api.reply({ status: 404, json: { status: false, message: 'Gone', code: '404' } });

    const response = await call();

    expect(response.success).toBe(false);
    expect(api.cache.getUserData().id).toBe('before');
  });

  it.each(calls)(
    '%s fails with the reading error when "data" is not a user',
    async (_name, call) => {
      await api.cache.cacheUserData(JSON.stringify({ _id: 'before' }));
      api.reply({ status: 200, json: { status: true, message: 'Fetched', data: ['u1'] } });

      await expect(call()).rejects.toThrow('holds no user');
      expect(api.cache.getUserData().id).toBe('before');
    },
  );
});

describe('readers of the replies', () => {
  const config = (name: string, value: unknown) => ({
    config_id: { name, description: `${name} description` },
    value,
  });

  it('getUserConfigs reads each preference and skips only an unreadable element', async () => {
    api.reply({
      status: 200,
      json: {
        status: true,
        message: 'Configs',
        data: [config('email_alerts', '1'), 'not a config', config('sms_alerts', 0)],
      },
    });

    const response = await repo.getUserConfigs();

    expect(api.last()).toMatchObject({ method: 'GET', path: '/api/configs/get_user_configs' });
    expect(api.last().headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(response.data).toEqual([
      new AccountConfig('email_alerts description', 'email_alerts', true),
      new AccountConfig('sms_alerts description', 'sms_alerts', false),
    ]);
  });

  it.each([
    ['absent', undefined, []],
    ['null', null, []],
  ])('getUserConfigs gives an empty list for %s data', async (_name, data, expected) => {
    api.reply({ status: 200, json: { status: true, message: 'Configs', data } });
    expect((await repo.getUserConfigs()).data).toEqual(expected);
  });

  it('getUserConfigs fails when "data" is not a list', async () => {
    api.reply({ status: 200, json: { status: true, message: 'Configs', data: { a: 1 } } });
    await expect(repo.getUserConfigs()).rejects.toThrow('no list');
  });

  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('getFollowStatus reads %p as %p', async (data, expected) => {
    api.reply({ status: 200, json: { status: true, message: 'Status', data } });

    const response = await repo.getFollowStatus('u2');

    expect(api.last()).toMatchObject({ method: 'GET', path: '/api/socials/get_follow_status/u2' });
    expect(api.last().headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(response.data).toBe(expected);
  });

  it('getFollowStatus fails when "data" is not a flag', async () => {
    api.reply({ status: 200, json: { status: true, message: 'Status', data: 'yes' } });
    await expect(repo.getFollowStatus('u2')).rejects.toThrow('not a flag');
  });
});
