/*
 * Checks the title rule on plain strings, then the whole listing card drawn with fake services and
 * a fake clock. The clock starts each test at one fixed instant, and the listings' end times are
 * offsets from it, so the expected countdowns are exact. Apart from the unmount test, cards go
 * through `draw`, which waits for the picture look-ups; `tick` then moves the clock and `textOf`
 * reads a line back. Changing the default listing's name, year or ids changes the expected texts
 * of several tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { atWindow, PHONE_WINDOW, TABLET_WINDOW } from '@test/window_size';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { Artist } from '@/models/artist';
import { ArtworkType } from '@/models/artwork_enums';
import { ArtworkListing, type ArtworkListingFields } from '@/models/artwork_listing';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { scaleFor } from '@/presentation/style/scale';
import { ArtsListingWidget, listingTitle, maxTitleLength } from './arts_listing_widget';

const NOW = new Date('2025-03-10T12:00:00Z');
const HOUR = 3_600_000;

/**
 * A listing under way: it began an hour before `NOW` and ends 51 hours after it, which is 2 days
 * and 3 hours. `percentageChange` is absent, so no price row is drawn unless a test passes one.
 * `fields` is spread last and wins over the defaults.
 */
function listingOf(fields: Partial<ArtworkListingFields> = {}): ArtworkListing {
  return new ArtworkListing({
    id: 'art-1',
    auctionId: 'auction-7',
    listingId: 'listing-3',
    name: 'Harmattan Light',
    imageUrl: 'https://cdn.test/art/harmattan.png',
    minimumBidAmount: '',
    gallery: [],
    artist: new Artist({ name: 'Ada Obi', imageUrl: 'https://cdn.test/ada.png' }),
    creationYear: '2021',
    units: 100,
    durationInMonths: '',
    price: 0,
    artworkType: ArtworkType.assetContract,
    endTime: new Date(NOW.getTime() + 51 * HOUR),
    startTime: new Date(NOW.getTime() - HOUR),
    isUpcoming: false,
    ...fields,
  });
}

describe('listingTitle', () => {
  const name = (length: number) => 'abcdefghij'.repeat(6).substring(0, length);

  it('fits 45 characters on the first line when width and font scale alike', () => {
    // 180 over 0.404 times 10 is 44.55, rounded to 45. A factor shared by width and font cancels
    // out, so a window 828 wide gives the same.
    expect(maxTitleLength(scaleFor(Dimensions.get('window')))).toBe(45);
    expect(maxTitleLength(scaleFor({ width: 828, height: 896 }))).toBe(45);
  });

  // With a max of 45 the cut for long names starts at 51, since 51 - 6 reaches 45; 46 to 50 stay
  // whole although they are over the limit. Length 45 is a case of its own, cut to 39. Half of max
  // is 22.5, so 23 keeps the year on the name's line and 22 does not.
  it.each([
    ['exactly max: cut to max - 6', 45, `${name(39)}... 1998`],
    ['max + 3: kept whole', 48, `${name(48)}. 1998`],
    ['max + 5: kept whole', 50, `${name(50)}. 1998`],
    ['max + 6: cut', 51, `${name(39)}... 1998`],
    ['half of max, rounded up: year after a full stop', 23, `${name(23)}. 1998`],
    ['under half of max: year on its own line', 22, `${name(22)}\n1998`],
  ])('%s', (_case, length, title) => {
    expect(listingTitle(name(length), '1998', 45)).toBe(title);
  });

  it('cannot cut below six characters', () => {
    // Five characters equal max, so a cut is due, but 5 - 6 would leave a negative length. Three
    // characters need no cut, and as 3 is over half of 5 the year follows on the same line.
    expect(() => listingTitle('abcde', '1998', 5)).toThrow(RangeError);
    expect(listingTitle('abc', '1998', 5)).toBe('abc. 1998');
  });
});

