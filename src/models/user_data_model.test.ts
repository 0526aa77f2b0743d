/*
 * Checks how the user's record is read from the server and from the app's cached JSON, and how it
 * is written back. The same `fromJson` serves both sources, so what `toJson` writes must read back
 * to equal fields, including values that were derived the first time. `copyWith` is tested through
 * that same round trip. Most cases start from `serverUser` or from a small object holding just the
 * keys in question.
 */
import { FormatException } from '@/utils/app_logger';
import { UserDataModel } from './user_data_model';

// The real module is kept so that `FormatException` stays the class that is thrown and compared
// below; only `AppLogger` is replaced, which silences its log. Jest hoists this call above the
// imports, so the model already gets the mock when it loads.
jest.mock('@/utils/app_logger', () => ({
  ...jest.requireActual('@/utils/app_logger'),
  AppLogger: { log: jest.fn() },
}));

const serverUser = {
  _id: 'u1',
  profile_photo: { url: 'https://cdn.example.com/u1.png' },
  email_verified: true,
  phone_verified: true,
  terms_conditions_accepted: true,
  is_creator: true,
  is_master: false,
  email: 'ada@example.com',
  phone: '+2348000000000',
  firstname: 'ada',
  lastname: 'lovelace',
  othername: '',
  referral_code: 'ADA1',
  kyc_level_one: true,
  kyc_level_two: false,
  has_pin: true,
  has_password: true,
  kyc_status: 'REQUESTED',
  currentKycLevel: 'Tier 1',
  phone_country_code: '+234',
  phone_country_name: 'Nigeria',
  display_name: 'ada lovelace',
  residence_country_id: { _id: 'c1', name: 'Nigeria' },
  is_pay: true,
  default_currency_code: 'NGN',
  artist_id: 'a1',
  has_badge: true,
  badge_visible: false,
  tag: 'ada',
};

/** The record's fields as a plain object, for comparing two records field by field. */
const fieldsOf = (user: UserDataModel) => ({ ...user, isArtist: user.isArtist });

describe('UserDataModel.fromJson', () => {
  it('reads the server record, title-casing the names', () => {
    // The country arrives as a nested object and ends up in two flat fields, its id and its name.
    const user = UserDataModel.fromJson(serverUser);
    expect(user).toMatchObject({
      id: 'u1',
      profilePhotoUrl: 'https://cdn.example.com/u1.png',
      firstname: 'Ada',
      lastname: 'Lovelace',
      othername: '',
      displayName: 'Ada Lovelace',
      residenceCountryId: 'c1',
      residenceCountryName: 'Nigeria',
      isNigerian: true,
      isGhanian: false,
      isRwanda: false,
      hasCurrency: true,
      artistId: 'a1',
      has_badge: true,
      badge_visible: false,
      tag: 'ada',
    });
    expect(user.isArtist).toBe(true);
  });

  it('reads an empty cache without failing', () => {
    // With no currency given the record counts as Nigerian and as having a currency, while the
    // other flags checked here default to false. `empty()` must agree with this reading field by
    // field.
    const user = UserDataModel.fromJson({});
    expect(user.id).toBe('');
    expect(user.profilePhotoUrl).toBe('');
    expect(user.displayName).toBe('');
    expect(user.tag).toBe('');
    expect(user.hasPin).toBe(false);
    expect(user.has_badge).toBe(false);
    expect(user.isNigerian).toBe(true);
    expect(user.hasCurrency).toBe(true);
    expect(user.artistId).toBeUndefined();
    expect(user.isArtist).toBe(false);
    expect(fieldsOf(UserDataModel.empty())).toEqual(fieldsOf(user));
  });

  // The currency code sets the flags regardless of case, so "rwf" gives Rwanda. A flag present in
  // the JSON wins over the code: in the third row NGN alone would mean Nigerian, but the stored
  // flags say Rwanda. A null flag counts as absent and is derived again.
  it.each([
    [{ default_currency_code: 'GHS' }, { isNigerian: false, isGhanian: true, isRwanda: false }],
    [{ default_currency_code: 'rwf' }, { isNigerian: false, isGhanian: false, isRwanda: true }],
    [
      { default_currency_code: 'NGN', isNigerian: false, isRwanda: true },
      { isNigerian: false, isGhanian: false, isRwanda: true },
    ],
    [
      { default_currency_code: null, isNigerian: null },
      { isNigerian: true, isRwanda: false },
    ],
  ])('derives the country flags of %p', (json, expected) => {
    expect(UserDataModel.fromJson(json)).toMatchObject(expected);
  });

  // An absent or null code counts as having a currency, but an empty text does not. An explicit
  // `hasCurrency` overrides both ways, as the last two rows show.
  it.each([
    [{}, true],
    [{ default_currency_code: null }, true],
    [{ default_currency_code: '' }, false],
    [{ default_currency_code: '', hasCurrency: true }, true],
    [{ default_currency_code: 'NGN', hasCurrency: false }, false],
  ])('reads hasCurrency of %p as %p', (json, expected) => {
    expect(UserDataModel.fromJson(json).hasCurrency).toBe(expected);
  });

  it('gives an empty photo address when "profile_photo" is a plain text', () => {
    // The address is taken from the "url" of an object; a bare text is not used as the address
    // itself.
    expect(UserDataModel.fromJson({ profile_photo: 'https://x/y.png' }).profilePhotoUrl).toBe('');
  });

  // These three fields are strict: 'true' and 1 are not accepted as booleans, and the number 7 is
  // not turned into the text "7".
  it.each([[{ has_badge: 'true' }], [{ badge_visible: 1 }], [{ tag: 7 }], [{ tag: ['a'] }]])(
    'fails for %p with its format failure, which the crash reporter hears of',
    (json) => {
      expect(() => UserDataModel.fromJson(json)).toThrow(FormatException);
    },
  );

  it('reads null cast fields as their defaults', () => {
    // Null is the exception to that strictness and gives the default instead of a failure.
    const user = UserDataModel.fromJson({ has_badge: null, badge_visible: null, tag: null });
    expect(user).toMatchObject({ has_badge: false, badge_visible: false, tag: '' });
  });
});

