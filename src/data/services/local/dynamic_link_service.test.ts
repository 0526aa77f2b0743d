/*
 * Runs the deep-link service on in-memory fakes: links are built, delivered back as if the
 * platform had sent them, and judged by the navigation calls that follow. The `KINDS` table drives
 * many of the tests, pairing each builder with the exact payload, the id that must survive and the
 * screen a signed-in user sees. Links arrive by one of two paths: `coldStart` hands the link to
 * `handleDynamicLinks` as the launching address, while `runAs` starts without a link and `open`
 * then delivers one to the listener. `beforeEach` rebuilds the service and its fakes, so nothing
 * carries over between tests.
 */
import { FakeCrashlytics } from '@test/fakes/fake_crash_reporting';
import { FakeAppLinks, FakeShortLinkProvider } from '@test/fakes/fake_app_links';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { MemoryPreferencesStore } from '@test/fakes/memory_preferences_store';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { DeeplinkCatalogueArg } from '@/models/catalogue_models';
import { ChallengeDetailsViewArgument } from '@/models/nav/challenge_details_view_argument';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/nav/challenge_submission_details_view_argument';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { OpenMarketListing } from '@/models/open_market_listing';
import type { PrefValue } from '@/platform/preferences/preferences_store';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import {
  DeepLinkKind,
  DynamicLinkService,
  REFERRAL_LANDING_DELAY_MS,
  type ReferralCodeReceiver,
  type SharedTimelinePost,
  UnreadableDeepLinkException,
} from './dynamic_link_service';
import { parseDeepLink } from '@/data/services/local/implementations/dynamic_link_format';
import { LocalCache } from './local_cache';
import { LocalCacheImpl } from '@/data/services/local/implementations/local_cache_impl';
import { SecureStorageImpl } from '@/data/services/local/implementations/secure_storage_impl';

/** Characters that mean something in an address; every payload below holds them. */
const TRICKY = 'a&b#c+d=e';

/**
 * `id` and `artworkId` differ from `auctionId` on purpose: the expected screen argument is the
 * auction id, so a service that picked "art-1" would fail.
 */
const ARTWORK_PAYLOAD = JSON.stringify({
  id: 'art-1',
  artworkId: 'art-1',
  auctionId: `auction-${TRICKY}`,
  listingId: 'listing-1',
  artName: 'Sun = Moon & #1',
  itemImage: 'https://cdn.test/sun.png?w=1&h=2',
  minimumBidAmount: '250.0',
  artist: { id: 'u-1', name: 'Ada + Co' },
  totalUnits: 10,
  years: '2',
  artworkType: 0,
  isUpcoming: false,
  navFromDeepLink: true,
});
/**
 * Supplies the preview's name and picture; the link itself carries `ARTWORK_PAYLOAD` as it was
 * passed in. The two dates play no part in any expectation.
 */
const ARTWORK = new ArtworkAuctionModel({
  auctionId: `auction-${TRICKY}`,
  itemName: 'Sun = Moon & #1',
  itemImage: 'https://cdn.test/sun.png?w=1&h=2',
  startTime: new Date(0),
  endTime: new Date(0),
});
const CATALOGUE = new DeeplinkCatalogueArg({
  catalogueId: `catalogue-${TRICKY}`,
  collectionName: 'Blue & Gold #2',
  fromDeeplink: true,
});
/**
 * The name and photo show up in the preview alone. The link's payload holds just the artist id.
 */
const ARTIST = ArtistDetailModel.fromJson({
  artist_id: `artist-${TRICKY}`,
  name: 'DJ + MC',
  profile_photo: { url: 'https://cdn.test/dj.png' },
});
/**
 * A full record, because the link is read back through the listing's own reader, which refuses a
 * record holding nothing but `_id`, as one of the `BAD_LINKS` shows.
 */
const OPEN_MARKET_JSON = {
  _id: `listing-${TRICKY}`,
  artwork_name: 'A = B & C',
  artwork_year: '2020-01-01T00:00:00.000Z',
  artwork_story: 'Story #1 + more',
  picture_url: 'https://cdn.test/ab.png',
  artwork_value: 1200,
  art_origin: 'Lagos',
  art_type: 'Painting',
  sold: false,
  image_gallery: [],
  art_dimensions: { length_in_cm: 10, width_in_cm: 20, depth_in_cm: 2 },
  artist_id: { _id: 'u-2', name: 'Kemi' },
};
const OPEN_MARKET = OpenMarketListing.fromJson(OPEN_MARKET_JSON);
const SECONDARY_PAYLOAD = JSON.stringify({ id: `trade-${TRICKY}`, navFromDeepLink: true });
/**
 * The empty thumbnail counts as none, so this post is previewed by the picture's own address.
 */
