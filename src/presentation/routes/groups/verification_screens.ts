/** The screens of identity verification, loaded together in the browser when one is first opened. */
export {
  CompletedAdvanedInfoView,
  CompletedBasicInfoView,
} from '@/presentation/views/kyc/completed/completed_info_views';
export { PhotoValidationView } from '@/presentation/views/kyc/photo_validation/photo_validation_view';
export { AccountInformationView } from '@/presentation/views/kyc/account_information/account_information_view';
export { KycVerifyPhoneView } from '@/presentation/views/kyc/verify_phone/kyc_verify_phone_view';
export { PersonalInformationView } from '@/presentation/views/kyc/personal_information/personal_information_view';
export { VerifyProfile } from '@/presentation/views/kyc/verify_profile/verify_profile_view';
export { FirstBasicVerificationView } from '@/presentation/views/kyc/basic_verification/first_basic_verification_view';
export { SecondBasicVerificationView } from '@/presentation/views/kyc/basic_verification/second_basic_verification_view';
export {
  FirstIntermediateVerificationView,
  SecondIntermediateVerificationView,
  ThirdIntermediateVerificationView,
} from '@/presentation/views/kyc/intermediate_verification/intermediate_verification_views';
export { FirstAdvanceVerificationView } from '@/presentation/views/kyc/advance_verification/first_advance_verification_view';
export { SecondAdvanceVerificationView } from '@/presentation/views/kyc/advance_verification/second_advance_verification_view';
export { ThirdAdvanceVerificationView } from '@/presentation/views/kyc/advance_verification/third_advance_verification_view';
export { FourthAdvanceVerificationView } from '@/presentation/views/kyc/advance_verification/fourth_advance_verification_view';
