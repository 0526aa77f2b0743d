import axios from 'axios';

import { keepSignInTokens, registerRepositoryFakes, setUpStandin } from '@test/standin_session';
import type { LocalCache } from '@/data/services/local/local_cache';
import { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';
import type { SignUpDetails } from '@/data/services/remote/repositories/user_repository';
import type { GeneralResponse } from '@/models/api/general_response';
import { SocialLoginType } from '@/utils/enums';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TAG,
  STANDIN_SHORT_CODE,
  STANDIN_SOCIAL_TOKEN_PREFIX,
  STANDIN_VERIFICATION_CODE,
} from './seed';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The onboarding and sign-in calls of the app's user repository against the stand-in.

const DEVICE = { manufacturer: 'Google', model: 'Pixel 8', name: 'shiba' };
const VERSION = 'V2.3.1';
/**
 * The new e-mail and phone must belong to no demo account, or each sign-up that is meant to
 * succeed would be refused as taken.
 */
const NEW_EMAIL = 'nneka@tessaro.app';
const NEW_PHONE = '2348099999999';
const NEW_PASSWORD = 'Nneka1!';

/**
 * Set up once for the whole file, so separation between tests rests on the reset in `beforeEach`.
 */
const standin = setUpStandin('auth', { axiosDefaults: true });
let cache: LocalCache;
let repo: UserRepositoriesImpl;

// The cache comes first because the repository is built on it. The reset is awaited so that no
// test starts on the data of the one before.
beforeEach(async () => {
  cache = registerRepositoryFakes({ pushMessaging: true });
  repo = new UserRepositoriesImpl(standin.baseUrl, cache);
  await standin.reset('demo');
});

function signUpDetails(changes: Partial<SignUpDetails> = {}): SignUpDetails {
  return {
    tag: 'nneka',
    email: NEW_EMAIL,
    phone: NEW_PHONE,
    password: NEW_PASSWORD,
    firstName: 'nneka',
    lastName: 'eze',
    phoneCountryCode: '+234',
    referrerCode: '',
    defaultCurrencyCode: 'NGN',
    phoneCountryName: 'NG',
    socialLoginType: SocialLoginType.none,
    socialToken: '',
    device: DEVICE,
    appVersion: VERSION,
    ...changes,
  };
}

/**
 * Reads `cache` when called, not when defined, so it works with the cache the current test was
 * given.
 */
const keepTokens = (response: GeneralResponse<unknown>) => keepSignInTokens(cache, response);

/**
 * Resolves to the access token, which the axios tests put into their own Authorization header.
 */
async function signUpAndKeepTokens(): Promise<string> {
  return keepTokens(await repo.signUp(signUpDetails()));
}

describe('a new account', () => {
  it('signs up unverified, verifies the phone and then logs in by e-mail and by tag', async () => {
    const signUp = await repo.signUp(signUpDetails());
    // `toEqual` also fails on extra keys: a sign-up reply has no `email_verified`, while a
    // password log-in reply has one.
    expect(signUp.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      phone_verified: false,
    });
    await keepTokens(signUp);

    expect((await repo.resendPhoneVerification(NEW_PHONE)).success).toBe(true);
    // The wrong code goes first, so that `whoAmI` can show a refused attempt leaves the phone
    // unverified before the right code is tried.
    const wrong = await repo.verifyPhone(NEW_PHONE, '000000');
    expect(wrong.error?.message).toBe('Invalid verification code');
    expect((await repo.whoAmI()).data?.phoneVerified).toBe(false);
    expect((await repo.verifyPhone(NEW_PHONE, STANDIN_VERIFICATION_CODE)).success).toBe(true);

    const byEmail = await repo.signIn(NEW_EMAIL, NEW_PASSWORD, VERSION, DEVICE);
    // Verifying the phone leaves the e-mail flag alone, so the two differ here.
    expect(byEmail.data).toMatchObject({ phone_verified: true, email_verified: false });
    // From here `whoAmI` runs on the tokens of the log-in instead of those of the sign-up.
    await keepTokens(byEmail);
    expect((await repo.whoAmI()).data).toMatchObject({
      email: NEW_EMAIL,
      tag: 'nneka',
      phoneVerified: true,
    });
    // The account signed up with a lower-case tag, so this passes only if the log-in lookup
    // ignores letter case.
    expect((await repo.signIn('NNEKA', NEW_PASSWORD, VERSION, DEVICE)).success).toBe(true);
  });

  it('verifies by call and by e-mail code', async () => {
    await signUpAndKeepTokens();
    expect((await repo.sendCallVerification(NEW_PHONE)).success).toBe(true);
    // The call is confirmed with the short code, which the server takes as well as the full one.
    expect((await repo.verifyPhoneCall(NEW_PHONE, STANDIN_SHORT_CODE)).success).toBe(true);
    expect((await repo.resendEmailVerification(NEW_EMAIL)).success).toBe(true);
    expect((await repo.verifyEmail(NEW_EMAIL, '654321')).success).toBe(false);
    expect((await repo.verifyEmail(NEW_EMAIL, STANDIN_VERIFICATION_CODE)).success).toBe(true);
    expect((await repo.whoAmI()).data).toMatchObject({ phoneVerified: true, emailVerified: true });
  });

  // What every log-in awaits must answer an account that has no seeded data of its own.
  it.each([
    'notification/check_for_notifications',
    'currency/fetch_all_currencies',
    'socials/get_user_report_reasons',
    'wallet/get_user_wallet',
    'configs/get_configs',
    'configs/system_settings',
  ])('answers %s for it', async (apiPath) => {
    // Each row signs up again, because the reset before it removed the account of the previous
    // row.
    const accessToken = await signUpAndKeepTokens();
    const reply = await axios.get(`${standin.url}api/${apiPath}`, {
      headers: { Authorization: `Bearer ${accessToken}`, channel: 'mobile' },
    });
    // `expect.anything()` matches all values but null and undefined, so an endpoint that answers
    // with `data: null` fails here.
    expect(reply.data).toMatchObject({ status: true, data: expect.anything() });
  });

  it('answers the unread check with nothing unread', async () => {
    const accessToken = await signUpAndKeepTokens();
    const reply = await axios.get(`${standin.url}api/notification/check_for_notifications`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(reply.data.data).toEqual({ unread: false, count: 0 });
  });
});

