/*
 * Drives one open market view model per test against a fake session whose repositories answer,
 * refuse, hold a reply back or never answer. A test first sets the mocked reply, then calls the
 * view model, then reads its fields, the recorded navigation calls and the toasts. The navigation
 * record and the mocks also take in the preparation steps, so several tests empty them just before
 * the action they judge. The tests keep the listing id and the breakdown id apart, because loading
 * uses the first and buying the second.
 */
import { OpenMarketListing } from '@/models/open_market_listing';
import { SingleListingDetail } from '@/models/single_listing_detail';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { ShortLinkProvider } from '@/platform/links/short_link_provider';
import { locator } from '@/utils/locator';
import { FakeShortLinkProvider } from '@test/fakes/fake_app_links';
import {
  answer,
  heldReply,
  refOf,
  refusal,
  setUpMarketSession,
  toastsOf,
  unanswered,
  type MarketSession,
} from '@test/market_session';
import { APPROVE_TRANSACTION_ROUTE } from './approval_opener';
import { DECISION_ROUTE, SHARE_ARTWORK_ROUTE } from './artwork_view_model';
import {
  openMarketLinkPayload,
  OpenMarketViewModel,
  purchaseMessage,
  SUCCESS_ROUTE,
} from './open_market_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

/**
 * This has to be a function: the session is assigned by the set-up callback, so it can't be read
 * while the module loads.
 */
const newViewModel = () => new OpenMarketViewModel(refOf(session));

/**
 * The overrides are spread last and so win over the defaults, as `sold: true` does for the second
 * listing below.
 */
function listing(id: string, name: string, fields: Record<string, unknown> = {}) {
  return OpenMarketListing.fromJson({
    _id: id,
    artist_id: { _id: 'T1', name: 'tunde paints' },
    artwork_name: name,
    artwork_year: '2018-01-01T00:00:00.000Z',
    artwork_story: 'A portrait',
    picture_url: 'https://cdn.tessaro.app/p.jpg',
    artwork_value: 950000,
    art_dimensions: { length_in_cm: 60, width_in_cm: 45 },
    art_origin: 'Nigeria',
    art_type: 'Textile',
    sold: false,
    image_gallery: ['https://cdn.tessaro.app/g.jpg'],
    ...fields,
  });
}

/**
 * The id passed here is the trade's. The tests give "T1" to the breakdown of listing "L1", so
 * mixing the two ids up would show in the expected calls.
 */
const breakdown = (id: string) =>
  SingleListingDetail.fromJson({ _id: id, amount: 45000, total: 47418.75, vat_rate: '7.5%' });

const MONA = listing('L1', 'Mona of Ikoyi');
const KOLA = listing('L2', 'Kola Nut Still Life', { sold: true });

describe('OpenMarketViewModel listings', () => {
  it('searches the names in any case, anywhere in the name', async () => {
    session.art.fetchOpenMarketListings.mockResolvedValue(answer([MONA, KOLA]));
    const viewModel = newViewModel();
    await viewModel.fetchListings();
    // The query is stored as "ona" and compared with the lower-cased name, so it matches inside
    // "mona of ikoyi" but not in "kola nut still life".
    viewModel.setSearchQuery('ONA');
    expect(viewModel.listings.map((each) => each.artworkName)).toEqual(['Mona of Ikoyi']);
    viewModel.setSearchQuery('zz');
    expect(viewModel.listings).toEqual([]);
    // The search only filters what is read: both listings are still held, and the empty query
    // below matches each name again.
    expect(viewModel.allListings).toHaveLength(2);
    viewModel.setSearchQuery('');
    expect(viewModel.listings).toHaveLength(2);
  });

  it('shows no loader while a held list reloads, and keeps it after a refusal', async () => {
    session.art.fetchOpenMarketListings.mockResolvedValue(answer([MONA]));
    const viewModel = newViewModel();
    await viewModel.fetchListings();
    const held = heldReply<unknown>();
    session.art.fetchOpenMarketListings.mockReturnValue(held.promise as never);
    const reload = viewModel.fetchListings();
    // This is read while the reload is still waiting. One listing is already held, so the loader
    // was not switched on; after the release the check would prove nothing.
    expect(viewModel.isLoading).toBe(false);
    held.release(refusal('Try again later'));
    await reload;
    // A refusal returns before the list is assigned, so the earlier listing survives it.
    expect(viewModel.allListings).toEqual([MONA]);
    expect(toastsOf(session)).toEqual(['Try again later']);
  });
});