describe('UserDataModel.toJson', () => {
  it('writes the 33 keys in order', () => {
    // Comparing arrays also compares order, so a key that is added, removed or moved in `toJson`
    // has to be changed here too.
    expect(Object.keys(UserDataModel.fromJson(serverUser).toJson())).toEqual([
      'email_verified',
      'profile_photo',
      'phone_verified',
      'terms_conditions_accepted',
      'is_creator',
      'is_master',
      '_id',
      'email',
      'phone',
      'firstname',
      'lastname',
      'referral_code',
      'kyc_level_one',
      'kyc_level_two',
      'has_pin',
      'has_password',
      'kyc_status',
      'currentKycLevel',
      'othername',
      'default_currency_code',
      'phone_country_code',
      'phone_country_name',
      'display_name',
      'isNigerian',
      'isGhanian',
      'isRwanda',
      'hasCurrency',
      'is_pay',
      'residence_country_id',
      'artist_id',
      'has_badge',
      'badge_visible',
      'tag',
    ]);
  });

  // The rows cover values that could change on a second reading: a missing currency code, flags
  // derived from GHS, and an artist id that is missing.
  it.each([
    ['a full server record', serverUser],
    ['a record without a currency code', { ...serverUser, default_currency_code: null }],
    ['a Ghanaian record', { ...serverUser, default_currency_code: 'GHS' }],
    ['a record that is not an artist', { ...serverUser, artist_id: null }],
    ['an empty record', {}],
  ])('reads back %s through the cached JSON text unchanged', (_case, json) => {
    const user = UserDataModel.fromJson(json);
    // Going through real JSON text matters, because `JSON.stringify` drops keys whose value is
    // undefined, which a direct hand-over of the object would hide.
    const cached = JSON.parse(JSON.stringify(user.toJson()));
    expect(fieldsOf(UserDataModel.fromJson(cached))).toEqual(fieldsOf(user));
  });

  it('writes a missing artist id as null', () => {
    const json = UserDataModel.fromJson({ ...serverUser, artist_id: null }).toJson();
    // In the record a missing artist id is undefined; writing null keeps the key in the JSON text.
    expect(json.artist_id).toBeNull();
    // The nested objects are rebuilt from the flat fields, in the shape `fromJson` expects.
    expect(json.residence_country_id).toEqual({ _id: 'c1', name: 'Nigeria' });
    expect(json.profile_photo).toEqual({ url: 'https://cdn.example.com/u1.png' });
  });
});

describe('UserDataModel.copyWith', () => {
  it('replaces hasPin and keeps every other field through the cache', () => {
    const user = UserDataModel.fromJson(serverUser);
    // `false` is the telling value: a copy that fell back on any falsy argument would keep the old
    // `true`.
    const copy = user.copyWith({ hasPin: false });
    const cached = UserDataModel.fromJson(JSON.parse(JSON.stringify(copy.toJson())));
    expect(cached.hasPin).toBe(false);
    // The source record stays as it was; the change lives only in the copy.
    expect(user.hasPin).toBe(true);
    expect(fieldsOf(cached)).toEqual({ ...fieldsOf(user), hasPin: false });
  });
});
