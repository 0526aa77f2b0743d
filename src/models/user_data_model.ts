/*
 * Turns the account JSON into a read-only record and back again, so one reader serves both the
 * server's reply and the cached copy. `fromJson` picks the values out by key, derives the currency
 * flags where the record does not hold them, and hands a full set of fields to the constructor.
 * `toJson` writes the same keys and nesting along with those flags, so what was derived once is
 * read back rather than derived again. `empty` goes through the same reader, and `copyWith` builds
 * a new record instead of changing this one.
 */
import { StringExtensions } from '@/utils/extensions';
import { JsonObject, ParserUtil } from '@/utils/parser_util';
import { optionalFlag, optionalText } from './record_reading';

/**
 * A new field has to be added here, in the class, in the constructor, in `fromJson` and in
 * `toJson`. If `toJson` misses it, the value is lost once the record goes through the cache.
 */
export interface UserDataFields {
  profilePhotoUrl: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  termsConditionsAccepted: boolean;
  isCreator: boolean;
  isMaster: boolean;
  id: string;
  email: string;
  /** Also the user's analytics distinct id. */
  phone: string;
  firstname: string;
  lastname: string;
  referralCode: string;
  kycLevelOne: boolean;
  kycLevelTwo: boolean;
  /** The user has created a transaction PIN. */
  hasPin: boolean;
  hasPassword: boolean;
  kycStatus: string;
  /** The empty text, "Tier 1" or "Tier 2". */
  currentKycLevel: string;
  othername: string;
  phoneCountryCode: string;
  phoneCountryName: string;
  displayName: string;
  residenceCountryId: string;
  residenceCountryName: string;
  isPay: boolean;
  isNigerian: boolean;
  isGhanian: boolean;
  isRwanda: boolean;
  hasCurrency: boolean;
  /**
   * Read without the "NGN" default that `isNigerian` uses, so that flag can be true while this
   * text is empty.
   */
  defaultCurrencyCode: string;
  artistId?: string;
  has_badge: boolean;
  badge_visible: boolean;
  tag: string;
}

const RECORD = 'UserDataModel';

/**
 * Null and undefined both count as no value, while false, 0 and an empty text count as held. A
 * truthiness test would pass over a cached `isNigerian: false` and derive the flag again.
 */
function holdsValue(json: JsonObject, key: string): boolean {
  return json[key] !== null && json[key] !== undefined;
}

/** Whether the user's currency code is `code`, unless the record holds the flag itself. */
function currencyFlag(
  json: JsonObject,
  flagKey: string,
  code: string,
  defaultCode?: string,
): boolean {
  // The stored flag wins over the code. `toJson` writes it next to a currency code that may be
  // empty, and without this line the cached copy would be judged by that empty text.
  if (holdsValue(json, flagKey)) return ParserUtil.parseJsonBoolean(json, flagKey);
  const currencyCode = ParserUtil.parseJsonString(json, 'default_currency_code', {
    defaultValue: defaultCode,
  });
  // Only the record's side is lower-cased, so callers must pass `code` in lower case: "NGN"
  // becomes "ngn", which matches "ngn" but not "ghs". When the default "NGN" stands in for an
  // absent code, `isNigerian` is therefore true and `isGhanian` false.
  return currencyCode.toLowerCase() === code;
}

/** The signed-in user's account record, as the server sends it and as it is cached. */
export class UserDataModel implements UserDataFields {
  readonly profilePhotoUrl: string;
  readonly emailVerified: boolean;
  readonly phoneVerified: boolean;
  readonly termsConditionsAccepted: boolean;
  readonly isCreator: boolean;
  readonly isMaster: boolean;
  readonly id: string;
  readonly email: string;
  readonly phone: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly referralCode: string;
  readonly kycLevelOne: boolean;
  readonly kycLevelTwo: boolean;
  readonly hasPin: boolean;
  readonly hasPassword: boolean;
  readonly kycStatus: string;
  readonly currentKycLevel: string;
  readonly othername: string;
  readonly phoneCountryCode: string;
  readonly phoneCountryName: string;
  readonly displayName: string;
  readonly residenceCountryId: string;
  readonly residenceCountryName: string;
  readonly isPay: boolean;
  readonly isNigerian: boolean;
  readonly isGhanian: boolean;
  readonly isRwanda: boolean;
  readonly hasCurrency: boolean;
  readonly defaultCurrencyCode: string;
  readonly artistId?: string;
  readonly has_badge: boolean;
  readonly badge_visible: boolean;
  readonly tag: string;

  constructor(fields: UserDataFields) {
    this.profilePhotoUrl = fields.profilePhotoUrl;
    this.emailVerified = fields.emailVerified;
    this.phoneVerified = fields.phoneVerified;
    this.termsConditionsAccepted = fields.termsConditionsAccepted;
    this.isCreator = fields.isCreator;
    this.isMaster = fields.isMaster;
    this.id = fields.id;
    this.email = fields.email;
    this.phone = fields.phone;
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.referralCode = fields.referralCode;
    this.kycLevelOne = fields.kycLevelOne;
    this.kycLevelTwo = fields.kycLevelTwo;
    this.hasPin = fields.hasPin;
    this.hasPassword = fields.hasPassword;
    this.kycStatus = fields.kycStatus;
    this.currentKycLevel = fields.currentKycLevel;
    this.othername = fields.othername;
    this.phoneCountryCode = fields.phoneCountryCode;
    this.phoneCountryName = fields.phoneCountryName;
    this.displayName = fields.displayName;
    this.residenceCountryId = fields.residenceCountryId;
    this.residenceCountryName = fields.residenceCountryName;
    this.isPay = fields.isPay;
    this.isNigerian = fields.isNigerian;
    this.isGhanian = fields.isGhanian;
    this.isRwanda = fields.isRwanda;
    this.hasCurrency = fields.hasCurrency;
    this.defaultCurrencyCode = fields.defaultCurrencyCode;
    this.artistId = fields.artistId;
    this.has_badge = fields.has_badge;
    this.badge_visible = fields.badge_visible;
    this.tag = fields.tag;
  }

