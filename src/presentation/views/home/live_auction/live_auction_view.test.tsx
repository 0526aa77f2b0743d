/*
 * Checks the full auction list: its empty texts, its change between one wide card and a grid, the
 * name filter and the loading of further pages. The open helper fills the explore view model and
 * picks a chip before the screen is drawn, so a test begins from a known list. Paging is checked
 * twice, once by calling loadNextPage directly for each chip and once through a scroll event on
 * the drawn grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  startExploreScreen,
  textOf,
  typeInto,
} from '@test/explore_screen';
import { listing, listings, type ExploreSession } from '@test/explore_session';
import { settle } from '@test/fakes/user_session_harness';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { LiveAuctionView, loadNextPage } from './live_auction_view';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

async function open(
  chip: number,
  fill: (explore: ReturnType<typeof readExplore>) => void = () => {},
) {
  const explore = readExplore();
  // The order matters: start-up loads settle first, as a late answer could replace the lists that
  // fill puts in. The chip is picked last, on the filled model.
  await act(async () => {
    await settle();
    fill(explore);
    explore.selectAuctionChip(chip);
  });
  await drawExplore(session, <LiveAuctionView />);
  return explore;
}

const readExplore = () => session.container.read(exploreViewModelProvider);

describe('LiveAuctionView', () => {
  // Chips 2 and 4 share a text, because every chip other than 0 and 1 falls through to the last
  // answer.
  it.each([
    [0, 'No Split Contracts'],
    [1, 'No Lease Contracts'],
    [2, 'No One Time Auctions'],
    [4, 'No One Time Auctions'],
  ])('says what chip %i lacks when its list is empty', async (chip, text) => {
    await open(chip);
    expect(textOf('liveAuction.empty')).toBe(text);
  });

  it('shows one auction as the wide card and several in the grid, filtered in any case', async () => {
    const explore = await open(0, (model) => {
      model.assetContracts = [listing('Blue Dawn'), listing('Red Noon')];
    });
    expect(screen.getByTestId('liveAuction.grid')).toBeTruthy();

    // The query is stored in lower case and matches 'Blue Dawn' alone. With one item left the grid
    // gives way to the wide card.
    await typeInto('liveAuction.search.input', 'DAWN');

    expect(explore.searchQuery).toBe('dawn');
    expect(screen.queryByTestId('liveAuction.grid')).toBeNull();
    expect(screen.getByTestId('liveAuction.item.0.name')).toHaveTextContent('Blue Dawn');
  });

  it('starts unfiltered on every opening', async () => {
    // The old filter is set before the drawing, so the empty query afterwards can only come from
    // the screen's opening.
    const explore = await open(0, (model) => model.setSearchQuery('old filter'));
    expect(explore.searchQuery).toBe('');
  });

  // An empty list means that none of the three feeds may be asked, as for chips 3 and 4.
  it.each<[number, string[]]>([
    [0, ['getAssetContracts']],
    [1, ['getLeaseContracts']],
    [2, ['getImageRights']],
    [3, []],
    [4, []],
  ])('at the end of the grid of chip %i asks for the next page of %j', async (chip, calls) => {
    const explore = readExplore();
    const asked: string[] = [];
    for (const name of ['getAssetContracts', 'getLeaseContracts', 'getImageRights'] as const) {
      jest.spyOn(explore, name).mockImplementation(async (options?: { next?: boolean }) => {
        expect(options).toEqual({ next: true });
        asked.push(name);
      });
    }

    loadNextPage(explore, chip);

    expect(asked).toEqual(calls);
  });

  it('asks for the next page when the grid is scrolled to its end', async () => {
    await open(0, (model) => {
      model.assetContracts = listings('Study', 20);
    });
    // The spy is set after the drawing, so loads made while opening are not mistaken for the
    // scroll's request.
    const next = jest.spyOn(readExplore(), 'getAssetContracts').mockResolvedValue();

    // The offset 2800 plus the visible 200 reaches the content height of 3000, which counts as the
    // end.
    fireEvent.scroll(screen.getByTestId('liveAuction.grid'), {
      nativeEvent: {
        contentOffset: { y: 2800, x: 0 },
        contentSize: { height: 3000, width: 414 },
        layoutMeasurement: { height: 200, width: 414 },
      },
    });

    expect(next).toHaveBeenCalledWith({ next: true });
  });
});
