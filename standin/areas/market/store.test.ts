import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { ArtistRepositoryImpl } from '@/data/services/remote/implementations/artist_repository_impl';
import { ArtistAuctionModel } from '@/models/artist_auction_model';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { ArtistSecondaryMarketModel } from '@/models/artist_secondary_market_model';
import { ListingStatus } from '@/models/artwork_enums';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import { ServerArtworksModel } from '@/models/server_artworks_model';
import type { UploadFile } from '@/models/upload_file';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { MARKET_IDS } from './seed_market';
import { uploadedMediaFile } from '../../media/uploaded_media';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The locator's fakes and the token store; the requests go to the stand-in instead.
const api = setUpApiTestServer();
const standin = setUpStandin('market');

/**
 * These ids have to equal the seeded accounts' ids; seed_trade.ts uses the same two values for its
 * offers and holdings.
 */
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';

beforeEach(() => standin.signInDemo(api.cache));

/**
 * Built on demand, so the base URL and HTTPS agent are read while a test runs and not when the
 * module loads.
 */
const artRepository = () =>
  new ArtRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });
const artistRepository = () =>
  new ArtistRepositoryImpl(standin.baseUrl, { httpsAgent: standin.httpsAgent });

/**
 * The bytes come from `contents` through the blob, so the `uri` need not point at a real file. The
 * type stays empty, which leaves the name's extension as the only hint of the format.
 */
function upload(contents: string, name: string): UploadFile {
  return { uri: `file:///picked/${name}`, name, type: '', blob: new Blob([contents]) };
}

describe('the artist routes, as the client reads them', () => {
  it("lists an artist's live auctions and tradeables in shapes the strict readers accept", async () => {
    const repository = artistRepository();
    const auctions = (await repository.getArtistLiveAuctions(MARKET_IDS.tundeArtist)).data;
    const tradeables = (await repository.getArtistSecondaryMarket(MARKET_IDS.tundeArtist)).data;
    // Comparing with the length of the raw reply shows up an entry lost in parsing, without fixing
    // how many auctions the seed has running.
    expect(ArtistAuctionModel.listFromJson(auctions)).toHaveLength((auctions as unknown[]).length);
    expect(ArtistSecondaryMarketModel.listFromJson(tradeables)).toHaveLength(1);
    const [auction] = ArtistAuctionModel.listFromJson(auctions);
    expect(auction.artworkId?.name).toBe('Balogun Market');
    // The artist is nested inside the artwork, the shape auctionEntry in store.ts builds, so this
    // reaches the photo through two embedded objects.
    expect(auction.artworkId?.artistId?.profilePhoto?.height).toBe(400);
    // An artist with nothing tradeable has to give an empty list, not an error or a null.
    const other = await repository.getArtistSecondaryMarket(MARKET_IDS.amaraArtist);
    expect(other.data).toEqual([]);
  });

  it('lists the highlighted artists with the follow state of the signed-in user', async () => {
    const masters = (await artistRepository().getMasters()).data;
    // The artist id and the user id are different values for the same person; the follow flag
    // depends on who is signed in, here the demo user.
    expect(masters?.map((artist) => [artist.id, artist.userId, artist.following])).toEqual([
      [MARKET_IDS.tundeArtist, TUNDE_USER_ID, true],
    ]);
  });

  it("sets up the signed-in user's artist profile with its photos", async () => {
    const repository = artistRepository();
    // Has to run before createArtist: it shows that the later `isArtist: true` comes from the
    // creation and not from the seed.
    expect((await repository.isUserAnArtist(DEMO_USER_ID)).data?.isArtist).toBe(false);
    const created = await repository.createArtist('Ada', 'Obi', 'Ada O', { tagline: 'Hello' });
    // The fallback only satisfies the type. If creation fails, the success check below stops the
    // test before the empty id is used.
    const artistId = created.data ?? '';
    expect(created.success).toBe(true);
    expect(await repository.isUserAnArtist(DEMO_USER_ID)).toMatchObject({
      data: { isArtist: true, artistId },
    });
    expect((await repository.uploadProfilePhoto(artistId, upload('JPEG', 'me.jpg'))).success).toBe(
      true,
    );
    // Passes an `about` but no tagline. The profile read afterwards is expected to have an empty
    // tagline, although 'Hello' was given at creation.
    await repository.updateArtist(artistId, 'Ada', 'Obi', 'Ada Obi', { about: 'Painter' });
    const details = await repository.fetchArtistDetails(artistId);
    const profile = ArtistDetailModel.fromJson(details.data as Record<string, unknown>, artistId);
    expect(profile).toMatchObject({ name: 'Ada Obi', about: 'Painter', tagline: '' });
    // Kept by the stand-in and served from its own origin, as a picture host would.
    const kept = /^https:\/\/127\.0\.0\.1:\d+\/media\/timeline\/(upload_\d+\.\w+)$/.exec(
      profile.profilePhotoUrl,
    );
    // Checked before the file lookup, so a URL of the wrong form fails here and not as a missing
    // file. Group 1 of the match is the bare file name.
    expect(kept).not.toBeNull();
    expect(uploadedMediaFile(kept?.[1] ?? '')?.bytes.toString()).toBe('JPEG');
  });

  // The record belongs to Tunde's user while the demo user is signed in, so ownership is what
  // makes this call fail.
  it("refuses to change another creator's artist record", async () => {
    const result = await artistRepository().updateArtist(MARKET_IDS.tundeArtist, 'A', 'B', 'C');
    expect(result.success).toBe(false);
  });

  // The search is in capitals while the artist is called 'Tunde Paints', so a match shows that
  // case is ignored.
  it('finds creators by name or tag', async () => {
    const found = await artistRepository().searchCreator(DEMO_USER_ID, 'TUNDE');
    expect(found.data.map((creator) => [creator.id, creator.following, creator.artistId])).toEqual([
      [TUNDE_USER_ID, true, MARKET_IDS.tundeArtist],
    ]);
  });
});

