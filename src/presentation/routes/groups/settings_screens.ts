/** The screens of settings, security, support, profiles, notifications, referrals and contacts, loaded together in the browser when one is first opened. */
export { BlockedUsers } from '@/presentation/views/profile/blocked_users_view';
export { SettingsView } from '@/presentation/views/settings_view/settings_view';
export { SecuritySettingsView } from '@/presentation/views/user_profile/security_settings/security_settings_view';
export { CreatePasswordView } from '@/presentation/views/user_profile/create_password/create_password_view';
export { CreatePinView } from '@/presentation/views/user_profile/create_pin/create_pin_view';
export { EditProfileView } from '@/presentation/views/user_profile/edit_profile/edit_profile_view';
export { EditPasswordView } from '@/presentation/views/user_profile/update_password/edit_password_view';
export { EditPinView } from '@/presentation/views/user_profile/update_pin/edit_pin_view';
export { ResetPinView } from '@/presentation/views/user_profile/update_pin/reset_pin_view';
export { VerifyForgotPinView } from '@/presentation/views/user_profile/update_pin/verify_forgot_pin_view';
export { VerifyEmailView } from '@/presentation/views/user_profile/verify_email/verify_email_view';
export { VerifyPhoneView } from '@/presentation/views/user_profile/verify_phone/verify_phone_view';
export { VerifyPhoneCallView } from '@/presentation/views/user_profile/verify_phone_by_call/verify_phone_call_view';
export { ArtistAccountSetupView } from '@/presentation/views/user_profile/artist_account_setup/artist_account_setup_view';
export { SetupSuccessView } from '@/presentation/views/user_profile/artist_account_setup/setup_success_view';
export { CompletedReferralsView, ReferalViews } from '@/presentation/views/referals/referal_views';
export { PreferencesView } from '@/presentation/views/user_profile/preferences/preferences_view';
export { DeleteAccountView } from '@/presentation/views/user_profile/delete_account/delete_account_view';
export {
  DeleteAccountApprovalView,
  DeleteAccountSuccessView,
} from '@/presentation/views/user_profile/delete_account_approval/delete_account_approval_view';
export { ConnectContactView } from '@/presentation/views/contacts/connect_contact_view';
export { FAQ, UserManual } from '@/presentation/views/user_profile/faq/faq_view';
export { ContactSupport } from '@/presentation/views/user_profile/support/contact_support';
export { MakingTheMostView } from '@/presentation/views/user_profile/support/making_the_most_view';
export { NotificationView } from '@/presentation/views/notification/notification_view';
export { ArtistProfileView } from '@/presentation/views/user_profile/artist_profile_view/artist_profile_view';
export { GuestUserProfileView } from '@/presentation/views/profile/guest_user_profile_view';
export { FollowersPage } from '@/presentation/views/user_profile/followers_view/followers_page';
