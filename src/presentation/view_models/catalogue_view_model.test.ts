import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { CatalogueRepository } from '@/data/services/remote/repositories/catalogue_repository';
import type { GeneralResponse } from '@/models/api/general_response';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import { CatalogueCollection, CatalogueItem } from '@/models/catalogue_models';
import { locator } from '@/utils/locator';
import { AppLogger } from '@/utils/app_logger';
import { answeringFake, type FakeMethod } from '@test/fakes/answering_fake';
import { fakeService } from '@test/fakes/view_model_services';
import {
  answer,
  picked,
  refOf,
  refusal,
  registerMarketSession,
  toastsOf,
  type MarketSession,
} from '@test/market_session';
import { CatalogueMessages, CatalogueViewModel, creatorNames } from './catalogue_view_model';

let session: MarketSession;
let artists: Record<string, FakeMethod>;
let catalogueRepository: Record<string, FakeMethod>;

beforeEach(async () => {
  locator.reset();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  artists = answeringFake<Record<string, FakeMethod>>({}, () => answer('AR9'));
  catalogueRepository = answeringFake<Record<string, FakeMethod>>({}, () =>
    answer(null, 'Catalogue exported, check your email'),
  );
  session = await registerMarketSession(undefined, [
    fakeService(ArtistRepository, artists as unknown as ArtistRepository),
    fakeService(CatalogueRepository, catalogueRepository as unknown as CatalogueRepository),
  ]);
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

const newViewModel = () => new CatalogueViewModel(refOf(session));

function folder(id: string, name: string, images: string[], isDefault = false) {
  return CatalogueCollection.fromJson({
    _id: id,
    name,
    default: isDefault,
    artwork_count: images.length,
    artworks: images.map((art_image) => ({ art_image })),
  });
}

function portfolio(name: string, images: string[], isDefault = false) {
  return CatalogueCollection.fromPortfolioJson({
    name,
    default: isDefault,
    artworks: images.map((art_image) => ({ art_image, listing_price: 100 })),
  });
}

function item(id: string, name = id): CatalogueItem {
  return CatalogueItem.fromJson({ _id: id, name, artist_id: { _id: 'AR1', name: 'ada' } });
}

/** A reply that waits for `release`. */
function held<T>(reply: GeneralResponse<T>) {
  let release = () => undefined as void;
  const promise = new Promise<GeneralResponse<T>>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release: () => release() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (viewModel: CatalogueViewModel) => viewModel.collections.map((each) => each.name);

const ARTWORK = new AddArtworkModel({
  artistId: 'AR1',
  artCategoryId: 'C1',
  artOriginId: 'O1',
  artTypeId: 'T1',
  name: 'Blue River',
  creationYear: '2019-01-01',
  value: '',
  story: '',
  length: '10',
  width: '20',
  depth: '2',
  artworkId: '',
  assetType: AssetType.art,
});

describe('CatalogueViewModel collections', () => {
  it('puts portfolio collections first, drops those without pictures, and takes the default from an artwork collection even when it is empty', async () => {
    session.art.fetchPortfolioCatalogueCollections.mockResolvedValue(
      answer([portfolio('Splits', ['s.jpg'], true), portfolio('Empty', [])]),
    );
    session.art.fetchCatalogueCollections.mockResolvedValue(
      answer([
        folder('F0', 'Inbox', [], true),
        folder('F1', 'My Artworks', ['a.jpg', 'b.jpg']),
        folder('F2', 'Favourites', ['a.jpg']),
      ]),
    );
    const viewModel = newViewModel();
    await viewModel.fetchCollections();
    expect(names(viewModel)).toEqual(['Splits', 'My Artworks', 'Favourites']);
    expect(viewModel.defaultCollectionId).toBe('F0');
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps no portfolio collection and shows nothing when their load fails', async () => {
    session.art.fetchPortfolioCatalogueCollections.mockResolvedValue(refusal('down'));
    session.art.fetchCatalogueCollections.mockResolvedValue(answer([folder('F1', 'Mine', ['a'])]));
    const viewModel = newViewModel();
    await viewModel.fetchCollections();
    await viewModel.fetchCollections();
    expect(names(viewModel)).toEqual(['Mine']);
    expect(toastsOf(session)).toEqual([]);
  });

  it('lets each of two overlapping loads build its own list, so none shows a collection twice', async () => {
    const first = held(answer([folder('F1', 'Mine', ['a'])]));
    const second = held(answer([folder('F1', 'Mine', ['a']), folder('F2', 'New', ['b'])]));
    session.art.fetchPortfolioCatalogueCollections.mockResolvedValue(
      answer([portfolio('Splits', ['s'])]),
    );
    session.art.fetchCatalogueCollections
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const viewModel = newViewModel();
    const loads = [viewModel.fetchCollections(), viewModel.fetchCollections()];
    await settle();
    second.release();
    first.release();
    await Promise.all(loads);
    expect(names(viewModel)).toEqual(['Splits', 'Mine']);
  });

  it('leaves the default absent without a flagged artwork collection, and an upload then sends nothing', async () => {
    session.art.fetchPortfolioCatalogueCollections.mockResolvedValue(
      answer([portfolio('Splits', ['s'], true)]),
    );
    session.art.fetchCatalogueCollections.mockResolvedValue(answer([folder('F1', 'Mine', ['a'])]));
    const viewModel = newViewModel();
    await viewModel.fetchCollections();
    expect(viewModel.defaultCollectionId).toBeUndefined();

    await viewModel.uploadCatalogueItem('', ARTWORK, [picked('file:///a.jpg')]);
    viewModel.refreshProvider();
    await viewModel.uploadCatalogueItem('', ARTWORK, [picked('file:///a.jpg')]);

    expect(toastsOf(session)).toEqual([
      CatalogueMessages.noDefaultCollection,
      CatalogueMessages.noDefaultCollection,
    ]);
    expect(session.art.addArtwork).not.toHaveBeenCalled();
    expect(viewModel.collections).toEqual([]);
  });
});

describe('CatalogueViewModel items and details', () => {
  it('empties the list at once for another collection and keeps it on view for the same one', async () => {
    const viewModel = newViewModel();
    session.art.fetchCatalogueCollectionItems.mockResolvedValueOnce(answer([item('A1')]));
    await viewModel.fetchCollectionItems('F1');
    const reload = held(answer([item('A1'), item('A2')]));
    session.art.fetchCatalogueCollectionItems.mockReturnValueOnce(reload.promise);
    const sameAgain = viewModel.fetchCollectionItems('F1');
    expect(viewModel.collectionItems.map((each) => each.id)).toEqual(['A1']);
    reload.release();
    await sameAgain;

    const other = held(answer([item('B1')]));
    session.art.fetchCatalogueCollectionItems.mockReturnValueOnce(other.promise);
    const loading = viewModel.fetchCollectionItems('F2', { userId: 'U2' });
    expect(viewModel.collectionItems).toEqual([]);
    other.release();
    await loading;
    expect(session.art.fetchCatalogueCollectionItems).toHaveBeenLastCalledWith('F2', 'U2');
    expect(viewModel.collectionItems.map((each) => each.id)).toEqual(['B1']);
  });

  it('asks once for the same listing, keeps a failed load absent until forced', async () => {
    const viewModel = newViewModel();
    session.art.getListingDetails
      .mockResolvedValueOnce(refusal('Listing not found'))
      .mockResolvedValueOnce(answer(item('L1')));
    await viewModel.getListingDetails('L1');
    await viewModel.getListingDetails('L1');
    expect(viewModel.listingDetails).toBeUndefined();
    expect(toastsOf(session)).toEqual(['Listing not found']);

    await viewModel.getListingDetails('L1', true);
    expect(viewModel.listingDetails?.id).toBe('L1');
    expect(session.art.getListingDetails).toHaveBeenCalledTimes(2);
  });
});

describe('creatorNames', () => {
  it.each([
    ['Blue River Studio', 'Blue', 'River Studio'],
    ['Blue', 'Blue', ''],
    ['  Blue   River ', 'Blue', 'River'],
    ['', '', ''],
  ])('splits "%s" into "%s" and "%s"', (typed, firstname, lastname) => {
    expect(creatorNames(typed)).toEqual({ firstname, lastname });
  });
});

describe('CatalogueViewModel.uploadCatalogueItem', () => {
  const A = picked('file:///a.jpg');
  const B = picked('file:///b.jpg');

  async function withDefault(): Promise<CatalogueViewModel> {
    session.art.fetchCatalogueCollections.mockResolvedValue(
      answer([folder('F1', 'My Artworks', ['x'], true)]),
    );
    const viewModel = newViewModel();
    await viewModel.fetchCollections();
    session.art.addArtwork.mockResolvedValue(answer('ART1'));
    return viewModel;
  }

  it('creates the typed creator, the artwork with its pictures, files it and closes the form and the chooser', async () => {
    const viewModel = await withDefault();
    await viewModel.uploadCatalogueItem('Blue River Studio', ARTWORK, [A, B]);

    expect(artists.createArtist).toHaveBeenCalledWith('Blue', 'River Studio', 'Blue River Studio');
    expect(session.art.addArtwork).toHaveBeenCalledWith(ARTWORK.copyWith({ artistId: 'AR9' }));
    expect(session.art.uploadArtworkImage).toHaveBeenCalledTimes(2);
    expect(session.art.uploadCatalogueItem).toHaveBeenCalledWith('ART1', 'F1');
    expect(toastsOf(session)).toEqual([CatalogueMessages.uploaded]);
    expect(session.navigation.calls.filter((call) => call.method === 'goBack')).toHaveLength(2);
  });

  it('after a refused picture, sends only that picture and the filing again, and a changed detail as an update', async () => {
    const viewModel = await withDefault();
    session.art.uploadArtworkImage
      .mockResolvedValueOnce(answer(null))
      .mockResolvedValueOnce(refusal('Image too large'));
    const files = [A, B];
    await viewModel.uploadCatalogueItem('Blue River Studio', ARTWORK, files);
    expect(toastsOf(session)).toEqual(['Image too large']);
    expect(session.art.uploadCatalogueItem).not.toHaveBeenCalled();

    const renamed = new AddArtworkModel({ ...ARTWORK, name: 'Blue River II' });
    await viewModel.uploadCatalogueItem('Blue River Studio', renamed, files);

    expect(artists.createArtist).toHaveBeenCalledTimes(1);
    expect(session.art.addArtwork.mock.calls).toEqual([
      [ARTWORK.copyWith({ artistId: 'AR9' })],
      [new AddArtworkModel({ ...renamed, artistId: 'AR9', artworkId: 'ART1' }), { update: true }],
    ]);
    expect(session.art.uploadArtworkImage).toHaveBeenCalledTimes(3);
    expect(session.art.uploadCatalogueItem).toHaveBeenCalledTimes(1);
    expect(toastsOf(session).at(-1)).toBe(CatalogueMessages.uploaded);
  });

  it.each([
    [
      'the creator is refused: its message, and no artwork',
      () => artists.createArtist.mockResolvedValue(refusal('Name taken')),
      ['Name taken'],
    ],
    [
      'the artwork is refused: its message and the upload failure',
      () => session.art.addArtwork.mockResolvedValue(refusal('Bad artwork')),
      ['Bad artwork', CatalogueMessages.uploadFailed],
    ],
  ])('stops when %s', async (_, arrange, toasts) => {
    const viewModel = await withDefault();
    arrange();
    await viewModel.uploadCatalogueItem('Blue River Studio', ARTWORK, [A]);
    expect(toastsOf(session)).toEqual(toasts);
    expect(session.art.uploadArtworkImage).not.toHaveBeenCalled();
    expect(viewModel.isUploading).toBe(false);
  });

  it('lets no second upload start while one runs, whatever the collections load does', async () => {
    const viewModel = await withDefault();
    const creation = held(answer('ART1'));
    session.art.addArtwork.mockReturnValueOnce(creation.promise);
    const first = viewModel.uploadCatalogueItem('', ARTWORK, [A]);
    await viewModel.fetchCollections();
    await viewModel.uploadCatalogueItem('', ARTWORK, [A]);
    expect(viewModel.isUploading).toBe(true);
    creation.release();
    await first;
    expect(session.art.addArtwork).toHaveBeenCalledTimes(1);
  });
});

describe('CatalogueViewModel changes to an item', () => {
  it('updates an own item, reloads the collection and closes the form and the item screen', async () => {
    const viewModel = newViewModel();
    await viewModel.fetchCollectionItems('F1');
    const changed = new AddArtworkModel({ ...ARTWORK, artworkId: 'A1', creationYear: '2019' });
    await viewModel.updateFullyOwnedCatalogueItem(changed);
    expect(session.art.addArtwork).toHaveBeenCalledWith(changed, { update: true });
    expect(toastsOf(session)).toEqual([CatalogueMessages.updated]);
    expect(session.navigation.calls.filter((call) => call.method === 'goBack')).toHaveLength(2);
    expect(session.art.fetchCatalogueCollectionItems).toHaveBeenCalledTimes(2);
  });

  it("sends no update or deletion for another user's collection", async () => {
    const viewModel = newViewModel();
    await viewModel.fetchCollectionItems('F9', { userId: 'U2' });
    await viewModel.updateFullyOwnedCatalogueItem(ARTWORK);
    await viewModel.deleteFullyOwnedCatalogueItem('A1');
    expect(session.art.addArtwork).not.toHaveBeenCalled();
    expect(session.art.deleteArtwork).not.toHaveBeenCalled();
  });

  it('ignores a second deletion while one runs, and closes the item screen after it', async () => {
    const viewModel = newViewModel();
    const deletion = held(answer(null));
    session.art.deleteArtwork.mockReturnValueOnce(deletion.promise);
    const first = viewModel.deleteFullyOwnedCatalogueItem('A1');
    expect(await viewModel.deleteFullyOwnedCatalogueItem('A1')).toBe(false);
    deletion.release();
    expect(await first).toBe(true);
    expect(session.art.deleteArtwork).toHaveBeenCalledTimes(1);
    expect(toastsOf(session)).toEqual([CatalogueMessages.deleted]);
    expect(session.navigation.calls.filter((call) => call.method === 'goBack')).toHaveLength(1);
  });

  it('leaves the item screen open after a refused deletion', async () => {
    const viewModel = newViewModel();
    session.art.deleteArtwork.mockResolvedValue(refusal('Listed artworks cannot be deleted'));
    expect(await viewModel.deleteFullyOwnedCatalogueItem('A1')).toBe(false);
    expect(toastsOf(session)).toEqual(['Listed artworks cannot be deleted']);
    expect(session.navigation.calls).toEqual([]);
    expect(viewModel.isDeleting).toBe(false);
  });
});

describe('CatalogueViewModel.exportCatalogue', () => {
  it("shows the server's message and sends one export at a time", async () => {
    const viewModel = newViewModel();
    const first = viewModel.exportCatalogue('F1');
    await viewModel.exportCatalogue('F1');
    await first;
    expect(catalogueRepository.exportCatalogue).toHaveBeenCalledTimes(1);
    expect(toastsOf(session)).toEqual(['Catalogue exported, check your email']);
    expect(viewModel.isExporting).toBe(false);
  });
});
