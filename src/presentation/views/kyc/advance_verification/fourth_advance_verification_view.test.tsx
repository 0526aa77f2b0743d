import { screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { AdvancedVerificationModel } from '@/models/nav/advanced_verification_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from '@/presentation/view_models/kyc_view_model';
import { FourthAdvanceVerificationView } from './fourth_advance_verification_view';

const FRONT = uploadFileOf({ uri: 'file:///cache/DocumentPicker/front.png' });
const BACK = uploadFileOf({ uri: 'file:///cache/DocumentPicker/back.pdf' });
const MODEL = new AdvancedVerificationModel('National ID', VerificationLevel.nin, 4);

let session: KycScreen;

beforeEach(async () => {
  session = await startKycScreen();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const open = (width = 414) =>
  drawKycScreen(session, <FourthAdvanceVerificationView verificationModel={MODEL} />, width);
const id = (part: string) => `fourthAdvanceVerification.${part}`;
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);

async function pick(page: 'front' | 'back', file: UploadFile | null) {
  session.filePicker.next = file === null ? null : [file];
  await tap(id(`${page}Page`));
}

describe('FourthAdvanceVerificationView', () => {
  it.each([
    ['no page', []],
    ['only the front page', ['front']],
    ['only the back page', ['back']],
  ] as const)('asks for both pages when given %s', async (_, pages) => {
    await open();
    for (const page of pages) await pick(page, page === 'front' ? FRONT : BACK);
    await tap(id('continue'));
    expect(failures()).toEqual(['Please select files required before you proceed']);
    expect(session.container.read(currentVerficationLevelProvider).chosenDocuments).toEqual([]);
    expect(session.navigation.calls).toEqual([]);
  });

  it.each([414, 800])(
    'records both pages in the slot, adds the document and goes back, %d wide',
    async (width) => {
      await open(width);
      expect(screen.getByTestId(id('frontPage.empty'))).toBeTruthy();
      await pick('front', FRONT);
      await pick('back', BACK);
      expect(screen.getByTestId(id('frontPage.photo')).props.source.uri).toBe(FRONT.uri);
      // A PDF page shows the PDF picture, without its name.
      expect(screen.getByTestId(id('backPage.pdf'))).toBeTruthy();
      expect(screen.queryByTestId(id('backPage.fileName'))).toBeNull();

      await tap(id('continue'));

      const record = session.container.read(advanceVerificationStagesProvider).record;
      expect([record.document4Front, record.document4Back, record.document4Name]).toEqual([
        FRONT,
        BACK,
        'National ID',
      ]);
      expect(session.container.read(currentVerficationLevelProvider).chosenDocuments).toEqual([
        new SingleAdvanceKYCDocument({
          front: FRONT,
          back: BACK,
          documentName: 'National ID',
          level: VerificationLevel.nin,
        }),
      ]);
      expect(session.navigation.calls).toEqual([
        { method: 'goBack', routeName: undefined, arg: undefined },
      ]);
    },
  );

  it('keeps a page on a cancelled pick and clears it for a file of another kind', async () => {
    await open();
    await pick('front', FRONT);
    await pick('front', null);
    expect(screen.getByTestId(id('frontPage.photo'))).toBeTruthy();
    await pick('front', uploadFileOf({ uri: 'file:///cache/DocumentPicker/front.mp3' }));
    expect(screen.getByTestId(id('frontPage.empty'))).toBeTruthy();
    expect(failures()).toEqual(['Unsupported document type']);
  });

  it('asks for the file location where photos live in a library of their own', async () => {
    session.filePicker.photoLibraryForMedia = true;
    await open();
    await tap(id('frontPage'));
    expect(screen.getByTestId('genericBottomSheet.title').props.children).toBe(
      'Choose File Location',
    );
    await tap('genericBottomSheet.item.0');
    expect(session.filePicker.requests.at(-1)?.type).toBe('image');
    expect(screen.getByTestId(id('frontPage.photo'))).toBeTruthy();

    await tap(id('backPage'));
    await tap('genericBottomSheet.item.1');
    expect(session.filePicker.requests.at(-1)?.type).not.toBe('image');
  });
});
