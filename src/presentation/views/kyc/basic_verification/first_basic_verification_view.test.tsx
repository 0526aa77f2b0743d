/*
 * Checks the first basic-verification form by drawing it with fakes behind it and comparing what
 * the screen shows with what those fakes recorded. A test calls start to build the session and its
 * stubbed social handles, adjusts the session where it needs to, and then calls open to draw the
 * form. The helpers read the shared session variable, so start has to finish before any of them is
 * used. Input goes in by test ID, and results come back through field props, failure toasts,
 * repository calls and navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, UNVERIFIED_USER, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { failureOf } from '@test/fakes/fake_kyc_repository';
import { ok } from '@test/fakes/user_session_harness';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import { TopDialogType } from '@/utils/enums';
import type { JsonObject } from '@/utils/parser_util';
import { FirstBasicVerificationView } from './first_basic_verification_view';

/**
 * The other name is lower case here, while the prefill test expects "Ngozi" in the field, so that
 * test also covers the capitalising on the way from user data to form.
 */
const WITH_PHOTO = {
  ...UNVERIFIED_USER,
  othername: 'ngozi',
  profile_photo: { url: 'https://cdn.tessaro.test/ada.jpg' },
};
/**
 * An empty URL is how a user without a photo reaches the form, which compares the profile photo
 * URL with the empty text.
 */
const WITHOUT_PHOTO = { ...UNVERIFIED_USER, profile_photo: { url: '' } };

let session: KycScreen;
let socialHandles: { updateSocialHandles: jest.Mock; getSocialHandles: jest.Mock };

/**
 * The two social handle functions are replaced on session.users so that a rename can be observed.
 * This has to happen before the form submits, or the rename would go to whatever the session had
 * before.
 */
async function start(user: JsonObject = WITH_PHOTO) {
  session = await startKycScreen(user);
  socialHandles = {
    getSocialHandles: jest.fn(async () => ok<unknown>({ display_name: 'ada obi' })),
    updateSocialHandles: jest.fn(async () => ok<unknown>(null)),
  };
  Object.assign(session.users, socialHandles);
}

// Runs after failing tests too, so a changed window width or a live session does not leak into the
// next test.
afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const open = (width = 414) => drawKycScreen(session, <FirstBasicVerificationView />, width);
const id = (part: string) => `firstBasicVerification.${part}`;
/**
 * Keeps failure toasts alone, in the order shown, so that toasts of another type do not disturb
 * the exact comparisons.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
const fieldText = (name: string) => screen.getByTestId(id(`${name}.input`)).props.value;
/**
 * Gives undefined when no error element is drawn, which is how the tests state that a field has no
 * error.
 */
const errorOf = (name: string) => screen.queryByTestId(id(`${name}.error`))?.props.children;

async function type(name: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id(`${name}.input`)), text);
}

/**
 * The answer is queued before the tap because the picker asks for it while the tap is being
 * handled. Passing undefined plays a picker closed without a choice.
 */
async function pickDate(day: Date | undefined) {
  session.datePicker.answers.push(day);
  await tap(id('dateOfBirth.tapArea'));
}

/**
 * Fills what the user data does not supply; the names stay as prefilled. Months count from zero in
 * Date, so (1990, 2, 5) is shown as "5 Mar 1990".
 */
async function fillForm() {
  await tap(id('gender.tapArea'));
  await tap(id('gender.Female'));
  await pickDate(new Date(1990, 2, 5));
}