describe('refusals carry the server message', () => {
  // Each row wraps its call in a function because the table is built while the tests are being
  // collected, when `repo` is not assigned yet; `beforeEach` fills it later. The upper-cased tag
  // and e-mail show that the checks for taken values ignore letter case.
  it.each<[string, () => Promise<GeneralResponse<unknown>>, string]>([
    [
      'a wrong password',
      () => repo.signIn(DEMO_EMAIL, 'Password2!', VERSION, DEVICE),
      'Invalid login credentials',
    ],
    [
      'an unknown user',
      () => repo.signIn('nobody@tessaro.app', DEMO_PASSWORD, VERSION, DEVICE),
      'Invalid login credentials',
    ],
    [
      'a sign-up with a taken tag',
      () => repo.signUp(signUpDetails({ tag: DEMO_TAG.toUpperCase() })),
      'Tag is already taken',
    ],
    [
      'a sign-up with a taken e-mail',
      () => repo.signUp(signUpDetails({ email: DEMO_EMAIL.toUpperCase() })),
      'Email already in use',
    ],
    [
      'a sign-up with a taken phone',
      () => repo.signUp(signUpDetails({ phone: '2348012345678' })),
      'Phone number already in use',
    ],
    [
      "a sign-up with another person's tag",
      () => repo.signUp(signUpDetails({ tag: 'tundepaints' })),
      'Tag is already taken',
    ],
    [
      'the pre-check with a taken e-mail',
      () => repo.emailPhoneValidation(DEMO_EMAIL, NEW_PHONE),
      'Email already in use',
    ],
    [
      'the pre-check with a taken phone',
      () => repo.emailPhoneValidation(NEW_EMAIL, '2348034567890'),
      'Phone number already in use',
    ],
    [
      'a password reset with a wrong code',
      () => repo.changePassword(DEMO_EMAIL, '0000', 'Password2!'),
      'Invalid or expired reset code',
    ],
    [
      'a password reset for an unknown user',
      () => repo.changePassword('nobody@tessaro.app', STANDIN_VERIFICATION_CODE, 'Password2!'),
      'Invalid or expired reset code',
    ],
  ])('%s', async (_case, send, message) => {
    const response = await send();
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe(message);
  });

  it('keeps a refused sign-up from making an account', async () => {
    // Only the phone is taken here, so the refusal comes after the e-mail check has passed. The
    // two calls below then show that the e-mail neither signs in nor counts as used.
    await repo.signUp(signUpDetails({ phone: '2348012345678' }));
    expect((await repo.signIn(NEW_EMAIL, NEW_PASSWORD, VERSION, DEVICE)).success).toBe(false);
    expect((await repo.emailPhoneValidation(NEW_EMAIL, NEW_PHONE)).success).toBe(true);
  });
});

