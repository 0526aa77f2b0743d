/*
 * Drives the creator set-up form through a fake session whose repository calls and file picker are
 * jest mocks, so each test checks both what the screen shows and what would be sent. Every test
 * draws the form for a user either without or with an artist id, and that id decides between
 * creating and updating. The mocks are rebuilt before each test, so call counts and one-off
 * replies never leak into the next one.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { FilePickerService } from '@/data/services/local/file_picker_service';
import type { UploadFile } from '@/models/upload_file';
import type { JsonObject } from '@/utils/parser_util';
import { failed, ok, settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { drawForUser, errorUnder, PHONE_WIDTH, TABLET_WIDTH, typeInto } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { ArtistAccountSetupView, TAGLINE_MAX_LENGTH } from './artist_account_setup_view';

/**
 * The names are in lower case on purpose: the calls checked below expect 'Ada' and 'Obi', which
 * shows that they are capitalised on the way to the repository.
 */
const NEWCOMER: JsonObject = { ...USER_JSON, firstname: 'ada', lastname: 'obi' };
/**
 * Differs from the newcomer only by the artist id, which must equal the one in PROFILE or the form
 * treats the fetched profile as someone else's.
 */
const CREATOR: JsonObject = { ...NEWCOMER, artist_id: 'AR1' };

/**
 * Has no tiktok entry, so the prefill test can check that a field missing from the profile comes
 * out as an empty string.
 */
const PROFILE: JsonObject = {
  artist_id: 'AR1',
  name: 'Ada Sings',
  tagline: 'Songs of the lagoon',
  about: 'Lagos born.',
  spotify: 'https://open.spotify.example/ada',
  profile_photo: { url: 'https://cdn.test/p.png' },
  cover_photo: { url: 'https://cdn.test/c.png' },
};

const PICKED: UploadFile = { uri: 'file:///cover.png', name: 'cover.png', type: 'image/png' };

let session: UserSession;
let artists: Record<string, jest.Mock>;
let picker: { pickFile: jest.Mock };