  /**
   * Relies on `fromJson` turning both a missing and a null "artist_id" into undefined.
   */
  get isArtist(): boolean {
    return this.artistId !== undefined;
  }

  /**
   * Fails, with a `FormatException`, only when "has_badge", "badge_visible" or "tag" holds a value
   * of another type.
   */
  static fromJson(json: JsonObject): UserDataModel {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    const titleText = (key: string) => ParserUtil.parseJsonString(json, key, { isTitleCase: true });
    const flag = (key: string) => ParserUtil.parseJsonBoolean(json, key);
    // Undefined when the record has no residence country, as in `empty`. The id and name are
    // therefore read through the parser; a plain `residenceCountry._id` would throw.
    const residenceCountry = json.residence_country_id;

    // Keys must be spelled as in `toJson`, including the few in camel case such as
    // "currentKycLevel"; with a mismatch the cached value would read as absent.
    return new UserDataModel({
      profilePhotoUrl: ParserUtil.parseJsonString(json.profile_photo, 'url'),
      emailVerified: flag('email_verified'),
      phoneVerified: flag('phone_verified'),
      termsConditionsAccepted: flag('terms_conditions_accepted'),
      isCreator: flag('is_creator'),
      isMaster: flag('is_master'),
      id: text('_id'),
      email: text('email'),
      phone: text('phone'),
      firstname: titleText('firstname'),
      lastname: titleText('lastname'),
      referralCode: text('referral_code'),
      kycLevelOne: flag('kyc_level_one'),
      kycLevelTwo: flag('kyc_level_two'),
      hasPin: flag('has_pin'),
      hasPassword: flag('has_password'),
      kycStatus: text('kyc_status'),
      currentKycLevel: text('currentKycLevel'),
      othername: titleText('othername'),
      phoneCountryCode: text('phone_country_code'),
      phoneCountryName: text('phone_country_name'),
      displayName: StringExtensions.titleCase(text('display_name')),
      residenceCountryId: ParserUtil.parseJsonString(residenceCountry, '_id'),
      residenceCountryName: ParserUtil.parseJsonString(residenceCountry, 'name'),
      isPay: flag('is_pay'),
      isNigerian: currencyFlag(json, 'isNigerian', 'ngn', 'NGN'),
      isGhanian: currencyFlag(json, 'isGhanian', 'ghs', 'NGN'),
      isRwanda: currencyFlag(json, 'isRwanda', 'rwf'),
      // The cached copy carries the flag itself: its "default_currency_code" may be an empty
      // text that only stood for an absent code.
      hasCurrency: holdsValue(json, 'hasCurrency')
        ? flag('hasCurrency')
        : json.default_currency_code !== '',
      defaultCurrencyCode: text('default_currency_code'),
      artistId: holdsValue(json, 'artist_id') ? text('artist_id') : undefined,
      has_badge: optionalFlag(json, 'has_badge', RECORD) ?? false,
      badge_visible: optionalFlag(json, 'badge_visible', RECORD) ?? false,
      tag: optionalText(json, 'tag', RECORD) ?? '',
    });
  }

  /** The record with nothing known: what reading an empty cache gives. */
  static empty(): UserDataModel {
    // Going through `fromJson` keeps the defaults for absent keys in one place.
    return UserDataModel.fromJson({});
  }

  /** The JSON cached under "currentUser"; `fromJson` reads it back. */
  toJson(): JsonObject {
    // The photo and the residence country are nested again because `fromJson` looks for "url",
    // "_id" and "name" inside those objects. A missing artist id goes out as null, which
    // `holdsValue` rejects on the way back, so the record still has no artist.
    return {
      email_verified: this.emailVerified,
      profile_photo: { url: this.profilePhotoUrl },
      phone_verified: this.phoneVerified,
      terms_conditions_accepted: this.termsConditionsAccepted,
      is_creator: this.isCreator,
      is_master: this.isMaster,
      _id: this.id,
      email: this.email,
      phone: this.phone,
      firstname: this.firstname,
      lastname: this.lastname,
      referral_code: this.referralCode,
      kyc_level_one: this.kycLevelOne,
      kyc_level_two: this.kycLevelTwo,
      has_pin: this.hasPin,
      has_password: this.hasPassword,
      kyc_status: this.kycStatus,
      currentKycLevel: this.currentKycLevel,
      othername: this.othername,
      default_currency_code: this.defaultCurrencyCode,
      phone_country_code: this.phoneCountryCode,
      phone_country_name: this.phoneCountryName,
      display_name: this.displayName,
      isNigerian: this.isNigerian,
      isGhanian: this.isGhanian,
      isRwanda: this.isRwanda,
      hasCurrency: this.hasCurrency,
      is_pay: this.isPay,
      residence_country_id: { _id: this.residenceCountryId, name: this.residenceCountryName },
      artist_id: this.artistId ?? null,
      has_badge: this.has_badge,
      badge_visible: this.badge_visible,
      tag: this.tag,
    };
  }

  copyWith(changes: { hasPin?: boolean }): UserDataModel {
    // `??` lets an explicit false through and keeps the current value only when `hasPin` is left
    // out. The spread copies the instance's own fields; the `isArtist` getter sits on the
    // prototype and is worked out afresh.
    return new UserDataModel({ ...this, hasPin: changes.hasPin ?? this.hasPin });
  }
}
