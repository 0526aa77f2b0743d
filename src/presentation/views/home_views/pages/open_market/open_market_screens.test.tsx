/*
 * Draws the open market's details, checkout and tab screens against a session of fakes, and judges
 * them by the text shown, the repository calls made and the routes pushed. The callback given to
 * `setUpMarketScreen` fills the shared `session` and `pressSystemBack`, which the tests and their
 * helpers then read. A fake's answer is set before the step that loads from it. Loads that a
 * screen leaves to its opener are run by `drawCheckout` and `drawListings` through the view model.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { OpenMarketListing } from '@/models/open_market_listing';
import { SingleListingDetail } from '@/models/single_listing_detail';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { answer, refusal, toastsOf, walletOf, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { ArtworkCheckoutView } from '@/presentation/views/home_views/pages/open_market/checkout/artwork_checkout_view';
import { OpenMarketListingDetailsView } from '@/presentation/views/home_views/pages/open_market/details/open_market_listing_details_view';
import { OpenMarketView } from '@/presentation/views/home_views/pages/open_market/open_market_view';

let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

/**
 * Goes through `fromJson`, so the tests see values as the model parses them: the full date in
 * `artwork_year` is drawn as 2021 and 45000 as ₦45,000. `fields` is spread last, so `listing('L1',
 * { sold: true })` changes one key and keeps the other defaults.
 */
function listing(id: string, fields: Record<string, unknown> = {}) {
  return OpenMarketListing.fromJson({
    _id: id,
    artist_id: { _id: 'T1', name: 'tunde paints' },
    artwork_name: 'Adire Sketch',
    artwork_year: '2021-01-01T00:00:00.000Z',
    artwork_story: 'Indigo resist study',
    picture_url: 'https://cdn.tessaro.app/a.jpg',
    artwork_value: 45000,
    art_origin: 'Nigeria',
    art_type: 'Textile',
    image_gallery: ['https://cdn.tessaro.app/a.jpg'],
    ...fields,
  });
}

