/*
 * Checks what the artwork view model loads and holds: which provider instance fetches which lists,
 * which instances outlive their listeners, how a failed reload treats data already held, and what
 * logging out clears. The provider tests read instances from the session's container, so creation
 * itself starts the loads and settle must pass before calls are counted. The data tests build a
 * view model directly and script several answers in a row, each consumed by one call.
 */
import { ArtCategory, ArtOrigin, ArtType } from '@/models/art_references';
import { Artist } from '@/models/artist';
import type { Provider } from '@/state';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  picked,
  refusal,
  setUpMarketSession,
  toastsOf,
  tradeMode,
  type MarketSession,
} from '@test/market_session';
import {
  ArtworkViewModel,
  artworkViewModelProvider,
  artworkViewModelProviderForJustTradeMode,
  artworkViewModelProviderForSearch,
  artworkViewModelProviderWithArtWorks,
  artworkViewModelProviderWithTradeModes,
  creationYears,
} from './artwork_view_model';

let session: MarketSession;
setUpMarketSession((started) => (session = started));

/**
 * The order matters: it is also the order in which the listing form must load. Its expectation
 * takes the first six names, which leaves out fetchArtworks.
 */
const REFERENCE_CALLS = [
  'getTradeModes',
  'getArtCategories',
  'getArtOrigins',
  'getArtTypes',
  'getArtists',
  'getListingFees',
  'fetchArtworks',
];

/**
 * Merges the calls of several mocks into one timeline. Jest's call numbers are shared by all
 * mocks, so getArtists at 5 and getArtTypes at 4 come out as getArtTypes, getArtists. A name
 * called twice appears twice.
 */
function callsMade(): string[] {
  return REFERENCE_CALLS.flatMap((name) =>
    session.art[name].mock.invocationCallOrder.map((at) => [at, name] as const),
  )
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}

describe('ArtworkViewModel providers', () => {
  // The last column lists the flag of each getTradeModes call: the listing form passes true and
  // the home shell false, and an empty list means no call was made.
  it.each<[string, Provider<ArtworkViewModel>, string[], boolean[]]>([
    ['the composer and share instance', artworkViewModelProvider, [], []],
    ['the search filter instance', artworkViewModelProviderForSearch, [], []],
    [
      'the listing form instance',
      artworkViewModelProviderWithTradeModes,
      REFERENCE_CALLS.slice(0, 6),
      [true],
    ],
    [
      'the home shell instance',
      artworkViewModelProviderForJustTradeMode,
      ['getTradeModes'],
      [false],
    ],
    ['the account pages instance', artworkViewModelProviderWithArtWorks, ['fetchArtworks'], []],
  ])('%s loads what it serves as it is made', async (_, provider, calls, listable) => {
    session.container.read(provider);
    await settle();
    expect(callsMade()).toEqual(calls);
    expect(session.art.getTradeModes.mock.calls).toEqual(listable.map((flag) => [flag]));
  });

  it.each<[string, boolean, Provider<ArtworkViewModel>]>([
    ['the listing form instance', false, artworkViewModelProviderWithTradeModes],
    ['the account pages instance', false, artworkViewModelProviderWithArtWorks],
    ['the home shell instance', true, artworkViewModelProviderForJustTradeMode],
    ['the composer instance', true, artworkViewModelProvider],
  ])('%s is kept once no screen watches it: %s', async (_, kept, provider) => {
    const first = session.container.read(provider);
    // listen returns the function that ends the subscription, and it is called at once. The
    // provider thus goes from one listener to none, and settle gives the container time to drop
    // the instance if it is not kept.
    session.container.listen(provider, () => undefined)();
    await settle();
    expect(session.container.read(provider) === first).toBe(kept);
  });

  it('loads the listing form again when it is made again, years included', async () => {
    session.container.read(artworkViewModelProviderWithTradeModes);
    session.container.listen(artworkViewModelProviderWithTradeModes, () => undefined)();
    await settle();
    const again = session.container.read(artworkViewModelProviderWithTradeModes);
    await settle();
    // One load for each of the two instances. A count of one would mean that the first instance
    // was still in use or that the new one had started without its lists.
    expect(session.art.getArtTypes).toHaveBeenCalledTimes(2);
    expect(again.years[0]).toBe(new Date().getFullYear());
  });

  it('keeps what each instance holds to itself', async () => {
    session.container.read(artworkViewModelProvider).addSelectedFile(picked('file:///a.jpg'));
    expect(session.container.read(artworkViewModelProviderForSearch).selectedFiles).toEqual([]);
  });
});

