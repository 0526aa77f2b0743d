import { ERROR_CODES, fail, ok, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import type { JsonObject, SeedAccount, SeedData } from '../../seed_data';
import { type UserAreaSeed, userAreaSeed } from './seed';
import type { StandinState } from '../../state';

/** The user area's state for one run: the seed's copy, changed by the routes. */
export interface UserArea {
  /**
   * May overlap with the accounts' own users; allUsers then lets the account's record win.
   */
  people: JsonObject[];
  /** "follower>followed" */
  follows: Set<string>;
  /**
   * The definitions with their default values, shared by all users. A user's switch goes into
   * preferenceValues and leaves these untouched.
   */
  preferences: UserAreaSeed['preferences'];
  /** Preference values a user has switched, by user id and preference name. */
  preferenceValues: Map<string, Map<string, '1' | '0'>>;
  currencies: JsonObject[];
  reportReasons: { name: string; alias: string }[];
  reports: { reporterId: string; userId: string; reason: string }[];
  /**
   * Keyed by the id of the user whose referrals they are; a user without an entry is read as
   * having an empty list.
   */
  referrals: Record<string, JsonObject[]>;
  /**
   * What a user can still move, by user id. Moving it adds the amount to paidEarnings and sets
   * this to 0.
   */
  referralEarnings: Record<string, number>;
  paidEarnings: Record<string, number>;
  /**
   * By user id, with no entry until the first update; socialHandlesOf fills in blanks for the
   * reader.
   */
  socialHandles: Map<string, JsonObject>;
  deletionRequests: { userId: string; reason: string }[];
}

// Keyed on the seed data, which a reset replaces, so a reset also starts the user area afresh.
const areas = new WeakMap<SeedData, UserArea>();

/**
 * Builds the area on first use and hands back the same object afterwards, so changes made by one
 * request are seen by the next. Fetch it anew in each request: an area kept across a reset would
 * belong to the old seed data.
 */
export function userArea(state: StandinState): UserArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    const seed = userAreaSeed();
    // Each seeded pair becomes one string because a Set compares arrays by identity: a freshly
    // built pair would never be found, while "a>b" equals "a>b".
    area = {
      people: seed.people,
      follows: new Set(seed.follows.map(([follower, followed]) => `${follower}>${followed}`)),
      preferences: seed.preferences,
      preferenceValues: new Map(),
      currencies: seed.currencies,
      reportReasons: seed.reportReasons,
      reports: [],
      referrals: seed.referrals,
      referralEarnings: seed.referralEarnings,
      paidEarnings: {},
      socialHandles: new Map(),
      deletionRequests: [],
    };
    // Without this the next call would build a new area from the seed and lose what was written to
    // this one.
    areas.set(state.data, area);
  }
  return area;
}

/** Every user record the stand-in knows: the accounts' and the other people's. */
/** The accounts' users, then the other people; a person who also signs in is listed once. */
export function allUsers(state: StandinState): JsonObject[] {
  // The array is new but the records in it are the live ones, so a profile change shows in the
  // next look-up without any copying back.
  const accounts = state.data.accounts.map((account) => account.user);
  const ids = new Set(accounts.map((user) => user._id));
  return [...accounts, ...userArea(state).people.filter((person) => !ids.has(person._id))];
}

/**
 * Compares strictly against text, and accounts come before other people in the scan. An unknown id
 * gives undefined, which the handlers turn into a 404.
 */
export function findUser(state: StandinState, userId: string): JsonObject | undefined {
  return allUsers(state).find((user) => user._id === userId);
}

/**
 * Direction matters: the follower's id comes first, so "a>b" says nothing about whether b follows
 * a.
 */
export function isFollowing(state: StandinState, followerId: string, followedId: string): boolean {
  return userArea(state).follows.has(`${followerId}>${followedId}`);
}

/**
 * Scans the whole set once. With "a>b", "c>b" and "b>a", user b gets 2 followers and 1 following.
 */
export function followCounts(
  state: StandinState,
  userId: string,
): { followers: number; followings: number } {
  let followers = 0;
  let followings = 0;
  for (const pair of userArea(state).follows) {
    // Relies on ids that contain no ">", since only the first two pieces are read.
    const [follower, followed] = pair.split('>');
    if (followed === userId) followers += 1;
    if (follower === userId) followings += 1;
  }
  return { followers, followings };
}

