/*
 * Takes `ListingViewModel` through a music listing: filling the form, creating the artwork,
 * changing featured artists, uploading tracks and a cover, reading the terms and submitting. Small
 * helpers bring a view model to the stage a test needs, and `createArtwork` has to succeed first,
 * because the id it returns, W1, is what artists, tracks, cover and listing request are attached
 * to. The art repository's replies are mocks set per session and overridden once where a test
 * needs a refusal, a late reply or none. The checks compare what the view model holds with what
 * was sent to the server.
 */
import { ArtMessages } from '@/data/services/remote/repositories/art_repository';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import { FeaturedArtist } from '@/models/featured_artist';
import { UploadedTrack } from '@/models/music_gallery';
import { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import type { UploadFile } from '@/models/upload_file';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import type { FakeImageProcessing } from '@test/fakes/fake_image_processing';
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  MARKET_USER,
  refOf,
  refusal,
  registerMarketSession,
  toastsOf,
  tradeMode,
  unanswered,
  withUploadLimit,
  type MarketSession,
} from '@test/market_session';
import { ListingMessages, ListingViewModel, creationYearText } from './listing_view_model';

let session: MarketSession;
let images: FakeImageProcessing;

beforeEach(async () => {
  locator.reset();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  // The artist id is added to the shared user because creating an artwork requires one. The names
  // are lower case so that the terms test can see them capitalised.
  session = await registerMarketSession({
    ...MARKET_USER,
    artist_id: 'AR0',
    firstname: 'ada',
    lastname: 'obi',
  });
  images = session.images;
  // Standing replies for every call. Tests put `mockResolvedValueOnce` on top, after which these
  // apply again, which is how a retry succeeds.
  session.art.getTradeModes.mockResolvedValue(answer([tradeMode('TM1', 'asset', 50)]));
  session.art.addArtwork.mockResolvedValue(answer('W1'));
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

const newViewModel = () => new ListingViewModel(refOf(session));
/**
 * The uri is built from the name, and the fake file system looks up file lengths by that uri.
 */
const track = (name: string, type = 'audio/mpeg'): UploadFile => ({
  uri: `blob:http://app/${name}`,
  name,
  type,
});
const uploaded = (id: string, name: string) => new UploadedTrack(id, name, `https://cdn/${id}`);
const ADA = new FeaturedArtist('AR1', 'Ada');
const BEN = new FeaturedArtist('AR2', 'Ben');
const CHI = new FeaturedArtist('AR3', 'Chi');

/** A form filled as "Continue to uploads" sends it: May 2021, Afrobeats. */
async function filledForm(): Promise<ListingViewModel> {
  const viewModel = newViewModel();
  viewModel.initialize();
  // `initialize` is not awaited, so this lets the work it started finish before the form fields
  // are set.
  await settle();
  viewModel.selectedYear = 2021;
  viewModel.setCreationMonth('May');
  viewModel.setMusicGenreId('G1', 'Afrobeats');
  return viewModel;
}

describe('ListingViewModel creating the project', () => {
  it('creates the artwork with its body, adds the collaborators once and opens the uploads', async () => {
    const viewModel = await filledForm();
    viewModel.addCollaborator(0, ADA);
    viewModel.addCollaborator(1, BEN);

    // The story comes before the name, then the units as a number and the value as text.
    await viewModel.createArtwork('A story', 'Lagos Nights', 500, '1500000');

    // The date is joined from the chosen year and month with the first day: 2021 and May give
    // '2021-05-01'. The match covers all arguments, so a creation must not carry the `update`
    // option that a later change does.
    expect(session.art.addArtwork).toHaveBeenCalledWith(
      new AddArtworkModel({
        artistId: 'AR0',
        name: 'Lagos Nights',
        creationYear: '2021-05-01',
        value: '1500000',
        story: 'A story',
        length: '',
        width: '',
        depth: '',
        artworkId: '',
        assetType: AssetType.music,
        assetUnits: 500,
        genreId: 'G1',
      }),
    );
    // Comparing the full call list shows that both artists go out in one request, in row order,
    // after the artwork id is known.
    expect(session.art.addArtworkCollaborators.mock.calls).toEqual([[['AR1', 'AR2'], 'W1']]);
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/projectUploadView']);
    expect(viewModel.isCreatingArtwork).toBe(false);
  });

  // December gives month 12 as it is, while January is padded from 1 to '01'.
  it.each([
    [2021, 'December', '2021-12-01'],
    [1999, 'January', '1999-01-01'],
  ])('writes %i and %s as %s', async (year, month, text) => {
    const viewModel = newViewModel();
    // Fills the year and month lists directly, since the month number is found from the chosen
    // name.
    viewModel._initializeYearsAndMonths();
    viewModel.setCreationMonth(month);
    expect(creationYearText(year, viewModel.selectedMonthNumber)).toBe(text);
    // The years run from the current one at the top down to 1800 at the end.
    expect(viewModel.years[0]).toBe(new Date().getFullYear());
    expect(viewModel.years.at(-1)).toBe(1800);
  });

  it('sends one creation for a double tap', async () => {
    const viewModel = await filledForm();
    // Both calls start before either has an answer, so the second has to be stopped by a guard set
    // before the first wait.
    await Promise.all([
      viewModel.createArtwork('s', 'n', 500, '10'),
      viewModel.createArtwork('s', 'n', 500, '10'),
    ]);
    expect(session.art.addArtwork).toHaveBeenCalledTimes(1);
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/projectUploadView']);
  });

  it('asks for an artist profile first and sends nothing', async () => {
    // Puts back the user without an artist id before the view model is built, replacing the one
    // cached by `beforeEach`.
    await session.cache.cacheUserData(JSON.stringify(MARKET_USER));
    const viewModel = await filledForm();
    await viewModel.createArtwork('s', 'n', 500, '10');
    expect(toastsOf(session)).toEqual([ListingMessages.noArtistProfile]);
    expect(session.art.addArtwork).not.toHaveBeenCalled();
  });

  it('coming back unchanged sends no update, only new collaborators, and opens the uploads', async () => {
    const viewModel = await filledForm();
    viewModel.addCollaborator(0, ADA);
    await viewModel.createArtwork('s', 'n', 500, '10');
    viewModel.addCollaborator(1, BEN);
    // The same values as in the first call, so there is no change to send, but the new artist
    // still has to reach the server.
    await viewModel.createArtwork('s', 'n', 500, '10');

    expect(session.art.addArtwork).toHaveBeenCalledTimes(1);
    // The second request names only AR2. Ids already sent are remembered in `addedCollaboratorIds`
    // and are left out.
    expect(session.art.addArtworkCollaborators.mock.calls).toEqual([
      [['AR1'], 'W1'],
      [['AR2'], 'W1'],
    ]);
    expect(session.navigation.routeNames('pushNamed')).toEqual([
      '/projectUploadView',
      '/projectUploadView',
    ]);
  });

  it('sends a change with the artwork id, and stays on the form when it is refused', async () => {
    const viewModel = await filledForm();
    await viewModel.createArtwork('s', 'n', 500, '10');
    // Refuses only the next call; the one after it gets the standing answer again.
    session.art.addArtwork.mockResolvedValueOnce(refusal('Value too high'));
    await viewModel.createArtwork('s', 'n', 500, '20');

    // A change goes through the same method as the creation, told apart by the artwork id in the
    // body and the `update` option.
    expect(session.art.addArtwork).toHaveBeenLastCalledWith(
      expect.objectContaining({ artworkId: 'W1', value: '20' }),
      { update: true },
    );
    expect(toastsOf(session)).toEqual(['Value too high']);
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/projectUploadView']);

    // The values equal those of the refused call. They must still count as unsent: if the refused
    // form were remembered as the last one saved, this tap would skip the update and open the
    // uploads with the old value on the server.
    await viewModel.createArtwork('s', 'n', 500, '20');
    expect(session.art.addArtwork).toHaveBeenCalledTimes(3);
    expect(session.navigation.routeNames('pushNamed')).toHaveLength(2);
  });
});

describe('ListingViewModel featured artists', () => {
  async function withArtwork(...artists: FeaturedArtist[]): Promise<ListingViewModel> {
    const viewModel = await filledForm();
    // The position in the argument list becomes the row, and `createArtwork` then sends the ids,
    // so the artists are known on both sides when a test starts.
    artists.forEach((artist, row) => viewModel.addCollaborator(row, artist));
    await viewModel.createArtwork('s', 'n', 500, '10');
    return viewModel;
  }

  // With ADA and BEN in rows 0 and 1, the last case chooses BEN for the still empty row 2.
  // Choosing an artist again for the row that already shows them is refused as well.
  it.each([
    ['its own row', 0, ADA],
    ['another row', 1, ADA],
    ['a new row', 2, BEN],
  ])(
    'refuses an artist already featured, chosen in %s, and keeps the rows',
    async (_, row, artist) => {
      const viewModel = await withArtwork(ADA, BEN);
      viewModel.addCollaborator(row, artist);
      expect(viewModel.featuredArtists).toEqual([ADA, BEN]);
      expect(toastsOf(session)).toEqual([ListingMessages.artistAlreadyAdded]);
      // The duplicate check has to come before the replacement, or the artist already in the row
      // would be removed on the server for nothing.
      expect(session.art.removeArtworkCollaborator).not.toHaveBeenCalled();
    },
  );

  it('replacing a row keeps its place and removes the replaced artist on the server', async () => {
    const viewModel = await withArtwork(ADA, BEN);
    viewModel.addCollaborator(0, CHI);
    await settle();
    expect(viewModel.featuredArtists).toEqual([CHI, BEN]);
    expect(session.art.removeArtworkCollaborator.mock.calls).toEqual([['AR1', 'W1']]);
    // AR1 leaves the list at once, and CHI is not in it yet: a new artist is sent by the next
    // `createArtwork`, not when the row is filled.
    expect(viewModel.addedCollaboratorIds).toEqual(['AR2']);
  });

  it('deleting a row before the artwork exists sends nothing', async () => {
    const viewModel = await filledForm();
    viewModel.addCollaborator(0, ADA);
    viewModel.removeCollaborator(0);
    await settle();
    expect(viewModel.featuredArtists).toEqual([]);
    // Without an artwork id there is no collaboration on the server to remove, so the row is
    // dropped locally only.
    expect(session.art.removeArtworkCollaborator).not.toHaveBeenCalled();
  });

  // A missing collaboration is already the state the user asked for, so it raises no toast. After
  // any other refusal the artist returns at the end and not in the old row: ADA and BEN become BEN
  // and ADA, and the held ids follow the same order.
  it.each([
    [
      '"collaboration not found" counts as done',
      'Artwork collaboration not found',
      [BEN],
      ['AR2'],
      [],
    ],
    [
      'another refusal puts the artist back at the end',
      'Server busy',
      [BEN, ADA],
      ['AR2', 'AR1'],
      ['Server busy'],
    ],
  ])('deleting a row: %s', async (_, message, rows, held, toasts) => {
    const viewModel = await withArtwork(ADA, BEN);
    session.art.removeArtworkCollaborator.mockResolvedValueOnce(refusal(message));
    viewModel.removeCollaborator(0);
    // `removeCollaborator` is not awaited, so the refusal has to be given time to arrive before
    // the rows are read.
    await settle();
    expect(viewModel.featuredArtists).toEqual(rows);
    expect(viewModel.addedCollaboratorIds).toEqual(held);
    expect(toastsOf(session)).toEqual(toasts);
  });

  it('takes the ids back when adding collaborators is refused', async () => {
    // Set before `withArtwork`, because the request that adds the artists is sent inside it.
    session.art.addArtworkCollaborators.mockResolvedValueOnce(refusal('Artist not found'));
    const viewModel = await withArtwork(ADA);
    // An id left here would pass for one already sent, and a later `createArtwork` would skip the
    // artist.
    expect(viewModel.addedCollaboratorIds).toEqual([]);
    expect(toastsOf(session)).toEqual(['Artist not found']);
  });
});

describe('ListingViewModel tracks', () => {
  async function uploadsScreen(): Promise<ListingViewModel> {
    const viewModel = await filledForm();
    await viewModel.createArtwork('s', 'n', 500, '10');
    return viewModel;
  }

  // Queues the file for the picker and returns the upload that was added last. It presumes the
  // file is accepted, so tests about refused files call `chooseTrack` themselves.
  async function pick(viewModel: ListingViewModel, file: UploadFile) {
    session.picker.pickFile.mockResolvedValueOnce(file);
    await viewModel.chooseTrack();
    return viewModel.trackUploadProviders.at(-1)!;
  }

  it('merges replies by track id, so a late reply of an earlier upload hides no track', async () => {
    const viewModel = await uploadsScreen();
    const one = await pick(viewModel, track('one.mp3'));
    const two = await pick(viewModel, track('two.wav', 'audio/wav'));
    // Holds the resolver of the first upload's promise, which lets the test answer that upload
    // after the second one.
    let answerOne: (value: unknown) => void = () => undefined;
    session.art.uploadMusicTrack
      .mockReturnValueOnce(new Promise((resolve) => (answerOne = resolve)))
      .mockResolvedValueOnce(answer([uploaded('T1', 'one.mp3'), uploaded('T2', 'two.wav')]));

    // The first upload stays pending while the second finishes with T1 and T2. The late answer
    // then lists only T1, as the server saw it earlier; replacing the list with it would lose T2.
    const first = one.upload();
    await two.upload();
    answerOne(answer([uploaded('T1', 'one.mp3')]));
    await first;

    expect(viewModel.uploadedTracks.map((each) => each.id)).toEqual(['T1', 'T2']);
    // Files are kept in the order their uploads finished, which here is the reverse of the order
    // they were picked in.
    expect(viewModel.trackFiles.map((file) => file.name)).toEqual(['two.wav', 'one.mp3']);
    expect(viewModel.trackUploadProviders).toEqual([]);
  });

  it('a deleted track stays deleted when a later reply still lists it', async () => {
    const viewModel = await uploadsScreen();
    session.art.uploadMusicTrack.mockResolvedValueOnce(answer([uploaded('T1', 'one.mp3')]));
    await (await pick(viewModel, track('one.mp3'))).upload();
    await viewModel.deleteTrack(viewModel.uploadedTracks[0]);
    // The reply still contains T1, as if it had been put together before the deletion. Since
    // replies are merged, the view model has to remember deleted ids, or T1 would come back.
    session.art.uploadMusicTrack.mockResolvedValueOnce(
      answer([uploaded('T1', 'one.mp3'), uploaded('T2', 'two.mp3')]),
    );
    await (await pick(viewModel, track('two.mp3'))).upload();

    expect(viewModel.uploadedTracks.map((each) => each.id)).toEqual(['T2']);
    // The listed T1 is only left out; it does not set off a second deletion.
    expect(session.art.deleteMusicTrack.mock.calls).toEqual([['W1', 'T1']]);
  });

  it('deletes the file whose name is the track name exactly', async () => {
    const viewModel = await uploadsScreen();
    session.art.uploadMusicTrack
      .mockResolvedValueOnce(answer([uploaded('T1', 'data.mp3')]))
      .mockResolvedValueOnce(answer([uploaded('T2', 'a.mp3')]));
    await (await pick(viewModel, track('data.mp3'))).upload();
    await (await pick(viewModel, track('a.mp3'))).upload();

    // 'data.mp3' ends in 'a.mp3', so a comparison by ending or by part of the name would drop the
    // wrong file. Index 1 is T2, because the second reply was added behind T1 though it does not
    // list it.
    await viewModel.deleteTrack(viewModel.uploadedTracks[1]);
    expect(viewModel.trackFiles.map((file) => file.name)).toEqual(['data.mp3']);
  });

  // A track the server no longer has counts as deleted. Any other refusal restores the track
  // together with its file, which is why the number of files is compared with the number of ids.
  it.each([
    ['"track not found" counts as done', 'Music track not found', [], []],
    ['another refusal puts the track back', 'Server busy', ['T1'], ['Server busy']],
  ])('a failed deletion: %s', async (_, message, ids, toasts) => {
    const viewModel = await uploadsScreen();
    session.art.uploadMusicTrack.mockResolvedValueOnce(answer([uploaded('T1', 'one.mp3')]));
    await (await pick(viewModel, track('one.mp3'))).upload();
    session.art.deleteMusicTrack.mockResolvedValueOnce(refusal(message));
    await viewModel.deleteTrack(viewModel.uploadedTracks[0]);

    expect(viewModel.uploadedTracks.map((each) => each.id)).toEqual(ids);
    expect(viewModel.trackFiles).toHaveLength(ids.length);
    expect(toastsOf(session)).toEqual(toasts);
  });

  it('a cancelled upload that arrives after all is not listed and its track is deleted', async () => {
    const viewModel = await uploadsScreen();
    const upload = await pick(viewModel, track('late.mp3'));
    let arrive: (value: unknown) => void = () => undefined;
    session.art.uploadMusicTrack.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const running = upload.upload();
    // Cancelling takes the upload off the screen at once, but the request goes on and may still
    // store a track on the server.
    upload.cancelUpload();
    expect(viewModel.trackUploadProviders).toEqual([]);
    arrive(answer([uploaded('T9', 'late.mp3')]));
    await running;
    // The deletion of the stray track is not assumed to be finished when `upload` returns.
    await settle();

    expect(viewModel.uploadedTracks).toEqual([]);
    expect(viewModel.trackFiles).toEqual([]);
    expect(session.art.deleteMusicTrack.mock.calls).toEqual([['W1', 'T9']]);
  });

  it('a cancelled upload whose track the server kept is deleted when a later reply shows it', async () => {
    const viewModel = await uploadsScreen();
    const cancelled = await pick(viewModel, track('late.mp3'));
    // A promise that never settles, so the cancelled upload never learns its track id. It is not
    // awaited below, since that would hang the test.
    session.art.uploadMusicTrack.mockReturnValueOnce(new Promise(() => undefined));
    void cancelled.upload();
    cancelled.cancelUpload();
    // The other upload's reply shows T9 under the name of the cancelled file. With no id from its
    // own reply, the name is what links the two, and the track is then deleted instead of listed.
    session.art.uploadMusicTrack.mockResolvedValueOnce(
      answer([uploaded('T9', 'late.mp3'), uploaded('T1', 'one.mp3')]),
    );
    await (await pick(viewModel, track('one.mp3'))).upload();
    await settle();

    expect(viewModel.uploadedTracks.map((each) => each.id)).toEqual(['T1']);
    expect(session.art.deleteMusicTrack.mock.calls).toEqual([['W1', 'T9']]);
  });

  // A fitting extension does not outweigh a picture type, as the second row shows. The third has
  // '.mp3' in its uri only, with neither an extension in the name nor a type, and is refused too.
  it.each([
    ['a picture', { uri: 'blob:x', name: 'cover.png', type: 'image/png' }],
    ['an mp3 named as a picture by type', { uri: 'blob:x', name: 'song.mp3', type: 'image/png' }],
    ['a name without extension', { uri: 'blob:song.mp3', name: 'song', type: '' }],
  ])('refuses %s as a track', async (_, file) => {
    const viewModel = await uploadsScreen();
    session.picker.pickFile.mockResolvedValueOnce(file);
    await viewModel.chooseTrack();
    expect(viewModel.trackUploadProviders).toEqual([]);
    expect(toastsOf(session)).toEqual(['Unsupported file type']);
  });

  it('refuses a track above the upload limit with the size message', async () => {
    await withUploadLimit(session, 1000);
    // One above the limit of 1000. The length comes from the fake file system under the file's
    // uri, because the picked file itself carries no size.
    session.fileSystem.lengths.set('blob:http://app/big.mp3', 1001);
    const viewModel = await uploadsScreen();
    session.picker.pickFile.mockResolvedValueOnce(track('big.mp3'));
    await viewModel.chooseTrack();
    expect(viewModel.trackUploadProviders).toEqual([]);
    expect(toastsOf(session)).toEqual([
      'One or more selected file(s) are larger than the 1000 limit.',
    ]);
  });

  it('keeps the cover re-encoded without its metadata', async () => {
    const viewModel = await uploadsScreen();
    session.picker.pickFile.mockResolvedValueOnce({
      uri: 'blob:c',
      name: 'cover.heic',
      type: 'image/heic',
    });
    await viewModel.chooseCoverImage();
    expect(images.reencodes).toHaveLength(1);
    // Compares by identity: the kept cover has to be the output of the re-encoding and not the
    // picked file.
    expect(viewModel.coverImage).toBe(images.reencodes[0].output);
  });

  // The first row lacks both and gets only the message about the track, so tracks are checked
  // before the cover.
  it.each([
    ['no track', false, false, ListingMessages.noPreviewTrack],
    ['no cover', true, false, ListingMessages.noCoverImage],
  ])('the terms wait for tracks and a cover: %s', async (_, withTrack, withCover, message) => {
    const viewModel = await uploadsScreen();
    if (withTrack) viewModel.trackFiles = [track('one.mp3')];
    if (withCover) viewModel.coverImage = track('c.png', 'image/png');
    viewModel.navigateToListingTerms();
    expect(toastsOf(session)).toEqual([message]);
    // The one route is the uploads screen opened by `createArtwork`; the terms were not added to
    // it.
    expect(session.navigation.routeNames('pushNamed')).toEqual(['/projectUploadView']);
  });

  it('opens the terms with the project as its argument', async () => {
    const viewModel = await uploadsScreen();
    const cover = track('c.png', 'image/png');
    viewModel.trackFiles = [track('one.mp3')];
    viewModel.coverImage = cover;
    viewModel.navigateToListingTerms();
    const call = session.navigation.calls.at(-1)!;
    expect(call.routeName).toBe('/listingTermsAndCondtionsView');
    const arg = call.arg as ListingPreviewArg;
    // Only the cover travels in `files`; the track is not among them.
    expect(arg.files).toEqual([cover]);
    expect(arg).toMatchObject({
      name: 'n',
      amount: '10',
      numberOfUnits: 500,
      creationMonth: 'May',
      creationYear: 2021,
      genre: 'Afrobeats',
      artworkId: 'W1',
      nextRoute: '/musicListingPreviewView',
      isArtwork: false,
    });
    // The last name comes first and both are capitalised: 'ada' and 'obi' become 'Obi Ada'.
    expect(arg.artist.name).toBe('Obi Ada');
  });
});

describe('ListingViewModel submitting the listing', () => {
  async function readyToSubmit(): Promise<ListingViewModel> {
    const viewModel = await filledForm();
    await viewModel.createArtwork('s', 'n', 500, '10');
    // Track and cover are set directly, which skips the picker and the uploads. The artwork has to
    // be created before, as the submission needs its id.
    viewModel.trackFiles = [track('one.mp3')];
    viewModel.coverImage = track('c.png', 'image/png');
    return viewModel;
  }

  it('uploads the cover, asks for the asset listing and ends on the success screen', async () => {
    const viewModel = await readyToSubmit();
    await viewModel.submitListing();
    expect(session.art.uploadArtworkImage.mock.calls).toEqual([[viewModel.coverImage, 'W1']]);
    // The units are those given to `createArtwork`, and TM1 is the id of the mode named 'asset'
    // among the fetched trade modes.
    expect(session.art.makeListingRequest.mock.calls).toEqual([['W1', 500, 'TM1']]);
    // The stack is first taken back to the home screen and the success screen is put on top, so
    // going back from it does not lead into the finished form.
    expect(session.navigation.calls.slice(-2).map((call) => [call.method, call.routeName])).toEqual(
      [
        ['popUntil', '/home_view'],
        ['pushNamed', '/listingSuccessView'],
      ],
    );
  });

  it('sends one listing request for a double tap', async () => {
    const viewModel = await readyToSubmit();
    await Promise.all([viewModel.submitListing(), viewModel.submitListing()]);
    expect(session.art.uploadArtworkImage).toHaveBeenCalledTimes(1);
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
  });

  // The cover that went through is remembered, so the second tap makes two requests in total but
  // still one upload.
  it('after a refused request, the next tap goes straight to the request', async () => {
    const viewModel = await readyToSubmit();
    session.art.makeListingRequest.mockResolvedValueOnce(refusal('Try later'));
    await viewModel.submitListing();
    await viewModel.submitListing();
    expect(session.art.uploadArtworkImage).toHaveBeenCalledTimes(1);
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(2);
    expect(toastsOf(session)).toEqual(['Try later']);
  });

  it('a newly chosen cover is uploaded again', async () => {
    const viewModel = await readyToSubmit();
    session.art.makeListingRequest.mockResolvedValueOnce(refusal('Try later'));
    await viewModel.submitListing();
    // What is remembered belongs to the file that was uploaded, so another cover has to cancel it.
    // Otherwise the listing would go out with the old picture.
    viewModel.coverImage = track('other.png', 'image/png');
    await viewModel.submitListing();
    expect(session.art.uploadArtworkImage).toHaveBeenCalledTimes(2);
  });

  it('without an asset mode, fetches the modes again and says the listing failed', async () => {
    // Replaces the standing reply, so the fetch during `initialize` and the repeated one in
    // `submitListing` both lack an asset mode. That makes two calls, and no listing request can
    // follow.
    session.art.getTradeModes.mockResolvedValue(answer([tradeMode('TM2', 'lease')]));
    const viewModel = await readyToSubmit();
    await viewModel.submitListing();
    expect(session.art.getTradeModes).toHaveBeenCalledTimes(2);
    expect(session.art.makeListingRequest).not.toHaveBeenCalled();
    expect(toastsOf(session)).toEqual([ListingMessages.listingFailed]);
  });

  it('an unanswered request says it may have gone through, reloads, and is not sent again', async () => {
    const viewModel = await readyToSubmit();
    // Neither accepted nor refused: the server may have acted without the answer getting through.
    // Sending again could ask for the same listing twice, so the artworks and the wallet are
    // reloaded instead.
    session.art.makeListingRequest.mockResolvedValueOnce(
      unanswered(ArtMessages.listingRequestMayHaveGoneThrough),
    );
    // Forgets the wallet calls made so far, so that the check below can only be met by the reload
    // after the submission.
    session.wallets.getUserWallet.mockClear();
    await viewModel.submitListing();
    await settle();

    expect(toastsOf(session)).toEqual(['The listing request may have gone through']);
    expect(session.art.makeListingRequest).toHaveBeenCalledTimes(1);
    expect(session.art.fetchArtworks).toHaveBeenCalled();
    expect(session.wallets.getUserWallet).toHaveBeenCalled();
    expect(session.navigation.routeNames('pushNamed')).not.toContain('/listingSuccessView');
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('ListingViewModel terms of a trade mode', () => {
  it('fetches the upper-cased mode and keeps the text', async () => {
    session.art.getListingTermsForTradeMode.mockResolvedValueOnce(answer('Asset terms'));
    const viewModel = newViewModel();
    await viewModel.getListingTermsForSelectedTradeMode('asset');
    // The mode is passed in lower case and has to be sent in upper case.
    expect(session.art.getListingTermsForTradeMode).toHaveBeenCalledWith('ASSET');
    expect(viewModel.listingTerms).toBe('Asset terms');
    expect(viewModel.termsFetchFailed).toBe(false);
    expect(viewModel.isFetchingTerms).toBe(false);
  });

  it('marks a failed fetch, which a retry clears', async () => {
    session.art.getListingTermsForTradeMode.mockResolvedValueOnce(refusal('Terms not found'));
    const viewModel = newViewModel();
    await viewModel.getListingTermsForSelectedTradeMode('image');
    expect(viewModel.termsFetchFailed).toBe(true);
    expect(toastsOf(session)).toEqual(['Terms not found']);

    // An empty text is still a successful answer. The failure mark must follow the outcome of the
    // request and not whether there is any text to show.
    session.art.getListingTermsForTradeMode.mockResolvedValueOnce(answer(''));
    await viewModel.getListingTermsForSelectedTradeMode('image');
    expect(viewModel.termsFetchFailed).toBe(false);
  });
});
