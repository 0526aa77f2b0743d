import { lazyGroup } from './lazy_group';

/** The screens of identity verification: their code arrives with the first of them opened. */
export const {
  CompletedAdvanedInfoView,
  CompletedBasicInfoView,
  PhotoValidationView,
  AccountInformationView,
  KycVerifyPhoneView,
  PersonalInformationView,
  VerifyProfile,
  FirstBasicVerificationView,
  SecondBasicVerificationView,
  FirstIntermediateVerificationView,
  SecondIntermediateVerificationView,
  ThirdIntermediateVerificationView,
  FirstAdvanceVerificationView,
  SecondAdvanceVerificationView,
  ThirdAdvanceVerificationView,
  FourthAdvanceVerificationView,
} = lazyGroup('verification', () => import('./verification_screens'));
