import { screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from '@/presentation/view_models/kyc_view_model';
import { ThirdAdvanceVerificationView } from './third_advance_verification_view';

const PORTRAIT = uploadFileOf({ uri: 'file:///cache/DocumentPicker/portrait.jpeg' });
const SCAN = uploadFileOf({ uri: 'file:///cache/DocumentPicker/PASSPORT.PDF' });

let session: KycScreen;

beforeEach(async () => {
  session = await startKycScreen();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const open = (flag = false, width = 414) =>
  drawKycScreen(session, <ThirdAdvanceVerificationView flag={flag} />, width);
const id = (part: string) => `thirdAdvanceVerification.${part}`;
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);

async function pick(file: UploadFile | null) {
  session.filePicker.next = file === null ? null : [file];
  await tap(id('file'));
}

describe('ThirdAdvanceVerificationView', () => {
  it('asks for a file before it goes on', async () => {
    await open();
    expect(screen.getByTestId(id('rules.title')).props.children).toBe('Portrait Identification');
    await tap(id('continue'));
    expect(failures()).toEqual(['Please select files required before you proceed']);
    expect(session.navigation.calls).toEqual([]);
  });

  it('shows a ".PDF" as the PDF picture and a photo as itself, which then takes no taps', async () => {
    await open();
    await pick(SCAN);
    expect(screen.getByTestId(id('file.pdf'))).toBeTruthy();
    await pick(PORTRAIT);
    expect(screen.getByTestId(id('file.photo')).props.source.uri).toBe(PORTRAIT.uri);
    const picks = session.filePicker.requests.length;
    await tap(id('file'));
    expect(session.filePicker.requests).toHaveLength(picks);
  });

  it.each(['form.docx', 'photo.HEIC', 'voice.mp3'])('refuses %s', async (name) => {
    await open();
    await pick(SCAN);
    await pick(uploadFileOf({ uri: `file:///cache/DocumentPicker/${name}` }));
    expect(failures()).toEqual(['Unsupported document type']);
    expect(screen.getByTestId(id('file.empty'))).toBeTruthy();
  });

  it.each([
    ['the passport portrait', false, 'passportPhoto', VerificationLevel.passport],
    ['a utility bill as the proof of address', true, 'proofOfAddress', VerificationLevel.utility],
  ] as const)('records %s and adds its document', async (_, flag, field, level) => {
    await open(flag, 800);
    if (flag) expect(screen.getByTestId(id('rules.title')).props.children).toBe('Utility Bill');
    await pick(PORTRAIT);
    await tap(id('continue'));

    expect(session.container.read(advanceVerificationStagesProvider).record[field]).toBe(PORTRAIT);
    expect(session.container.read(currentVerficationLevelProvider).chosenDocuments).toEqual([
      new SingleAdvanceKYCDocument({ front: PORTRAIT, documentName: '', level }),
    ]);
    expect(session.navigation.calls.map((call) => call.method)).toEqual(['goBack']);
  });
});
