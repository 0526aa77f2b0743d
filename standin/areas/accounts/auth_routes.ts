import { randomBytes } from 'node:crypto';

import { fail, ok, type FailureBody, type Reply } from '../../envelope';
import { bearerToken, type Route, type RouteContext } from '../../router';
import type { JsonObject, SeedAccount } from '../../seed_data';
import { STANDIN_SHORT_CODE, STANDIN_SOCIAL_TOKEN_PREFIX, STANDIN_VERIFICATION_CODE } from './seed';
import type { RenewalMode } from '../../state';
import {
  checkPin,
  fieldsOf,
  isEmailTaken,
  isPhoneTaken,
  isSamePhone,
  isPin,
  isTagTaken,
  missingFields,
  signedIn,
  textOf,
  userArea,
} from './user_routes';

/**
 * Reads a text from a body of unknown shape: a body that is no object, a missing key, a value of
 * another type and a blank text all give undefined. The value comes back untrimmed, so spaces
 * around a password still count when it is compared.
 */
function textField(body: unknown, key: string): string | undefined {
  // `typeof null` is "object", so null needs its own test before the property is read.
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function login({ state, body }: RouteContext): Reply {
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  // Both fields are checked before answering, so a body with neither gets both messages in one
  // 400.
  const missing = [
    ...(username === undefined ? ['username should not be empty'] : []),
    ...(password === undefined ? ['password should not be empty'] : []),
  ];
  // Testing the two values, not the length of `missing`, lets TypeScript treat both as strings
  // below.
  if (username === undefined || password === undefined) return fail(400, missing);
  const account = state.findAccountByLogin(username);
  // An unknown user and a wrong password share one answer, so the reply does not tell which of
  // them was wrong.
  if (account === undefined || account.password !== password) {
    return fail(400, 'Invalid login credentials');
  }
  return ok(
    {
      ...state.issueTokens(String(account.user._id)),
      phone_verified: account.user.phone_verified,
      email_verified: account.user.email_verified,
    },
    'Login successful',
  );
}

/**
 * Leaving out "accept" makes the type ask for a reply for each other renewal mode, so a mode added
 * to `RenewalMode` will not compile until it has one here.
 */
const scriptedRenewal: Record<Exclude<RenewalMode, 'accept'>, Reply> = {
  refuse: fail(401, 'Refresh token expired'),
  forbidden: fail(403, 'Forbidden'),
  server_error: fail(500, 'Internal server error'),
};

// The refresh token is read here rather than by the router so a scripted refusal answers first.
function renewAccessToken({ state, headers }: RouteContext): Reply {
  if (state.renewalMode !== 'accept') return scriptedRenewal[state.renewalMode];
  // The refresh token is taken from the request headers, not from the body.
  const account = state.accountForRefreshToken(bearerToken(headers));
  if (account === undefined) return fail(401, 'Invalid refresh token');
  // Earlier refresh tokens stay valid: requests failing together each renew with the same one.
  return ok(state.issueTokens(String(account.user._id)), 'Access token renewed');
}

// ---- social log-in and sign-up ----

type SocialProvider = 'google' | 'facebook' | 'apple';

/** A social token of the form "standin-social:<e-mail>" stands for that provider account. */
function socialEmail(token: string | undefined): string | undefined {
  if (token === undefined || !token.startsWith(STANDIN_SOCIAL_TOKEN_PREFIX)) return undefined;
  // A token with nothing but spaces after the prefix gives undefined, so `socialLogin` answers it
  // as unverifiable instead of looking up a blank name.
  const email = token.slice(STANDIN_SOCIAL_TOKEN_PREFIX.length).trim();
  return email === '' ? undefined : email;
}

/**
 * A social log-in the stand-in cannot match to a user: the app reads the names and e-mail from
 * the failure's data to prefill sign-up, so every such failure carries them.
 */
function noLinkedAccount(status: number, message: string, profile: JsonObject): Reply {
  // `code` repeats the HTTP status as text, so a status of 401 gives "401".
  const body: FailureBody = { status: false, message, code: String(status), data: profile };
  // Never 404: the app reads a 404 as "Resource not found" and drops the body.
  return { status, body };
}

/**
 * Only two failures carry the profile: a token that yields no e-mail (401) and an e-mail without
 * an account (400). A missing token or a phone that does not match gets a plain 400, as sign-up
 * would not help there.
 */
function socialLogin(provider: SocialProvider, { state, body }: RouteContext): Reply {
  // Apple sends its token under another key than the other two, and the message for a missing
  // token names the key that was expected.
  const tokenKey = provider === 'apple' ? 'id_token' : 'access_token';
  const token = textOf(body, tokenKey);
  if (token === undefined) return fail(400, [`${tokenKey} should not be empty`]);
  const email = socialEmail(token);
  // Built before the checks because both sign-up failures need it. The e-mail in the token wins
  // over the one in the body; the names can only come from the body.
  const profile = {
    firstname: textOf(body, 'firstname') ?? '',
    lastname: textOf(body, 'lastname') ?? '',
    email: email ?? textOf(body, 'email') ?? '',
  };
  if (email === undefined) {
    return noLinkedAccount(401, `The ${provider} token could not be verified`, profile);
  }
  const account = state.findAccountByLogin(email);
  if (account === undefined) {
    return noLinkedAccount(
      400,
      'No account is linked to this social profile, sign up to continue',
      profile,
    );
  }
  const phone = textOf(body, 'phone');
  // The phone is optional: it is compared when the request has one and skipped otherwise.
  if (phone !== undefined && !isSamePhone(account.user, phone)) {
    return fail(400, 'This phone number does not match the account');
  }
  return ok(
    {
      ...state.issueTokens(String(account.user._id)),
      phone_verified: account.user.phone_verified,
    },
    'Login successful',
  );
}

/**
 * The password is not listed because only sign-ups without a provider need one; `signUp` checks
 * that itself.
 */
const SIGN_UP_FIELDS = ['tag', 'email', 'phone', 'firstname', 'lastname'] as const;

/**
 * Twelve random bytes written in hex give an id of 24 characters.
 */
function newUserId(): string {
  return randomBytes(12).toString('hex');
}

function signUp({ state, body }: RouteContext): Reply {
  // `missingFields` hands back a finished failure reply or nothing, so its result can be returned
  // as it is. It has to run before the `String(...)` calls below, which would turn an absent field
  // into the text "undefined".
  const invalid = missingFields(body, SIGN_UP_FIELDS);
  if (invalid) return invalid;
  const fields = fieldsOf(body);
  // A request that names no provider counts as "None" and must therefore bring a password.
  const provider = textOf(body, 'oauth_provider') ?? 'None';
  const password = textOf(body, 'password');
  // A social sign-up has no password of its own.
  if (provider === 'None' && password === undefined) {
    return fail(400, ['password should not be empty']);
  }
  const email = String(fields.email);
  const phone = String(fields.phone);
  const tag = String(fields.tag);
  // The order decides the message when several values are taken: with both e-mail and phone in
  // use, the reply speaks of the e-mail only.
  if (isEmailTaken(state, email)) return fail(400, 'Email already in use');
  if (isPhoneTaken(state, phone)) return fail(400, 'Phone number already in use');
  if (isTagTaken(state, tag)) return fail(400, 'Tag is already taken');
  // One timestamp serves both `createdAt` and `updatedAt`, so they are equal on a new account.
  const now = new Date().toISOString();
  const currency = textOf(body, 'default_currency_code') ?? 'NGN';
  // `password` and `pin` sit beside `user`, not in it, because `user` is what `auth/who_am_i`
  // sends out; `has_password` and `has_pin` tell the app whether they exist. A `pin` of null means
  // none is set, which `createPin` relies on. The referral code is the first six characters of the
  // tag in upper case plus two random hex digits: "abcdefgh" gives "ABCDEF" and, say, "3f".
  const account: SeedAccount = {
    password: password ?? '',
    pin: null,
    user: {
      _id: newUserId(),
      email,
      phone,
      firstname: fields.firstname,
      lastname: fields.lastname,
      othername: '',
      tag,
      display_name: `${String(fields.firstname)} ${String(fields.lastname)}`,
      profile_photo: { url: '' },
      email_verified: provider !== 'None',
      phone_verified: false,
      terms_conditions_accepted: true,
      is_creator: false,
      is_master: false,
      referral_code: `${tag.toUpperCase().slice(0, 6)}${randomBytes(1).toString('hex')}`,
      referred_by: textOf(body, 'referrer_code') ?? null,
      kyc_level_one: false,
      kyc_level_two: false,
      kyc_status: 'NOT_STARTED',
      currentKycLevel: '',
      has_pin: false,
      has_password: password !== undefined,
      default_currency_code: currency,
      phone_country_code: textOf(body, 'phone_country_code') ?? '',
      phone_country_name: textOf(body, 'phone_country_name') ?? '',
      residence_country_id: null,
      is_pay: false,
      artist_id: null,
      has_badge: false,
      badge_visible: false,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    },
  };
  // Added only after all checks, so a refused sign-up leaves no account behind, and before the
  // tokens are issued, so they belong to an account the state already holds.
  state.data.accounts.push(account);
  return ok(
    { ...state.issueTokens(String(account.user._id)), phone_verified: false },
    'Account created successfully',
    201,
  );
}

/**
 * Makes the same checks as `signUp`, in the same order and with the same messages, but reserves
 * nothing. Both values can still be taken before the sign-up arrives, which is why `signUp` checks
 * them again.
 */
function emailPhoneCheck({ state, body }: RouteContext): Reply {
  const invalid = missingFields(body, ['email', 'phone']);
  if (invalid) return invalid;
  const fields = fieldsOf(body);
  if (isEmailTaken(state, String(fields.email))) return fail(400, 'Email already in use');
  if (isPhoneTaken(state, String(fields.phone))) return fail(400, 'Phone number already in use');
  return ok(null, 'Email and phone number are available');
}

function tagAvailability({ state, query }: RouteContext): Reply {
  // A missing parameter and a blank one both end up as an empty tag and get the same answer.
  const tag = query.get('tag')?.trim() ?? '';
  if (tag === '') return fail(400, ['tag should not be empty']);
  // The anchors make the pattern cover the whole tag: "ab" is too short, 21 characters are too
  // many, and a space or hyphen fails at any length. It runs before the check for taken tags, so a
  // malformed tag is told the rule.
  if (!/^[A-Za-z0-9_.]{3,20}$/.test(tag)) {
    return fail(400, 'Tags are 3 to 20 letters, digits, "_" or "."');
  }
  if (isTagTaken(state, tag)) return fail(400, 'Tag is already taken');
  // The sign-up screen goes on only when the message is exactly this text.
  return ok(null, 'Tag available');
}

// ---- password, PIN and verification ----

const isCode = (value: unknown) => value === STANDIN_VERIFICATION_CODE;

/** The phone, e-mail and reset codes; some screens take only four characters of a code. */
const isVerificationCode = (value: unknown) => isCode(value) || value === STANDIN_SHORT_CODE;

// The app's own password rule asks for six characters, so a longer minimum here would refuse
// passwords the screens accept.
function isStrongPassword(value: unknown): value is string {
  // The length is the only rule: five characters fail, six pass. As a type guard it also lets
  // callers store the value as a string without a cast.
  return typeof value === 'string' && value.length >= 6;
}

/**
 * Shared by the three handlers that set a password, so they refuse a short one in the same words.
 */
const WEAK_PASSWORD = 'Password must be at least 6 characters';

// The reset may run signed out, so it takes no token: the reset code proves the account.
function updatePassword({ state, body }: RouteContext): Reply {
  const invalid = missingFields(body, ['username', 'token', 'new_password']);
  if (invalid) return invalid;
  const fields = fieldsOf(body);
  const account = state.findAccountByLogin(String(fields.username));
  // An unknown user and a wrong code get one answer, in line with `auth/forgot_password`, which
  // does not tell who has an account either.
  if (account === undefined || !isVerificationCode(fields.token)) {
    return fail(400, 'Invalid or expired reset code');
  }
  if (!isStrongPassword(fields.new_password)) return fail(400, WEAK_PASSWORD);
  account.password = fields.new_password;
  // An account made by social sign-up may have had no password until now. Without this flag
  // `addPassword` would still let it create a first one.
  account.user.has_password = true;
  return ok(null, 'Password updated');
}

/**
 * Sets the first password of a signed-in account, which is why it asks for no current one; an
 * account that has a password is refused here.
 */
function addPassword(context: RouteContext): Reply {
  const account = signedIn(context);
  const password = fieldsOf(context.body).password;
  // Only a flag of exactly true blocks the call, so a record without the flag counts as having no
  // password.
  if (account.user.has_password === true) return fail(400, 'You already have a password');
  if (!isStrongPassword(password)) return fail(400, WEAK_PASSWORD);
  account.password = password;
  account.user.has_password = true;
  return ok(null, 'Password created');
}

function changePassword(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  // A body without `current_password` gives undefined, which equals no stored text and is refused
  // like a wrong password.
  if (fields.current_password !== account.password) {
    return fail(400, 'Current password is incorrect');
  }
  if (!isStrongPassword(fields.new_password)) return fail(400, WEAK_PASSWORD);
  account.password = fields.new_password;
  return ok(null, 'Password changed');
}

/**
 * Only for an account whose PIN is still null. Replacing one goes through `changePin` with the
 * current PIN, or through `updatePin` with a reset code.
 */
function createPin(context: RouteContext): Reply {
  const account = signedIn(context);
  const pin = fieldsOf(context.body).pin;
  if (account.pin !== null) return fail(400, 'You already have a transaction pin');
  if (!isPin(pin)) return fail(400, 'The pin must be 4 digits');
  account.pin = pin;
  // The PIN itself is not part of `user`, so this flag is what shows the app that one exists; the
  // two must change together.
  account.user.has_pin = true;
  return ok(null, 'Transaction pin created');
}

function changePin(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  // `checkPin` returns a failure reply or nothing. It runs before the new PIN is looked at, so a
  // request with both wrong hears about the current one.
  const wrongPin = checkPin(account, fields.current_pin);
  if (wrongPin) return wrongPin;
  if (!isPin(fields.new_pin)) return fail(400, 'The pin must be 4 digits');
  account.pin = fields.new_pin;
  return ok(null, 'Transaction pin changed');
}

/**
 * The way back in after a forgotten PIN: the reset code stands in for the current PIN, which is
 * not asked for.
 */
function updatePin(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  // The forgot-PIN screen takes the e-mailed code in four boxes, so its short form counts too.
  if (!isVerificationCode(fields.verify_pin_token)) {
    return fail(400, 'Invalid or expired pin reset token');
  }
  if (!isPin(fields.new_pin)) return fail(400, 'The pin must be 4 digits');
  account.pin = fields.new_pin;
  // Needed because this handler does not check for an earlier PIN, so the one it stores may be the
  // account's first.
  account.user.has_pin = true;
  return ok(null, 'Transaction pin updated');
}

/**
 * Serves both `auth/verify_phone` and `auth/verify_phone_by_call`, so a change here affects both.
 * The phone is compared before the code: a right code sent with another number is still refused.
 */
function verifyPhone(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  if (!isSamePhone(account.user, String(fields.phone ?? ''))) {
    return fail(400, 'Phone number does not match');
  }
  if (!isVerificationCode(fields.token)) return fail(400, 'Invalid verification code');
  account.user.phone_verified = true;
  return ok(null, 'Phone number verified');
}

function verifyEmail(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const email = String(fields.email ?? '').toLowerCase();
  // Both sides are put in lower case, so an e-mail typed in other letter case than at sign-up
  // still matches.
  if (email !== String(account.user.email).toLowerCase()) {
    return fail(400, 'Email does not match');
  }
  if (!isVerificationCode(fields.token)) return fail(400, 'Invalid verification code');
  account.user.email_verified = true;
  return ok(null, 'Email verified');
}

/**
 * Records the request and nothing more: the account stays in the state and its tokens are left as
 * they are.
 */
function requestAccountDeletion(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const wrongPin = checkPin(account, fields.pin);
  if (wrongPin) return wrongPin;
  // The reason is free text and may be empty; only a text is taken.
  const reason = fields.reason;
  if (typeof reason !== 'string') return fail(400, ['reason must be a string']);
  // The entry keeps the user id as text, not the account object.
  userArea(context.state).deletionRequests.push({ userId: String(account.user._id), reason });
  return ok(null, 'Your account deletion request has been received');
}

/** A call that only sends a code or a message: the stand-in sends nothing and says it did. */
function sent(message: string, requiredKey?: string): Route['handle'] {
  // Looks only at the body, never at the accounts, so an unknown user name or phone gets the same
  // success as a known one. Without `requiredKey` any body is accepted, as for `auth/forgot_pin`,
  // where the access token already tells who is asking.
  return ({ body }) => {
    if (requiredKey !== undefined && textOf(body, requiredKey) === undefined) {
      return fail(400, [`${requiredKey} should not be empty`]);
    }
    return ok(null, message);
  };
}

/**
 * Each handler that calls `signedIn` is listed with an "access" token and must stay so, as it
 * works on the account of the caller. Those marked "none" find their account from the request
 * itself, or need none.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: 'auth/login', token: 'none', handle: login },
  {
    method: 'GET',
    path: 'auth/who_am_i',
    token: 'access',
    // Sends only the `user` part, which keeps the password and PIN stored beside it out of the
    // reply.
    handle: ({ account }) => ok(account?.user, 'User retrieved'),
  },
  { method: 'POST', path: 'auth/renew_access_token', token: 'none', handle: renewAccessToken },
  {
    method: 'POST',
    path: 'auth/google_login',
    token: 'none',
    // The three social routes share one handler; the provider passed here decides which token key
    // is read and which name the 401 message gives.
    handle: (context) => socialLogin('google', context),
  },
  {
    method: 'POST',
    path: 'auth/facebook_login',
    token: 'none',
    handle: (context) => socialLogin('facebook', context),
  },
  {
    method: 'POST',
    path: 'auth/apple_login',
    token: 'none',
    handle: (context) => socialLogin('apple', context),
  },
  { method: 'POST', path: 'auth/sign_up', token: 'none', handle: signUp },
  { method: 'POST', path: 'auth/email_phone_check', token: 'none', handle: emailPhoneCheck },
  { method: 'GET', path: 'auth/tag_availability', token: 'none', handle: tagAvailability },
  {
    method: 'POST',
    path: 'auth/forgot_password',
    token: 'none',
    // The same answer for every user name, so the reply never tells who has an account.
    handle: sent('If the account exists, a reset code has been sent to its e-mail', 'username'),
  },
  {
    method: 'POST',
    path: 'auth/resend_phone_verification',
    token: 'none',
    handle: sent('Verification code sent', 'phone'),
  },
  { method: 'POST', path: 'auth/update_password', token: 'none', handle: updatePassword },
  { method: 'POST', path: 'auth/add_password', token: 'access', handle: addPassword },
  { method: 'POST', path: 'auth/change_password', token: 'access', handle: changePassword },
  { method: 'POST', path: 'auth/create_pin', token: 'access', handle: createPin },
  { method: 'POST', path: 'auth/change_pin', token: 'access', handle: changePin },
  {
    method: 'POST',
    path: 'auth/forgot_pin',
    token: 'access',
    handle: sent('A pin reset code has been sent to your e-mail'),
  },
  { method: 'POST', path: 'auth/update_pin', token: 'access', handle: updatePin },
  { method: 'POST', path: 'auth/verify_phone', token: 'access', handle: verifyPhone },
  {
    method: 'POST',
    path: 'auth/send_call_verification',
    token: 'access',
    handle: sent('You will receive a call with your code shortly', 'phone'),
  },
  { method: 'POST', path: 'auth/verify_phone_by_call', token: 'access', handle: verifyPhone },
  { method: 'POST', path: 'auth/verify_email', token: 'access', handle: verifyEmail },
  {
    method: 'POST',
    path: 'auth/resend_email_verification',
    token: 'access',
    handle: sent('Verification code sent to your e-mail', 'email'),
  },
  {
    method: 'POST',
    path: 'auth/request_account_deletion',
    token: 'access',
    handle: requestAccountDeletion,
  },
];
