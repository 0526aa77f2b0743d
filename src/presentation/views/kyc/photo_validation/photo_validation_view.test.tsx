/*
 * Drives the face photo screen against fake camera, image, file and KYC services, and checks what
 * it shows, deletes and sends and where it navigates. A fresh session is built before each test. A
 * test sets the fakes' next answers before the tap that uses them, draws the screen with open(),
 * and then reads either the rendered tree by test ID or the calls the fakes recorded. Since those
 * records keep their order, several assertions also fix the sequence of steps, such as upload
 * before approval.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { SIGNATURES } from '@test/file_signatures';
import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { settle } from '@test/fakes/user_session_harness';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import type { GeneralResponse } from '@/models/api/general_response';
import { uploadFileOf } from '@/models/upload_file';
import { TopDialogType } from '@/utils/enums';
import { PhotoValidationView, PHOTO_VALIDATION_TEXT } from './photo_validation_view';

const LEVELS = [{ _id: 'BASIC', tier: 1 }];
const REENCODED = 'file:///app/cache/ImageManipulator/reencoded-1.jpg';

let session: KycScreen;
let pressSystemBack: () => boolean;

beforeEach(async () => {
  pressSystemBack = captureSystemBack();
  session = await startKycScreen();
  // The approval request is later expected to carry this level's ID, "BASIC", so the reply has to
  // be in place before a photo is sent.
  session.kycRepository.replies.getKycLevel = successOf(LEVELS);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

async function open(width = 414) {
  await drawKycScreen(session, <PhotoValidationView />, width);
}

/**
 * Undefined means that no photo is drawn: the query returns null instead of throwing, and the
 * optional chain stops there.
 */
const photoShown = () => screen.queryByTestId('photoValidation.photo')?.props.source.uri;
/**
 * A button that is not drawn at all also counts as not busy, so a false result alone does not
 * prove that the button is on screen.
 */
const isBusy = (button: string) =>
  screen.queryByTestId(`photoValidation.${button}.spinner`) !== null;
/**
 * Keeps just the two sending operations, in call order, so that other repository calls such as
 * loading the levels do not disturb the comparison.
 */
const sent = () =>
  session.kycRepository
    .operations()
    .filter((operation) => operation === 'uploadKYCPhoto' || operation === 'kycApprovalRequest');