// ---- reading request bodies ----

export function fieldsOf(body: unknown): JsonObject {
  // null and arrays also have typeof "object", so both are ruled out by hand. An unusable body
  // becomes an empty record, and callers then report missing fields instead of throwing.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)
    : {};
}

/** A non-blank text field, or undefined. */
export function textOf(body: unknown, key: string): string | undefined {
  const value = fieldsOf(body)[key];
  // trim serves the test only: the text is returned as sent, with its outer spaces. A number or
  // boolean counts as absent.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The server's validation answer: one message per missing field. */
export function missingFields(body: unknown, keys: readonly string[]): Reply | undefined {
  // Builds on textOf, so a field holding 5 or "  " is listed as missing too. When this returns
  // undefined, the caller may treat each of the keys as non-blank text.
  const missing = keys.filter((key) => textOf(body, key) === undefined);
  return missing.length === 0
    ? undefined
    : fail(
        400,
        missing.map((key) => `${key} should not be empty`),
      );
}

/**
 * Exactly four digits, and as text: "0042" passes, while the number 42, "123" and "12345" do not.
 * Text keeps the leading zeros.
 */
export function isPin(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(value);
}

/** The check every PIN-guarded call makes; undefined when the PIN is right. */
export function checkPin(account: SeedAccount, pin: unknown): Reply | undefined {
  // Has to come before the comparison: with no PIN set, a sent null would equal the stored null
  // and pass. The separate error code lets a client tell this case from a wrong PIN.
  if (account.pin === null) {
    return fail(400, 'Create a transaction pin to continue', ERROR_CODES.transactionPinNotCreated);
  }
  // A strict comparison with no conversion, so a PIN sent as the number 1234 does not equal the
  // text "1234".
  if (pin !== account.pin) return fail(400, 'Incorrect transaction pin');
  return undefined;
}

export function signedIn(context: RouteContext): SeedAccount {
  // The router answers "access" routes without a live token before the handler runs.
  if (context.account === undefined) throw new Error('An access route ran without an account');
  return context.account;
}

/**
 * User records are loosely typed JSON, so the id is turned into text here to serve as one kind of
 * key for the maps, the records and the follow pairs.
 */
function userIdOf(account: SeedAccount): string {
  return String(account.user._id);
}

// ---- profile ----

const HANDLE_KEYS = ['about', 'twitter', 'instagram', 'tiktok', 'website', 'facebook'] as const;

/**
 * Later spreads win: blanks for each handle key come first and the saved values replace them, so a
 * reader gets the full set of keys even before anything is saved. The display name is read from
 * the user record and is not kept with the handles.
 */
function socialHandlesOf(state: StandinState, account: SeedAccount): JsonObject {
  const stored = userArea(state).socialHandles.get(userIdOf(account));
  return {
    display_name: account.user.display_name ?? '',
    ...Object.fromEntries(HANDLE_KEYS.map((key) => [key, ''])),
    ...stored,
  };
}

/**
 * Replaces the whole set of handles rather than merging: sending only twitter blanks the other
 * five. Nothing is stored until the loop has accepted every key.
 */
function updateSocialHandles(context: RouteContext): Reply {
  const account = signedIn(context);
  const body = fieldsOf(context.body);
  const handles: JsonObject = {};
  for (const key of HANDLE_KEYS) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      return fail(400, `${key} must be a string`);
    }
    // A key that is absent or null is saved as blank, which is how a handle gets cleared.
    handles[key] = value ?? '';
  }
  // Unlike the handles, a display name that is missing, blank or not text is ignored and the old
  // one stays.
  const displayName = textOf(body, 'display_name');
  if (displayName !== undefined) account.user.display_name = displayName;
  userArea(context.state).socialHandles.set(userIdOf(account), handles);
  return ok(socialHandlesOf(context.state, account), 'Profile updated');
}

/**
 * Ignores case, and outer spaces in the wanted tag, so "Ada " clashes with a stored "ada". Passing
 * exceptUserId leaves that user out, which lets them resend their own tag or change only its case.
 */
