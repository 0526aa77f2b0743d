import { NavigationHandler } from '@/handlers/navigation_handler';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { DeeplinkCatalogueArg } from '@/models/catalogue_models';
import { ChallengeDetailsViewArgument } from '@/models/nav/challenge_details_view_argument';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/nav/challenge_submission_details_view_argument';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { OpenMarketListing } from '@/models/open_market_listing';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { AppLinks } from '@/platform/links/links';
import {
  passThroughShortLinks,
  ShortLinkProvider,
  type ShortLinkRequest,
  type SocialMetaTags,
} from '@/platform/links/short_link_provider';
import { AppException, AppLogger, FormatException } from '@/utils/app_logger';
import { Helper } from '@/utils/helper';
import { locator } from '@/utils/locator';
import { isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { CacheKeys } from './cache_keys';
import {
  buildLongLink,
  cutPreviewTitle,
  DeepLinkKind,
  parseDeepLink,
  readDynamicLinkSettings,
} from '@/data/services/local/implementations/dynamic_link_format';
import { LocalCache } from './local_cache';

export { DeepLinkKind } from '@/data/services/local/implementations/dynamic_link_format';

/** How long the splash screen stays after a referral link started the app. */
export const REFERRAL_LANDING_DELAY_MS = 3000;

/** The share types of the timeline, as a post link's category. */
export const TimelineLinkCategory = {
  post: 'POST',
  challenge: 'CHALLENGE_DETAILS',
  challengeSubmission: 'CHALLENGE_SUBMISSION_DETAILS',
} as const;

/**
 * Where the code of a referral link that started the app goes: the referral view model, which the
 * splash screen hands in. Setting it keeps the code for sign-up.
 */
export interface ReferralCodeReceiver {
  dynamicReferralCode: string;
}

/** One media file of a shared post. */
export interface SharedMediaFile {
  readonly url: string;
  /** The preview picture of a video; may be empty for a picture. */
  readonly thumbnail: string;
}

/** What a post link needs of a timeline post. */
export interface SharedTimelinePost {
  readonly id: string;
  readonly artImages: readonly SharedMediaFile[];
  /** The reposted post of a repost. */
  readonly parentPost?: { readonly artImages: readonly SharedMediaFile[] };
}

/** A screen a link opens: its route, its argument and whether it replaces the whole stack. */
export interface LinkTargetRoute {
  readonly routeName: string;
  readonly arg?: unknown;
  readonly clearStack: boolean;
}

/**
 * The screen of a link's target for a user who is signed in (also the screen sign-in opens
 * afterwards); undefined when the model holds no target.
 */
export function linkTargetRoute(target: LoginNavModel): LinkTargetRoute | undefined {
  if (target.artwork) {
    const arg = { id: target.artwork.auctionId, fromDynamic: true };
    return { routeName: '/art_details_view', arg, clearStack: false };
  }
  if (target.catalogue) {
    return { routeName: '/CatalogueView', arg: target.catalogue, clearStack: true };
  }
  if (target.artist) {
    const arg = { fromDynamic: true, artistId: target.artist.artistId };
    return { routeName: '/artistProfileView', arg, clearStack: false };
  }
  if (target.openMarket) {
    const arg = { fromDynamic: true, listingId: target.openMarket.id };
    return { routeName: '/openMarketListingDetailsView', arg, clearStack: false };
  }
  if (target.postId !== undefined) return postRoute(target.postId, target.category ?? '');
  if (target.listingId !== undefined) {
    const arg = { fromDynamic: true, listingId: target.listingId };
    return { routeName: '/tradeDetailViewWithGraph', arg, clearStack: false };
  }
  return undefined;
}

function postRoute(postId: string, category: string): LinkTargetRoute {
  switch (category) {
    case TimelineLinkCategory.challengeSubmission:
      return {
        routeName: '/challengeSubmissionDetailsView',
        arg: new ChallengeSubmissionDetailsViewArgument({ postId, fromDynamic: true }),
        clearStack: false,
      };
    case TimelineLinkCategory.challenge:
      return {
        routeName: '/challengeDetailsView',
        arg: new ChallengeDetailsViewArgument({ postId, fromDynamic: true }),
        clearStack: false,
      };
    case TimelineLinkCategory.post:
      return {
        routeName: '/singlePostView',
        arg: { fromDynamic: true, postId },
        clearStack: false,
      };
    default:
      return { routeName: '/home_view', clearStack: false };
  }
}

/** A link that names a kind but whose payload cannot be opened. */
export class UnreadableDeepLinkException extends FormatException {
  constructor(
    readonly kind: DeepLinkKind,
    reason: string,
  ) {
    // Only the kind and a fixed reason: the payload came from the link's query.
    super(`Deep link "${kind}": ${reason}`);
  }
}

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

/** Text from a link that is used as an id or a code: non-empty and free of control characters. */
function isCleanText(text: string): boolean {
  return text.trim() !== '' && !hasControlCharacter(text);
}

function requireCleanText(kind: DeepLinkKind, name: string, text: string): string {
  if (!isCleanText(text)) {
    throw new UnreadableDeepLinkException(kind, `${name} is empty or holds control characters`);
  }
  return text;
}

/** An id that a link may leave empty, but that must be clean when it holds something. */
function checkOptionalId(kind: DeepLinkKind, name: string, text: string | undefined): void {
  if (text !== undefined && text !== '') requireCleanText(kind, name, text);
}

function decodePayload(kind: DeepLinkKind, payload: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    throw new UnreadableDeepLinkException(kind, 'the payload is not JSON');
  }
  if (!isJsonObject(decoded)) {
    throw new UnreadableDeepLinkException(kind, 'the payload is not a JSON object');
  }
  return decoded;
}

