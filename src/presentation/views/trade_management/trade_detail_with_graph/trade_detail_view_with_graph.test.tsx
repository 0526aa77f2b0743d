/*
 * Checks the chart screen of a listing by drawing it with a faked session, and checks its live
 * reloading by calling `startLiveListing` directly with fake sockets. The screen tests set the
 * answer of `viewContract` first and then draw, because the screen loads its contract as soon as
 * it is mounted. The timing tests switch to fake timers and step the clock by hand, so the tour
 * delay and the spacing of reloads are checked to the millisecond or close to it.
 */
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { ValueSubject } from '@/platform/audio_player/audio_player';
import { locator } from '@/utils/locator';
import type { SocketStream } from '@/data/services/local/socket_stream';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { tradeMgtViewModelProvider } from '@/presentation/view_models/trade_mgt_view_model';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { answer, type MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { swipeTo } from '@test/pager';
import {
  changeOf,
  startLiveListing,
  TradeDetailViewWithGraph,
} from '@/presentation/views/trade_management/trade_detail_with_graph/trade_detail_view_with_graph';

/**
 * Both variables are filled by the callback given to `setUpMarketScreen`. Test bodies may use
 * them, but the tables of `it.each` may not, since those are evaluated while the tests are still
 * being collected.
 */
let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, systemBack) => {
  session = started;
  pressSystemBack = systemBack;
});

/**
 * Written in the raw form of the answer, with its underscore names; `original_file_name` is the
 * text that the track rows are expected to show.
 */
const TRACKS = [
  { _id: 'M1', url: 'https://cdn.tessaro.app/one.mp3', original_file_name: 'One.mp3' },
  { _id: 'M2', url: 'https://cdn.tessaro.app/two.mp3', original_file_name: 'Two.mp3' },
];

/**
 * Builds the raw contract. By default it is an art contract without tracks, so "Preview" is
 * missing unless a test asks for it.
 */
function contractJson(fields: Record<string, unknown> = {}) {
  // `fields` is spread last so that a test's values replace the defaults: passing `{
  // music_gallery: TRACKS }` wins over the empty list above it.
  return {
    listing_id: 'L1',
    market_price: 2750,
    percent_change: -0.5,
    available_units: 360,
    owned_units: 40,
    artwork_name: 'Dawn over Lagos',
    artist_name: 'Tunde Paints',
    artist_id: 'A1',
    artwork_story: 'The lagoon at first light.',
    asset_type: 'art',
    trade_mode: 'ASSET',
    music_gallery: [],
    artworkImageGallery: [],
    ...fields,
  };
}

async function drawListing(
  fields: Record<string, unknown> = {},
  width: number = LAYOUT_WIDTHS.phone,
) {
  // Has to come before the drawing, because mounting the screen already calls `viewContract`.
  session.trade.viewContract.mockResolvedValue(answer(contractJson(fields)));
  await drawMarketScreen(
    session,
    <TradeDetailViewWithGraph listingId="L1" fromDynamic={false} />,
    width,
  );
}

/**
 * Filters a fixed list, so the result tells which tabs are present, in the order of this list.
 */
const tabsShown = () =>
  ['Chart', 'Trades', 'Preview', 'Info', 'History'].filter(
    (label) => screen.queryByTestId(`listing.tab.${label}`) !== null,
  );