describe('PhotoValidationView', () => {
  it('asks for a photo of the face from the front camera, at most 1920 by 1200', async () => {
    await open();
    expect(screen.getByTestId('photoValidation.text').props.children).toBe(PHOTO_VALIDATION_TEXT);
    expect(screen.queryByTestId('photoValidation.close')).toBeNull();

    await tap('photoValidation.take');

    expect(session.camera.facings).toEqual(['front']);
    expect(session.imageProcessing.reencodes[0]?.options).toEqual({
      quality: 0.8,
      maxSize: { width: 1920, height: 1200 },
    });
    expect(photoShown()).toBe(REENCODED);
    expect(screen.getByTestId('photoValidation.close')).toBeTruthy();
  });

  it('keeps the photo when a retake is cancelled, and lets go of a replaced one', async () => {
    await open();
    await tap('photoValidation.take');
    // A null shot stands for a cancelled camera. The screen must then return before it discards or
    // replaces anything.
    session.camera.next = null;
    await tap('photoValidation.retake');
    expect(photoShown()).toBe(REENCODED);
    expect(session.imageProcessing.discarded).not.toContain(REENCODED);

    session.camera.next = {
      file: uploadFileOf({ uri: 'file:///app/cache/ImagePicker/IMG_0002.jpg' }),
      width: 100,
      height: 100,
    };
    await tap('photoValidation.retake');
    // The cancelled attempt re-encoded nothing, so this second real photo is number 2, not 3.
    expect(photoShown()).toBe('file:///app/cache/ImageManipulator/reencoded-2.jpg');
    expect(session.imageProcessing.discarded).toContain(REENCODED);
  });

  it('refuses a "photo" that is a text renamed ".jpg", saying so, and shows none', async () => {
    const renamed = uploadFileOf({ uri: 'file:///app/cache/ImagePicker/notes.jpg' });
    // The name ends in ".jpg" while the leading bytes are those of a text, so this passes only if
    // the type is judged by content.
    session.fileSystem.heads.set(renamed.uri, SIGNATURES.text);
    session.camera.next = { file: renamed, width: 0, height: 0 };
    await open();
    await tap('photoValidation.take');

    expect(photoShown()).toBeUndefined();
    // No re-encoding may have started: the refusal has to come before the image is processed.
    expect(session.imageProcessing.reencodes).toEqual([]);
    expect(
      session.dialogs.toasts
        .filter((toast) => toast.type === TopDialogType.failure)
        .map((toast) => toast.message),
    ).toEqual(['Unsupported file type']);
  });

  it('deletes the photo when the screen closes', async () => {
    await open();
    await tap('photoValidation.take');
    screen.unmount();
    // The unmount starts the deletion without waiting for it, so pending promises are settled
    // before the record is read.
    await act(settle);
    expect(session.imageProcessing.discarded).toContain(REENCODED);
  });

  it('is busy from "Use photo" until the approval was asked for, then completes', async () => {
    // The promise's resolver is stored here once the upload starts, which holds the upload open
    // until the test answers it. The initial empty function is just a placeholder until then.
    let upload: (reply: GeneralResponse<unknown>) => void = () => undefined;
    jest
      .spyOn(session.kycRepository, 'uploadKYCPhoto')
      .mockImplementation(() => new Promise((resolve) => (upload = resolve)));
    await open();
    await tap('photoValidation.take');

    await tap('photoValidation.use');
    expect([isBusy('use'), isBusy('retake')]).toEqual([true, true]);
    // Both taps arrive while the upload is pending and must do nothing: the upload count stays at
    // 1, and so does the camera count from the first photo.
    await tap('photoValidation.use');
    await tap('photoValidation.retake');
    expect(session.kycRepository.uploadKYCPhoto).toHaveBeenCalledTimes(1);
    expect(session.camera.takes).toBe(1);

    await act(async () => {
      upload(successOf(null));
      // Settling inside act lets the approval request that follows the upload, and the navigation
      // after it, finish before the assertions.
      await settle();
    });
    expect(session.kycRepository.calls.at(-1)).toEqual({
      operation: 'kycApprovalRequest',
      args: ['BASIC'],
    });
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/completed_basic_info_view', arg: undefined },
    ]);
    expect([isBusy('use'), isBusy('retake')]).toEqual([false, false]);
  });

  it('stays after a refused approval, and then asks only for the approval', async () => {
    // Only the approval is refused; the upload before it succeeds, which is what the second
    // attempt relies on.
    session.kycRepository.replies.kycApprovalRequest = failureOf(
      new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Approval is closed today' }),
    );
    await open();
    await tap('photoValidation.take');
    await tap('photoValidation.use');
    expect(session.dialogs.toasts).toEqual([
      { message: 'Approval is closed today', type: TopDialogType.failure },
    ]);
    expect(session.navigation.calls).toEqual([]);
    expect(photoShown()).toBe(REENCODED);

    session.kycRepository.replies.kycApprovalRequest = successOf(null);
    await tap('photoValidation.use');
    // The first tap gives an upload and a refused approval, the second an approval alone: one
    // upload and two approvals in all.
    expect(sent()).toEqual(['uploadKYCPhoto', 'kycApprovalRequest', 'kycApprovalRequest']);
    expect(session.navigation.routeNames()).toEqual(['/completed_basic_info_view']);
  });

  it.each([
    ['without a photo', false],
    ['with a photo', true],
  ])('asks before the set-up is left by the system back, %s', async (_, withPhoto) => {
    await open(800);
    if (withPhoto) await tap('photoValidation.take');
    // True tells the system that the press was handled, so it does not leave the screen by itself.
    expect(pressSystemBack()).toBe(true);
    await tap('photoValidation.continueSetup');
    expect(screen.queryByText('Cancel setup')).toBeNull();
    expect(photoShown()).toBe(withPhoto ? REENCODED : undefined);
    expect(session.navigation.calls).toEqual([]);
  });
});
