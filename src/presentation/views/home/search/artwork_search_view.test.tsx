/*
 * Runs the artwork search screen against a faked art service and checks what the user sees and
 * which query strings are sent. A fresh session is started before a test and ended after it, and
 * the tests reach the same view models as the screen through that session's container. Typed
 * searches wait on a timer, so the tests about typing and filters switch to fake timers before
 * drawing and then move the clock by hand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  setWindowWidth,
  startExploreScreen,
  textOf,
  typeInto,
} from '@test/explore_screen';
import { listing, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { ArtCategory } from '@/models/art_references';
import { ArtworkType } from '@/models/artwork_enums';
import type { SearchArtRequest } from '@/models/search_art_request';
import { captureSystemBack } from '@test/onboarding_screen';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { filterViewModel } from '@/presentation/view_models/art_search_filter_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { ArtworkSearchView, SEARCH_DEBOUNCE_MS } from './artwork_search_view';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => {
  // Restoring the clock here rather than in the tests hands back real timers even when an
  // assertion fails halfway.
  jest.useRealTimers();
  endExploreScreen(session);
});

/**
 * Turns the recorded service calls into their query strings, so one comparison covers phrase,
 * filters, order and number of searches. An empty array means that nothing was sent.
 */
const requests = () =>
  session.artService.searchArt.mock.calls.map(
    ([request]) => (request as SearchArtRequest).getQueryParams,
  );

/**
 * SheetHost is drawn beside the view because the filter opens as a sheet; its fields and buttons
 * are then found in the same tree.
 */
async function openSearch() {
  return drawExplore(
    session,
    <>
      <ArtworkSearchView />
      <SheetHost />
    </>,
  );
}

describe('ArtworkSearchView', () => {
  it('opens on split contracts with no results and sends nothing', async () => {
    const explore = session.container.read(exploreViewModelProvider);
    // Leaves the shared view model on the third chip first, so the title below proves that opening
    // the screen puts the selection back to 0.
    explore.selectAuctionChip(2);
    await openSearch();

    expect(textOf('artworkSearch.title')).toBe('Split Contracts');
    expect(textOf('artworkSearch.count')).toBe('0 Artworks');
    expect(screen.getByTestId('artworkSearch.empty')).toHaveTextContent(
      'No artwork found for this category',
    );
    expect(requests()).toEqual([]);
  });

  it('sends one search 350 ms after the last of a burst of typing, with the stored filters', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    session.container.read(filterViewModel).setArtType('t1');
    await openSearch();

    await typeInto('artworkSearch.field.input', 'o');
    await typeInto('artworkSearch.field.input', 'oi');
    await typeInto('artworkSearch.field.input', 'oil');
    // Stops at 349 ms, one short of the limit, so nothing may be sent yet; the single millisecond
    // further down completes the 350.
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1));
    expect(requests()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));

    // One entry for three changes shows that the timers started for "o" and "oi" were cancelled.
    // The art type set before the screen opened is still part of the query.
    expect(requests()).toEqual(['art/search?phrase=oil&art_type_id=t1']);
  });

  it('counts "1 Artwork" on the chip of its kind, and back returns to the first chip, then closes', async () => {
    const back = captureSystemBack();
    session.artService.searchArt.mockResolvedValue(
      okReply([
        listing('Dawn'),
        listing('Haze', { artworkType: ArtworkType.leaseContract }),
        listing('Noon', { artworkType: ArtworkType.leaseContract }),
      ]),
    );
    const navigator = await openSearch();
    // The icon searches without the typing delay, so this test can stay on real timers.
    await press('artworkSearch.searchIcon');
    expect(textOf('artworkSearch.count')).toBe('1 Artwork');

    // The same three listings now count as two, since Haze and Noon are lease contracts and Dawn
    // is not.
    await press('artworkSearch.chips.item.1');
    expect(textOf('artworkSearch.title')).toBe('Lease Contracts');
    expect(textOf('artworkSearch.count')).toBe('2 Artworks');

    // With chip 1 selected the first back only moves the selection to 0; the second finds 0
    // selected and leaves the screen.
    back();
    expect(textOf('artworkSearch.title')).toBe('Split Contracts');
    back();
    expect((navigator as unknown as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
    // The result cards finish drawing their pictures before the screen goes.
    await act(settle);
  });

  it('"Apply Filter" searches the typed phrase with the chosen category and the moved price range', async () => {
    session.art.getArtCategories.mockResolvedValue(
      okReply([new ArtCategory('c0', 'Painting'), new ArtCategory('c1', 'Mixed media')]),
    );
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await openSearch();
    await typeInto('artworkSearch.field.input', 'oil');
    // Lets the typed search go out now, so that it cannot fire later and mix with the request from
    // the sheet.
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    await press('artworkSearch.filter');
    await press('artSearchFilter.category.field.field');
    await press('artSearchFilter.category.field.item.1');
    // The range is set on the view model directly, with fractions on purpose: 1500.7 must reach
    // the query as 1500, not 1501, and 250000.2 as 250000.
    act(() => session.container.read(filterViewModel).setRange({ start: 1500.7, end: 250_000.2 }));
    // Forgets the debounced call but keeps the mock's replies, leaving the request made by "Apply
    // Filter" as the sole one compared.
    session.artService.searchArt.mockClear();

    await press('artSearchFilter.apply');

    expect(requests()).toEqual([
      'art/search?phrase=oil&art_category_id=c1&lowerbound_price=1500&upperbound_price=250000',
    ]);
    expect(screen.queryByTestId('artSearchFilter')).toBeNull();
  });

  it('offers the years down to 1800, asks for the empty lists once, and "Reset" searches the phrase alone', async () => {
    // Month 5 is June, so the clock stands in 2025. Item 0 is then 2025 and item 225 is 2025 - 225
    // = 1800, the last one offered.
    jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date(2025, 5, 1) });
    session.art.getArtTypes.mockResolvedValue(okReply([{ id: 't1', name: 'Oil' }]));
    await openSearch();
    await press('artworkSearch.filter');
    await press('artSearchFilter.year.field.field');
    expect(screen.getByTestId('artSearchFilter.year.field.item.225')).toHaveTextContent('1800');
    expect(screen.queryByTestId('artSearchFilter.year.field.item.226')).toBeNull();
    await press('artSearchFilter.year.field.item.0');

    await press('artSearchFilter.reset');
    await press('artworkSearch.filter');

    // The types were filled by the first opening and are not fetched again. The categories got no
    // entries in this test, so the second opening asks for them once more.
    expect(session.art.getArtTypes).toHaveBeenCalledTimes(1);
    expect(session.art.getArtCategories).toHaveBeenCalledTimes(2);
    expect(requests()).toEqual(['art/search?phrase=']);
    expect(session.container.read(filterViewModel).selectedYear).toBeUndefined();
    expect(textOf('artSearchFilter.range')).toMatch(/1 - .*1,000,000$/);
    await act(settle);
  });

  it('shows only split and lease chips on a tablet', async () => {
    // The width has to be set before drawing, as it decides which of the two layouts is shown.
    setWindowWidth(800);
    await openSearch();
    expect(screen.getByTestId('artworkSearch.chips.item.1')).toHaveTextContent('Lease contract');
    expect(screen.queryByTestId('artworkSearch.chips.item.2')).toBeNull();
  });
});
