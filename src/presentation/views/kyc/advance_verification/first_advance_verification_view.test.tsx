/*
 * Exercises the address step of advanced verification against fake repositories, a fake file
 * picker and recorded dialogs and navigation. Each test gets a fresh session from beforeEach, sets
 * the replies or files it needs, draws the screen with open and then acts through the helpers.
 * Results are read from the drawn elements, the failure toasts and the recorded calls. The cases
 * cover text filtering, the order of the submit checks, the reset of the state with the country,
 * and which proof files are accepted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SIGNATURES } from '@test/file_signatures';
import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { settle } from '@test/fakes/user_session_harness';
import { AdvanceKYCLevelRequirement } from '@/models/advance_kyc_level_requirement';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { uploadFileOf } from '@/models/upload_file';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import { currentVerficationLevelProvider } from '@/presentation/view_models/kyc_view_model';
import { FirstAdvanceVerificationView } from './first_advance_verification_view';

/**
 * The upper-case extension and the space in the name are deliberate inputs: the kind must be
 * recognized without regard to case, and the name shown as it is.
 */
const BILL = uploadFileOf({ uri: 'file:///cache/DocumentPicker/Bill March.PDF' });
const PHOTO = uploadFileOf({ uri: 'file:///cache/DocumentPicker/bill.JPG' });

let session: KycScreen;