/** A record reader's failure names the record and the key only; any other is given a fixed text. */
function unreadable(kind: DeepLinkKind, failure: unknown): AppException {
  if (failure instanceof UnreadableDeepLinkException) return failure;
  if (failure instanceof FormatException) {
    return new UnreadableDeepLinkException(kind, failure.message);
  }
  return new UnreadableDeepLinkException(kind, 'the payload could not be read');
}

type ResolvedAt = 'coldStart' | 'running';

/** The target of a link of any kind but referral, checked before any screen sees it. */
function readTarget(kind: DeepLinkKind, payload: string, at: ResolvedAt): LoginNavModel {
  const json = decodePayload(kind, payload);
  switch (kind) {
    case DeepLinkKind.artwork: {
      const auction = ArtworkAuctionModel.fromDeeplinkJson(json);
      requireCleanText(kind, 'auctionId', auction.auctionId);
      checkOptionalId(kind, 'listingId', auction.listingId);
      checkOptionalId(kind, 'artworkId', auction.artworkId);
      return new LoginNavModel({ artwork: auction });
    }
    case DeepLinkKind.catalogue: {
      const catalogue = DeeplinkCatalogueArg.fromDeeplinkJson(json);
      requireCleanText(kind, 'catalogueId', catalogue.catalogueId);
      checkOptionalId(kind, 'userId', catalogue.userId);
      return new LoginNavModel({ catalogue });
    }
    case DeepLinkKind.artist: {
      const artist =
        at === 'coldStart'
          ? ArtistDetailModel.fromJson(json)
          : ArtistDetailModel.fromDeeplinkJson(json);
      requireCleanText(kind, 'artist_id', artist.artistId);
      return new LoginNavModel({ artist });
    }
    case DeepLinkKind.openMarket: {
      const openMarketListing = OpenMarketListing.fromDynamicLinkJson(json);
      requireCleanText(kind, '_id', openMarketListing.id);
      checkOptionalId(kind, 'artist_id', openMarketListing.artist.id);
      return new LoginNavModel({ openMarket: openMarketListing });
    }
    case DeepLinkKind.timeline: {
      const postId = requireCleanText(kind, 'postId', ParserUtil.parseJsonString(json, 'postId'));
      const postCategory = ParserUtil.parseJsonString(json, 'category');
      return new LoginNavModel({ postId, category: postCategory });
    }
    case DeepLinkKind.secondaryMarket: {
      const id = requireCleanText(kind, 'id', ParserUtil.parseJsonString(json, 'id'));
      return new LoginNavModel({ listingId: id });
    }
    case DeepLinkKind.referral:
      throw new UnreadableDeepLinkException(kind, 'a referral link has no target');
  }
}

function previewOf(title: string, imageUrl: string | undefined): SocialMetaTags {
  const tags: SocialMetaTags = {};
  if (title !== '') tags.title = cutPreviewTitle(title);
  if (imageUrl) tags.imageUrl = imageUrl;
  return tags;
}

/** A media file's preview picture: its thumbnail, or its own address when it has none. */
function pictureOf(media: SharedMediaFile | undefined): string | undefined {
  if (!media) return undefined;
  return media.thumbnail !== '' ? media.thumbnail : media.url;
}

export interface DynamicLinkServiceDependencies {
  localCache?: LocalCache;
  navigation?: NavigationHandler;
  links?: AppLinks;
  shortLinks?: ShortLinkProvider;
  crashlytics?: Crashlytics;
}

/**
 * Builds the links users share out of the app and opens the links that open it. Holds no state:
 * make one wherever it is needed. Services not given are taken from the locator when used.
 */
export class DynamicLinkService {
  constructor(private readonly dependencies: DynamicLinkServiceDependencies = {}) {}

