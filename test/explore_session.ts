/*
 * Sets up the fakes that home and explore tests run against, and builds the model records those
 * tests feed in. The set-up makes its fakes first, hands them to the user session harness, then
 * adds further mocks to objects that harness returned, and gives back everything as one object.
 * Starting a session resets the shared locator before registering, and ending one disposes the
 * container before resetting it again, so the two belong around each test. The record builders are
 * independent of the session: they fill in defaults and let the caller's fields win.
 */
import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtService } from '@/data/services/remote/repositories/art_service';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { AnalyticsRepository } from '@/data/services/remote/repositories/analytics_repository';
import { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';
import { LoanRepository } from '@/data/services/remote/repositories/loan_repository';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { TradeMgtRepository } from '@/data/services/remote/repositories/trade_mgt_repository';
import { Artist } from '@/models/artist';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing, type ArtworkListingFields } from '@/models/artwork_listing';
import { Creator, type CreatorFields } from '@/models/creator';
import { ExplorePageResponse } from '@/models/explore_page_response';
import {
  PortfolioListingModel,
  type PortfolioListingModelFields,
} from '@/models/portfolio_listing_model';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import { OutsideAddress } from '@/platform/outside_address/outside_address';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { answeringFake, okReply, type FakeMethod } from '@test/fakes/answering_fake';
import { FakeOutsideAddress } from '@test/fakes/fake_outside_address';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { registerUserSession } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { locator } from '@/utils/locator';

/**
 * Any string is accepted as a method name, which matches the proxy behind it: a name nobody
 * scripted, even a misspelt one, still yields a mock that answers successfully.
 */
type Fake = Record<string, FakeMethod>;

/**
 * A signed-in user's session for the home and explore code: the user session's fakes, and
 * answering fakes of the art, creator, trade, timeline, catalogue and analytics repositories
 * (every call succeeds with an empty list unless a test scripts it).
 */
export function registerExploreSession() {
  // The page response is returned bare, not wrapped by `okReply`, and is built anew on every call.
  // To change an answer later, script the mock itself
  // (`art.fetchExplorePageData.mockResolvedValue(...)`); assigning a new function to the property
  // has no effect, because the proxy reads from its own map.
  const art = answeringFake<Fake>({
    fetchExplorePageData: () => new ExplorePageResponse({ success: true }),
  });
  const artService = answeringFake<Fake>();
  // Both answers ignore their arguments: any search finds no creators, and any artist id gives the
  // details of AR1.
  const artistRepository = answeringFake<Fake>({
    searchCreator: () => new SearchCreatorsResponse(true, []),
    fetchArtistDetails: () => okReply<unknown>({ artist_id: 'AR1' }),
  });
  // These methods need a shape other than the default empty list: a boolean, no data at all, and
  // an object holding three empty lists.
  const trade = answeringFake<Fake>({
    serviceAvailability: () => okReply(true),
    getAssetBalance: () => okReply<unknown>(undefined),
    viewAllContracts: () => okReply<unknown>({ asset: [], leases: [], images: [] }),
  });
  const timeline = answeringFake<Fake>();
  const catalogue = answeringFake<Fake>();
  const analytics = answeringFake<Fake>();
  const loans = answeringFake<Fake>({
    getLoanEligibility: () => okReply<unknown>(undefined),
  });
  const outside = new FakeOutsideAddress();
  const textMeasurement = new FakeTextMeasurement();
  // The repository fakes are cast through `unknown`, so the compiler does not compare them with
  // the real classes. The last two are passed without a cast and are checked.
  const session = registerUserSession([
    fakeService(ArtRepository, art as unknown as ArtRepository),
    fakeService(ArtService, artService as unknown as ArtService),
    fakeService(ArtistRepository, artistRepository as unknown as ArtistRepository),
    fakeService(TradeMgtRepository, trade as unknown as TradeMgtRepository),
    fakeService(TimelineRepository, timeline as unknown as TimelineRepository),
    fakeService(CatalogueRepository, catalogue as unknown as CatalogueRepository),
    fakeService(AnalyticsRepository, analytics as unknown as AnalyticsRepository),
    fakeService(LoanRepository, loans as unknown as LoanRepository),
    fakeService(OutsideAddress, outside),
    fakeService(TextMeasurement, textMeasurement),
  ]);
  // The counts are fixed: after a successful `followUser` the reply is still 3 followers and 4
  // followings, unless the test scripts another.
  const follows = {
    followUser: jest.fn(async () => okReply<unknown>(null, 'Followed')),
    unFollowUser: jest.fn(async () => okReply<unknown>(null, 'Unfollowed')),
    getFollowingCount: jest.fn(async () => okReply<unknown>({ followers: 3, followings: 4 })),
    updateBadgeVisibility: jest.fn(async (): Promise<unknown> => okReply<unknown>(undefined)),
  };
  // `Object.assign` changes `session.users` in place and returns that same object, so code already
  // holding it gains the follow methods too; `users` only adds the wider type.
  const users = Object.assign(session.users, follows);
  const analyticsEvents = { initMixpanel: jest.fn(async () => undefined) };
  // The result is dropped, so the type of `session.mixpanel` stays as it was; tests reach the
  // added mock through `analyticsEvents`. The wallet mocks below work the same way through
  // `walletCalls`.
  Object.assign(session.mixpanel, analyticsEvents);
  const wallet = {
    getTransactions: jest.fn(async () => okReply<unknown>([])),
    getExchangeRate: jest.fn(async () => okReply<unknown>(undefined)),
  };
  Object.assign(session.wallets, wallet);
  // The spread comes first so that the keys after it win over any of the same name in the session.
  return {
    ...session,
    users,
    art,
    artService,
    artistRepository,
    trade,
    timeline,
    catalogue,
    analytics,
    loans,
    outside,
    textMeasurement,
    follows,
    analyticsEvents,
    walletCalls: wallet,
  };
}