export function isTagTaken(state: StandinState, tag: string, exceptUserId?: string): boolean {
  const wanted = tag.trim().toLowerCase();
  return allUsers(state).some(
    (user) => String(user.tag ?? '').toLowerCase() === wanted && user._id !== exceptUserId,
  );
}

/**
 * The same comparison as for tags, over accounts and other people alike. Without exceptUserId
 * every record counts.
 */
export function isEmailTaken(state: StandinState, email: string, exceptUserId?: string): boolean {
  const wanted = email.trim().toLowerCase();
  return allUsers(state).some(
    (user) => String(user.email ?? '').toLowerCase() === wanted && user._id !== exceptUserId,
  );
}

/**
 * The stored number in international digits. A record keeps in "phone" what the app last sent:
 * the national number from "user/update_profile" (its dial code under "phone_country_code"), as
 * the seeds hold it, or the whole number with its "+" from sign-up and "user/update_phone".
 */
export function internationalPhone(user: JsonObject): string {
  // Formatting is stripped, but the trimmed original is kept because its leading "+" decides a
  // case below.
  const stored = String(user.phone ?? '').trim();
  const digits = stored.replace(/\D/g, '');
  const dial = String(user.phone_country_code ?? '').replace(/\D/g, '');
  // Nothing can or need be added here: no digits, no known dial code, or a number already whole.
  // With no dial code the result may therefore still be a national number.
  if (digits === '' || dial === '' || stored.startsWith('+')) return digits;
  // One leading zero gives way to the dial code: "0800 000 0001" with "+234" becomes
  // "2348000000001".
  if (digits.startsWith('0')) return `${dial}${digits.slice(1)}`;
  // A whole number sent without its "+": the dial code and at least nine more digits.
  if (digits.startsWith(dial) && digits.length - dial.length >= 9) return digits;
  // Left over are national numbers without the zero, including those that merely begin with the
  // dial digits. With dial code 234, "2345678901" has seven digits after it, fewer than nine, so
  // it becomes "2342345678901".
  return `${dial}${digits}`;
}

/** A record's number in international form ("234...") and in national form ("0..."). */
export function phoneForms(user: JsonObject): string[] {
  const international = internationalPhone(user);
  // An empty list, so a record without a phone matches no number, not even one without digits.
  if (international === '') return [];
  const dial = String(user.phone_country_code ?? '').replace(/\D/g, '');
  // Cutting the dial code and putting a zero in front turns "2348000000001" into "08000000001". A
  // number stored with "+" under another country's dial code gets just its international form.
  return dial !== '' && international.startsWith(dial)
    ? [international, `0${international.slice(dial.length)}`]
    : [international];
}

/**
 * Whether the number sent is the record's: in either of its forms, or, given the dial code it
 * was sent with, as a national number.
 */
export function isSamePhone(user: JsonObject, sent: string, dialCode = ''): boolean {
  const digits = sent.replace(/\D/g, '');
  // Text without a digit is nobody's number.
  if (digits === '') return false;
  const forms = phoneForms(user);
  // Covers numbers that need no dial code: "+234 800 000 0001" and "0800 000 0001" both match a
  // record of 2348000000001.
  if (forms.includes(digits)) return true;
  const dial = dialCode.replace(/\D/g, '');
  // Covers a national number sent without its zero: "8000000001" with dial code "+234" is tried as
  // "2348000000001". A number sent with "+" already carries its country code, so none is put
  // before it.
  return (
    dial !== '' &&
    !sent.trim().startsWith('+') &&
    forms.includes(`${dial}${digits.replace(/^0/, '')}`)
  );
}

export function isPhoneTaken(
  state: StandinState,
  phone: string,
  exceptUserId?: string,
  dialCode?: string,
): boolean {
  // A missing dialCode falls back to the blank default in isSamePhone, which leaves just the
  // direct comparison with each record's forms.
  return allUsers(state).some(
    (user) => user._id !== exceptUserId && isSamePhone(user, phone, dialCode),
  );
}

