/*
 * Runs the saving of a creator's own profile from form to success screen, with mocked repository
 * calls and the provider-held view model. The mocks write to the shared `calls` log, which lets a
 * test check order as well as presence: the profile first, then the profile photo, the cover, and
 * the user refresh. The other half of a check is the outcome, either the success screen or a
 * failure toast with the form left in place. Mocks replaced inside a test have to write to the log
 * themselves.
 */
import {
  ok,
  failed,
  registerUserSession,
  serverErrorRefusal,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { fakeService } from '@test/fakes/view_model_services';
import type { UploadFile } from '@/models/upload_file';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { userViewModelInitProvider } from './user_view_model';
import {
  artistViewModelProvider,
  type ArtistFormTexts,
  type ArtistOwner,
} from './artist_view_model';

const TEXTS: ArtistFormTexts = {
  name: 'Ada Sings',
  tagline: 'Songs of the lagoon',
  about: 'Lagos born.',
  website: '',
  facebook: '',
  instagram: 'https://instagram.example/ada',
  twitter: '',
  spotify: '',
  apple: '',
  youtubeMusic: '',
  youtube: '',
  deezer: '',
  audiomack: '',
  tiktok: '',
  amazonMusic: '',
  soundCloud: '',
  tidal: '',
};

/**
 * The empty artist id marks a user without a creator profile; uploads must then use the id that
 * the creation returns.
 */
const NEWCOMER: ArtistOwner = {
  firstName: 'Ada',
  lastName: 'Obi',
  otherName: '',
  email: 'ada@tessaro.app',
  artistId: '',
};
/**
 * An update takes its id from here and not from the server's reply.
 */
const CREATOR: ArtistOwner = { ...NEWCOMER, artistId: 'AR1' };

const PROFILE_PHOTO: UploadFile = { uri: 'file:///p.png', name: 'p.png', type: 'image/png' };
const COVER_PHOTO: UploadFile = { uri: 'file:///c.png', name: 'c.png', type: 'image/png' };

let session: UserSession;
let artists: Record<string, jest.Mock>;
/** The repository calls in the order they were made, by name and artist id. */
let calls: string[];

beforeEach(() => {
  locator.reset();
  calls = [];
  // Builds a mock that logs its call before replying. The reply is a function, so a new one is
  // made for each call.
  const record =
    (name: string, reply: () => unknown) =>
    async (...args: unknown[]) => {
      // The first argument is an artist id for uploads and updates alone. `createArtist` gets the
      // first name there, so it is logged bare: 'createArtist', but 'uploadCoverPhoto(AR9)'.
      const id = name.startsWith('upload') || name === 'updateArtist' ? String(args[0]) : '';
      calls.push(id === '' ? name : `${name}(${id})`);
      return reply();
    };
  artists = {
    createArtist: jest.fn(record('createArtist', () => ok('AR9'))),
    updateArtist: jest.fn(record('updateArtist', () => ok('AR1'))),
    uploadProfilePhoto: jest.fn(record('uploadProfilePhoto', () => ok({}))),
    uploadCoverPhoto: jest.fn(record('uploadCoverPhoto', () => ok({}))),
    fetchArtistDetails: jest.fn(async () => ok<unknown>({ artist_id: 'AR9' })),
  };
  session = registerUserSession([
    fakeService(ArtistRepository, artists as unknown as ArtistRepository),
  ]);
  // The refresh after a save goes through the kept user view model.
  session.container.read(userViewModelInitProvider);
  // The refresh is answered with a failure, yet the first test still reaches the success screen:
  // the outcome of a save does not depend on the refresh.
  session.users.whoAmI.mockImplementation(async () => {
    calls.push('whoAmI');
    return failed('no user');
  });
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
});

/**
 * Reads the view model again on each save. The provider keeps one instance, so two saves share its
 * loading flag.
 */
const save = (owner: ArtistOwner, isEditing: boolean, photos = {}) =>
  session.container.read(artistViewModelProvider).createArtist(TEXTS, owner, isEditing, photos);

/**
 * Narrowed to failures, so toasts of another type do not disturb the comparisons.
 */
const failureToasts = () =>
  session.dialogs.toasts.filter((toast) => toast.type === TopDialogType.failure);

describe('ArtistViewModel.createArtist', () => {
  it('creates, uploads the profile photo then the cover under the new id, refreshes and opens the success screen', async () => {
    await save(NEWCOMER, false, { profilePhoto: PROFILE_PHOTO, coverPhoto: COVER_PHOTO });
    // The new id 'AR9' comes from the creation's reply, which is why the uploads cannot start
    // earlier. The refresh follows the last upload.
    expect(calls).toEqual([
      'createArtist',
      'uploadProfilePhoto(AR9)',
      'uploadCoverPhoto(AR9)',
      'whoAmI',
    ]);
    // Empty texts are sent as empty strings, not left out. The stage name travels twice, as its
    // own argument and within the details.
    expect(artists.createArtist).toHaveBeenCalledWith('Ada', 'Obi', 'Ada Sings', {
      ...TEXTS,
      otherName: '',
      email: 'ada@tessaro.app',
      artist_type: 'music',
    });
    expect(session.navigation.calls).toEqual([
      { method: 'pushReplacementNamed', routeName: '/setupSuccessView', arg: undefined },
    ]);
    expect(session.container.read(artistViewModelProvider).isLoading).toBe(false);
  });

  it("updates the existing profile under the user's artist id, and sends no upload without photos", async () => {
    await save(CREATOR, true);
    expect(calls).toEqual(['updateArtist(AR1)', 'whoAmI']);
    expect(session.navigation.calls).toEqual([
      { method: 'pushReplacementNamed', routeName: '/setupSuccessView', arg: undefined },
    ]);
  });

  it('uploads nothing for a creation answered without an id, shows the failure and refreshes the user', async () => {
    artists.createArtist.mockImplementation(async () => {
      calls.push('createArtist');
      // Successful but without an id, so there is nothing to upload under. The profile may exist
      // all the same, and the refresh is how the app finds out.
      return ok('');
    });
    await save(NEWCOMER, false, { profilePhoto: PROFILE_PHOTO, coverPhoto: COVER_PHOTO });
    expect(calls).toEqual(['createArtist', 'whoAmI']);
    // The reply carries no error message, so the general text is used. The failed refresh adds no
    // second toast.
    expect(failureToasts()).toEqual([
      { message: 'An error occurred !', type: TopDialogType.failure },
    ]);
    expect(session.navigation.calls).toEqual([]);
  });

  // Uploads stop at the first refusal: a refused profile photo means the cover is not tried. The
  // refresh happens in both cases, because the profile itself was saved.
  it.each([
    [
      'the profile photo',
      'uploadProfilePhoto',
      ['createArtist', 'uploadProfilePhoto(AR9)', 'whoAmI'],
    ],
    [
      'the cover photo',
      'uploadCoverPhoto',
      ['createArtist', 'uploadProfilePhoto(AR9)', 'uploadCoverPhoto(AR9)', 'whoAmI'],
    ],
  ])(
    "keeps the form with the server's message when %s is refused",
    async (_case, method, expected) => {
      artists[method].mockImplementation(async (id: string) => {
        // This replaces the recording mock, so the call is logged by hand in the same 'name(id)'
        // form.
        calls.push(`${method}(${id})`);
        return failed('Photo is too large');
      });
      await save(NEWCOMER, false, { profilePhoto: PROFILE_PHOTO, coverPhoto: COVER_PHOTO });
      expect(calls).toEqual(expected);
      expect(failureToasts()).toEqual([
        { message: 'Photo is too large', type: TopDialogType.failure },
      ]);
      expect(session.navigation.calls).toEqual([]);
    },
  );

  it('adds no toast to the one the API client showed for a server error on a photo', async () => {
    // The profile is created and the photo then refused. The user stays on the form, so both the
    // toasts and the navigation calls are expected to be empty.
    artists.uploadProfilePhoto.mockImplementation(async () => serverErrorRefusal());
    await save(NEWCOMER, false, { profilePhoto: PROFILE_PHOTO });
    expect([failureToasts(), session.navigation.calls]).toEqual([[], []]);
  });

  it.each([
    ['a creation', NEWCOMER, false, 'createArtist'],
    ['an update', CREATOR, true, 'updateArtist'],
  ])(
    'uploads nothing after %s the server refuses, and shows its message',
    async (_case, owner, isEditing, method) => {
      artists[method].mockImplementation(async () => {
        // Logged without an id even for the update, so one expectation fits both rows.
        calls.push(method);
        return failed('Stage name is taken');
      });
      await save(owner, isEditing, { profilePhoto: PROFILE_PHOTO, coverPhoto: COVER_PHOTO });
      // Neither an upload nor 'whoAmI' follows: a refused save returns before the refresh, as
      // nothing on the server has changed.
      expect(calls).toEqual([method]);
      expect(failureToasts()).toEqual([
        { message: 'Stage name is taken', type: TopDialogType.failure },
      ]);
      expect(session.navigation.calls).toEqual([]);
      // The early return still passes through `finally`, which frees the form for another try.
      expect(session.container.read(artistViewModelProvider).isLoading).toBe(false);
    },
  );

  it('ignores a second tap while the first save runs', async () => {
    // Not awaited on purpose. The call runs up to its first await and has set the loading flag by
    // then, so the second save returns at once without a request.
    const first = save(NEWCOMER, false);
    await save(NEWCOMER, false);
    await first;
    expect(artists.createArtist).toHaveBeenCalledTimes(1);
  });
});