  // ---- Building links ----

  createReferralLink(referralCode: string): Promise<string> {
    const { logoUrl } = readDynamicLinkSettings();
    return this.createLink(DeepLinkKind.referral, referralCode, previewOf('Join TESSARO', logoUrl));
  }

  /** `payload` is the artwork's link JSON text, made by the artwork screen. */
  createShareArtWorkLink(auction: ArtworkAuctionModel, payload: string): Promise<string> {
    const preview = previewOf(auction.itemName, auction.itemImage);
    return this.createLink(DeepLinkKind.artwork, payload, preview);
  }

  createViewCatalogueViewLink(catalogue: DeeplinkCatalogueArg): Promise<string> {
    return this.createLink(DeepLinkKind.catalogue, JSON.stringify(catalogue.toJson()));
  }

  createShareArtistLink(artist: ArtistDetailModel): Promise<string> {
    const payload = JSON.stringify(artist.toDeeplinkJson());
    return this.createLink(
      DeepLinkKind.artist,
      payload,
      previewOf(artist.name, artist.profilePhotoUrl),
    );
  }

  /** `payload` is the listing's link JSON text, made by the listing screen. */
  createShareOpenMarketLink(listing: OpenMarketListing, payload: string): Promise<string> {
    const preview = previewOf(listing.artworkName, listing.pictureUrl);
    return this.createLink(DeepLinkKind.openMarket, payload, preview);
  }

  createSecondaryMarketLink(payload: string, title: string, imageUrl: string): Promise<string> {
    return this.createLink(DeepLinkKind.secondaryMarket, payload, previewOf(title, imageUrl));
  }

  /** `text` is the post's stored text; `category` one of `TimelineLinkCategory`. */
  createShareTimelineLink(
    post: SharedTimelinePost,
    text: string,
    category: string = TimelineLinkCategory.post,
  ): Promise<string> {
    const firstMedia = post.artImages[0];
    const payload = JSON.stringify({
      postId: post.id,
      category,
      image: firstMedia ? firstMedia.url : null,
    });
    const picture = pictureOf(firstMedia ?? post.parentPost?.artImages[0]);
    const preview = previewOf(Helper.removeTextSpecialCharacters(text), picture);
    return this.createLink(DeepLinkKind.timeline, payload, preview);
  }

  // ---- Opening links ----

  /**
   * Called once per start by the splash screen, with its way to the referral view model: opens the
   * link the app was started with (or the usual landing), then opens every link that arrives while
   * the app runs. Returns the unsubscribe of that stream, which otherwise lives as long as the app.
   */
  async handleDynamicLinks(referrals: () => ReferralCodeReceiver): Promise<() => void> {
    const initial = await this.initialLink();
    this.handleInitialDeepLink(referrals, initial);
    return this.links.onLink((url) => void this.handleDeepLink(url));
  }

  /**
   * The landing for a link's target before sign-in: the welcome-back screen for an account already
   * set up on this device, else the log-in screen; either carries the target through sign-in.
   */
  navigateToLogin(target: LoginNavModel): void {
    if (this.flag(CacheKeys.isAccountInitiated)) {
      this.openAlone('/welcome_back_view', new WelcomeBackModel({ loginNavModel: target }));
    } else {
      this.openAlone('/login_view', target);
    }
  }

  /** The landing without a link: home for a user of this session, else sign-in or onboarding. */
  goToAuth(): void {
    if (this.flag(CacheKeys.isAppUsed)) {
      this.identifyCachedUserToCrashlytics();
      this.openAlone('/home_view');
    } else {
      this.openNotInUseLanding();
    }
  }

  /** The landing for a link without a target while the app runs. */
  goToReAuth(): void {
    if (this.flag(CacheKeys.isAppUsed)) {
      this.goToAuth();
    } else {
      this.openNotInUseLanding();
    }
  }

  private handleInitialDeepLink(
    referrals: () => ReferralCodeReceiver,
    url: string | undefined,
  ): void {
    const link = url === undefined ? undefined : parseDeepLink(url);
    let landed = false;
    for (const kind of link?.kinds ?? []) {
      const payload = link?.parameter(kind);
      if (payload === undefined) {
        AppLogger.log(new UnreadableDeepLinkException(kind, 'no payload'));
        continue;
      }
      try {
        if (kind === DeepLinkKind.referral) {
          this.takeReferralOnColdStart(referrals, payload);
        } else {
          this.navigateToLogin(readTarget(kind, payload, 'coldStart'));
        }
        landed = true;
      } catch (failure) {
        AppLogger.log(unreadable(kind, failure));
      }
    }
    // Nothing opened: the splash screen must not stay.
    if (!landed) this.goToAuth();
  }