describe('OpenMarketViewModel breakdown', () => {
  it('drops the held breakdown at every start, also for the same listing', async () => {
    session.trade.getSingleListing.mockResolvedValue(answer(breakdown('T1')));
    const viewModel = newViewModel();
    await viewModel.getListingDetails('L1');
    expect(viewModel.breakdownFor('L1')?.id).toBe('T1');

    session.trade.getSingleListing.mockResolvedValue(refusal('This artwork has been sold'));
    const again = viewModel.getListingDetails('L1');
    // The call is not awaited yet. The old breakdown is cleared before the first await, so it is
    // already gone here, before the refusal arrives.
    expect(viewModel.singleListingDetail).toBeUndefined();
    await again;
    expect(viewModel.singleListingDetail).toBeUndefined();
    expect(viewModel.breakdownFor('L2')).toBeUndefined();
  });
});

describe('OpenMarketViewModel.checkPin', () => {
  it('says no, with the error toast, when the check fails', async () => {
    // The cache itself throws here, so the test shows that the error ends as a plain false and a
    // toast instead of a rejected promise.
    jest.spyOn(session.cache, 'getUserData').mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(await newViewModel().checkPin()).toBe(false);
    expect(toastsOf(session)).toEqual(['An error occurred !']);
  });
});

describe('OpenMarketViewModel.purchaseListing', () => {
  // Leaves a view model holding breakdown "T1" for listing "L1", with the approval screen on top.
  // The listings reply is only prepared, not fetched, so a later call to that mock comes from the
  // purchase.
  async function readyToBuy() {
    session.trade.getSingleListing.mockResolvedValue(answer(breakdown('T1')));
    session.art.fetchOpenMarketListings.mockResolvedValue(answer([MONA]));
    const viewModel = newViewModel();
    await viewModel.getListingDetails('L1');
    await session.navigation.pushNamed(APPROVE_TRANSACTION_ROUTE);
    // Emptying the recorded array in place drops the push above, so the tests compare only the
    // navigation of the purchase.
    session.navigation.calls.length = 0;
    return viewModel;
  }

  it('buys once at a time, then puts the success screen in place and reloads the listings', async () => {
    const viewModel = await readyToBuy();
    const held = heldReply<unknown>();
    session.trade.closeSingleTrade.mockReturnValue(held.promise as never);
    const first = viewModel.purchaseListing('Adire Sketch', '1234');
    // The first purchase set `isPurchasing` before it began to wait, so this second one returns at
    // once. Without the held reply the first could finish early and the guard would go untested.
    await viewModel.purchaseListing('Adire Sketch', '1234');
    // Set before the release, because the reload starts as soon as the purchase is answered.
    session.art.fetchOpenMarketListings.mockResolvedValue(
      answer([listing('L1', 'Mona', { sold: true })]),
    );
    held.release(answer(null));
    await first;

    expect(session.trade.closeSingleTrade).toHaveBeenCalledTimes(1);
    // The trade is closed by the breakdown's id, "T1", not by the listing's "L1".
    expect(session.trade.closeSingleTrade).toHaveBeenCalledWith('T1', '1234');
    // The order matters: going back closes the approval screen first, so the success screen then
    // replaces the checkout beneath it and not the approval.
    expect(session.navigation.calls).toEqual([
      { method: 'goBack', arg: undefined },
      {
        method: 'popAndPushNamed',
        routeName: SUCCESS_ROUTE,
        arg: new SuccessNavModel({
          title: 'Congratulations',
          message:
            'You have successfully purchased the artwork “Adire Sketch”. You will receive an email validating this purchase and further directions on the next steps.',
          type: '',
        }),
      },
    ]);
    expect(purchaseMessage('X')).toContain('“X”');
    // The purchase starts the reload without awaiting it, so pending promise callbacks get a turn
    // first.
    await Promise.resolve();
    expect(session.art.fetchOpenMarketListings).toHaveBeenCalled();
    expect(viewModel.isPurchasing).toBe(false);
  });

  it('stays on the approval screen after a refusal', async () => {
    const viewModel = await readyToBuy();
    session.trade.closeSingleTrade.mockResolvedValue(refusal('Incorrect transaction pin'));
    await viewModel.purchaseListing('Adire Sketch', '0000');
    // Neither a step back nor a success screen is recorded, so the user can enter another PIN.
    expect(session.navigation.calls).toEqual([]);
    expect(toastsOf(session)).toEqual(['Incorrect transaction pin']);
  });

  it('closes the approval on no answer, reloads what it changes and sends nothing again', async () => {
    const viewModel = await readyToBuy();
    session.trade.closeSingleTrade.mockResolvedValue(
      unanswered('The purchase may have gone through'),
    );
    // The preparation already called `getSingleListing`. Clearing forgets those calls but keeps
    // the prepared reply, so the checks below can be met only by the reload after the purchase.
    session.trade.getSingleListing.mockClear();
    session.wallets.getUserWallet.mockClear();
    await viewModel.purchaseListing('Adire Sketch', '1234');

    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toastsOf(session)).toEqual(['The purchase may have gone through']);
    expect(session.art.fetchOpenMarketListings).toHaveBeenCalled();
    // The reload asks with the listing id kept from the start of the purchase, not with the
    // breakdown's id that was sent to close the trade.
    expect(session.trade.getSingleListing).toHaveBeenCalledWith('L1');
    expect(session.wallets.getUserWallet).toHaveBeenCalled();
    expect(session.trade.closeSingleTrade).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a breakdown', async () => {
    await newViewModel().purchaseListing('Adire Sketch', '1234');
    expect(session.trade.closeSingleTrade).not.toHaveBeenCalled();
  });
});