// The replies are set before a screen is drawn, so an answer is ready whenever the screen asks. A
// test that needs another answer replaces it before the action that triggers the call.
beforeEach(async () => {
  session = await startKycScreen();
  const replies = session.kycRepository.replies;
  replies.getCountries = successOf([
    { _id: 'NG', name: 'Nigeria' },
    { _id: 'GH', name: 'Ghana' },
  ]);
  replies.getStates = successOf([{ _id: 'LA', name: 'Lagos' }]);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * Width picks the layout: 414 draws the phone form by default, and the first test passes 800 for
 * the tablet.
 */
const open = (width = 414) => drawKycScreen(session, <FirstAdvanceVerificationView />, width);
const id = (part: string) => `firstAdvanceVerification.${part}`;
/**
 * A function, not a stored list, so each call sees the toasts shown up to then. Other toast types
 * are left out.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);

/**
 * Waits for pending work after the change, so the next line reads the text as the screen's
 * formatters left it.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id(`${field}.input`)), text);
  await act(settle);
}

const typed = (field: string) => screen.getByTestId(id(`${field}.input`)).props.value;

async function chooseCountry(countryId: string) {
  await tap(id('country'));
  await tap(`countryTile.${countryId}`);
}

/**
 * Opens the list before tapping an item by its position; it needs a chosen country whose states
 * have already arrived.
 */
async function chooseState(index = 0) {
  await tap(id('state.field'));
  await tap(id(`state.item.${index}`));
}

/**
 * Null stands for a cancelled picker, a file for a pick of one. The answer must be in place before
 * the tap that opens the picker.
 */
async function pick(file: ReturnType<typeof uploadFileOf> | null) {
  session.filePicker.next = file === null ? null : [file];
  await tap(id('proof'));
}

/**
 * The spaces around the city are there on purpose: the request expected later still holds ' Lagos
 * ', which shows that submitting does not trim.
 */
async function fillTexts() {
  await type('address', '12 Marina Road');
  await type('city', ' Lagos ');
  await type('postalCode', '100001');
}

describe('FirstAdvanceVerificationView', () => {
  it.each([
    ['phone', 414],
    ['tablet', 800],
  ])(
    'on a %s, %d wide, keeps the address as typed, less its control characters',
    async (_, width) => {
      await open(width);
      // Ends in U+202E, the right-to-left override, which is invisible on screen. The expected
      // text lacks it but keeps the #, comma, full stop and hyphen.
      await type('address', '12 Road #3, Apt. 4-B\u202E');
      await type('city', "Rue de l'Église\n");
      await type('postalCode', 'AB1 2CD');
      expect([typed('address'), typed('city'), typed('postalCode')]).toEqual([
        '12 Road #3, Apt. 4-B',
        "Rue de l'Église",
        'AB1 2CD',
      ]);
    },
  );

  it('checks the fields, the country, the proof and the state, in that order', async () => {
    // One document is chosen beforehand as a probe: it shows at which check the submit starts the
    // choice over. It survives the missing country and is gone by the time the missing proof is
    // reported.
    const documents = session.container.read(currentVerficationLevelProvider);
    documents.changeCurrentLevel(
      new SingleAdvanceKYCDocument({ documentName: '', level: VerificationLevel.passport }),
    );
    await open();

    await tap(id('continue'));
    for (const field of ['address', 'city', 'postalCode']) {
      expect(screen.getByTestId(id(`${field}.error`)).props.children).toBe('Required !!!');
    }
    // Empty fields show their error in place and stop the submit before any toast.
    expect(failures()).toEqual([]);

    await fillTexts();
    await tap(id('continue'));
    expect(failures()).toEqual(['Please select a country !!!']);
    // Stopped before the choice starts over: the documents chosen earlier stay.
    expect(documents.chosenDocuments).toHaveLength(1);

    await chooseCountry('NG');
    await tap(id('continue'));
    expect(failures().at(-1)).toBe('Please select proof of address !!!');
    expect(documents.chosenDocuments).toEqual([]);

    await pick(PHOTO);
    await tap(id('continue'));
    expect(failures().at(-1)).toBe('Please select state !!!');
    expect(session.navigation.calls).toEqual([]);

    await chooseState();
    await tap(id('continue'));
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/second_advance_verification_view',
        arg: new AdvanceKYCLevelRequirement({
          address: '12 Marina Road',
          countryId: 'NG',
          stateId: 'LA',
          city: ' Lagos ',
          postalCode: '100001',
          proofOfAddress: PHOTO,
        }),
      },
    ]);
  });

  it('empties the chosen state and the states list when another country is chosen', async () => {
    await open();
    await fillTexts();
    await pick(PHOTO);
    await chooseCountry('NG');
    expect(session.kycRepository.calls.at(-1)).toEqual({ operation: 'getStates', args: ['NG'] });
    await chooseState();
    expect(screen.getByTestId(id('state.value')).props.children).toBe('Lagos');

    // Holds the reply for the second country open, so the assertions run while its states are
    // still on the way. The list must be empty by then because it was cleared, not because an
    // empty reply replaced it.
    let answerStates: (value: unknown) => void = () => undefined;
    session.kycRepository.getStates = () =>
      new Promise((resolve) => {
        answerStates = resolve as (value: unknown) => void;
      });
    await chooseCountry('GH');
    expect(screen.getByTestId(id('country.text')).props.children).toBe('Ghana');
    expect(screen.queryByTestId(id('state.value'))).toBeNull();
    await tap(id('state.field'));
    expect(screen.queryByTestId(id('state.item.0'))).toBeNull();

    // Answered inside act so that the redraw it causes is finished before the submit. The toast
    // then proves that the state chosen for the first country is no longer held.
    await act(async () => {
      answerStates(successOf([]));
      await settle();
    });
    await tap(id('continue'));
    expect(failures().at(-1)).toBe('Please select state !!!');
  });

  it('shows a PDF proof as the PDF picture with its name, a photo as itself, and keeps it on a cancel', async () => {
    await open();
    expect(screen.getByTestId(id('proof.select'))).toBeTruthy();

    await pick(BILL);
    expect(screen.getByTestId(id('proof.pdf'))).toBeTruthy();
    expect(screen.getByTestId(id('proof.fileName')).props.children).toBe('Bill March.PDF');

    await pick(PHOTO);
    expect(screen.getByTestId(id('proof.photo')).props.source.uri).toBe(PHOTO.uri);

    // A cancel leaves the earlier photo in place and shows no failure, unlike an unsupported file,
    // which clears it.
    await pick(null);
    expect(screen.getByTestId(id('proof.photo')).props.source.uri).toBe(PHOTO.uri);
    expect(failures()).toEqual([]);
  });

  // The first four are given by name alone. The last has an accepted extension, but its first
  // bytes are those of a text, so the content must be checked as well as the name.
  it.each([
    ['song.mp3', undefined],
    ['voice.WAV', undefined],
    ['scan.heic', undefined],
    ['letter.docx', undefined],
    ['bill.png', SIGNATURES.text],
  ])(
    'refuses %s (a text when given one) and clears the proof chosen before',
    async (name, head) => {
      const uri = `file:///cache/DocumentPicker/${name}`;
      // Registered before the pick, since the file's head is looked up by its address once it is
      // chosen.
      if (head !== undefined) session.fileSystem.heads.set(uri, head);
      await open();
      await pick(PHOTO);
      await pick(uploadFileOf({ uri }));
      expect(failures()).toEqual(['Unsupported document type']);
      expect(screen.queryByTestId(id('proof.photo'))).toBeNull();
      expect(screen.getByTestId(id('proof.select'))).toBeTruthy();
    },
  );

  it("reads the kind from a browser pick's own name, not its blob: address", async () => {
    await open();
    // The address has no extension to go by, so acceptance has to come from the name given beside
    // it.
    await pick({ uri: 'blob:https://app.tessaro.test/4f1c', name: 'bill.png', type: 'image/png' });
    expect(failures()).toEqual([]);
    expect(screen.getByTestId(id('proof.photo'))).toBeTruthy();
  });
});