  private async handleDeepLink(address: string): Promise<void> {
    try {
      const link = parseDeepLink(await this.shortLinks.expand(address));
      const kind = link.kinds[0];
      if (kind === undefined) {
        this.goToReAuth();
        return;
      }
      const payload = link.parameter(kind);
      if (kind === DeepLinkKind.referral) {
        await this.storeReferralCode(payload);
        this.openHomeOrLanding();
        return;
      }
      if (payload === undefined) throw new UnreadableDeepLinkException(kind, 'no payload');
      let target: LoginNavModel;
      try {
        target = readTarget(kind, payload, 'running');
      } catch (failure) {
        throw unreadable(kind, failure);
      }
      if (this.flag(CacheKeys.isAppUsed)) {
        this.openTarget(target);
      } else {
        this.navigateToLogin(target);
      }
    } catch (failure) {
      // The user stays where they are: a link that cannot be opened replaces nothing.
      AppLogger.log(failure);
    }
  }

  /** Keeps the code for sign-up, then leaves the splash screen after a pause. */
  private takeReferralOnColdStart(referrals: () => ReferralCodeReceiver, payload: string): void {
    const code = requireCleanText(DeepLinkKind.referral, 'the code', payload);
    referrals().dynamicReferralCode = code;
    setTimeout(() => this.openHomeOrLanding(), REFERRAL_LANDING_DELAY_MS);
  }

  private async storeReferralCode(payload: string | undefined): Promise<void> {
    if (payload === undefined) return;
    if (!isCleanText(payload)) {
      AppLogger.log(new UnreadableDeepLinkException(DeepLinkKind.referral, 'unusable code'));
      return;
    }
    try {
      await this.cache.saveToLocalCache(CacheKeys.referralCode, payload);
    } catch (failure) {
      AppLogger.log(failure);
    }
  }

  private openHomeOrLanding(): void {
    if (this.flag(CacheKeys.isAppUsed)) {
      this.openAlone('/home_view');
    } else {
      this.openNotInUseLanding();
    }
  }

  /** Sign-in for a user who has been through onboarding, else the start of onboarding. */
  private openNotInUseLanding(): void {
    this.openAlone(this.flag(CacheKeys.userOnboarded) ? '/login_view' : '/decision');
  }

  private openTarget(target: LoginNavModel): void {
    const route = linkTargetRoute(target);
    if (!route) return;
    if (route.clearStack) {
      this.openAlone(route.routeName, route.arg);
    } else {
      // Not awaited: the push settles only when the page is closed.
      void this.navigation.pushNamed(route.routeName, { arg: route.arg });
    }
  }

  /** Opens the page as the only one on the stack. */
  private openAlone(routeName: string, arg?: unknown): void {
    void this.navigation.pushNamedAndRemoveUntil(routeName, { arg });
  }

  private async initialLink(): Promise<string | undefined> {
    try {
      const address = await this.links.getInitialLink();
      return address === undefined ? undefined : await this.shortLinks.expand(address);
    } catch (failure) {
      AppLogger.log(failure);
      return undefined;
    }
  }

  private async createLink(
    kind: DeepLinkKind,
    payload: string,
    socialMetaTags?: SocialMetaTags,
  ): Promise<string> {
    const settings = readDynamicLinkSettings();
    const request: ShortLinkRequest = {
      uriPrefix: settings.shortLinkDomain,
      link: buildLongLink(settings.baseUrl, kind, payload),
      android: { packageName: settings.androidPackageName },
      ios: {
        bundleId: settings.iosBundleId,
        appStoreId: settings.iosAppStoreId,
        minimumVersion: '9.0',
      },
      linkType: 'short',
    };
    if (socialMetaTags) request.socialMetaTags = socialMetaTags;
    return this.shortLinks.shorten(request);
  }

  private identifyCachedUserToCrashlytics(): void {
    try {
      (this.dependencies.crashlytics ?? locator(Crashlytics)).setUserIdentifier(
        this.cache.getUserData().id,
      );
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private flag(key: string): boolean {
    return this.cache.getFromLocalCache(key) === true;
  }

  private get cache(): LocalCache {
    return this.dependencies.localCache ?? locator(LocalCache);
  }

  private get navigation(): NavigationHandler {
    return this.dependencies.navigation ?? locator(NavigationHandler);
  }

  private get links(): AppLinks {
    return this.dependencies.links ?? locator(AppLinks);
  }

  private get shortLinks(): ShortLinkProvider {
    if (this.dependencies.shortLinks) return this.dependencies.shortLinks;
    return locator.isRegistered(ShortLinkProvider)
      ? locator(ShortLinkProvider)
      : passThroughShortLinks;
  }
}