describe('OpenMarketViewModel share link', () => {
  it('writes the payload in its order and opens the share screen with the link', async () => {
    const shortLinks = new FakeShortLinkProvider();
    locator.registerSingleton(ShortLinkProvider, shortLinks);
    // Comparing the array of keys checks their order, which an object comparison would ignore.
    // `JSON.stringify` writes members in this order, so moving one changes the link's payload
    // text.
    expect(Object.keys(openMarketLinkPayload(MONA))).toEqual([
      '_id',
      'artwork_name',
      'artwork_year',
      'artwork_story',
      'picture_url',
      'artwork_value',
      'art_origin',
      'art_type',
      'sold',
      'image_gallery',
      'art_dimensions',
      'artist_id',
    ]);
    // Numbers leave as text: 950000 becomes "950000" and a length of 60 becomes "60cm". The
    // listing has no depth, which comes out as "-cm".
    expect(openMarketLinkPayload(MONA)).toMatchObject({
      artwork_value: '950000',
      art_dimensions: { length_in_cm: '60cm', width_in_cm: '45cm', depth_in_cm: '-cm' },
    });
    // The loading page must be the current route, since the failure path goes back only from
    // there.
    await session.navigation.pushNamed(DECISION_ROUTE);
    session.navigation.calls.length = 0;
    await newViewModel().generateDeepLinkAndNavigate(MONA.imageGallery, MONA);
    expect(session.navigation.calls).toEqual([
      expect.objectContaining({
        routeName: SHARE_ARTWORK_ROUTE,
        arg: expect.objectContaining({
          caption: 'Hello, Checkout this beautiful piece of work https://short.test/1',
          shareToOtherApps: true,
        }),
      }),
    ]);

    shortLinks.failure = new Error('offline');
    session.navigation.calls.length = 0;
    // The successful run replaced the loading page with the share screen, so it is pushed again
    // before the failing run.
    await session.navigation.pushNamed(DECISION_ROUTE);
    session.navigation.calls.length = 0;
    await newViewModel().generateDeepLinkAndNavigate(MONA.imageGallery, MONA);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(toastsOf(session)).toEqual(['An error occurred !']);
  });
});

describe('OpenMarketViewModel log-out', () => {
  it("forgets the user's listing, breakdown, purchase and search", async () => {
    session.trade.getSingleListing.mockResolvedValue(answer(breakdown('T1')));
    session.trade.getListingSingleDetails.mockResolvedValue(answer(MONA));
    const viewModel = newViewModel();
    await viewModel.getListingDetails('L1');
    await viewModel.getListingSingleDetails('L1');
    viewModel.setSearchQuery('mona');
    // Sets the flag directly, so the log-out is seen to clear it without a purchase having to run.
    viewModel.setPurchaseStatus(true);
    // The loaded listings are not among the fields this clears; only the user's own choices go.
    viewModel.refreshProvider();
    expect(viewModel).toMatchObject({
      selectedListing: undefined,
      singleListingDetail: undefined,
      selectedListingId: '',
      isPurchasing: false,
      searchQuery: '',
    });
  });
});