export type ExploreSession = ReturnType<typeof registerExploreSession>;

/** A clean locator holding an explore session; pair it with `endExploreSession`. */
export function startExploreSession(): ExploreSession {
  // The reset has to precede registration; afterwards it would discard the new session.
  locator.reset();
  return registerExploreSession();
}

/**
 * Disposal runs before the reset, so anything it looks up in the locator is still this session's.
 * Restoring mocks puts back methods replaced with `jest.spyOn`.
 */
export function endExploreSession(session: ExploreSession): void {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
}

/** A listing card's record; only what a test names differs from the defaults. */
export function listing(name: string, fields: Partial<ArtworkListingFields> = {}): ArtworkListing {
  // By default the sale is running: it began one hour ago and ends in three (3 × 3,600,000 ms). A
  // field passed explicitly as undefined also replaces its default.
  return new ArtworkListing({
    id: `art-${name}`,
    auctionId: `auction-${name}`,
    listingId: `listing-${name}`,
    name,
    imageUrl: '',
    minimumBidAmount: '',
    gallery: [],
    artist: new Artist({ name: 'Ada Obi' }),
    creationYear: '2021',
    units: 20,
    durationInMonths: '',
    price: 0,
    artworkType: ArtworkType.assetContract,
    endTime: new Date(Date.now() + 3 * 3_600_000),
    startTime: new Date(Date.now() - 3_600_000),
    isUpcoming: false,
    ...fields,
  });
}

/** `count` listings named after the prefix and their place. */
export function listings(
  prefix: string,
  count: number,
  fields: Partial<ArtworkListingFields> = {},
): ArtworkListing[] {
  // `listings('Lot', 3)` gives "Lot 0", "Lot 1" and "Lot 2", with ids such as "art-Lot 0". The
  // same `fields` go to each one, so passing an `id` or `name` there makes them share it. A count
  // of 0 gives an empty array.
  return Array.from({ length: count }, (_, index) => listing(`${prefix} ${index}`, fields));
}

/** A market or portfolio contract; only what a test names differs from the empty one. */
export function contract(
  artworkName: string,
  fields: Partial<PortfolioListingModelFields> = {},
): PortfolioListingModel {
  return new PortfolioListingModel({
    ...PortfolioListingModel.empty(),
    listingId: `listing-${artworkName}`,
    artworkName,
    ...fields,
  });
}

/**
 * Derives the identifiers from the name: `creator('Ada Obi')` has the id "user-Ada Obi" and the
 * user name "ada obi", with the space kept. Names that differ only in case share a user name but
 * not an id.
 */
export function creator(name: string, fields: Partial<CreatorFields> = {}): Creator {
  return new Creator({
    id: `user-${name}`,
    fullName: name,
    userName: name.toLowerCase(),
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
    ...fields,
  });
}