describe('tag availability', () => {
  // "ab" has two characters and fails the format rule, while "KEMI" fits the format and is refused
  // as taken despite its letter case.
  it.each([
    ['a free tag', 'nneka', true, 'Tag available'],
    ['the demo tag', DEMO_TAG, false, 'Tag is already taken'],
    ['a taken tag in other letter case', 'KEMI', false, 'Tag is already taken'],
    ['a tag too short to hold', 'ab', false, 'Tags are 3 to 20 letters, digits, "_" or "."'],
  ])('answers %s', async (_case, tag, available, message) => {
    const response = await repo.checkTagAvailability(tag);
    expect(response.success).toBe(available);
    // The text of a success sits in `message`, that of a refusal in `error.message`.
    expect(available ? response.message : response.error?.message).toBe(message);
  });

  it('counts a tag as taken once an account has signed up with it', async () => {
    await signUpAndKeepTokens();
    expect((await repo.checkTagAvailability('nneka')).success).toBe(false);
  });
});

describe('password reset', () => {
  // Both rows can start from the demo password, since the reset undoes the change made by the row
  // before.
  it.each([
    ['the verification code', STANDIN_VERIFICATION_CODE],
    ['its four-digit form', STANDIN_SHORT_CODE],
  ])('resets with %s, after which only the new password signs in', async (_case, code) => {
    const request = await repo.forgotPassword(DEMO_EMAIL);
    expect(request.message).toBe('If the account exists, a reset code has been sent to its e-mail');
    expect((await repo.changePassword(DEMO_EMAIL, code, 'Fresh1!')).success).toBe(true);
    // Without this check the test would also pass if the old password went on working beside the
    // new one.
    expect((await repo.signIn(DEMO_EMAIL, DEMO_PASSWORD, VERSION, DEVICE)).success).toBe(false);
    expect((await repo.signIn(DEMO_EMAIL, 'Fresh1!', VERSION, DEVICE)).success).toBe(true);
  });

  it('refuses a new password shorter than six characters', async () => {
    // The new password has five characters, one too few. Account and code are right, because the
    // server checks those first and would otherwise answer with the code message.
    const reply = await repo.changePassword(DEMO_EMAIL, STANDIN_VERIFICATION_CODE, 'Ab1!x');
    expect(reply.error?.message).toBe('Password must be at least 6 characters');
  });
});

describe('social log-in', () => {
  // Sends the same names and e-mail for every provider, though the profile cases below expect them
  // back only for Apple.
  const login = (type: SocialLoginType, token: string, phone = '') =>
    repo.confirmSocialLogin(phone, token, type, VERSION, DEVICE, {
      firstName: 'Nneka',
      lastName: 'Eze',
      emailAddress: 'nneka@icloud.com',
    });

  it.each([
    ['google', SocialLoginType.google],
    ['facebook', SocialLoginType.facebook],
    ['apple', SocialLoginType.apple],
  ])('hands %s tokens for a known account', async (_name, type) => {
    // The server cuts the prefix off the token and looks up the account by the e-mail that is
    // left.
    const response = await login(type, `${STANDIN_SOCIAL_TOKEN_PREFIX}${DEMO_EMAIL}`);
    expect(response.data).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
  });

  // Tokens without the prefix count as unverifiable. The last row has the prefix but an e-mail
  // without an account, and there the profile's e-mail comes from the token.
  it.each([
    [
      'an unknown google token',
      SocialLoginType.google,
      'ya29.unknown',
      { firstname: '', lastname: '', email: '' },
    ],
    [
      'an unknown facebook token',
      SocialLoginType.facebook,
      'EAAB-unknown',
      { firstname: '', lastname: '', email: '' },
    ],
    [
      'an unknown apple token',
      SocialLoginType.apple,
      'eyJ.unknown',
      { firstname: 'Nneka', lastname: 'Eze', email: 'nneka@icloud.com' },
    ],
    [
      'a google profile with no account',
      SocialLoginType.google,
      `${STANDIN_SOCIAL_TOKEN_PREFIX}nneka@gmail.com`,
      { firstname: '', lastname: '', email: 'nneka@gmail.com' },
    ],
  ])('answers %s with the profile that prefills sign-up', async (_case, type, token, profile) => {
    const response = await login(type, token);
    expect(response.success).toBe(false);
    // The outer `data` is the failure body, the inner one the profile inside it.
    expect(response.error?.data?.data).toEqual(profile);
  });

  it('signs an account made by social sign-up in with the same provider', async () => {
    const token = `${STANDIN_SOCIAL_TOKEN_PREFIX}nneka@gmail.com`;
    const signUp = await repo.signUp(
      signUpDetails({
        email: 'nneka@gmail.com',
        password: '',
        socialLoginType: SocialLoginType.google,
        socialToken: token,
      }),
    );
    // The sign-up passes without a usable password because it names a provider.
    expect(signUp.success).toBe(true);
    expect((await login(SocialLoginType.google, token, NEW_PHONE)).success).toBe(true);
    // Same token, other phone: a phone that is sent must match the account, even when the token
    // does.
    expect((await login(SocialLoginType.google, token, '2348000000001')).success).toBe(false);
  });
});