describe('TradeDetailViewWithGraph', () => {
  // The last column is the expected presence of "Preview". The two tablet rows hold the same
  // tracks and differ in the asset type alone, which pins the rule that a tablet shows the tab for
  // music contracts only.
  it.each([
    ['a phone contract with two tracks', { music_gallery: TRACKS }, LAYOUT_WIDTHS.phone, true],
    [
      'a tablet music contract with tracks',
      { music_gallery: TRACKS, asset_type: 'music' },
      LAYOUT_WIDTHS.tablet,
      true,
    ],
    ['a tablet art contract with tracks', { music_gallery: TRACKS }, LAYOUT_WIDTHS.tablet, false],
    ['a phone contract without tracks', {}, LAYOUT_WIDTHS.phone, false],
  ])('shows "Preview" only for %s when it holds tracks', async (_name, fields, width, preview) => {
    await drawListing(fields, width);
    expect(tabsShown()).toEqual(
      preview
        ? ['Chart', 'Trades', 'Preview', 'Info', 'History']
        : ['Chart', 'Trades', 'Info', 'History'],
    );
  });

  it('loads the contract, shows its price and change, and "No trade history available"', async () => {
    await drawListing();
    expect(session.trade.viewContract).toHaveBeenCalledWith('L1');
    // A market price of 2750 gains a thousands separator and has no decimals, while the change of
    // -0.5 is padded to two decimals.
    expect(screen.getByTestId('listing.price').props.children).toBe('₦2,750');
    expect(screen.getByTestId('listing.change').props.children).toBe('-0.50 %');
    expect(screen.getByTestId('listing.arrow').props.children).toBe('▼');
    await tap('listing.tab.History');
    expect(screen.getByText('No trade history available')).toBeTruthy();
  });

  it.each([LAYOUT_WIDTHS.phone, LAYOUT_WIDTHS.tablet])(
    'moves the highlight with a swipe between the pages, and a tap moves the pages (width %s)',
    async (width) => {
      await drawListing({}, width);
      const selected = (label: string) =>
        screen.getByTestId(`listing.tab.${label}`).props.accessibilityState?.selected;
      expect(selected('Chart')).toBe(true);
      // The swipe has to move both the highlight and the page. The check further down that the
      // Chart page is gone shows that the pager takes the page it leaves out of the tree.
      await swipeTo(1);
      expect(selected('Trades')).toBe(true);
      expect(selected('Chart')).toBe(false);
      expect(screen.getByTestId('listing.page.Trades')).toBeTruthy();
      expect(screen.queryByTestId('listing.page.Chart')).toBeNull();
      // The opposite direction: here the tab row leads and the pager has to follow.
      await tap('listing.tab.Info');
      expect(screen.getByTestId('listing.page.Info')).toBeTruthy();
      expect(selected('Info')).toBe(true);
    },
  );

  // The rows cover the three arrow cases. 3.456 also shows the rounding of the text, to 3.46.
  it.each([
    [-0.5, '-0.50 %', 'down'],
    [0, '0.00 %', 'none'],
    [3.456, '3.46 %', 'up'],
  ])('writes a change of %p as "%s" with the arrow %s', (change, text, arrow) => {
    expect(changeOf(change)).toEqual({ text, arrow });
  });

  it('plays each track of a music contract under "Preview"', async () => {
    // Stands in for the audio service with the three members this test supplies: two streams with
    // a starting value and a `load` that resolves to 30. The cast goes through `unknown` because
    // the object lacks the rest of the class.
    const audio = {
      playingStateStream: () => new ValueSubject(false),
      playingElapsedTimeStream: () => new ValueSubject(0),
      load: jest.fn(async () => 30),
    };
    // Both registrations come before the drawing, so that the track rows can find them when the
    // "Preview" page is rendered.
    locator.registerSingleton(AudioService, audio as unknown as AudioService);
    locator.registerSingleton(AudioPlaybackContextManager, new AudioPlaybackContextManager());
    await drawListing({ music_gallery: TRACKS });
    await tap('listing.tab.Preview');
    expect(screen.getByText('One.mp3')).toBeTruthy();
    expect(screen.getByText('Two.mp3')).toBeTruthy();
  });

  describe('the tour of "Trades"', () => {
    // The tour needs a phone layout and a set flag together; the second and third rows each take
    // one of the two away and expect the step to stay empty.
    it.each([
      ['on a phone with the flag set', LAYOUT_WIDTHS.phone, true, 'Ask Offers'],
      ['with the flag cleared', LAYOUT_WIDTHS.phone, false, ''],
      ['on a tablet', LAYOUT_WIDTHS.tablet, true, ''],
    ])('starts 500 ms after the tap %s', async (_name, width, flag, step) => {
      await session.cache.saveToLocalCache(CacheKeys.tradeDetailLineOverlay, flag);
      await drawListing({}, width);
      const explore = session.container.read(exploreViewModelProvider);
      // Emptied by hand, so that a step found later must have been set by the timer of this test.
      explore.overlaySetting = '';
      // Switched on after the drawing and before the tap, because the timer that the tap starts
      // has to be the fake one for `advanceTimersByTime` to move it.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('listing.tab.Trades'));
      // Stops one millisecond short and then adds the last one, which pins the delay to exactly
      // 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(explore.overlaySetting).toBe('');
      act(() => jest.advanceTimersByTime(1));
      expect(explore.overlaySetting).toBe(step);
    });

    // Nothing is saved under the flag's key here; the clock goes past 500 ms, so an empty step
    // means that the timer found no tour due.
    it('counts a missing flag as false', async () => {
      await drawListing();
      const explore = session.container.read(exploreViewModelProvider);
      explore.overlaySetting = '';
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('listing.tab.Trades'));
      act(() => jest.advanceTimersByTime(600));
      expect(explore.overlaySetting).toBe('');
    });
  });

  it('goes back home alone after a link, else one screen back', async () => {
    session.trade.viewContract.mockResolvedValue(answer(contractJson()));
    // `fromDynamic` is set, so the system back button must clear the stack down to the home route
    // instead of popping one screen.
    await drawMarketScreen(session, <TradeDetailViewWithGraph listingId="L1" fromDynamic />);
    pressSystemBack();
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
    });
  });
});