/**
 * The fields a client may write through the profile form. Anything else in the body, such as
 * has_badge or phone_verified, is ignored, so adding a key here opens it to clients.
 */
const PROFILE_KEYS = [
  'phone_country_code',
  'phone',
  'phone_country_name',
  'email',
  'tag',
  'display_name',
] as const;

/**
 * Gathers the accepted fields in changes, tests them against the other users, settles the verified
 * flags and only then writes to the record.
 */
function updateProfile(context: RouteContext): Reply {
  const account = signedIn(context);
  const body = fieldsOf(context.body);
  const userId = userIdOf(account);
  const changes: JsonObject = {};
  for (const key of PROFILE_KEYS) {
    const value = body[key];
    // Absent and null both mean "leave as it is", so a partial form is fine. Blank text is a value
    // and does get through.
    if (value === null || value === undefined) continue;
    if (typeof value !== 'string') return fail(400, `${key} must be a string`);
    changes[key] = value;
  }
  // The profile form sends the national number with its dial code apart, and the record keeps
  // them so.
  const dialCode = String(changes.phone_country_code ?? account.user.phone_country_code ?? '');
  if (typeof changes.tag === 'string' && isTagTaken(context.state, changes.tag, userId)) {
    return fail(400, 'Tag is already taken');
  }
  // The user's own id is excluded, otherwise resending an unchanged form would clash with itself.
  if (typeof changes.email === 'string' && isEmailTaken(context.state, changes.email, userId)) {
    return fail(400, 'Email already in use');
  }
  if (
    typeof changes.phone === 'string' &&
    isPhoneTaken(context.state, changes.phone, userId, dialCode)
  ) {
    return fail(400, 'Phone number already in use');
  }
  // Must run before the assignment below, while the record still holds the old address. Resending
  // the same address keeps its verified state; the comparison is exact, so a change of case resets
  // it.
  if (changes.email !== undefined && changes.email !== account.user.email) {
    account.user.email_verified = false;
  }
  // Also depends on the old record. Numbers are compared by form, not by text, so rewriting
  // "+2348000000001" as "08000000001" with dial code 234 keeps the number verified.
  if (typeof changes.phone === 'string' && !isSamePhone(account.user, changes.phone, dialCode)) {
    account.user.phone_verified = false;
  }
  Object.assign(account.user, changes);
  return ok(account.user, 'Profile updated');
}

/**
 * Stricter than the profile form: all three phone fields are required, and the number becomes
 * unverified even when it is the one already on record.
 */
function updatePhone(context: RouteContext): Reply {
  const account = signedIn(context);
  // Once this passes, the three fields are known to be non-blank text, which the String calls and
  // the assignment below rely on.
  const invalid = missingFields(context.body, [
    'phone_country_code',
    'phone',
    'phone_country_name',
  ]);
  if (invalid) return invalid;
  const body = fieldsOf(context.body);
  if (
    isPhoneTaken(
      context.state,
      String(body.phone),
      userIdOf(account),
      String(body.phone_country_code ?? ''),
    )
  ) {
    return fail(400, 'Phone number already in use');
  }
  // The three fields and the flag change together, so the record never pairs a new number with an
  // old dial code or an old verification.
  Object.assign(account.user, {
    phone_country_code: body.phone_country_code,
    phone: body.phone,
    phone_country_name: body.phone_country_name,
    phone_verified: false,
  });
  return ok(null, 'Phone number updated, verify it to continue');
}

/**
 * Always clears the verified flag, even for an unchanged address, whereas updateProfile does so
 * only on a change.
 */
function updateEmail(context: RouteContext): Reply {
  const account = signedIn(context);
  const email = textOf(context.body, 'email');
  if (email === undefined) return fail(400, ['email should not be empty']);
  if (isEmailTaken(context.state, email, userIdOf(account))) {
    return fail(400, 'Email already in use');
  }
  Object.assign(account.user, { email, email_verified: false });
  return ok(null, 'Email updated, verify it to continue');
}