describe('ArtsListingWidget', () => {
  let navigation: FakeNavigationHandler;
  let container: ProviderContainer;

  beforeEach(() => {
    // The fake clock also drives `Date`, so advancing the timers shortens the time left by the
    // same amount. It has to be in place before a card is drawn, as the card starts its interval
    // on mount.
    jest.useFakeTimers({ now: NOW });
    locator.reset();
    locator.registerSingleton(ImageCache, new FakeImageCache());
    navigation = new FakeNavigationHandler();
    locator.registerSingleton(NavigationHandler, navigation);
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function draw(
    listing: ArtworkListing,
    callbacks: { onTap?: jest.Mock; onTapExtra?: jest.Mock } = {},
  ) {
    // A redraw builds the same tree with the same container, so React keeps the card mounted with
    // its refs and running timer.
    const element = (shown: ArtworkListing) => (
      <ProviderScope container={container}>
        <ArtsListingWidget listing={shown} imageHeight={150} leftMargin={8} {...callbacks} />
      </ProviderScope>
    );
    const view = render(element(listing));
    // Let the pictures' cache look-ups settle, so that they do not update after the test.
    await act(async () => undefined);
    return {
      rerender: async (next: ArtworkListing) => {
        view.rerender(element(next));
        await act(async () => undefined);
      },
    };
  }

  const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows the title with its year, the creator, and the countdown after the first second', async () => {
    const endTime = new Date(NOW.getTime() + 51 * HOUR + 5_000);
    await draw(listingOf({ endTime }));

    expect(textOf('artsListing.title')).toBe('Harmattan Light\n2021');
    expect(textOf('artsListing.creatorName')).toBe('Ada Obi');
    // The interval first fires after a full second; until then the countdown is empty and its line
    // is not drawn.
    expect(screen.queryByTestId('artsListing.countdown')).toBeNull();

    tick(1000);
    expect(textOf('artsListing.countdown')).toMatch(/^2d 3h \d+m 4s$/);
    tick(1000);
    expect(textOf('artsListing.countdown')).toBe(ParserUtil.formatBidDuration(endTime));
    expect(textOf('artsListing.countdown')).toMatch(/^2d 3h \d+m 3s$/);
  });

  it('leaves the day out under 25 hours', async () => {
    // One second over 24 hours, so the tick lands on exactly 24 hours, shown as hours and not as 1
    // day.
    await draw(listingOf({ endTime: new Date(NOW.getTime() + 24 * HOUR + 1_000) }));

    tick(1000);
    expect(textOf('artsListing.countdown')).toMatch(/^24h \d+m 0s$/);
  });

  it('drops the countdown line once the auction has ended', async () => {
    // Half a second is left at the first tick. At the second the end is half a second past, the
    // formatted text is empty and the line goes.
    await draw(listingOf({ endTime: new Date(NOW.getTime() + 1_500) }));

    tick(1000);
    expect(screen.getByTestId('artsListing.countdown')).toBeTruthy();
    tick(1000);
    expect(screen.queryByTestId('artsListing.countdown')).toBeNull();
  });

  it('shows an upcoming listing its start date and never a countdown', async () => {
    const startTime = new Date('2025-04-02T09:00:00Z');
    await draw(listingOf({ isUpcoming: true, startTime }));

    tick(5000);
    expect(textOf('artsListing.startDate')).toBe(
      `Start Date: ${ParserUtil.formatDateTime(startTime, { forUpcomingListing: true })}`,
    );
    expect(textOf('artsListing.startDate')).toMatch(/^Start Date: 2nd .+, 2025$/);
    expect(screen.queryByTestId('artsListing.countdown')).toBeNull();
    // For an upcoming listing the card leaves its timer effect before `setInterval`, so nothing is
    // pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  // 820 over 414 widens the 180 to about 356.5. The promise of `atWindow` is returned, so Jest
  // waits for the body.
  it.each([
    ['the design frame', PHONE_WINDOW, 180],
    ['a tablet', TABLET_WINDOW, (180 * 820) / 414],
  ])('holds its picture and title inside its box on %s', (_case, window, width) =>
    atWindow(window, async () => {
      await draw(listingOf());
      const card = StyleSheet.flatten(screen.getByTestId('artsListing.card').props.style);
      const title = StyleSheet.flatten(screen.getByTestId('artsListing.title').props.style);
      expect(card.width).toBeCloseTo(width);
      // The texts are scaled: the card grows to them from its 275, never cutting them.
      expect(card).toMatchObject({ minHeight: 275 });
      expect(card.height).toBeUndefined();
      expect(title.width).toBeCloseTo(width);
    }),
  );

  it('stops its timer when removed', async () => {
    const view = render(
      <ProviderScope container={container}>
        <ArtsListingWidget listing={listingOf()} imageHeight={150} leftMargin={0} />
      </ProviderScope>,
    );
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reworks the title only for a listing that differs by value, and counts to the new end', async () => {
    const { rerender } = await draw(listingOf());
    tick(1000);

    // Same id, new name: `equals` takes the two for the same listing, so the title effect returns
    // early.
    await rerender(listingOf({ name: 'Renamed Only' }));
    expect(textOf('artsListing.title')).toBe('Harmattan Light\n2021');

    // With a new id the listings differ. The interval is not restarted but reads the new listing
    // from a ref; two seconds have passed at the next tick, leaving 4 hours sharp.
    await rerender(
      listingOf({
        id: 'art-2',
        name: 'Lagos Rain',
        endTime: new Date(NOW.getTime() + 4 * HOUR + 2_000),
      }),
    );
    expect(textOf('artsListing.title')).toBe('Lagos Rain\n2021');
    tick(1000);
    expect(textOf('artsListing.countdown')).toMatch(/^4h \d+m 0s$/);
  });

  it('logs a title rule that fails and keeps the previous title', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const { rerender } = await draw(listingOf());
    // The id has to differ, or the title effect would return before it reads the name.
    const unreadable = listingOf({ id: 'art-2' });
    const failure = new Error('name unreadable');
    // The getter throws inside the card's `try`, before `setTitle` is reached, so the state keeps
    // the earlier title.
    Object.defineProperty(unreadable, 'name', {
      get: () => {
        throw failure;
      },
    });

    await rerender(unreadable);

    expect(textOf('artsListing.title')).toBe('Harmattan Light\n2021');
    expect(log).toHaveBeenCalledWith(failure);
  });

  describe('price row', () => {
    it('is left out without a percentage change', async () => {
      await draw(listingOf({ price: 250 }));

      expect(screen.queryByTestId('artsListing.priceRow')).toBeNull();
    });

    it('shows only the price for a change of 0', async () => {
      // 0 is not undefined, so the row is drawn, but the arrow and the change text need a non-zero
      // change.
      await draw(listingOf({ price: 250, percentageChange: 0 }));

      expect(textOf('artsListing.price')).toBe(`${AppStrings.currency}250`);
      expect(screen.queryByTestId('artsListing.change')).toBeNull();
      expect(screen.queryByTestId('artsListing.riseArrow')).toBeNull();
      expect(screen.queryByTestId('artsListing.fallArrow')).toBeNull();
    });

    it.each([
      [-3.25, 'artsListing.fallArrow', '-3.25%'],
      [5, 'artsListing.riseArrow', '5.0%'],
    ])('shows a change of %d with its arrow', async (change, arrow, text) => {
      await draw(listingOf({ price: 1250.5, percentageChange: change }));

      expect(textOf('artsListing.price')).toBe(`${AppStrings.currency}1,250.50`);
      expect(screen.getByTestId(arrow)).toBeTruthy();
      expect(textOf('artsListing.change')).toBe(text);
    });
  });

  it('tells both callbacks the auction id, in order, before opening the details', async () => {
    const order: string[] = [];
    const onTap = jest.fn((id: string) => void order.push(`onTap ${id}`));
    const onTapExtra = jest.fn((id: string) => void order.push(`onTapExtra ${id}`));
    jest.spyOn(navigation, 'pushNamed').mockImplementation(async (route) => {
      order.push(`push ${route}`);
      return undefined;
    });
    await draw(listingOf(), { onTap, onTapExtra });

    fireEvent.press(screen.getByTestId('artsListing.card'));

    // The callbacks get the auction id and not the listing's own `id`, which is `art-1` here.
    expect(order).toEqual(['onTap auction-7', 'onTapExtra auction-7', 'push /art_details_view']);
    expect(navigation.pushNamed).toHaveBeenCalledWith('/art_details_view', {
      arg: { id: 'auction-7', fromDynamic: false },
    });
  });
});
