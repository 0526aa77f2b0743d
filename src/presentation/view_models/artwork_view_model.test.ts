/*
 * Checks how the view model fills its lists: the bounds of the year list, the home shell's trade
 * modes and the user's artworks across a failed reload. Reading a provider starts a load without
 * awaiting it, so a test queues the fake reply first, reads, and then settles before looking at
 * the lists.
 */
import { startExploreSession, endExploreSession, type ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, settle } from '@test/fakes/user_session_harness';
import { TradeMode } from '@/models/trade_mode';
import {
  artworkViewModelProviderForJustTradeMode,
  artworkViewModelProviderWithArtWorks,
  creationYears,
} from './artwork_view_model';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreSession();
});

afterEach(() => endExploreSession(session));

describe('ArtworkViewModel', () => {
  // Both ends are counted: 2025 - 1800 + 1 = 226.
  it('offers 226 years for 2025, newest first', () => {
    const years = creationYears(new Date(2025, 5, 1));

    expect(years).toHaveLength(226);
    expect([years[0], years[1], years.at(-1)]).toEqual([2025, 2024, 1800]);
  });

  it('loads every trade mode for the home shell', async () => {
    const asset = new TradeMode({
      id: 'T1',
      alias: 'Split',
      name: 'asset',
      listingFee: 0,
      defaultUnits: 20,
      minimumUnits: 1,
    });
    session.art.getTradeModes.mockResolvedValue(okReply([asset]));

    const viewModel = session.container.read(artworkViewModelProviderForJustTradeMode);
    await settle();

    // The shell's instance asks with no options, which reaches the service as false.
    expect(session.art.getTradeModes).toHaveBeenCalledWith(false);
    expect(viewModel.tradeModes).toEqual([asset]);
  });

  it("reads the user's artworks, and keeps them with the message when a reload fails", async () => {
    // Replies are used in order: the load started by reading the provider takes the first, the
    // explicit reload below takes the failure.
    session.art.fetchArtworks
      .mockResolvedValueOnce(
        okReply([{ _id: 'W1', name: 'Dawn', listing_id: 'L1', artist_id: { _id: 'AR1' } }]),
      )
      .mockResolvedValueOnce(failed('Try again'));
    const viewModel = session.container.read(artworkViewModelProviderWithArtWorks);
    await settle();

    await viewModel.fetchAllArtwork();

    expect(viewModel.artworks.map((work) => work.name)).toEqual(['Dawn']);
    expect(viewModel.isLoading).toBe(false);
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Try again']);
  });
});
