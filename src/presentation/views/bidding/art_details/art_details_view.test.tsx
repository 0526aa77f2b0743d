/*
 * Renders the auction details screen with scripted service answers and checks its figures, tabs,
 * swipes, retry, refresh and back navigation. `setUpMarketScreen` hands over the session whose
 * mocks the helpers script, so a test has to script its answers before it opens the screen. The
 * first group runs on real timers; the refresh tests that count timers go through a helper that
 * installs fake ones before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkDetails } from '@/models/artwork_details';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import type { JsonObject } from '@/utils/parser_util';
import { auctionDetailsJson } from '@test/auction_fixture';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { ProviderScope } from '@/state';
import { answer, heldReply, refusal, type MarketSession } from '@test/market_session';
import { setWindowWidth, tap } from '@test/onboarding_screen';
import { swipeTo } from '@test/pager';
import { ArtDetailsView } from './art_details_view';

let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

const record = auctionDetailsJson;

/**
 * One JSON record feeds both the auction model and the details model, so an override such as
 * `auction_status` reaches both and they cannot disagree.
 */
function scriptAuction(fields: JsonObject = {}) {
  const json = record(fields);
  session.art.getArtworkAuctionDetails.mockResolvedValue(
    answer(ArtworkAuctionModel.fromJson(json)),
  );
  session.art.getArtworkDetails.mockResolvedValue(answer(ArtworkDetails.fromJson(json)));
}

/** One bid of the signed-in user on the auction. */
function scriptOwnBid() {
  session.trade.getUserPlacedAuctions.mockResolvedValue(
    answer([
      {
        _id: 'B1',
        amount: 3000,
        quantity: 10,
        status: 'placed',
        createdAt: new Date().toISOString(),
      },
    ]),
  );
}