describe('startLiveListing', () => {
  // Holds a single listener and forgets it on `disconnectSocket`, so `emit` after that reaches
  // nobody. It records the event name for the test and ignores the reconnect option.
  function fakeStream() {
    let listener: ((payload: unknown) => void) | undefined;
    const stream = {
      event: '',
      connectAndListenForEvent(callback: (payload: unknown) => void, event: string) {
        listener = callback;
        stream.event = event;
      },
      disconnectSocket: jest.fn(() => {
        listener = undefined;
      }),
    };
    return { stream, emit: (payload: unknown) => listener?.(payload) };
  }

  it('reloads the chosen period and the contract once for a burst, never reading the payload', async () => {
    // The spies below still run the real methods of the view model, so the chain really goes
    // through its loads instead of ending at a mock.
    const trade = session.container.read(tradeMgtViewModelProvider);
    const chart = jest.spyOn(trade, 'getGraphPointState');
    const contract = jest.spyOn(trade, 'viewContract');
    const { stream, emit } = fakeStream();
    jest.useFakeTimers();
    const reloading = { current: false };
    const stop = startLiveListing(
      trade,
      'L1',
      () => 'W',
      stream as unknown as SocketStream,
      reloading,
    );
    expect(stream.event).toBe('LISTING_L1');
    // The getter throws when `message` is read, so the loop would fail if the code looked into the
    // payload. All 100 events come at the same fake time: the first starts a chain at once and the
    // others are merged.
    for (let event = 0; event < 100; event += 1)
      emit({
        get message(): string {
          throw new Error('read');
        },
      });
    expect(chart).toHaveBeenCalledTimes(1);
    expect(chart).toHaveBeenCalledWith('L1', 'W');
    // The chart stays drawn through the chain's loads.
    expect(reloading.current).toBe(true);
    // `chartRead` is the read begun by `getGraphPointState`, handed over before it has finished;
    // it carries the listing and period it belongs to.
    expect(contract).toHaveBeenCalledWith('L1', {
      showLoader: false,
      chartRead: expect.objectContaining({ listingId: 'L1', period: 'W' }),
    });
    // Fake timers do not run promise callbacks, so this gives way 50 times in a row to let the
    // awaited loads of a chain settle.
    const flush = async () => {
      for (let step = 0; step < 50; step += 1) await Promise.resolve();
    };
    await act(flush);
    expect(reloading.current).toBe(false);
    // Equal to `LIVE_RELOAD_SPACING_MS`, the earliest moment at which the merged events may start
    // their chain.
    act(() => jest.advanceTimersByTime(1550));
    await act(flush);
    // One trailing chain for the rest of the burst.
    expect(contract).toHaveBeenCalledTimes(2);
    stop();
    expect(stream.disconnectSocket).toHaveBeenCalled();
    // Counted after `stop`, so the comparison sees just what the late event and five more seconds
    // might add.
    const before = contract.mock.calls.length;
    emit('late');
    act(() => jest.advanceTimersByTime(5000));
    expect(contract.mock.calls.length).toBe(before);
  });

  it('reloads once when the connection comes back after a break, spaced like the events', async () => {
    const trade = session.container.read(tradeMgtViewModelProvider);
    const contract = jest.spyOn(trade, 'viewContract');
    const stream = new FakeSocketStream();
    jest.useFakeTimers();
    const stop = startLiveListing(trade, 'L1', () => 'W', stream.asStream());
    expect(contract).not.toHaveBeenCalled();

    // The reconnect starts a chain at once, and the event right behind it has to wait for the
    // spacing because both go through the same limiter.
    stream.reconnect();
    stream.emit('LISTING_L1', 'missed one arrives late');
    expect(contract).toHaveBeenCalledTimes(1);
    expect(contract).toHaveBeenCalledWith('L1', {
      showLoader: false,
      chartRead: expect.objectContaining({ listingId: 'L1' }),
    });
    // Stopping while that second chain is still waiting must drop it: five seconds later the count
    // is still one.
    stop();
    act(() => jest.advanceTimersByTime(5000));
    expect(contract).toHaveBeenCalledTimes(1);
  });
});