function badgeVisibility(context: RouteContext): Reply {
  const account = signedIn(context);
  const visible = fieldsOf(context.body).visible;
  if (typeof visible !== 'boolean') return fail(400, 'visible must be a boolean');
  // Owning a badge and showing it are separate fields: this call changes the second and needs the
  // first to be exactly true.
  if (account.user.has_badge !== true) return fail(400, 'You do not have a verified badge');
  account.user.badge_visible = visible;
  return ok(account.user, visible ? 'Badge is now visible' : 'Badge is now hidden');
}

/** The public part of a user record, as anyone may look it up. */
function publicProfile(context: RouteContext): Reply {
  const user = findUser(context.state, context.params.id);
  if (user === undefined) return fail(404, 'User not found');
  // Copies named fields instead of returning the record, because this route needs no token and the
  // record also holds the email and phone. A field added to user records stays private until it is
  // listed here.
  return ok(
    {
      _id: user._id,
      display_name: user.display_name,
      tag: user.tag,
      profile_photo: user.profile_photo,
      is_creator: user.is_creator,
      artist_id: user.artist_id ?? null,
      has_badge: user.has_badge ?? false,
      badge_visible: user.badge_visible ?? false,
    },
    'User retrieved',
  );
}

// ---- preferences and currencies ----

function preferencesOf(state: StandinState, userId: string): JsonObject[] {
  // Lays one user's switches over the shared defaults: a preference without a switch shows its
  // default value. The entries are built afresh on each call, so editing them changes no state.
  const area = userArea(state);
  const values = area.preferenceValues.get(userId);
  return area.preferences.map((preference) => ({
    _id: `${preference._id}${userId.slice(-4)}`,
    user_id: userId,
    config_id: {
      _id: preference._id,
      name: preference.name,
      description: preference.description,
    },
    value: values?.get(preference.name) ?? preference.value,
  }));
}

function updateUserConfig(context: RouteContext): Reply {
  const account = signedIn(context);
  const body = fieldsOf(context.body);
  const userId = userIdOf(account);
  const area = userArea(context.state);
  // The body names the user as well as the token does, and the two must agree, so one user cannot
  // switch another's preferences.
  if (body.user_id !== userId) return fail(400, 'user_id does not match the signed-in user');
  if (!area.preferences.some((preference) => preference.name === body.name)) {
    return fail(400, 'Unknown preference');
  }
  // Only these two texts are accepted; true, 1 and "true" are refused.
  if (body.value !== '1' && body.value !== '0') return fail(400, 'value must be "1" or "0"');
  // The first switch has no inner map yet. A new one must be put back under the user's id below;
  // for an existing one that step changes nothing.
  const values = area.preferenceValues.get(userId) ?? new Map<string, '1' | '0'>();
  values.set(String(body.name), body.value);
  area.preferenceValues.set(userId, values);
  // Read back after the write, so the answer has the same shape as an entry of the full list and
  // shows the new value.
  return ok(
    preferencesOf(context.state, userId).find(
      (preference) => (preference.config_id as JsonObject).name === body.name,
    ),
    'Preference updated',
  );
}

// ---- social graph and reports ----

function follow(context: RouteContext, shouldFollow: boolean): Reply {
  // Serves both directions. The Set makes repeats harmless: following twice keeps one pair, and
  // unfollowing someone not followed removes nothing, with the same success answer.
  const account = signedIn(context);
  const followedId = textOf(context.body, 'followedId');
  if (followedId === undefined) return fail(400, ['followedId should not be empty']);
  if (findUser(context.state, followedId) === undefined) return fail(404, 'User not found');
  const userId = userIdOf(account);
  if (followedId === userId) return fail(400, 'You cannot follow yourself');
  const follows = userArea(context.state).follows;
  if (shouldFollow) follows.add(`${userId}>${followedId}`);
  else follows.delete(`${userId}>${followedId}`);
  return ok(null, shouldFollow ? 'User followed' : 'User unfollowed');
}