beforeEach(() => {
  // Creation answers with AR9 while an update answers with AR1, so an upload made under AR9 proves
  // that the id came from the creation reply.
  artists = {
    fetchArtistDetails: jest.fn(async () => ok<unknown>(PROFILE)),
    createArtist: jest.fn(async () => ok('AR9')),
    updateArtist: jest.fn(async () => ok('AR1')),
    uploadProfilePhoto: jest.fn(async () => ok({})),
    uploadCoverPhoto: jest.fn(async () => ok({})),
  };
  picker = { pickFile: jest.fn(async () => PICKED) };
  session = startScreenSession([
    fakeService(FilePickerService, picker as unknown as FilePickerService),
  ]);
  // The session's creator repository, given the set-up calls.
  Object.assign(session.artists, artists);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * Phone width is the default, so only the tablet tests need to pass a width.
 */
const draw = (user: JsonObject, width = PHONE_WIDTH) =>
  drawForUser(session, <ArtistAccountSetupView />, { user, width });

const text = (field: string) => screen.getByTestId(`artistSetup.${field}.input`).props.value;

/**
 * Fills exactly the three fields that have a validator, the least that lets a submit through.
 */
const fillRequired = async () => {
  await typeInto('artistSetup.name', 'Ada Sings');
  await typeInto('artistSetup.tagline', 'Songs');
  await typeInto('artistSetup.about', 'Lagos born.');
};

describe('ArtistAccountSetupView', () => {
  it('offers a first-time creator "Submit", empty fields and both upload areas', async () => {
    await draw(NEWCOMER);
    expect(screen.getByTestId('artistSetup.submit')).toHaveTextContent('Submit');
    expect(text('name')).toBe('');
    expect(screen.getByTestId('artistSetup.cover.upload')).toBeTruthy();
    expect(screen.getByTestId('artistSetup.profile.upload')).toBeTruthy();
    // With no artist id there is nothing to load, so even a harmless extra fetch counts as a
    // failure here.
    expect(artists.fetchArtistDetails).not.toHaveBeenCalled();
  });

  it('sends nothing while a required field is empty, and says so under each', async () => {
    await draw(NEWCOMER);
    await tap('artistSetup.submit');
    for (const field of ['name', 'tagline', 'about']) {
      expect(errorUnder(`artistSetup.${field}`)).toBe('Required !!!');
    }
    // The website stands for the optional fields: left empty, it must show no error while the
    // three required ones do.
    expect(errorUnder('artistSetup.website')).toBeUndefined();
    expect(artists.createArtist).not.toHaveBeenCalled();
  });

  it('takes a stage name of one space, and no 251st character of the tag line', async () => {
    await draw(NEWCOMER);
    // The required check refuses only an empty text, so a single space passes and is sent
    // untrimmed as the stage name.
    await typeInto('artistSetup.name', ' ');
    await typeInto('artistSetup.tagline', 'x'.repeat(TAGLINE_MAX_LENGTH));
    // The second entry is one character over the limit, 251 against 250, and the field must still
    // hold 250 afterwards.
    await typeInto('artistSetup.tagline', 'x'.repeat(TAGLINE_MAX_LENGTH + 1));
    await typeInto('artistSetup.about', 'About');
    expect(text('tagline')).toHaveLength(TAGLINE_MAX_LENGTH);
    await tap('artistSetup.submit');
    expect(artists.createArtist).toHaveBeenCalledTimes(1);
    // Only the first three arguments are compared: first name, last name and stage name.
    expect(artists.createArtist.mock.calls[0].slice(0, 3)).toEqual(['Ada', 'Obi', ' ']);
    expect(artists.uploadProfilePhoto).not.toHaveBeenCalled();
    expect(artists.uploadCoverPhoto).not.toHaveBeenCalled();
  });

  it('shows a picked cover photo at once and uploads it with the new profile', async () => {
    await draw(NEWCOMER);
    await tap('artistSetup.cover.upload');
    expect(screen.getByTestId('artistSetup.cover.picked').props.source).toEqual({
      uri: PICKED.uri,
    });
    // Changing it and cancelling the picker leaves the upload area again.
    picker.pickFile.mockResolvedValueOnce(null);
    // The one-off null reply stands for a cancelled picker; the next tap on the upload area gets
    // PICKED again from the default mock.
    await tap('artistSetup.cover.change');
    expect(screen.getByTestId('artistSetup.cover.upload')).toBeTruthy();
    await tap('artistSetup.cover.upload');
    await fillRequired();
    await tap('artistSetup.submit');
    // The cover goes up under the id that the creation returned, and the profile photo, never
    // picked, causes no upload.
    expect(artists.uploadCoverPhoto).toHaveBeenCalledWith('AR9', PICKED);
    expect(artists.uploadProfilePhoto).not.toHaveBeenCalled();
  });

  it("fills an existing creator's form from their profile and updates it", async () => {
    await draw(CREATOR);
    expect(artists.fetchArtistDetails).toHaveBeenCalledWith('AR1');
    expect(screen.getByTestId('artistSetup.submit')).toHaveTextContent('Update');
    expect(text('name')).toBe('Ada Sings');
    expect(text('spotify')).toBe('https://open.spotify.example/ada');
    expect(text('tiktok')).toBe('');
    // The pattern accepts any test id that starts with this prefix, so the check does not depend
    // on how many nodes the image widget draws with it.
    expect(screen.getAllByTestId(/^artistSetup\.cover\.existing/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('artistSetup.cover.upload')).toBeNull();
    await typeInto('artistSetup.about', 'Now in Accra.');
    await tap('artistSetup.submit');
    // Checks that the changed text is sent under the existing id; objectContaining leaves the
    // other profile fields unchecked.
    expect(artists.updateArtist).toHaveBeenCalledWith(
      'AR1',
      'Ada',
      'Obi',
      'Ada Sings',
      expect.objectContaining({ about: 'Now in Accra.', artist_type: 'music' }),
    );
    expect(artists.createArtist).not.toHaveBeenCalled();
  });

  // Both replies must end in the same state: one fails outright, the other succeeds but carries
  // AR7 where the user owns AR1.
  it.each([
    ['a failed fetch', () => failed('Artist not found')],
    ["another creator's profile", () => ok<unknown>({ ...PROFILE, artist_id: 'AR7' })],
  ])(
    'after %s keeps "Update" off and the fields empty until a retry loads the profile',
    async (_case, reply) => {
      // Replaces the first reply only, so the fetch made by the retry falls back to the default
      // mock and gets the right profile.
      artists.fetchArtistDetails.mockImplementationOnce(async () => reply());
      await draw(CREATOR);
      expect(text('name')).toBe('');
      // A tap while the load has failed must send nothing; otherwise the empty fields could
      // replace the stored profile.
      await tap('artistSetup.submit');
      expect(artists.updateArtist).not.toHaveBeenCalled();
      await tap('artistSetup.retry');
      expect(text('name')).toBe('Ada Sings');
      expect(screen.queryByTestId('artistSetup.retry')).toBeNull();
      await tap('artistSetup.submit');
      expect(artists.updateArtist).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['not a first-time creator', NEWCOMER, false],
    ['an existing creator', CREATOR, true],
  ])('on a tablet shows photo sections only to %s', async (_case, user, shown) => {
    await draw(user, TABLET_WIDTH);
    // Flushes pending work before the checks, since the existing creator's sections appear only
    // after the profile has loaded.
    await act(settle);
    expect(screen.queryByTestId('artistSetup.cover') !== null).toBe(shown);
    expect(screen.queryByTestId('artistSetup.profile') !== null).toBe(shown);
  });
});