describe('FirstBasicVerificationView', () => {
  it('fills the names from the user and the gender and date from what was last submitted', async () => {
    await start();
    // The cache is written before open because the form reads it when it creates its controllers.
    await session.cache.saveToLocalCache('gender', 'Male');
    await session.cache.saveToLocalCache('date_of_birth', '1 Jan 1980');
    await open();
    expect(['firstName', 'lastName', 'otherName', 'gender', 'dateOfBirth'].map(fieldText)).toEqual([
      'Ada',
      'Obi',
      'Ngozi',
      'Male',
      '1 Jan 1980',
    ]);
  });

  it('asks for a photo before anything else when the user has none', async () => {
    await start(WITHOUT_PHOTO);
    await open();
    await tap(id('continue'));
    expect(failures()).toEqual(['Please select a photo']);
    // Gender is still empty at this point, so the absence of its error shows that the photo check
    // returned before the form was validated.
    expect(errorOf('gender')).toBeUndefined();
    expect(session.kycRepository.operations()).not.toContain('updateBasicInfo');
  });

  // A digit is refused at the start of a name and accepted later: "1ada" gets a message, "ada2"
  // gets none, hence the undefined in the last row.
  it.each([
    ['a name that begins with a digit', '1ada', 'Remove Digits!!'],
    ['an empty name', '', 'Required !!!'],
    ['a digit further in', 'ada2', undefined],
  ])('checks the first and last names: %s', async (_, name, message) => {
    await start();
    await open();
    await type('firstName', name);
    await type('lastName', name);
    await tap(id('continue'));
    expect([errorOf('firstName'), errorOf('lastName')]).toEqual([message, message]);
    // Gender and date were left empty, so these errors appear in all three rows, including the one
    // whose names pass.
    expect(errorOf('gender')).toBe('Required !!!');
    expect(errorOf('dateOfBirth')).toBe('Required !!!');
    expect(errorOf('otherName')).toBeUndefined();
  });

  it('refuses a date under 18 years before today and keeps the one shown', async () => {
    await start();
    await open();
    await pickDate(new Date(1990, 2, 5));
    const request = session.datePicker.requests[0];
    // In 2025 this is 1 January 2008, the birthday of someone who is 17 for the whole year. The
    // picker therefore offers days that the form itself still has to refuse.
    const latest = new Date(new Date().getFullYear() - 17, 0, 1);
    expect(request).toEqual({
      firstDate: new Date(1900, 0, 1),
      lastDate: latest,
      initialDate: latest,
    });
    expect(fieldText('dateOfBirth')).toBe('5 Mar 1990');

    await pickDate(latest);
    expect(failures()).toEqual(['You must be above 18']);
    expect(fieldText('dateOfBirth')).toBe('5 Mar 1990');

    const today = new Date();
    // The eighteenth birthday is three days ahead, so the age is still 17. Date carries an
    // overflowing day into the next month, which keeps this right at a month's end.
    await pickDate(new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 3));
    expect(failures()).toEqual(['You must be above 18', 'You must be above 18']);
    expect(fieldText('dateOfBirth')).toBe('5 Mar 1990');
  });

  it('sends the form with the photo taken and opens the bank step, renaming the user on a phone', async () => {
    await start();
    await open();
    await tap(id('upload'));
    expect(session.camera.facings).toEqual(['front']);
    expect(screen.getByTestId(id('photo'))).toBeTruthy();
    await fillForm();
    await tap(id('continue'));

    // arrayContaining leaves the order open and allows further repository calls beside these two.
    expect(session.kycRepository.operations()).toEqual(
      expect.arrayContaining(['updateBasicInfo', 'uploadKYCPhoto']),
    );
    const sent = session.kycRepository.calls.find((call) => call.operation === 'updateBasicInfo');
    expect(sent?.args[0]).toMatchObject({
      firstName: 'Ada',
      dateOfBirth: '5 Mar 1990',
      gender: 'Female',
    });
    // The submitted date is stored locally, and the form reads the same key when it is next
    // opened.
    expect(session.cache.getFromLocalCache('date_of_birth')).toBe('5 Mar 1990');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/second_basic_info_view',
        arg: new KycLevel1NavModel('Ada', 'Ngozi', 'Obi', 'Female', '5 Mar 1990'),
      },
    ]);
    // The stubbed profile says "ada obi"; the rename sends the names as the form holds them.
    expect(socialHandles.updateSocialHandles).toHaveBeenCalledWith(
      expect.objectContaining({ displayName: 'Ada Obi' }),
    );
  });

  it('sends no photo for a user who has one and takes none, and renames nobody on a tablet', async () => {
    await start();
    // A width of 800 selects the tablet layout, which skips the rename.
    await open(800);
    await fillForm();
    await tap(id('continue'));
    expect(session.kycRepository.operations()).not.toContain('uploadKYCPhoto');
    expect(session.navigation.calls.map((call) => call.routeName)).toEqual([
      '/second_basic_info_view',
    ]);
    expect(socialHandles.updateSocialHandles).not.toHaveBeenCalled();
  });

  it.each([
    ['the form', 'updateBasicInfo', 'Enter your real name'],
    ['the photo', 'uploadKYCPhoto', 'No face found'],
  ] as const)('shows a refusal of %s and stays', async (_, operation, message) => {
    await start();
    // The refusal is set before the form is drawn, and a photo is taken in both rows so that the
    // upload is actually attempted.
    session.kycRepository.replies[operation] = failureOf(
      new ApiErrorResponse({ type: ApiErrorType.unknown, message }),
    );
    await open();
    await tap(id('upload'));
    await fillForm();
    await tap(id('continue'));
    expect(failures()).toEqual([message]);
    expect(session.navigation.calls).toEqual([]);
  });

  it('shows the profile photo again when the camera is closed', async () => {
    await start();
    await open();
    await tap(id('upload'));
    // A null answer means the camera was closed. The photo from the first tap is dropped as the
    // second begins, so nothing taken remains on screen.
    session.camera.next = null;
    await tap(id('upload'));
    expect(screen.queryByTestId(id('photo'))).toBeNull();
    expect(
      screen.queryAllByTestId(/^firstBasicVerification\.profilePhoto\./).length,
    ).toBeGreaterThan(0);
  });
});
