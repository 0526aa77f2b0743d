/*
 * Drives both explore pages against a faked session and checks what the auctions and tabs show and
 * where they lead. The shared opener draws a page, moves the view model to its auctions tab and
 * picks a chip; tests then tap by test id and compare the view model's selection or the recorded
 * pushes. The first group relies on a session with no live listings, while the second sets its
 * fakes before drawing so that lists appear. Changes made straight on the view model are wrapped
 * in `act`, so the redraw is done before anything is checked.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  startExploreScreen,
  textOf,
} from '@test/explore_screen';
import { listing, listings, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { ArtworkType } from '@/models/artwork_enums';
import { ExplorePageResponse } from '@/models/explore_page_response';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { ExploreMusic, ExplorePage } from './explore_page';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

/**
 * Draws a page and brings its auctions into view. The tab is set on the view model because it sits
 * at a different index on each page, 2 on Art and 1 on Music, and on Music there are no chips
 * drawn to tap.
 */
async function openAuctions(page: 'art' | 'music', chip = 0) {
  const Page = page === 'art' ? ExplorePage : ExploreMusic;
  const navigator = await drawExplore(session, <Page firstName="Ada" openTimeline={jest.fn()} />);
  const explore = session.container.read(exploreViewModelProvider);
  await act(async () => {
    explore.selectTab(page === 'art' ? 2 : 1, page === 'music');
    explore.setAuctionTypeChip(chip);
    await settle();
  });
  return { navigator, explore };
}

describe('the explore auctions, with nothing live', () => {
  // No list is filled here, so each section falls back to its empty state. The chip picks the
  // section, and the last number is the tab its link must select.
  it.each<[string, 'art' | 'music', number, string, string, number]>([
    [
      'split, Art',
      'art',
      0,
      'We currently have no live split auctions.',
      'Check out more artworks in our ',
      0,
    ],
    [
      'split, Music',
      'music',
      0,
      'We currently have no live split auctions.',
      'Check out more Music in our ',
      0,
    ],
    [
      'lease',
      'art',
      1,
      'We currently have no live lease auctions.',
      'Check out more artworks in our ',
      0,
    ],
    [
      'one-time',
      'art',
      2,
      'We currently have no live One-Time Auctions.',
      'Check out more artworks in our ',
      1,
    ],
  ])(
    'shows the %s empty state, whose link opens tab %s',
    async (_case, page, chip, text, invitation, tab) => {
      const { explore } = await openAuctions(page, chip);

      expect(textOf('explore.live.empty.text')).toBe(text);
      // The invitation and the link words are separate text elements inside one wrapper, so their
      // joined content is compared.
      expect(screen.getByTestId('explore.live.empty.invitation')).toHaveTextContent(
        `${invitation}Secondary Market`,
      );
      await press('explore.live.empty.link');
      expect(explore.selectedTab).toBe(page === 'music' && tab === 0 ? 0 : tab);
    },
  );
});

describe('the explore auctions, with live lists', () => {
  beforeEach(() => {
    // The reply is chosen by the asset kind in the third argument, so Art and Music get different
    // split auctions, and lease and image-right listings come with Art alone.
    session.art.fetchExplorePageData.mockImplementation(
      async (_h: number, _w: number, kind: string) =>
        kind === 'art'
          ? new ExplorePageResponse({
              success: true,
              assetContracts: [listing('Dawn')],
              leaseContracts: [listing('Haze', { artworkType: ArtworkType.leaseContract })],
              imageRights: [listing('Lagoon', { artworkType: ArtworkType.imageRight })],
            })
          : new ExplorePageResponse({ success: true, assetContracts: [listing('Night Drive')] }),
    );
    session.art.getAssetContracts.mockResolvedValue(okReply([listing('Dawn')]));
    session.art.getLeaseContracts.mockResolvedValue(
      okReply([listing('Haze', { artworkType: ArtworkType.leaseContract })]),
    );
    session.art.getImageRights.mockResolvedValue(
      okReply([listing('Lagoon', { artworkType: ArtworkType.imageRight })]),
    );
  });

  // The last number is the chip that the live-auctions page is to open, not the one selected here:
  // split auctions of Music start from chip 0 and end at 4.
  it.each<[string, 'art' | 'music', number, number]>([
    ['split auctions of Art', 'art', 0, 0],
    ['split auctions of Music', 'music', 0, 4],
    ['lease auctions', 'art', 1, 1],
  ])(
    '"See All" of the %s opens the live auctions of chip %s',
    async (_case, page, chip, seeAll) => {
      const { navigator, explore } = await openAuctions(page, chip);

      await press('explore.live.title.action');

      expect(explore.selectedAuctionChip).toBe(seeAll);
      expect(pushed(navigator)).toEqual([['/liveAuctionView', undefined]]);
    },
  );

  it('"See All" of the image rights opens chip 2', async () => {
    const { navigator, explore } = await openAuctions('art');

    // Image rights are not tied to the selected section; their heading passes the number 2
    // directly.
    await press('explore.imageRights.title.action');

    expect(explore.selectedAuctionChip).toBe(2);
    expect(pushed(navigator)).toEqual([['/liveAuctionView', undefined]]);
  });

  it('offers the "One-time Auction" chip only while one-time auctions are live', async () => {
    await openAuctions('art');
    expect(screen.queryByTestId('explore.chips.item.2')).toBeNull();

    // Chips are worked out during render, so the assigned list shows only after a redraw. Setting
    // chip 0 keeps the split section selected.
    await act(async () => {
      session.container.read(exploreViewModelProvider).oneTimeAuctions = listings('Once', 1, {
        artworkType: ArtworkType.discovery,
      });
      session.container.read(exploreViewModelProvider).setAuctionTypeChip(0);
      await settle();
    });

    expect(screen.getByTestId('explore.chips.item.2')).toHaveTextContent('One-time Auction');
  });
});

describe('the explore page tabs', () => {
  it.each<[string, 'art' | 'music', number, boolean]>([
    ['the Art page on "Open market"', 'art', 1, true],
    ['the Art page on "Auctions"', 'art', 2, false],
    ['the Music page on "Auctions"', 'music', 1, false],
  ])(
    'shows the "+" button only on the Art page\'s "Open market" (%s)',
    async (_case, page, tab, shown) => {
      const Page = page === 'art' ? ExplorePage : ExploreMusic;
      const navigator = await drawExplore(
        session,
        <Page firstName="Ada" openTimeline={jest.fn()} />,
      );
      await act(async () => {
        session.container.read(exploreViewModelProvider).selectTab(tab, page === 'music');
        await settle();
      });

      expect(screen.queryByTestId('explore.newListing') !== null).toBe(shown);
      if (!shown) return;
      await press('explore.newListing');
      // Only the route is compared, because its argument carries a callback created on each tap.
      expect(pushed(navigator).map(([route]) => route)).toEqual(['/new_listing_view']);
    },
  );

  it("sends the page event with the user's phone as the distinct id", async () => {
    // The phone must be cached first, since the event is sent from an effect when the page mounts.
    await session.cache.cacheUserData(JSON.stringify({ _id: 'U1', phone: '+2348012345678' }));
    await drawExplore(session, <ExploreMusic firstName="Ada" openTimeline={jest.fn()} />);

    expect(session.analyticsEvents.initMixpanel).toHaveBeenCalledWith('/music-explore', {
      properties: { distinct_id: '+2348012345678' },
    });
  });
});