const POST: SharedTimelinePost = {
  id: `post-${TRICKY}`,
  artImages: [{ url: 'https://cdn.test/p.jpg?a=1&b=2', thumbnail: '' }],
};

/**
 * One row of the table the parameterised tests run over. `payload` is compared as text, not as
 * parsed JSON, so the order of its keys counts as well.
 */
interface KindCase {
  kind: DeepLinkKind;
  build: (service: DynamicLinkService) => Promise<string>;
  /** The exact text the link carries. */
  payload: string;
  /** The id the target carries; for a referral, the code. */
  id: string;
  /** The screen a signed-in user sees. */
  direct: { method: 'pushNamed' | 'pushNamedAndRemoveUntil'; routeName: string; arg?: unknown };
}

const KINDS: KindCase[] = [
  {
    kind: DeepLinkKind.referral,
    // The one kind whose payload is the bare text and not JSON. Its code is stored and the user
    // lands at home, so `direct` has no argument.
    build: (service) => service.createReferralLink(`REF-${TRICKY}`),
    payload: `REF-${TRICKY}`,
    id: `REF-${TRICKY}`,
    direct: { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
  },
  {
    kind: DeepLinkKind.artwork,
    build: (service) => service.createShareArtWorkLink(ARTWORK, ARTWORK_PAYLOAD),
    payload: ARTWORK_PAYLOAD,
    id: `auction-${TRICKY}`,
    direct: {
      method: 'pushNamed',
      routeName: '/art_details_view',
      arg: { id: `auction-${TRICKY}`, fromDynamic: true },
    },
  },
  {
    kind: DeepLinkKind.catalogue,
    // Expected to replace the whole stack, unlike the other targets, which are pushed on top of
    // it. The argument is compared by value with the catalogue that went into the link.
    build: (service) => service.createViewCatalogueViewLink(CATALOGUE),
    payload: JSON.stringify(CATALOGUE.toJson()),
    id: `catalogue-${TRICKY}`,
    direct: { method: 'pushNamedAndRemoveUntil', routeName: '/CatalogueView', arg: CATALOGUE },
  },
  {
    kind: DeepLinkKind.artist,
    build: (service) => service.createShareArtistLink(ARTIST),
    payload: `{"artist_id":"artist-${TRICKY}"}`,
    id: `artist-${TRICKY}`,
    direct: {
      method: 'pushNamed',
      routeName: '/artistProfileView',
      arg: { fromDynamic: true, artistId: `artist-${TRICKY}` },
    },
  },
  {
    kind: DeepLinkKind.openMarket,
    build: (service) =>
      service.createShareOpenMarketLink(OPEN_MARKET, JSON.stringify(OPEN_MARKET_JSON)),
    payload: JSON.stringify(OPEN_MARKET_JSON),
    id: `listing-${TRICKY}`,
    direct: {
      method: 'pushNamed',
      routeName: '/openMarketListingDetailsView',
      arg: { fromDynamic: true, listingId: `listing-${TRICKY}` },
    },
  },
  {
    kind: DeepLinkKind.secondaryMarket,
    build: (service) =>
      service.createSecondaryMarketLink(SECONDARY_PAYLOAD, 'Trade #1', 'https://cdn.test/t.png'),
    payload: SECONDARY_PAYLOAD,
    id: `trade-${TRICKY}`,
    direct: {
      method: 'pushNamed',
      routeName: '/tradeDetailViewWithGraph',
      arg: { fromDynamic: true, listingId: `trade-${TRICKY}` },
    },
  },
  {
    kind: DeepLinkKind.timeline,
    // No category is passed here, so "POST" in the payload is the builder's default, and that
    // category leads to the single-post screen.
    build: (service) => service.createShareTimelineLink(POST, 'Look & see #art'),
    payload: JSON.stringify({
      postId: `post-${TRICKY}`,
      category: 'POST',
      image: 'https://cdn.test/p.jpg?a=1&b=2',
    }),
    id: `post-${TRICKY}`,
    direct: {
      method: 'pushNamed',
      routeName: '/singlePostView',
      arg: { fromDynamic: true, postId: `post-${TRICKY}` },
    },
  },
];
/**
 * A referral carries a code and no target to take through sign-in, so it would fail the tests that
 * look for a target id. It has tests of its own.
 */
const TARGET_KINDS = KINDS.filter((kindCase) => kindCase.kind !== DeepLinkKind.referral);

/** The id of the one target a model carries. */
function targetIdOf(model: LoginNavModel): string | undefined {
  // Takes the first id that is neither null nor undefined, which names the target as long as a
  // model carries just one. An open-market listing has a record of its own here, while a
  // secondary-market one is a bare `listingId`.
  return (
    model.artwork?.auctionId ??
    model.catalogue?.catalogueId ??
    model.artist?.artistId ??
    model.openMarket?.id ??
    model.postId ??
    model.listingId
  );
}

/** The cache as each kind of user leaves it while the app runs. */
const USERS: Record<'signed-in' | 'returning' | 'new', Record<string, PrefValue>> = {
  'signed-in': { is_app_used: true, isAccountInitiated: true, userOnboarded: true },
  // Logged out, or the session expired: the account is set up on this device.
  returning: { is_app_used: false, isAccountInitiated: true, userOnboarded: true },
  new: { is_app_used: false },
};

/**
 * Waits for a timer of 0 ms, which fires after the promise callbacks already queued, so the
 * listener's asynchronous work on the fakes can finish first. It needs real timers: under fake
 * ones it would wait until a test advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicLinkService', () => {
  let preferences: MemoryPreferencesStore;
  let navigation: FakeNavigationHandler;
  let links: FakeAppLinks;
  let shortLinks: FakeShortLinkProvider;
  let service: DynamicLinkService;
  let referrals: ReferralCodeReceiver;
  let crashlytics: FakeCrashlytics;

  beforeEach(() => {
    locator.reset();
    preferences = new MemoryPreferencesStore();
    navigation = new FakeNavigationHandler();
    links = new FakeAppLinks();
    shortLinks = new FakeShortLinkProvider();
    // Makes the provider return the long link unshortened, so tests can parse or reopen what a
    // builder returns. Tests about short links switch it off.
    shortLinks.passThrough = true;
    const localCache = new LocalCacheImpl(
      preferences,
      new SecureStorageImpl(new FakeSecureStore()),
    );
    // The landing reads the signed-in user through the registered cache.
    locator.registerSingleton(LocalCache, localCache);
    crashlytics = new FakeCrashlytics();
    service = new DynamicLinkService({ localCache, navigation, links, shortLinks, crashlytics });
    // Stands for the referral view model the splash screen hands in.
    referrals = { dynamicReferralCode: '' };
  });

  // Runs after each test, so a link path that writes the biometric flag fails whichever test took
  // it. The referral tests switch to fake timers, which are undone here for the tests that follow.
  afterEach(() => {
    // Only the user's own choice may switch biometric sign-in on.
    const biometricWrites = preferences.calls.filter(
      (call) => call.method === 'set' && call.key === 'biometric_enabled',
    );
    expect(biometricWrites).toEqual([]);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Writes the listed keys and removes none. Going from "returning" to "signed-in" within a test
  // works because both list the same three keys; going on to "new" would leave the account flags
  // set.
  function signIn(user: keyof typeof USERS) {
    for (const [key, value] of Object.entries(USERS[user])) preferences.values.set(key, value);
  }

  /** Starts the app the way the splash screen does: "is_app_used" is true before links resolve. */
  async function coldStart(link?: string) {
    // Overrides what `signIn` wrote before it, so on a cold start even a "new" user has
    // "is_app_used" set to true. The user kinds then differ only in their other flags.
    preferences.values.set('is_app_used', true);
    links.initialLink = link;
    await service.handleDynamicLinks(() => referrals);
  }

  /** Starts without a link, forgets the landing, then sets the cache for the user. */
  async function runAs(user: keyof typeof USERS) {
    // The first call attaches the listener that `open` relies on, and it also navigates, because a
    // start without a link lands somewhere. That landing is cleared before the user's flags are
    // set, so `navigation.calls` later holds just what the link caused.
    await service.handleDynamicLinks(() => referrals);
    navigation.calls.length = 0;
    signIn(user);
  }

  // Returns once the listener's work has settled; checking right after `links.open` could find no
  // navigation yet.
  async function open(link: string) {
    links.open(link);
    await settle();
  }

  describe('building links', () => {
    it('asks for the long link with the app, store and preview parameters', async () => {
      // With the pass-through off the fake answers with an address of its own, which shows that
      // the caller gets the provider's result and not the long link sent to it.
      shortLinks.passThrough = false;

      const short = await service.createReferralLink('REF1');

      expect(short).toBe('https://short.test/1');
      expect(shortLinks.lastRequest).toEqual({
        uriPrefix: 'https://tessaro.app',
        link: 'https://tessaro.app/referral?referral=REF1',
        android: { packageName: 'com.tessaro.app' },
        ios: { bundleId: 'com.tessaro.app', appStoreId: '', minimumVersion: '9.0' },
        // No logo is configured, so the preview has no picture.
        socialMetaTags: { title: 'Join TESSARO' },
        linkType: 'short',
      });
    });

    // Each row holds a builder and the social tags expected in the request. The last one traces
    // the title limit: 101 characters become the first 100 followed by "...", 103 in all. A
    // missing name leaves the title out, and a catalogue sends no tags at all.
    it.each<[string, (service: DynamicLinkService) => Promise<string>, object | undefined]>([
      [
        'an artwork: its name and picture',
        (s) => s.createShareArtWorkLink(ARTWORK, ARTWORK_PAYLOAD),
        { title: 'Sun = Moon & #1', imageUrl: 'https://cdn.test/sun.png?w=1&h=2' },
      ],
      [
        'an artwork without a name: its picture only',
        (s) =>
          s.createShareArtWorkLink(
            new ArtworkAuctionModel({
              itemImage: 'https://cdn.test/x.png',
              startTime: new Date(0),
              endTime: new Date(0),
            }),
            ARTWORK_PAYLOAD,
          ),
        { imageUrl: 'https://cdn.test/x.png' },
      ],
      ['a catalogue: no preview', (s) => s.createViewCatalogueViewLink(CATALOGUE), undefined],
      [
        'an artist: the name and profile photo',
        (s) => s.createShareArtistLink(ARTIST),
        { title: 'DJ + MC', imageUrl: 'https://cdn.test/dj.png' },
      ],
      [
        'an open-market listing: the artwork name and picture',
        (s) => s.createShareOpenMarketLink(OPEN_MARKET, '{}'),
        { title: 'A = B & C', imageUrl: 'https://cdn.test/ab.png' },
      ],
      [
        'a secondary-market listing: the title and picture given',
        (s) => s.createSecondaryMarketLink('{}', 'x'.repeat(101), 'https://cdn.test/t.png'),
        { title: `${'x'.repeat(100)}...`, imageUrl: 'https://cdn.test/t.png' },
      ],
    ])('previews %s', async (_case, build, socialMetaTags) => {
      await build(service);

      expect(shortLinks.lastRequest.socialMetaTags).toEqual(socialMetaTags);
    });

    it('writes the artist and catalogue payloads itself', async () => {
      await service.createShareArtistLink(ARTIST);
      await service.createViewCatalogueViewLink(CATALOGUE);

      // The requests are kept in the order they were made, so the artist's comes first and the
      // catalogue's second.
      const [artist, catalogue] = shortLinks.requests.map((request) => parseDeepLink(request.link));
      expect(artist?.parameter(DeepLinkKind.artist)).toBe(`{"artist_id":"artist-${TRICKY}"}`);
      // `userId` is written as null although `CATALOGUE` was built without one, so the key is
      // present in the payload.
      expect(JSON.parse(catalogue?.parameter(DeepLinkKind.catalogue) ?? '')).toEqual({
        catalogueId: `catalogue-${TRICKY}`,
        userId: null,
        collectionName: 'Blue & Gold #2',
        fromDeeplink: true,
      });
    });

    it('hands a failure of the link service to the caller', async () => {
      shortLinks.failure = new Error('link service down');

      await expect(service.createShareArtistLink(ARTIST)).rejects.toThrow('link service down');
    });

    describe('a post link', () => {
      const media = (url: string, thumbnail = '') => ({ url, thumbnail });

      // The last two columns differ by design: first the `image` inside the payload, then the
      // picture in the preview. A video keeps its own file in the payload while the preview shows
      // its thumbnail. A repost without media has null in the payload yet borrows the parent's
      // picture for the preview.
      it.each<[string, SharedTimelinePost, string | null, string | undefined]>([
        [
          'a video: the first file, previewed by its thumbnail',
          { id: 'p1', artImages: [media('https://v.test/1.mp4', 'https://v.test/1.jpg')] },
          'https://v.test/1.mp4',
          'https://v.test/1.jpg',
        ],
        [
          'a picture without a thumbnail: previewed by itself',
          { id: 'p1', artImages: [media('https://i.test/1.jpg'), media('https://i.test/2.jpg')] },
          'https://i.test/1.jpg',
          'https://i.test/1.jpg',
        ],
        [
          'a repost without media of its own: previewed by the reposted media',
          {
            id: 'p1',
            artImages: [],
            parentPost: { artImages: [media('https://i.test/parent.jpg')] },
          },
          null,
          'https://i.test/parent.jpg',
        ],
        ['a text-only post: no picture', { id: 'p1', artImages: [] }, null, undefined],
      ])('for %s', async (_case, post, image, previewImage) => {
        await service.createShareTimelineLink(post, 'Hello', 'CHALLENGE_DETAILS');

        const request = shortLinks.lastRequest;
        // `toEqual` tells null from a missing key, so a post without media must write `image` as
        // null.
        expect(
          JSON.parse(parseDeepLink(request.link).parameter(DeepLinkKind.timeline) ?? ''),
        ).toEqual({ postId: 'p1', category: 'CHALLENGE_DETAILS', image });
        expect(request.socialMetaTags?.imageUrl).toBe(previewImage);
      });

      it('previews the post text without tag markup and with plain line breaks', async () => {
        await service.createShareTimelineLink(POST, 'Thanks @5f2a#Studio One#\r\nfor this');

        expect(shortLinks.lastRequest.socialMetaTags?.title).toBe('Thanks @Studio One\nfor this');
        expect(
          parseDeepLink(shortLinks.lastRequest.link).parameter(DeepLinkKind.timeline),
        ).toContain('"category":"POST"');
      });
    });
  });

  describe('round trip', () => {
    it.each(KINDS)('reads back the exact payload of the $kind link', async (kindCase) => {
      const link = await kindCase.build(service);

      // Guards the table itself: a payload without the special characters would survive the trip
      // even if the link were badly encoded, and the test would prove little.
      expect(kindCase.payload).toContain(TRICKY);
      expect(parseDeepLink(link).kinds).toEqual([kindCase.kind]);
      expect(parseDeepLink(link).parameter(kindCase.kind)).toBe(kindCase.payload);
    });

    it.each(KINDS)('opens the target the $kind link was built for', async ({ build, direct }) => {
      const link = await build(service);
      await runAs('signed-in');

      await open(link);

      expect(navigation.calls).toEqual([direct]);
    });

    it('opens a short link once the provider has expanded it', async () => {
      // Switched off before the link is built, so what is opened is the provider's short address,
      // which names no kind. The artist screen can be reached only after the expansion.
      shortLinks.passThrough = false;
      const short = await service.createShareArtistLink(ARTIST);
      await runAs('signed-in');

      await open(short);

      expect(shortLinks.expanded).toContain(short);
      expect(navigation.routeNames()).toEqual(['/artistProfileView']);
    });
  });

  describe('a link that arrives while the app runs', () => {
    it.each(TARGET_KINDS)(
      'carries the $kind target through sign-in: welcome back for a returning user',
      async ({ build, id }) => {
        const link = await build(service);
        await runAs('returning');

        await open(link);

        const [call] = navigation.calls;
        // A single call shows that the service does not open the landing as well as the sign-in
        // screen.
        expect(navigation.calls).toHaveLength(1);
        expect(call).toMatchObject({
          method: 'pushNamedAndRemoveUntil',
          routeName: '/welcome_back_view',
        });
        expect(call?.arg).toBeInstanceOf(WelcomeBackModel);
        // Welcome back wraps the target in a model of its own, whereas the log-in screen in the
        // next test receives the `LoginNavModel` directly. If the wrapper held no target, the
        // check below would compare undefined with the id and fail.
        const target = (call?.arg as WelcomeBackModel).loginNavModel;
        expect(target && targetIdOf(target)).toBe(id);
      },
    );

    it.each(TARGET_KINDS)(
      'carries the $kind target through sign-in: the log-in screen for a new user',
      async ({ build, id }) => {
        const link = await build(service);
        await runAs('new');

        await open(link);

        const [call] = navigation.calls;
        expect(navigation.calls).toHaveLength(1);
        expect(call).toMatchObject({ method: 'pushNamedAndRemoveUntil', routeName: '/login_view' });
        expect(call?.arg).toBeInstanceOf(LoginNavModel);
        expect(targetIdOf(call?.arg as LoginNavModel)).toBe(id);
      },
    );

    it('fills exactly one target and leaves the sign-in texts empty', async () => {
      const link = await service.createShareOpenMarketLink(
        OPEN_MARKET,
        JSON.stringify(OPEN_MARKET_JSON),
      );
      await runAs('new');

      await open(link);

      const target = navigation.calls[0]?.arg as LoginNavModel;
      // The payload has no such field, so the mark is added while the link is read.
      expect(target.openMarket?.openedFromLink).toBe(true);
      expect(target).toMatchObject({
        artwork: undefined,
        catalogue: undefined,
        artist: undefined,
        postId: undefined,
        listingId: undefined,
        firstname: '',
        lastname: '',
        email: '',
        socialProvider: '',
        socialToken: '',
      });
    });

    // The landings differ from the screens used for a target: without one, a returning user gets
    // the log-in screen instead of welcome back, and a new user gets "/decision" instead of the
    // log-in screen.
    it.each<[keyof typeof USERS, string]>([
      ['signed-in', '/home_view'],
      ['returning', '/login_view'],
      ['new', '/decision'],
    ])('stores a referral code, then opens the landing of a %s user', async (user, route) => {
      const link = await service.createReferralLink(`REF-${TRICKY}`);
      await runAs(user);

      await open(link);

      expect(preferences.values.get('ReferralCode')).toBe(`REF-${TRICKY}`);
      expect(navigation.calls).toEqual([{ method: 'pushNamedAndRemoveUntil', routeName: route }]);
    });

    // The first link lands a returning user on the log-in screen and files nobody. After a user
    // record is cached and the flags say signed in, the same address lands at home and its `_id`,
    // "u-7", is filed once.
    it('files crash reports under the cached user when it lands a signed-in user at home', async () => {
      await runAs('returning');
      await open('https://tessaro.app');
      expect(crashlytics.userIdentifiers).toEqual([]);

      // Goes through the registered cache because the landing reads the user from there and not
      // from the instance given to the service.
      await locator(LocalCache).cacheUserData(JSON.stringify({ _id: 'u-7' }));
      signIn('signed-in');
      await open('https://tessaro.app');

      expect(crashlytics.userIdentifiers).toEqual(['u-7']);
    });

    it('stores nothing for a referral link without a code, and still lands', async () => {
      await runAs('signed-in');

      await open('https://tessaro.app/referral');

      expect(preferences.values.has('ReferralCode')).toBe(false);
      expect(navigation.routeNames()).toEqual(['/home_view']);
    });

    it.each<[keyof typeof USERS, string]>([
      ['signed-in', '/home_view'],
      ['returning', '/login_view'],
      ['new', '/decision'],
    ])('opens the landing of a %s user for an address without a kind', async (user, route) => {
      await runAs(user);

      await open('https://tessaro.app');

      expect(navigation.calls).toEqual([{ method: 'pushNamedAndRemoveUntil', routeName: route }]);
    });

    // "REPOST" has no post screen here: it opens home without an argument. It is still pushed like
    // a post link, while a landing at home replaces the stack.
    it.each<[string, string, unknown]>([
      [
        'CHALLENGE_SUBMISSION_DETAILS',
        '/challengeSubmissionDetailsView',
        new ChallengeSubmissionDetailsViewArgument({ postId: 'p1', fromDynamic: true }),
      ],
      [
        'CHALLENGE_DETAILS',
        '/challengeDetailsView',
        new ChallengeDetailsViewArgument({ postId: 'p1', fromDynamic: true }),
      ],
      ['POST', '/singlePostView', { fromDynamic: true, postId: 'p1' }],
      ['REPOST', '/home_view', undefined],
    ])('pushes the screen of a %s post link', async (category, routeName, arg) => {
      const link = await service.createShareTimelineLink(
        { id: 'p1', artImages: [] },
        'text',
        category,
      );
      await runAs('signed-in');

      await open(link);

      expect(navigation.calls).toEqual([{ method: 'pushNamed', routeName, arg }]);
    });

    it('handles only the first kind of a link that names several', async () => {
      await runAs('signed-in');
      const artist = encodeURIComponent('{"artist_id":"a1"}');

      // First does not mean first in the path, where "secondary_market" precedes "artist". Its
      // payload "x" is not JSON, so had that kind been chosen, no screen would have opened.
      await open(`https://tessaro.app/secondary_market/artist?artist=${artist}&secondary_market=x`);

      expect(navigation.routeNames()).toEqual(['/artistProfileView']);
    });
  });

  /** Links that name a kind whose payload must not reach a screen. */
  const BAD_LINKS: [string, string][] = [
    ['no parameter', 'https://tessaro.app/artwork_id'],
    ['a payload that is not JSON', 'https://tessaro.app/artist?artist=%7Bartist_id'],
    ['a payload that is not an object', 'https://tessaro.app/timeline?timeline=%5B1%5D'],
    [
      'an empty id',
      `https://tessaro.app/secondary_market?secondary_market=${encodeURIComponent('{"id":""}')}`,
    ],
    [
      'an id with a control character',
      `https://tessaro.app/artist?artist=${encodeURIComponent('{"artist_id":"a\\n1"}')}`,
    ],
    [
      'a record its reader refuses',
      `https://tessaro.app/open_market?open_market=${encodeURIComponent('{"_id":"l1"}')}`,
    ],
  ];

  describe('a link that cannot be opened', () => {
    // A cold start has no screen to fall back on, so it must land somewhere. `coldStart` sets
    // "is_app_used", so that is home, and the failure is still logged.
    it.each(BAD_LINKS)('with %s: a cold start lands as without a link', async (_case, link) => {
      const log = jest.spyOn(AppLogger, 'log');

      await coldStart(link);

      expect(navigation.calls).toEqual([
        { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
      ]);
      expect(log).toHaveBeenCalledWith(expect.any(UnreadableDeepLinkException));
    });

    // The counterpart of the cold start: a screen is already open, so the link is logged and
    // nothing moves.
    it.each(BAD_LINKS)('with %s: the running app stays where it is', async (_case, link) => {
      await runAs('signed-in');
      // Spied on after `runAs`, so the first logged failure belongs to the link and not to the
      // start.
      const log = jest.spyOn(AppLogger, 'log');

      await open(link);

      expect(navigation.calls).toEqual([]);
      const [logged] = log.mock.calls.map(([failure]) => failure);
      expect(logged).toBeInstanceOf(UnreadableDeepLinkException);
      // The payload came from the link's query and stays out of the report.
      expect(String((logged as Error).message)).not.toMatch(/l1|a\n1|\{/);
    });

    it('keeps listening after a link it could not open', async () => {
      await runAs('signed-in');

      await open('https://tessaro.app/artist?artist=broken');
      await open(await service.createShareArtistLink(ARTIST));

      expect(navigation.routeNames()).toEqual(['/artistProfileView']);
      // One listener means that the failure neither ended the subscription nor led to a second one
      // beside it.
      expect(links.listenerCount).toBe(1);
    });

    it('lands as without a link when the launching address cannot be read', async () => {
      // Makes the read of the launching address fail. The service must still land and attach its
      // listener, or links that arrive later would be lost.
      links.failure = new Error('no launch intent');
      const log = jest.spyOn(AppLogger, 'log');

      await coldStart();

      expect(navigation.routeNames()).toEqual(['/home_view']);
      expect(log).toHaveBeenCalledWith(links.failure);
      expect(links.listenerCount).toBe(1);
    });

    it('still opens the readable kind of a cold-start link that names two', async () => {
      // The artwork payload "bad" is not JSON, so the cold start passes on to the artist. No
      // account flag is set in this test, which makes the log-in screen the expected one.
      const artist = encodeURIComponent('{"artist_id":"a1"}');

      await coldStart(`https://tessaro.app/artwork_id/artist?artwork_id=bad&artist=${artist}`);

      expect(navigation.routeNames()).toEqual(['/login_view']);
    });
  });

  describe('a cold start', () => {
    // The "new" user also lands at home, because `coldStart` sets "is_app_used" after `signIn` has
    // cleared it.
    it.each<[string, string | undefined, keyof typeof USERS]>([
      ['no link', undefined, 'signed-in'],
      ['an address without a kind', 'https://tessaro.app/about', 'new'],
    ])('opens home with %s', async (_case, link, user) => {
      signIn(user);

      await coldStart(link);

      expect(navigation.calls).toEqual([
        { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
      ]);
      expect(links.listenerCount).toBe(1);
    });

    // On a cold start "is_app_used" is true for everyone and says nothing about a live session, so
    // even a "signed-in" cache goes through sign-in. The account flags choose the screen: set,
    // they lead to welcome back; absent, as in the next test, to log-in.
    it.each(TARGET_KINDS)(
      'never opens the $kind target directly: welcome back for an account set up here',
      async ({ build, id }) => {
        const link = await build(service);
        signIn('signed-in');

        await coldStart(link);

        const [call] = navigation.calls;
        expect(navigation.calls).toHaveLength(1);
        expect(call?.routeName).toBe('/welcome_back_view');
        const target = (call?.arg as WelcomeBackModel).loginNavModel;
        expect(target && targetIdOf(target)).toBe(id);
      },
    );

    it.each(TARGET_KINDS)(
      'never opens the $kind target directly: the log-in screen for a new user',
      async ({ build, id }) => {
        const link = await build(service);
        signIn('new');

        await coldStart(link);

        expect(navigation.calls).toHaveLength(1);
        expect(navigation.calls[0]).toMatchObject({
          method: 'pushNamedAndRemoveUntil',
          routeName: '/login_view',
        });
        expect(targetIdOf(navigation.calls[0]?.arg as LoginNavModel)).toBe(id);
      },
    );

    it('reads an artist link as a full artist record', async () => {
      await coldStart(await service.createShareArtistLink(ARTIST));

      // No user was set up, so the log-in screen opens and its argument is the `LoginNavModel`
      // itself, with no wrapper to unpack.
      const target = navigation.calls[0]?.arg as LoginNavModel;
      expect(target.artist).toBeInstanceOf(ArtistDetailModel);
      expect(target.artist?.artistId).toBe(`artist-${TRICKY}`);
    });

    describe('from a referral link', () => {
      // Installed before each test here, so the landing pause runs on a clock the test controls.
      // `coldStart` can still be awaited because `handleDynamicLinks` resolves without waiting for
      // the pause; otherwise the tests would hang before they could advance the time.
      beforeEach(() => jest.useFakeTimers());

      it('keeps the code for sign-up and the splash screen for 3 s, then opens home', async () => {
        const link = await service.createReferralLink(`REF-${TRICKY}`);

        await coldStart(link);
        // Stops 1 ms short of the delay, at 2999 of 3000 ms: the code must already be handed over
        // while no screen has opened. The single millisecond added further down triggers the
        // landing.
        await jest.advanceTimersByTimeAsync(REFERRAL_LANDING_DELAY_MS - 1);

        expect(navigation.calls).toEqual([]);
        expect(referrals.dynamicReferralCode).toBe(`REF-${TRICKY}`);

        await jest.advanceTimersByTimeAsync(1);

        expect(navigation.calls).toEqual([
          { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
        ]);
      });

      it.each<[boolean, string]>([
        [true, '/login_view'],
        [false, '/decision'],
      ])(
        'opens the landing when the session ended during the pause (onboarded: %s)',
        async (onboarded, route) => {
          await coldStart(await service.createReferralLink('REF1'));
          // Changed after the cold start but before the delay runs out, so the test passes only if
          // the landing reads the flags when the pause ends. With "is_app_used" false,
          // "userOnboarded" decides between log-in and "/decision".
          preferences.values.set('is_app_used', false);
          preferences.values.set('userOnboarded', onboarded);

          await jest.advanceTimersByTimeAsync(REFERRAL_LANDING_DELAY_MS);

          expect(navigation.routeNames()).toEqual([route]);
        },
      );

      it('lands at once when the code is unusable', async () => {
        // "%0A" decodes to a line break, a control character, so the code is refused and nothing
        // is stored.
        await coldStart('https://tessaro.app/referral?referral=%0A');

        expect(navigation.routeNames()).toEqual(['/home_view']);
        // Lets the full delay pass after the immediate landing, to show that no second one was
        // left waiting on the timer.
        await jest.advanceTimersByTimeAsync(REFERRAL_LANDING_DELAY_MS);
        expect(navigation.routeNames()).toEqual(['/home_view']);
        expect(preferences.values.get('ReferralCode')).toBeUndefined();
      });
    });
  });
});