function multipleFollow(context: RouteContext): Reply {
  const account = signedIn(context);
  // The body itself is the list, with entries such as { followedId: "..." }, unlike the other
  // calls here, which expect an object.
  if (!Array.isArray(context.body)) return fail(400, 'The body must be a list');
  const userId = userIdOf(account);
  // An entry that is not an object yields undefined here, which the next check refuses.
  const ids = context.body.map((entry: unknown) => fieldsOf(entry).followedId);
  // One bad entry refuses the whole list, before any pair is added.
  if (!ids.every((id): id is string => typeof id === 'string')) {
    return fail(400, 'Each entry needs a followedId');
  }
  // The user's own id and unknown ids are dropped silently, where the single follow call answers
  // with an error.
  const known = ids.filter((id) => id !== userId && findUser(context.state, id) !== undefined);
  for (const id of known) userArea(context.state).follows.add(`${userId}>${id}`);
  return ok({ followed: known.length }, `You now follow ${known.length} users`);
}

function followStats(context: RouteContext): Reply {
  const account = signedIn(context);
  // Any known user's counts may be asked for; without the query parameter the signed-in user's are
  // given.
  const userId = context.query.get('userId') ?? userIdOf(account);
  if (findUser(context.state, userId) === undefined) return fail(404, 'User not found');
  return ok(followCounts(context.state, userId), 'Follow stats retrieved');
}

function reportUser(context: RouteContext): Reply {
  const account = signedIn(context);
  const invalid = missingFields(context.body, ['user_id', 'reason']);
  if (invalid) return invalid;
  const body = fieldsOf(context.body);
  const area = userArea(context.state);
  if (findUser(context.state, String(body.user_id)) === undefined) {
    return fail(404, 'User not found');
  }
  // Matched against the reason's name exactly; sending its alias is refused.
  if (!area.reportReasons.some((reason) => reason.name === body.reason)) {
    return fail(400, 'Unknown report reason');
  }
  area.reports.push({
    reporterId: userIdOf(account),
    userId: String(body.user_id),
    reason: String(body.reason),
  });
  return ok(null, 'Thanks, we will review this user');
}

// ---- contacts and referrals ----

function connectContacts(context: RouteContext): Reply {
  const account = signedIn(context);
  const numbers = fieldsOf(context.body).phone_nos;
  if (!Array.isArray(numbers) || !numbers.every((value) => typeof value === 'string')) {
    return fail(400, 'phone_nos must be a list of texts');
  }
  // Leaving out the user's own record keeps them from being suggested to themselves.
  const others = allUsers(context.state).filter((user) => user._id !== account.user._id);
  // A seeded phone matches the sent digits in its international form or its national one.
  const ownerOf = (number: string) =>
    others.find((user) => phoneForms(user).includes(number.replace(/\D/g, '')));
  const usersToFollow: JsonObject[] = [];
  const invitees: string[] = [];
  // The user's own number has no owner among the others, so without this list it would land in the
  // invitees.
  const ownForms = phoneForms(account.user);
  for (const number of numbers) {
    const user = ownerOf(number);
    if (user !== undefined) {
      // Two numbers can belong to one person, say the national and the international form. The
      // first one sent makes the entry and later ones are skipped.
      if (usersToFollow.some((entry) => entry._id === user._id)) continue;
      // The number is echoed as it was sent, not in a normalised form.
      usersToFollow.push({
        phone: number,
        _id: user._id,
        image_url: (user.profile_photo as JsonObject | undefined)?.url ?? '',
      });
    } else if (!ownForms.includes(number.replace(/\D/g, '')) && !invitees.includes(number)) {
      invitees.push(number);
    }
  }
  return ok({ users_to_follow: usersToFollow, invitees }, 'Contacts matched');
}

function referralData(context: RouteContext): Reply {
  const account = signedIn(context);
  const userId = userIdOf(account);
  // Users without an entry in these tables are read as having no referrals and zero earnings.
  const area = userArea(context.state);
  return ok(
    {
      referral_code: account.user.referral_code ?? '',
      referral_count: (area.referrals[userId] ?? []).length,
      paid_earnings: area.paidEarnings[userId] ?? 0,
      referral_earnings: area.referralEarnings[userId] ?? 0,
    },
    'Referral data retrieved',
  );
}