/**
 * Fits an element whose children are one piece of text: a list of children would come out joined
 * with commas. A missing element throws here, so absence is checked with `queryByTestId` instead.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

describe('OpenMarketListingDetailsView', () => {
  it.each([
    ['phone', LAYOUT_WIDTHS.phone],
    ['tablet', LAYOUT_WIDTHS.tablet],
  ])('shows the listing of its route on a %s, and opens the checkout', async (_, width) => {
    // Set before the draw, because the view asks for the listing by its route's id as it opens.
    session.trade.getListingSingleDetails.mockResolvedValue(answer(listing('L1')));
    await drawMarketScreen(
      session,
      <OpenMarketListingDetailsView listingId="L1" fromDynamic={false} />,
      width,
    );
    expect(session.trade.getListingSingleDetails).toHaveBeenCalledWith('L1');
    expect(shown('listingDetails.title')).toBe('Adire Sketch, 2021');
    expect(shown('listingDetails.value')).toBe('₦45,000');
    // The listing carries no dimensions, so a dash stands in for both of them.
    expect(shown('listingDetails.size')).toBe('- x -');

    await tap('listingDetails.purchase');
    // Purchase does two things: it starts the load of the breakdown by id, and it hands the
    // listing itself to the checkout route. The checkout relies on both.
    expect(session.trade.getSingleListing).toHaveBeenCalledWith('L1');
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamed',
      routeName: '/artworkCheckoutView',
      arg: listing('L1'),
    });
  });

  it('offers no purchase of a sold work', async () => {
    session.trade.getListingSingleDetails.mockResolvedValue(answer(listing('L1', { sold: true })));
    await drawMarketScreen(
      session,
      <OpenMarketListingDetailsView listingId="L1" fromDynamic={false} />,
    );
    expect(screen.getByTestId('listingDetails.title')).toBeTruthy();
    expect(screen.queryByTestId('listingDetails.purchase')).toBeNull();
  });

  it("never shows an earlier visit's listing: after a failed load only the way back", async () => {
    // Leaves a listing of another id in the shared view model, as a visit to L0 would. The view is
    // then opened for L1, whose load is refused, so a title on the screen could only come from the
    // stale L0.
    session.container.read(openMarketViewModelProvider).selectedListing = listing('L0');
    session.trade.getListingSingleDetails.mockResolvedValue(refusal('Listing not found'));
    await drawMarketScreen(session, <OpenMarketListingDetailsView listingId="L1" fromDynamic />);
    await act(settle);
    expect(screen.queryByTestId('listingDetails.title')).toBeNull();
    expect(screen.queryByTestId('listingDetails.purchase')).toBeNull();
    // The load has ended, though in failure, so the loading sign must go as well.
    expect(screen.queryByTestId('listingDetails.loading')).toBeNull();
    expect(toastsOf(session)).toEqual(['Listing not found']);

    // Opened from a link: back leaves the home screen alone on the stack.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined },
    ]);
  });
});

describe('ArtworkCheckoutView', () => {
  const ADIRE = listing('L1');

  // Plays the opener's part: the checkout gets its listing as a prop, while the breakdown arrives
  // through the view model's `getListingDetails`. The id loaded is that of ADIRE, so the breakdown
  // belongs to the listing on the screen.
  async function drawCheckout(breakdown: Record<string, unknown>) {
    session.trade.getSingleListing.mockResolvedValue(
      answer(SingleListingDetail.fromJson(breakdown)),
    );
    await drawMarketScreen(session, <ArtworkCheckoutView listing={ADIRE} />);
    await act(async () => {
      await session.container.read(openMarketViewModelProvider).getListingDetails('L1');
      await settle();
    });
  }

  it('shows the breakdown, "VAT @ 0%" without a rate, and acts only once ticked', async () => {
    // There is no VAT rate among these fields, so the label falls back to 0% while the amount is
    // still shown. The total is the sum of the parts: 45000 + 2250 + 168.75 = 47418.75.
    await drawCheckout({
      _id: 'T1',
      amount: 45000,
      buyer_commission_rate: '5%',
      buyer_commission: 2250,
      vat: 168.75,
      total: 47418.75,
    });
    expect(screen.getByTestId('checkout.vat')).toHaveTextContent('VAT @ 0%₦168.75');
    expect(screen.getByTestId('checkout.commission')).toHaveTextContent('Commission @ 5%₦2,250');
    expect(shown('checkout.total.value')).toBe('₦47,418.75');

    // The notice is not ticked yet, so this tap must lead nowhere. The same tap after the tick
    // opens the approval.
    await tap('checkout.complete');
    expect(session.navigation.calls).toEqual([]);

    await tap('checkout.notice');
    await tap('checkout.complete');
    const [approval] = session.navigation.calls;
    expect(approval).toMatchObject({ method: 'pushNamed', routeName: '/ApproveTransactionView' });
    session.trade.closeSingleTrade.mockResolvedValue(answer(null));
    // The approval screen is not drawn; its callback is taken from the route's argument and called
    // with a code, as that screen would on completion. The trade is closed with T1, the id in the
    // breakdown, and not with the listing's L1.
    await act(async () => {
      await (approval.arg as ApproveTransactionNav).onComplete?.('1234');
    });
    expect(session.trade.closeSingleTrade).toHaveBeenCalledWith('T1', '1234');
  });

  it('stops at "Insufficient wallet balance", with the box still ticked', async () => {
    // A balance of 1000 is set before the draw, against a total of 1001000.
    session.wallets.getUserWallet.mockResolvedValue(answer(walletOf(1000)));
    await drawCheckout({ _id: 'T1', amount: 950000, total: 1001000 });
    await tap('checkout.notice');
    await tap('checkout.complete');
    expect(toastsOf(session)).toEqual(['Insufficient wallet balance']);
    expect(session.navigation.calls).toEqual([]);
    // The refusal leaves the tick alone, so another try needs no second tick.
    expect(screen.getByTestId('checkout.notice').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it("takes no breakdown of another listing's load", async () => {
    await drawCheckout({ _id: 'T9', amount: 1, total: 1 });
    await act(async () => {
      // Loads L9 into the view model while the checkout of L1 stays open. The fake answers with
      // the same breakdown, so just the id loaded tells that it is not this listing's. The view
      // must then show no breakdown and let nothing be approved.
      void session.container.read(openMarketViewModelProvider).getListingDetails('L9');
      await settle();
    });
    expect(screen.queryByTestId('checkout.breakdown')).toBeNull();
    await tap('checkout.notice');
    await tap('checkout.complete');
    expect(session.navigation.calls).toEqual([]);
  });
});

describe('OpenMarketView', () => {
  const MONA = listing('L1', { artwork_name: 'Mona of Ikoyi', artwork_value: 950000 });
  const KOLA = listing('L2', { artwork_name: 'Kola Nut Still Life', sold: true });

  // Fetches before it draws, since the view does not load the listings when it opens.
  async function drawListings(held: OpenMarketListing[]) {
    session.art.fetchOpenMarketListings.mockResolvedValue(answer(held));
    await act(async () => {
      await session.container.read(openMarketViewModelProvider).fetchListings();
    });
    await drawMarketScreen(session, <OpenMarketView />);
    await act(settle);
  }

  it('heads the cards with the count of the unsold ones and filters them by name as typed', async () => {
    // Three cards of which KOLA is sold, hence a heading of 2.
    await drawListings([MONA, KOLA, listing('L3', { artwork_name: 'Eko Bridge' })]);
    expect(shown('openMarket.heading')).toBe('2 Artworks Available');
    // Capitals typed against "Mona of Ikoyi": the match ignores case and may lie inside a word.
    fireEvent.changeText(screen.getByTestId('openMarket.search.input'), 'ONA');
    await act(settle);
    expect(shown('openMarket.heading')).toBe('1 Artwork Available');
    expect(shown('openMarket.card.0.title')).toBe('Mona of Ikoyi, 2021');
    // Finds the sold work alone: the heading counts 0 available, yet its card stays, so a count of
    // zero is not the empty state. That comes with "zz", which matches no name.
    fireEvent.changeText(screen.getByTestId('openMarket.search.input'), 'kola');
    await act(settle);
    expect(shown('openMarket.heading')).toBe('0 Artworks Available');
    expect(screen.getByTestId('openMarket.card.0')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('openMarket.search.input'), 'zz');
    await act(settle);
    expect(screen.getByTestId('openMarket.empty')).toBeTruthy();
    expect(session.mixpanel.initMixpanel).toHaveBeenCalledWith('/openMarket', {
      properties: { distinct_id: '2348012345678' },
    });
  });

  it('shows "Loading" while the first load runs', async () => {
    // A promise that never settles keeps the view model loading. The fetch below is therefore not
    // awaited, or the test would hang.
    session.art.fetchOpenMarketListings.mockReturnValue(new Promise(() => undefined) as never);
    void session.container.read(openMarketViewModelProvider).fetchListings();
    await drawMarketScreen(session, <OpenMarketView />);
    expect(screen.getByTestId('openMarket.loading')).toBeTruthy();
  });

  it('buys from the card, does nothing on "Sold" and opens the details elsewhere on it', async () => {
    await drawListings([MONA, KOLA]);
    // Card 1 is the sold KOLA. The empty call list shows that its button neither buys nor lets the
    // tap through to the card, which would have opened the details.
    await tap('openMarket.card.1.buy');
    expect(session.navigation.calls).toEqual([]);
    await tap('openMarket.card.1');
    await tap('openMarket.card.0.buy');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/openMarketListingDetailsView',
        arg: { fromDynamic: false, listingId: 'L2' },
      },
      { method: 'pushNamed', routeName: '/artworkCheckoutView', arg: MONA },
    ]);
    expect(session.trade.getSingleListing).toHaveBeenCalledWith('L1');
  });

  it('clears the search on a pull and reloads, the old cards staying meanwhile', async () => {
    await drawListings([MONA, KOLA]);
    fireEvent.changeText(screen.getByTestId('openMarket.search.input'), 'kola');
    await act(settle);
    // The new answer tells the outcomes apart: both its works are unsold, which gives 2, where the
    // old cards would give 1 and a search still set to "kola" would match none.
    session.art.fetchOpenMarketListings.mockResolvedValue(answer([MONA, listing('L3')]));
    await act(async () => {
      // A pull cannot be made here, so the refresh control's handler is called directly.
      screen.getByTestId('openMarket.list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.getByTestId('openMarket.search.input').props.value).toBe('');
    expect(shown('openMarket.heading')).toBe('2 Artworks Available');
    // One fetch from `drawListings` and one from the pull; opening the view added none.
    expect(session.art.fetchOpenMarketListings).toHaveBeenCalledTimes(2);
  });
});
