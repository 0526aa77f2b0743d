import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { AdvanceKYCLevelRequirement } from '@/models/advance_kyc_level_requirement';
import { AdvancedVerificationModel } from '@/models/nav/advanced_verification_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { uploadFileOf } from '@/models/upload_file';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from '@/presentation/view_models/kyc_view_model';
import { SecondAdvanceVerificationView } from './second_advance_verification_view';

const TYPES = ['Others', 'Drivers License', 'National ID', "Voter's Card"];
const BILL = uploadFileOf({ uri: 'file:///cache/bill.pdf' });
const PORTRAIT = uploadFileOf({ uri: 'file:///cache/passport.png' });
const REQUIREMENT = new AdvanceKYCLevelRequirement({
  address: '12 Marina Road',
  countryId: 'NG',
  stateId: 'LA',
  city: 'Lagos',
  postalCode: '100001',
  proofOfAddress: BILL,
});

let session: KycScreen;

beforeEach(async () => {
  session = await startKycScreen();
  session.kycRepository.replies.getDocumentTypes = successOf(TYPES);
  session.kycRepository.replies.getKycLevel = successOf([{ _id: 'ADVANCED', tier: '2' }]);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const open = (width = 414) =>
  drawKycScreen(session, <SecondAdvanceVerificationView requirement={REQUIREMENT} />, width);
const isMarked = (row: string) =>
  screen.getByTestId(`secondAdvanceVerification.${row}.tile`).props.accessibilityState.selected;
const opened = () => session.navigation.calls.map((call) => [call.routeName, call.arg]);

describe('SecondAdvanceVerificationView', () => {
  it.each([
    ['driversLicense', 'Drivers License', VerificationLevel.government_id, 1],
    ['votersCard', "Voter's Card", VerificationLevel.inec, 3],
    ['nationalId', 'National ID', VerificationLevel.nin, 4],
    ['others', 'Others', VerificationLevel.others, 2],
  ] as const)('opens the front-and-back step for %s', async (row, name, level, slot) => {
    await open();
    await tap(`secondAdvanceVerification.${row}`);
    expect(opened()).toEqual([
      ['/fourth_advance_verification_view', new AdvancedVerificationModel(name, level, slot)],
    ]);
  });

  it('opens the passport step without an argument', async () => {
    await open();
    await tap('secondAdvanceVerification.passport');
    expect(opened()).toEqual([['/third_advance_verification_view', undefined]]);
  });

  it('opens nothing from a row whose type name the list lacks', async () => {
    session.kycRepository.replies.getDocumentTypes = successOf(['Others', 'Drivers License']);
    await open();
    await tap('secondAdvanceVerification.nationalId');
    await tap('secondAdvanceVerification.votersCard');
    expect(opened()).toEqual([]);
    await tap('secondAdvanceVerification.driversLicense');
    expect(opened()).toHaveLength(1);
  });

  it.each([414, 800])(
    'marks the rows of the chosen kinds as they are added, %d wide',
    async (width) => {
      await open(width);
      expect(isMarked('passport')).toBe(false);
      const documents = session.container.read(currentVerficationLevelProvider);
      act(() =>
        documents.changeCurrentLevel(
          new SingleAdvanceKYCDocument({ documentName: '', level: VerificationLevel.passport }),
        ),
      );
      expect(isMarked('passport')).toBe(true);
      expect(isMarked('driversLicense')).toBe(false);
      // The tablet's app bar carries the title; the phone's header row does.
      expect(screen.queryAllByTestId('secondAdvanceVerification.appBar').length > 0).toBe(
        width > 488,
      );
    },
  );

  it('submits the address, the chosen documents and the passport portrait of the record', async () => {
    const documents = session.container.read(currentVerficationLevelProvider);
    documents.changeCurrentLevel(
      new SingleAdvanceKYCDocument({
        front: PORTRAIT,
        documentName: '',
        level: VerificationLevel.passport,
      }),
    );
    session.container.read(advanceVerificationStagesProvider).update({ passportPhoto: PORTRAIT });
    await open();
    await tap('secondAdvanceVerification.continue');

    expect(session.kycRepository.operations().slice(1, 5)).toEqual([
      'uploadAddress',
      'uploadSelfieWithID',
      'getKycLevel',
      'kycApprovalRequest',
    ]);
    expect(session.kycRepository.calls[1]?.args[0]).toMatchObject({
      utilityBill: BILL,
      city: 'Lagos',
    });
    expect(session.kycRepository.calls[2]?.args[0]).toBe(PORTRAIT);
    expect(opened()).toEqual([['/completed_advanced_info_view', undefined]]);
  });

  it('sends nothing when no document was chosen', async () => {
    await open();
    await tap('secondAdvanceVerification.continue');
    expect(session.kycRepository.operations()).toEqual(['getDocumentTypes']);
    expect(session.dialogs.toasts.filter((toast) => toast.type === TopDialogType.failure)).toEqual([
      { message: 'Please ensure at least one document is provided.', type: TopDialogType.failure },
    ]);
  });
});
