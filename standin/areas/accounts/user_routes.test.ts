import { keepSignInTokens, registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import type { LocalCache } from '@/data/services/local/local_cache';
import { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';
import { AccountConfig } from '@/models/account_config';
import type { GeneralResponse } from '@/models/api/general_response';
import { CurrencyModel } from '@/models/currency_model';
import { ReportReasonsModel } from '@/models/report_reasons_model';
import { UserFollowerStatModel } from '@/models/user_follower_stat_model';
import { UserReferralModel } from '@/models/user_referral_model';
import { SocialLoginType } from '@/utils/enums';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_PIN,
  SOCIAL_EMAIL,
  STANDIN_SHORT_CODE,
  STANDIN_SOCIAL_TOKEN_PREFIX,
  STANDIN_VERIFICATION_CODE,
  UNVERIFIED_EMAIL,
} from './seed';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The user repository of the app against the stand-in: every call it makes is answered, and the
// answers read with the app's own records.

const TUNDE = '65b2a1c3d4e5f6a7b8c9d0e1';
/**
 * These ids are written out, not imported, and must stay equal to the _id values of the seeded
 * people.
 */
const KEMI = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME = '65b2a1c3d4e5f6a7b8c9d0e3';
const DEVICE = { manufacturer: 'Google', model: 'Pixel 8', name: 'shiba' };

const standin = setUpStandin('user', { axiosDefaults: true });
let cache: LocalCache;
let repo: UserRepositoriesImpl;

// The repository must get the very cache that keepTokens writes to, so both are replaced together.
// Jest runs this hook before the beforeEach of a describe block, so signInAsDemo finds a reset
// server and a new repository.
beforeEach(async () => {
  cache = registerRepositoryFakes({ pushMessaging: true });
  repo = new UserRepositoriesImpl(standin.baseUrl, cache);
  await standin.reset('demo');
});

/**
 * Reads the cache variable at each call, because beforeEach replaces its value for every test.
 */
const keepTokens = (response: GeneralResponse<unknown>) => keepSignInTokens(cache, response);

async function signInAsDemo(): Promise<void> {
  await keepTokens(await repo.signIn(DEMO_EMAIL, DEMO_PASSWORD, '2.3.1', DEVICE));
}

/**
 * For calls whose data is still raw JSON: each entry is read with the given model's fromJson, so
 * the test compares what the app would show.
 */
const listOf = <T>(response: GeneralResponse<unknown>, fromJson: (json: JsonObject) => T) =>
  new ParserUtil<T>().parseJsonList(fromJson, response.data);

describe('sign-up and sign-in', () => {
  it('signs a new user up, verifies the phone and reads the user back', async () => {
    expect((await repo.checkTagAvailability('newbie')).message).toBe('Tag available');
    expect((await repo.emailPhoneValidation('new@tessaro.app', '2348099999999')).success).toBe(
      true,
    );

    // The referrer code is the demo account's own referral_code. A login type of none with an
    // empty token makes this a sign-up by password.
    const signUp = await repo.signUp({
      tag: 'newbie',
      email: 'new@tessaro.app',
      phone: '2348099999999',
      password: 'Password2!',
      firstName: 'nneka',
      lastName: 'eze',
      phoneCountryCode: '+234',
      referrerCode: 'ADAOBI24',
      defaultCurrencyCode: 'NGN',
      phoneCountryName: 'Nigeria',
      socialLoginType: SocialLoginType.none,
      socialToken: '',
      device: DEVICE,
      appVersion: '2.3.1',
    });
    // The sign-up answer keeps the server's field names, while whoAmI gives the app's record,
    // hence phone_verified here and phoneVerified below.
    expect(signUp.data).toMatchObject({ phone_verified: false });
    await keepTokens(signUp);

    expect((await repo.whoAmI()).data).toMatchObject({ tag: 'newbie', phoneVerified: false });
    // The wrong code goes first, which also shows that a failed attempt does not use up the right
    // one.
    expect((await repo.verifyPhone('2348099999999', '000000')).success).toBe(false);
    expect((await repo.verifyPhone('2348099999999', STANDIN_VERIFICATION_CODE)).success).toBe(true);
    expect((await repo.whoAmI()).data?.phoneVerified).toBe(true);
    // The name was sent as "nneka" and is capitalised by the time it is read from the cache.
    expect(cache.getUserData()).toMatchObject({ tag: 'newbie', firstname: 'Nneka' });

    const taken = await repo.checkTagAvailability('newbie');
    expect(taken.error?.message).toBe('Tag is already taken');
    // The same address passed before the sign-up; now the new account holds it.
    expect((await repo.emailPhoneValidation('new@tessaro.app', '1')).success).toBe(false);
  });

  it('signs in by a social token and hands back the profile when no account is linked', async () => {
    const google = await repo.confirmSocialLogin(
      '',
      `${STANDIN_SOCIAL_TOKEN_PREFIX}${DEMO_EMAIL}`,
      SocialLoginType.google,
      '2.3.1',
      DEVICE,
    );
    expect(google.data).toMatchObject({ access_token: expect.any(String) });

    // The token is well formed but names an address without an account. The sign-in fails, and the
    // error carries the profile given as the last argument under the server's names: emailAddress
    // comes back as email, firstName as firstname.
    const apple = await repo.confirmSocialLogin(
      '',
      `${STANDIN_SOCIAL_TOKEN_PREFIX}new@icloud.com`,
      SocialLoginType.apple,
      '2.3.1',
      DEVICE,
      { emailAddress: 'new@icloud.com', firstName: 'Nneka', lastName: 'Eze' },
    );
    expect(apple.success).toBe(false);
    expect(apple.error?.data?.data).toEqual({
      firstname: 'Nneka',
      lastname: 'Eze',
      email: 'new@icloud.com',
    });

    // Without the prefix the token itself is refused, a different failure from a valid token with
    // no account.
    const facebook = await repo.confirmSocialLogin(
      '',
      'not-a-standin-token',
      SocialLoginType.facebook,
      '2.3.1',
      DEVICE,
    );
    expect(facebook.error?.message).toBe('The facebook token could not be verified');
  });

  it('renews the tokens with the refresh token', async () => {
    await signInAsDemo();
    const renewed = await repo.renewAccessToken();
    expect(renewed.data).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });
});

describe('password, PIN and account', () => {
  beforeEach(signInAsDemo);

  it('resets the password with the reset code', async () => {
    expect((await repo.forgotPassword(DEMO_EMAIL)).success).toBe(true);
    expect((await repo.changePassword(DEMO_EMAIL, 'wrong', 'Password9!')).success).toBe(false);
    const reset = await repo.changePassword(DEMO_EMAIL, STANDIN_VERIFICATION_CODE, 'Password9!');
    expect(reset.success).toBe(true);
    expect((await repo.signIn(DEMO_EMAIL, 'Password9!', '2.3.1', undefined)).success).toBe(true);
    expect((await repo.changeUserPassword('Password9!', 'Password8!')).success).toBe(true);
    // createPassword is only for an account without a password. The demo account has one, so this
    // is refused; the social account below shows the accepted case.
    expect((await repo.createPassword('Password7!')).success).toBe(false);
  });

  it('changes and resets the PIN, which then guards the account deletion', async () => {
    // Refused for a like reason: the demo account already has a PIN.
    expect((await repo.createPin('1111')).success).toBe(false);
    expect((await repo.changePin('0000', '4321')).error?.message).toBe('Incorrect transaction pin');
    expect((await repo.changePin(DEMO_PIN, '4321')).success).toBe(true);
    expect((await repo.forgotPin()).success).toBe(true);
    // The PIN has gone from 1234 to 4321 and now, by the reset code, to 8765. The new PIN is the
    // first argument, the code the second.
    expect((await repo.updatePin('8765', STANDIN_VERIFICATION_CODE)).success).toBe(true);
    // The replaced PIN is tried before the current one, since a deletion that succeeds would leave
    // no plain case of a wrong PIN to check.
    expect((await repo.requestDeleteAccount('4321', 'Leaving')).success).toBe(false);
    expect((await repo.requestDeleteAccount('8765', 'Leaving')).success).toBe(true);
  });

  it('verifies the e-mail and the phone by call', async () => {
    expect((await repo.updateEmailAddress('ada@tessaro.app')).success).toBe(true);
    // The seed starts with a verified address, so false here comes from the change of address.
    expect((await repo.whoAmI()).data?.emailVerified).toBe(false);
    expect((await repo.resendEmailVerification('ada@tessaro.app')).success).toBe(true);
    expect((await repo.verifyEmail('ada@tessaro.app', STANDIN_VERIFICATION_CODE)).success).toBe(
      true,
    );
    expect((await repo.whoAmI()).data?.emailVerified).toBe(true);

    expect((await repo.updatePhoneNumber('+234', 'Nigeria', '2348011112222')).success).toBe(true);
    expect((await repo.sendCallVerification('2348011112222')).success).toBe(true);
    expect((await repo.resendPhoneVerification('2348011112222')).success).toBe(true);
    const byCall = await repo.verifyPhoneCall('2348011112222', STANDIN_VERIFICATION_CODE);
    expect(byCall.success).toBe(true);
    expect((await repo.whoAmI()).data).toMatchObject({
      phone: '2348011112222',
      phoneVerified: true,
    });
  });

  it('updates the profile and the social handles', async () => {
    expect((await repo.updateProfile({ displayName: 'ada the collector' })).success).toBe(true);
    // This tag belongs to Tunde in the seed. The refused save must leave the display name of the
    // save before it in place.
    expect((await repo.updateProfile({ tag: 'tundepaints' })).error?.message).toBe(
      'Tag is already taken',
    );
    expect((await repo.whoAmI()).data?.displayName).toBe('Ada The Collector');

    const handles = {
      displayName: 'Ada O',
      about: 'Collector of Lagos modernists',
      twitter: 'ada_x',
      instagram: 'ada.ig',
      tiktok: '',
      website: 'https://ada.example.com',
      facebook: '',
    };
    expect((await repo.updateSocialHandles(handles)).success).toBe(true);
    expect((await repo.getSocialHandles()).data).toMatchObject({
      display_name: 'Ada O',
      about: 'Collector of Lagos modernists',
      website: 'https://ada.example.com',
    });
    // The demo account holds no badge.
    expect((await repo.updateBadgeVisibility(true)).success).toBe(false);
  });
});

describe('social graph, preferences and referrals', () => {
  beforeEach(signInAsDemo);

  it('follows and unfollows, with the counts following', async () => {
    expect((await repo.getFollowStatus(TUNDE)).data).toBe(true);
    expect((await repo.unFollowUser(TUNDE)).success).toBe(true);
    expect((await repo.getFollowStatus(TUNDE)).data).toBe(false);

    const own = UserFollowerStatModel.fromJson((await repo.getFollowingCount()).data as JsonObject);
    // The one follower is Kemi, from the seed. The only seeded following was Tunde, just removed,
    // so that count is 0; the model holds counts as strings.
    expect(own).toEqual({ followers: '1', followings: '0' });

    expect((await repo.followAllContacts([TUNDE, KWAME])).success).toBe(true);
    const tunde = await repo.getFollowingCount(TUNDE);
    // Kwame follows Tunde in the seed and the demo user now does so again, which makes 2.
    expect(UserFollowerStatModel.fromJson(tunde.data as JsonObject).followers).toBe('2');
    expect((await repo.followUser(KEMI)).success).toBe(true);
    expect((await repo.getFollowStatus(KEMI)).data).toBe(true);
  });

  it('looks users up, matches contacts and takes reports', async () => {
    expect((await repo.getUser(TUNDE)).data).toMatchObject({ display_name: 'tunde bakare' });
    expect((await repo.getUser('unknown')).success).toBe(false);

    const contacts = await repo.connectContacts(['2348034567890', '2348000000001']);
    // Kemi's phone is stored as 8034567890 without a dial code, so the match has to see past the
    // leading 234. Numbers that match nobody come back as invitees.
    expect(contacts.data).toEqual({
      users_to_follow: [{ phone: '2348034567890', _id: KEMI, image_url: '' }],
      invitees: ['2348000000001'],
    });
    // The same phone sent in its national form matches too, and comes back as sent.
    const national = await repo.connectContacts(['08034567890', '08034567890', '08000000001']);
    // The number sent twice is listed once.
    expect(national.data).toEqual({
      users_to_follow: [{ phone: '08034567890', _id: KEMI, image_url: '' }],
      invitees: ['08000000001'],
    });

    const reasons = listOf(await repo.getUsersReportReasons(), ReportReasonsModel.fromJson);
    expect(reasons[0]).toEqual({ name: 'spam', alias: 'Spam or scam' });
    expect((await repo.reportUser(reasons[0].name, TUNDE)).success).toBe(true);
    // A report needs the name of a seeded reason; other text is refused.
    expect((await repo.reportUser('no-such-reason', TUNDE)).success).toBe(false);
  });

  it('reads and switches the preferences', async () => {
    const before = (await repo.getUserConfigs()).data ?? [];
    // The seed stores "1" or "0", which the app reads as true or false, in seed order.
    expect(before.map((config) => [config.name, config.enabled])).toEqual([
      ['email_notifications', true],
      ['push_notifications', true],
      ['newsletter', false],
    ]);
    const userId = (await repo.whoAmI()).data?.id ?? '';
    // The user id has to be that of the signed-in user, so another id is refused even for a known
    // preference.
    expect((await repo.updateUserConfig('newsletter', 'someone-else', true)).success).toBe(false);
    expect((await repo.updateUserConfig('newsletter', userId, true)).success).toBe(true);
    const after = (await repo.getUserConfigs()).data ?? [];
    expect(after[2]).toEqual(
      new AccountConfig('Receive the monthly newsletter', 'newsletter', true),
    );
  });

  it('offers the currencies and the referrals with their earnings', async () => {
    const currencies = listOf(await repo.getDefaultCurrencies(), CurrencyModel.fromJson);
    expect(currencies.map((currency) => currency.dropdownText)).toEqual([
      '₦ Naira',
      'GH₵ Cedi',
      'RF Rwandan Franc',
      '$ US Dollar',
    ]);

    const referrals = listOf(await repo.getAllReferrals(), UserReferralModel.fromJson);
    expect(referrals.map((referral) => referral.firstname)).toEqual(['Kemi', 'Chidi']);

    // The count of 2 includes Chidi, whose referral is not active yet.
    expect((await repo.getUserReferralData()).data).toMatchObject({
      referral_code: 'ADAOBI24',
      referral_count: 2,
      referral_earnings: 1500,
    });
    // A wrong PIN must leave the 1500 where it is, so that the next call can still move it.
    expect((await repo.moveReferralEarnings('0000')).success).toBe(false);
    expect((await repo.moveReferralEarnings(DEMO_PIN)).success).toBe(true);
    // The whole amount changes sides: earnings drop from 1500 to 0 and the paid sum becomes 1500.
    expect((await repo.getUserReferralData()).data).toMatchObject({
      paid_earnings: 1500,
      referral_earnings: 0,
    });
  });
});

describe('the accounts of the settings screens', () => {
  it('signs the password-less account in, which then creates its first password', async () => {
    // The seed gives this account a working password although has_password is false, so it can
    // sign in here and still count as having none.
    await keepTokens(await repo.signIn(SOCIAL_EMAIL, DEMO_PASSWORD, '2.3.1', DEVICE));
    expect((await repo.whoAmI()).data?.hasPassword).toBe(false);
    expect((await repo.createPassword('Ab1@cd')).success).toBe(true);
    expect((await repo.whoAmI()).data?.hasPassword).toBe(true);
    expect((await repo.signIn(SOCIAL_EMAIL, 'Ab1@cd', '2.3.1', DEVICE)).success).toBe(true);
  });

  it('keeps the national number of a profile save apart from its dial code, and verifies the whole number', async () => {
    await keepTokens(await repo.signIn(UNVERIFIED_EMAIL, DEMO_PASSWORD, '2.3.1', DEVICE));
    expect((await repo.whoAmI()).data).toMatchObject({
      phoneVerified: false,
      emailVerified: false,
    });

    const saved = await repo.updateProfile({
      phone: '8077712345',
      phoneCountryCode: '+234',
      phoneCountryName: 'Nigeria',
    });
    expect(saved.success).toBe(true);
    expect((await repo.whoAmI()).data).toMatchObject({
      phone: '8077712345',
      phoneCountryCode: '+234',
    });
    // The profile keeps 8077712345 and +234 apart, yet the check is sent +2348077712345, so the
    // two have to be matched as one number.
    const verified = await repo.verifyPhone('+2348077712345', STANDIN_VERIFICATION_CODE);
    expect(verified.success).toBe(true);
  });

  it('refuses a number or an address that another account holds, with its own message', async () => {
    await keepTokens(await repo.signIn(UNVERIFIED_EMAIL, DEMO_PASSWORD, '2.3.1', DEVICE));
    // This is the demo account's 8012345678 with its dial code in front, so the clash must be
    // found across the two forms.
    const phone = await repo.updatePhoneNumber('+234', 'Nigeria', '2348012345678');
    expect(phone.error?.message).toBe('Phone number already in use');
    const email = await repo.updateEmailAddress(DEMO_EMAIL);
    expect(email.error?.message).toBe('Email already in use');
  });

  it('resets the PIN with the four-character form of the code', async () => {
    await signInAsDemo();
    expect((await repo.updatePin('8765', '0000')).error?.message).toBe(
      'Invalid or expired pin reset token',
    );
    // This code happens to equal the demo PIN, but here it stands in the place of the reset code.
    expect((await repo.updatePin('8765', STANDIN_SHORT_CODE)).success).toBe(true);
    // changePin asks for the current PIN, so its success proves that the reset to 8765 took
    // effect.
    expect((await repo.changePin('8765', '1357')).success).toBe(true);
  });
});