function moveReferralEarnings(context: RouteContext): Reply {
  const account = signedIn(context);
  // The PIN comes first, so a wrong one gets no hint of whether there are earnings.
  const wrongPin = checkPin(account, fieldsOf(context.body).pin);
  if (wrongPin) return wrongPin;
  const userId = userIdOf(account);
  const area = userArea(context.state);
  const earnings = area.referralEarnings[userId] ?? 0;
  // Also what stops a repeat: the first move leaves 0, so a second one is refused until new
  // earnings appear.
  if (earnings <= 0) return fail(400, 'You have no referral earnings to move');
  // With 500 earned and 200 paid out before, paid becomes 700 and earnings 0. The amount answered
  // is still 500, since it was read before the reset.
  area.paidEarnings[userId] = (area.paidEarnings[userId] ?? 0) + earnings;
  area.referralEarnings[userId] = 0;
  return ok({ amount: earnings }, 'Referral earnings moved to your wallet');
}

/**
 * Handlers that call signedIn need token "access"; under "none" they could run without an account
 * and throw.
 */
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/social_handles',
    token: 'access',
    handle: (context) =>
      ok(socialHandlesOf(context.state, signedIn(context)), 'Social handles retrieved'),
  },
  {
    method: 'POST',
    path: 'user/update_social_handles',
    token: 'access',
    handle: updateSocialHandles,
  },
  { method: 'POST', path: 'user/update_profile', token: 'access', handle: updateProfile },
  { method: 'POST', path: 'user/update_phone', token: 'access', handle: updatePhone },
  { method: 'POST', path: 'user/update_email', token: 'access', handle: updateEmail },
  { method: 'POST', path: 'user/badge_visibility', token: 'access', handle: badgeVisibility },
  {
    method: 'GET',
    path: 'user/fetch_referrals',
    token: 'access',
    handle: (context) =>
      ok(
        userArea(context.state).referrals[userIdOf(signedIn(context))] ?? [],
        'Referrals retrieved',
      ),
  },
  { method: 'GET', path: 'user/fetch_user_referral_data', token: 'access', handle: referralData },
  {
    method: 'POST',
    path: 'user/get_invitees_and_users_to_follow_by_phone_nos',
    token: 'access',
    handle: connectContacts,
  },
  {
    method: 'GET',
    path: 'configs/get_user_configs',
    token: 'access',
    handle: (context) =>
      ok(preferencesOf(context.state, userIdOf(signedIn(context))), 'User configs retrieved'),
  },
  { method: 'PUT', path: 'configs/update_user_config', token: 'access', handle: updateUserConfig },
  {
    method: 'GET',
    path: 'currency/fetch_all_currencies',
    // Reference data: the one-page sign-up form lists them before the account exists.
    token: 'none',
    // Uses the state alone, because a caller without a token has no account.
    handle: ({ state }) => ok(userArea(state).currencies, 'Currencies retrieved'),
  },
  {
    method: 'POST',
    path: 'socials/follow',
    token: 'access',
    handle: (context) => follow(context, true),
  },
  {
    method: 'POST',
    path: 'socials/unfollow',
    token: 'access',
    handle: (context) => follow(context, false),
  },
  { method: 'POST', path: 'socials/multiple_follow', token: 'access', handle: multipleFollow },
  {
    method: 'GET',
    path: 'socials/get_follow_status/:id',
    token: 'access',
    // An unknown id simply answers false; unlike the follow call, this one does not look the user
    // up.
    handle: (context) =>
      ok(
        isFollowing(context.state, userIdOf(signedIn(context)), context.params.id),
        'Follow status retrieved',
      ),
  },
  { method: 'GET', path: 'socials/user_follow_stats/', token: 'access', handle: followStats },
  {
    method: 'GET',
    path: 'socials/get_user_report_reasons',
    token: 'access',
    handle: ({ state }) => ok(userArea(state).reportReasons, 'Report reasons retrieved'),
  },
  { method: 'POST', path: 'socials/report_user', token: 'access', handle: reportUser },
  {
    method: 'POST',
    path: 'wallet/move_referral_earnings',
    token: 'access',
    handle: moveReferralEarnings,
  },
];

/**
 * The public user look-up. "user/:id" matches every one-segment path under "user/", so it must
 * come after every other route of that family in the route table.
 */
export const userLookupRoutes: Route[] = [
  { method: 'GET', path: 'user/:id', token: 'none', handle: publicProfile },
];
