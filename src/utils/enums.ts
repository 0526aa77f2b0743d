/**
 * Vocabulary enums of the application core. Numeric enums keep the declared
 * positions, which some callers branch on; `enumText` gives the text form
 * "Enum.member".
 */

export enum Status {
  /**
   * Members without a value count up from 0, so this one is 0 and falsy. Inserting or reordering
   * members changes the numbers that callers may branch on.
   */
  LOADING,
  COMPLETED,
  ERROR,
}

export enum DialogContentType {
  basic,
  loader,
  phoneVerification,
  info,
  appUpdate,
  bidPriceChecker,
}

export enum TopDialogType {
  success,
  failure,
}

export enum LoginResponseType {
  proceed,
  closeDialog,
}

export enum FollowStatusTarget {
  followers,
  followings,
  /**
   * This member is 2 here but 3 in `SocialLoginType`, so the bare number means nothing without its
   * enum.
   */
  none,
}

export enum HomePages {
  home,
  explore,
  music,
  account,
}

export enum PickedFileType {
  image,
  video,
  music,
  media,
  doc,
  any,
}

export enum PaymentProvider {
  stripe,
  paystackNG,
  paystackGH,
  unknown,
}

export enum TransactionType {
  credit,
  debit,
}

export enum TransactionStatus {
  pending,
  success,
  failed,
  unknown,
}

export enum ModeType {
  asset,
  lease,
  image,
  single,
  unknown,
}

export enum VerificationLevel {
  government_id,
  inec,
  passport,
  nin,
  others,
  utility,
}

export enum DocumentType {
  front,
  back,
}

export enum SocialLoginType {
  google,
  facebook,
  apple,
  none,
}

export enum SocialPlatforms {
  website,
  instagram,
  twitter,
  apple_music,
  spotify,
  youtube_music,
  audiomack,
  deezer,
  youtube,
  tiktok,
}

export enum AppFlavor {
  production,
  staging,
  test,
}

export enum LayoutType {
  mobile,
  tablet,
}

/** "Enum.member", e.g. enumText('HomePages', HomePages, HomePages.home) === 'HomePages.home'. */
export function enumText<E extends Record<string, string | number>>(
  enumName: string,
  enumObject: E,
  value: E[keyof E],
): string {
  // A numeric enum object also maps each number back to its member name, so `HomePages[0]` gives
  // `home` and the result is `HomePages.home`. A number outside the enum would give
  // `HomePages.undefined` rather than an error.
  return `${enumName}.${String(enumObject[value as unknown as keyof E])}`;
}