describe('ArtworkViewModel reference data', () => {
  it('offers 227 years in 2026, 2026 first and 1800 last', () => {
    // Months count from zero, so this is 1 May. Both ends are included: 2026 - 1800 + 1 = 227.
    const years = creationYears(new Date(2026, 4, 1));
    expect([years.length, years[0], years.at(-1)]).toEqual([227, 2026, 1800]);
  });

  it('replaces a list whole, and keeps it with the server message when a reload is refused', async () => {
    const viewModel = new ArtworkViewModel();
    // Three loads take these answers in turn. Neither failure may empty the list, the refusal
    // shows its message, and the exception leaves no toast. The loading flag must drop even after
    // the exception.
    session.art.getArtTypes
      .mockResolvedValueOnce(answer([new ArtType('T1', 'Oil'), new ArtType('T2', 'Ink')]))
      .mockResolvedValueOnce(refusal('Try again'))
      .mockRejectedValueOnce(new Error('offline'));

    await viewModel.getArtTypes();
    await viewModel.getArtTypes();
    await viewModel.getArtTypes();

    expect(viewModel.artTypes.map((type) => type.name)).toEqual(['Oil', 'Ink']);
    expect(toastsOf(session)).toEqual(['Try again']);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps the artworks on a refused reload, and says "An error occurred !" after an exception', async () => {
    const viewModel = new ArtworkViewModel();
    // The same sequence as for the art types, but here the exception does show a toast. The single
    // record arrives raw and is turned into an artwork by the view model.
    session.art.fetchArtworks
      .mockResolvedValueOnce(
        answer<unknown>([{ _id: 'W1', name: 'Dawn', artist_id: { _id: 'AR1' } }]),
      )
      .mockResolvedValueOnce(refusal('Not now'))
      .mockRejectedValueOnce(new Error('offline'));
    await viewModel.fetchAllArtwork();
    await viewModel.fetchAllArtwork();
    await viewModel.fetchAllArtwork();

    expect(viewModel.artworks.map((work) => work.name)).toEqual(['Dawn']);
    expect(toastsOf(session)).toEqual(['Not now', 'An error occurred !']);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps a failed listing-fee answer silent', async () => {
    // A refusal normally shows the server's message, as for the art types, but for the listing fee
    // it must show nothing.
    session.art.getListingFees.mockResolvedValue(refusal('Nope'));
    await new ArtworkViewModel().getListingFee();
    expect(toastsOf(session)).toEqual([]);
  });
});

describe('ArtworkViewModel log-out reset', () => {
  it("clears the user's choices and the caption with its tags, keeping the shared lists", async () => {
    const viewModel = new ArtworkViewModel();
    // Everything the reset touches, or must leave alone, first gets a value other than its
    // starting one, so a kept value cannot be mistaken for a cleared one.
    viewModel.years = creationYears();
    viewModel.artTypes = [new ArtType('T1', 'Oil')];
    viewModel.artOrigins = [new ArtOrigin('O1', 'Lagos')];
    viewModel.artCategories = [new ArtCategory('C1', 'Painting')];
    viewModel.artists = [new Artist({ id: 'AR1', name: 'Ada' })];
    viewModel.tradeModes = [tradeMode('TM1', 'asset')];
    viewModel.setTradeMode(viewModel.tradeModes[0]);
    viewModel.setArtistId('Ada', 'AR1');
    viewModel.selectedYear = 2001;
    viewModel.addSelectedFile(picked('file:///a.jpg'));
    viewModel.proofOfOwnership = picked('file:///proof.pdf');
    viewModel.chooseCanvaImage('assets/canvas/1.png');
    viewModel.setStatusText('Hello');
    viewModel.statusTextController.text = 'Hello';
    viewModel.postTextController.text = 'My caption';
    viewModel.toggleTextIsItalic();

    viewModel.refreshProvider();

    // Some pairs are split on purpose by these expectations: the artist's id is cleared but the
    // name stays, and the trade mode's id is cleared but its kind stays.
    expect(viewModel).toMatchObject({
      tradeModes: [],
      selectedFiles: [],
      artworks: [],
      selectedYear: 0,
      selectedArtistId: '',
      selectedTradeModeId: '',
      isCanvaADefaultImage: false,
      canvaBackgroundColor: '#362053',
      statusText: '',
      // Kept:
      selectedArtistName: 'Ada',
      tradeModeType: 'asset',
      isCanvaTextItalic: true,
    });
    expect(viewModel.canvaDefaultImageFile.uri).toBe('');
    expect(viewModel.statusTextController.text).toBe('');
    expect(viewModel.postTextController.text).toBe('');
    // The picked proof survives the reset, although the selected files are emptied.
    expect(viewModel.proofOfOwnership?.uri).toBe('file:///proof.pdf');
    // Years, types and artists are the same for every user and stay loaded, while the trade modes
    // above are emptied and have to be fetched again.
    expect([viewModel.years.length, viewModel.artTypes.length, viewModel.artists.length]).toEqual([
      creationYears().length,
      1,
      1,
    ]);
  });
});