describe('the art upload routes, as the client reads them', () => {
  // Shared by the tests below, which copy it instead of changing it. The empty artworkId stands
  // for a new artwork; the update test fills in an existing id.
  const form = new AddArtworkModel({
    artistId: MARKET_IDS.amaraArtist,
    artCategoryId: '6507d1e2f3a4b5c6d7e8f001',
    name: 'Harmattan',
    creationYear: '2024-01-01',
    value: '750000',
    story: 'Dust and light.',
    length: '40',
    width: '30',
    depth: '2',
    artworkId: '',
    assetType: AssetType.art,
  });

  it('adds an artwork with its media, asks for a listing and shows it as pending', async () => {
    const repository = artRepository();
    const artworkId = (await repository.addArtwork(form)).data ?? '';
    // Mind the argument order: the image call takes the file first, while the proof and music
    // calls take the artwork id first.
    await repository.uploadArtworkImage(upload('PNG', 'harmattan.png'), artworkId);
    await repository.uploadProofOfOwnership(artworkId, upload('%PDF', 'deed.pdf'));
    const tracks = await repository.uploadMusicTrack(artworkId, upload('ID3', 'My Song.mp3'));
    expect(tracks.data?.map((track) => track.originalFileName)).toEqual(['My Song.mp3']);
    const listable = (await repository.getTradeModes(true)).data ?? [];
    const lease = listable.find((mode) => mode.name === 'lease');
    // With `true` the reply holds the modes an artwork can be listed under, and 'discovery' must
    // not be among them.
    expect(listable.map((mode) => mode.name)).not.toContain('discovery');
    const request = await repository.makeListingRequest(artworkId, undefined, lease?.id ?? '', {
      leaseDuration: 6,
    });
    expect(request.success).toBe(true);

    const mine = ServerArtworksModel.listFromJson((await repository.fetchArtworks()).data);
    const added = mine.find((artwork) => artwork.id === artworkId);
    // Several values come back in another form than they were sent: '2024-01-01' as '2024', the
    // category id as 'Painting', the lease's number 6 as '6', and the proof file as the word
    // 'Uploaded'.
    expect(added).toMatchObject({
      name: 'Harmattan',
      creationYear: '2024',
      listingStatus: ListingStatus.pending,
      artCategory: 'Painting',
      durationInMonths: '6',
      proofOfOwnership: 'Uploaded',
    });
    expect(added?.imageGallery).toHaveLength(1);
    // Blue Hour, Red Earth, the requested music project and the new one.
    expect(mine).toHaveLength(4);
  });

  it("updates an artwork and refuses another user's", async () => {
    const repository = artRepository();
    const update = form.copyWith();
    const own = new AddArtworkModel({ ...update, artworkId: MARKET_IDS.blueHourArtwork });
    // An update answers with the id of the artwork it changed, so the same id shows that no second
    // artwork was made.
    expect((await repository.addArtwork(own, { update: true })).data).toBe(
      MARKET_IDS.blueHourArtwork,
    );
    // Same form and same call as above; only the artwork's owner differs, so the refusal can't
    // come from a bad field.
    const foreign = new AddArtworkModel({ ...update, artworkId: MARKET_IDS.dawnArtwork });
    expect((await repository.addArtwork(foreign, { update: true })).success).toBe(false);
  });

  it('keeps a catalogue: collections, their items, and a new item put in one', async () => {
    const repository = artRepository();
    const collections = (await repository.fetchCatalogueCollections()).data ?? [];
    expect(collections.map((collection) => [collection.name, collection.artworkCount])).toEqual([
      ['My Artworks', 2],
      ['Favourites', 1],
    ]);
    const artworkId = (await repository.addArtwork(form)).data ?? '';
    await repository.uploadCatalogueItem(artworkId, MARKET_IDS.demoFavouritesFolder);
    const items = (await repository.fetchCatalogueCollectionItems(MARKET_IDS.demoFavouritesFolder))
      .data;
    // The new item follows the seeded one, so the folder keeps the order in which items were put
    // in.
    expect(items?.map((item) => item.name)).toEqual(['Blue Hour', 'Harmattan']);
    expect(items?.[1].artist.name).toBe('Amara Nwosu');

    // Given a user id, the call reads that user's folders; without one, as above, it reads those
    // of the signed-in user.
    const tunde = (await repository.fetchCatalogueCollections(TUNDE_USER_ID)).data ?? [];
    expect(tunde.map((collection) => collection.name)).toEqual(['Studio']);
    const portfolio = (await repository.fetchPortfolioCatalogueCollections()).data ?? [];
    // Agrees with the demo user's holding in seed_trade.ts: 40 of the 1,000 Dawn units are 4 %.
    expect(portfolio[0].portfolioItems[0]).toMatchObject({ ownershipPercentage: '4.00%' });
  });

  it('shows a submitted listing and deletes it, then the artwork', async () => {
    const repository = artRepository();
    const details = await repository.getListingDetails(MARKET_IDS.redEarthListing);
    expect(details.data).toMatchObject({ name: 'Red Earth', durationInMonths: '12' });
    // The listing goes before the artwork because a listing points at its artwork through
    // `artwork_id`.
    expect((await repository.deleteListing(MARKET_IDS.redEarthListing)).success).toBe(true);
    expect((await repository.deleteArtwork(MARKET_IDS.redEarthArtwork)).success).toBe(true);
    const collections = (await repository.fetchCatalogueCollections()).data ?? [];
    // 'My Artworks' starts with two items, so a count of 1 shows that deleting the artwork also
    // takes it out of the folder.
    expect(collections[0].artworkCount).toBe(1);
  });

  it('serves the reference lists, the terms and the fee', async () => {
    const repository = artRepository();
    expect((await repository.getArtists()).data?.map((artist) => artist.name)).toEqual([
      'Tunde Paints',
      'Amara Nwosu',
    ]);
    expect((await repository.getArtTypes()).data).toHaveLength(3);
    expect((await repository.getArtOrigins()).data).toHaveLength(3);
    expect((await repository.getArtCategories()).data).toHaveLength(3);
    expect((await repository.getMusicGenres()).data).toHaveLength(3);
    expect((await repository.getListingTermsForTradeMode('Image Right')).data).toContain('image');
    // Drops the stored token, so the fee has to be served without a sign-in. Calls that need the
    // demo user belong above this line.
    await api.cache.removeFromLocalCache('access_token_pref');
    expect((await repository.getListingFees()).data).toEqual({ listing_fee: '5000' });
  });

  it('treats a missing track or collaborator as not found', async () => {
    const repository = artRepository();
    const track = await repository.deleteMusicTrack(MARKET_IDS.blueHourArtwork, 'nope');
    expect(track.error?.message).toContain('track not found');
    // The artist is not yet a collaborator, so the removal is refused. The identical call succeeds
    // further down, once the artist has been added.
    const collaborator = await repository.removeArtworkCollaborator(
      MARKET_IDS.tundeArtist,
      MARKET_IDS.blueHourArtwork,
    );
    expect(collaborator.error?.message).toContain('collaboration not found');
    await repository.addArtworkCollaborators([MARKET_IDS.tundeArtist], MARKET_IDS.blueHourArtwork);
    const removed = await repository.removeArtworkCollaborator(
      MARKET_IDS.tundeArtist,
      MARKET_IDS.blueHourArtwork,
    );
    expect(removed.success).toBe(true);
  });
});