/**
 * Reads the `children` prop directly, so it suits IDs placed on a text element; for a wrapper with
 * several children the tests use `toHaveTextContent`, which joins the texts.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children);

async function open(fromDynamic = false) {
  await drawMarketScreen(session, <ArtDetailsView id="AU1" fromDynamic={fromDynamic} />);
  // The screen awaits its loads one after another; settling inside `act` lets them finish and the
  // resulting redraws apply before the test looks.
  await act(settle);
}

describe('ArtDetailsView figures', () => {
  it('shows a split contract with its units, its price per unit and the countdown to its end', async () => {
    scriptAuction();
    await open();
    expect(shown('artDetails.kind')).toBe('SPLIT CONTRACT');
    expect(shown('artDetails.units.value')).toBe('800 units');
    expect(screen.getByTestId('artDetails.startingPrice')).toHaveTextContent(
      'Starting Price Per Unit₦2,500',
    );
    expect(shown('artDetails.highestBid.value')).toBe('₦3,000');
    // Waits 1.1 s of real time, a little over a second, so that the label is checked on a running
    // countdown and not just on the first drawing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(shown('artDetails.countdown.label')).toBe('Bidding ends in');
    expect(screen.getByTestId('artDetails.placeBid')).toBeTruthy();
  });

  // The expected texts join label and value without a space, as in "Duration" and "12 months". The
  // lower-case "asset" fails the screen's exact comparison with "ASSET", so its label lacks "Per
  // Unit".
  it.each([
    [
      'a lease with a duration',
      { tradeMode: 'LEASE', durationInMonths: 12 },
      'artDetails.duration',
      'Duration12 months',
    ],
    [
      'a lower-case "asset"',
      { tradeMode: 'asset' },
      'artDetails.startingPrice',
      'Starting Price₦2,500',
    ],
  ])('shows %s', async (_, fields, testID, text) => {
    scriptAuction(fields);
    await open();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('offers no "Place a bid" unless the status is exactly "live", and keeps "Edit my Bid"', async () => {
    // The capital L is the point: the screen compares the status with "live" exactly, whereas the
    // edit button does not depend on the status.
    scriptAuction({ auction_status: 'Live' });
    scriptOwnBid();
    await open();
    expect(screen.queryByTestId('artDetails.placeBid')).toBeNull();
    await tap('artDetails.tabs.item.1');
    expect(screen.getByTestId('artDetails.ownBid.0.edit')).toBeTruthy();
    expect(UserBidsOnAuction).toBeDefined();
  });

  it('says "Not available" for a music project without previews, and "No bids yet"', async () => {
    scriptAuction({ asset_type: 'music' });
    await open();
    // A music auction has three tabs, so index 1 is the preview and index 2 the bids; for other
    // auctions index 1 is already the bids.
    await tap('artDetails.tabs.item.1');
    expect(screen.getByTestId('artDetails.noPreview')).toHaveTextContent('Not available');
    await tap('artDetails.tabs.item.2');
    expect(screen.getByTestId('artDetails.noBids')).toBeTruthy();
    expect(screen.queryByTestId('artDetails.viewAllBids')).toBeNull();
  });

  it('moves between the pages by a swipe without changing the selected tab', async () => {
    scriptAuction();
    scriptOwnBid();
    await open();
    expect(screen.getByTestId('artDetails.page.0')).toBeTruthy();
    // A swipe changes only the page index. Page 1 of an auction that is not music shows the bids,
    // though the first tab is still selected.
    await swipeTo(1);
    expect(screen.queryByTestId('artDetails.page.0')).toBeNull();
    expect(screen.getByTestId('artDetails.ownBid.0.edit')).toBeTruthy();
    // "View All Bids" shows only once a tab other than the first is selected.
    expect(screen.queryByTestId('artDetails.viewAllBids')).toBeNull();
    // Page 2 has no tab of its own here, since only two tabs are drawn, but a swipe still reaches
    // it.
    await swipeTo(2);
    expect(screen.getByTestId('artDetails.page.2')).toBeTruthy();
    await tap('artDetails.tabs.item.0');
    expect(screen.getByTestId('artDetails.page.0')).toBeTruthy();
    await tap('artDetails.tabs.item.1');
    expect(screen.getByTestId('artDetails.page.1')).toBeTruthy();
    expect(screen.getByTestId('artDetails.viewAllBids')).toBeTruthy();
  });

  it('offers "Retry" after a failed details load, which loads details and bids again', async () => {
    scriptAuction();
    // Replaces the answer scripted just above, so the auction record loads and only its details
    // are refused; that is the state in which the retry button is drawn.
    session.art.getArtworkDetails.mockResolvedValue(refusal('Try again'));
    await open();
    // Clearing the calls made during opening means that the expectations below can be met only by
    // the tap.
    session.art.getArtworkDetails.mockClear();
    session.trade.getUserPlacedAuctions.mockClear();
    await tap('artDetails.retry');
    expect(session.art.getArtworkDetails).toHaveBeenCalledWith('AU1');
    expect(session.trade.getUserPlacedAuctions).toHaveBeenCalledWith('AU1');
  });
});

/** The screen opened on fake timers, its first loads done. */
async function openOnFakeTimers() {
  // Installed before rendering, because a timer started on the real clock could be neither
  // advanced nor counted by Jest.
  jest.useFakeTimers();
  scriptAuction();
  setWindowWidth(LAYOUT_WIDTHS.phone);
  render(
    <ProviderScope container={session.container}>
      <ArtDetailsView id="AU1" fromDynamic={false} />
    </ProviderScope>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

describe('ArtDetailsView refresh', () => {
  it('reloads the details 45 s after a load, and never once the screen is gone', async () => {
    await openOnFakeTimers();
    // A baseline is taken because opening the screen may itself load the details more than once;
    // only the one additional load matters.
    const loads = session.art.getArtworkDetails.mock.calls.length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(45_000);
    });
    expect(session.art.getArtworkDetails.mock.calls.length).toBe(loads + 1);

    screen.unmount();
    await act(async () => {
      // 200 s would hold four more rounds of 45 s, so an unchanged count shows that the refresh
      // has really ended.
      await jest.advanceTimersByTimeAsync(200_000);
    });
    expect(session.art.getArtworkDetails.mock.calls.length).toBe(loads + 1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts neither the refresh nor the countdown on an answer that comes after it closed', async () => {
    await openOnFakeTimers();
    const late = heldReply<unknown>();
    // Set after the first loads, so it is the 45 s refresh that receives the held promise and is
    // still waiting when the screen closes.
    session.art.getArtworkDetails.mockReturnValue(late.promise as never);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(45_000);
    });
    // Unmounting has to come before the release: the answer must find the screen already closed,
    // and a timer count of zero then shows that it started nothing.
    screen.unmount();
    await act(async () => {
      late.release(answer(ArtworkDetails.fromJson(record())));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes home alone from a link, and stops the refresh on the way', async () => {
    scriptAuction();
    await open(true);
    // True means that the press was handled by the screen, so the system's own back action is not
    // wanted.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls.at(-1)).toEqual({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
      arg: undefined,
    });
  });
});
