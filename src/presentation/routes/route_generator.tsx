/*
 * Turns a route name and an untyped argument into the React element the navigator shows. Each
 * table row pairs a name with an entry whose build step checks the argument and returns a screen
 * or undefined; the rows go into a Map once, at module load, and the lookups in RouteGenerator
 * read that Map. generateRoute tries the bid success and bids pages first, then tradePage, then
 * the table, and turns an undefined screen into the empty page. Screens from the table are wrapped
 * in RoutePage together with their name, while the pages found earlier are returned bare. Adding a
 * row therefore also registers the name and lets it be opened by address.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import {
  CatalogueItem,
  CataloguePortfolioItem,
  CatalogueViewNavArg,
  DeeplinkCatalogueArg,
  OwnedCatalogueViewNavArg,
} from '@/models/catalogue_models';
import { AdvanceKYCLevelRequirement } from '@/models/advance_kyc_level_requirement';
import { AdvancedVerificationModel } from '@/models/nav/advanced_verification_model';
import { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { ChallengeDetailsViewArgument } from '@/models/nav/challenge_details_view_argument';
import { ChallengeSubmissionDetailsViewArgument } from '@/models/nav/challenge_submission_details_view_argument';
import { ChallengeSubmissionViewArgument } from '@/models/nav/challenge_submission_view_argument';
import { CommentsArgs } from '@/models/nav/comments_args';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { FollowersPageNavArg } from '@/models/nav/followers_page_nav_arg';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import { LoginNavModel } from '@/models/nav/login_nav_model';
import { MobileMoneyOtpArg } from '@/models/nav/mobile_money_otp_arg';
import { ResetPasswordNavModel } from '@/models/nav/reset_password_nav_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { SocialLoginModel } from '@/models/nav/social_login_model';
import { OpenMarketListing } from '@/models/open_market_listing';
import { TimelinePostModel } from '@/models/nav/timeline_post_model';
import { isJsonObject } from '@/utils/parser_util';
import {
  PostView,
  EditPostContentView,
  EditPostMediaView,
  EditRepostContentView,
  ChallengeSubmissionDetailsView,
  ChallengeSubmissionView,
  PostMediaSlideView,
  UserTimelineView,
  CommentView,
  PostLikersView,
  SinglePostView,
  ShareTimelineView,
  StartChallengeView,
  StartChallengePage2View,
  StartChallengePage3View,
  StartChallengePage4View,
  ChallengeDetailsView,
  JoinChallengeView,
} from '@/presentation/routes/groups/timeline';
import {
  ArtInfoReadMore,
  TradeDetailsView,
  TradeDetailViewWithGraph,
  TradeHistoryDetail,
  TradeHistoryScreen,
  AccountView,
  LiveAuctionView,
  PortfolioPage,
  ArtworkSearchView,
  CreatorSearchView,
  BidSuccess,
  ShareArtworkToTimelineView,
  AllBidsView,
  ArtDetailsView,
  ArtCompleteDetailView,
  ArtworkCheckoutView,
  OpenMarketListingDetailsView,
} from '@/presentation/routes/groups/market';
import {
  PurchaseSupportHistoryView,
  PurchaseSupportRepaymentView,
  PurchaseSupportView,
  ApproveTransactionView,
  SuccessView,
  CardFundingView,
  FundCreatorView,
  MobileMoneyOtpView,
  AccountStatementView,
  WalletView,
  WithdrawalView,
  ChangeWithdrawalDestinationView,
} from '@/presentation/routes/groups/wallet';
import {
  BlockedUsers,
  SettingsView,
  SecuritySettingsView,
  CreatePasswordView,
  CreatePinView,
  EditProfileView,
  EditPasswordView,
  EditPinView,
  ResetPinView,
  VerifyForgotPinView,
  VerifyEmailView,
  VerifyPhoneView,
  VerifyPhoneCallView,
  ArtistAccountSetupView,
  SetupSuccessView,
  CompletedReferralsView,
  ReferalViews,
  PreferencesView,
  DeleteAccountView,
  DeleteAccountApprovalView,
  DeleteAccountSuccessView,
  ConnectContactView,
  FAQ,
  UserManual,
  ContactSupport,
  MakingTheMostView,
  NotificationView,
  ArtistProfileView,
  GuestUserProfileView,
  FollowersPage,
} from '@/presentation/routes/groups/settings';
import {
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
} from '@/presentation/routes/groups/verification';
import {
  FullImageView,
  ListingPreviewView,
  ListingSuccessView,
  ListingTermsAndCondtionsView,
  MusicListingPreviewView,
  NewListingView,
  UploadListingView,
  UploadedListingSummaryView,
  UpdateCatalogueItemView,
  UploadCatalogueItemView,
  CatalogueView,
  ChooseCatalogueItemsView,
  OwnedCatalogueItemView,
  OwnedPortfolioCatalogueItemView,
  PortfolioCatalogueView,
  MusicListingFormView,
  ProjectUploadView,
} from '@/presentation/routes/groups/listing';
import { EmptyPage } from '@/presentation/views/empty_page';
import { TRADE_PAGE_NAMES, tradePage } from './trade_pages';
import { HomeView } from '@/presentation/views/home/home_view';
import { NewUserTimelineView } from '@/presentation/routes/groups/home';
import { DecisionPage } from '@/presentation/views/user_onboarding/decision_page/decision_page';
import { LoginView } from '@/presentation/views/user_onboarding/login/login_view';
import { SocialLoginView } from '@/presentation/views/user_onboarding/social_login/social_login_view';
import { WelcomeBackView } from '@/presentation/views/user_onboarding/welcome_back/welcome_back_view';
import { NativeWebView } from '@/presentation/views/user_onboarding/native_web_view/native_web_view';
import { ProfileTypeView } from '@/presentation/views/user_onboarding/profile_type/profile_type_view';
import { CheckInboxView } from '@/presentation/views/user_onboarding/check_inbox/check_inbox_view';
import { ResetPasswordRequestView } from '@/presentation/views/user_onboarding/reset_password/reset_password_request_view';
import { ResetPasswordView } from '@/presentation/views/user_onboarding/reset_password/reset_password_view';
import { NewVerifyAccountView } from '@/presentation/views/user_onboarding/signup/new_verify_account_new_flow/new_verify_account_view';
import { VerifyAccountView } from '@/presentation/views/user_onboarding/verify_account/verify_account_view';
import { VerifyEmailAccountView } from '@/presentation/views/user_onboarding/verify_email_account/verify_email_account_view';
import { NewCreatePasswordView } from '@/presentation/views/user_onboarding/signup/new_create_password/new_create_password_view';
import { IntroSignupView } from '@/presentation/views/user_onboarding/signup/new_signup/intro_signup_view';
import { ShowDialogModalView } from '@/presentation/views/user_onboarding/signup/show_dialog_modal_view';
import { SignupView } from '@/presentation/views/user_onboarding/signup/signup_view';
import { SignupWithVBankView } from '@/presentation/views/user_onboarding/signup/signup_with_vbank_view';
import { SplashBackgroundLaunch } from '@/presentation/views/user_onboarding/splash_background_launch';
import { SplashScreen } from '@/presentation/views/user_onboarding/splash_screen_view';
import { DecisionView } from './decision_view';
import { RoutePage } from './route_page';
import {
  asFullScreenDialog,
  emptyPage,
  guarded,
  instanceOf,
  isCallback,
  isFileList,
  isFlag,
  isHttpsAddress,
  isText,
  map,
  none,
  optional,
  required,
  type RouteEntry,
  type Screen,
} from './route_kinds';
import { BID_SUCCESS_PAGE, BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { ALL_BIDS_PAGE, AllBidsNavArg } from '@/models/nav/all_bids_nav_arg';
import { UNKNOWN_ROUTE } from '@/handlers/unknown_route';

export type { RouteEntry } from './route_kinds';

/** The text form of any value, as the in-app web page takes its address. */
function textForm(arg: unknown): string | undefined {
  // Missing values must stop here: String would turn them into the words "null" and "undefined",
  // which would then go to the address check as if the caller had passed text. Other falsy values
  // go on, so 0 becomes "0" and an empty string stays empty.
  if (arg === undefined || arg === null) return undefined;
  // String can throw. An object made with Object.create(null) has no toString to call, and a
  // toString supplied by the caller may itself fail. generateRoute has no try of its own, so
  // without this one the error would escape into the render that asked for the page.
  try {
    // Accepts more than strings: a URL object gives its full address, an array of one string gives
    // that string, and a plain object gives "[object Object]". Judging whether the text is usable
    // is left to the check in nativeWebView.
    return String(arg);
  } catch {
    // Gives the same result as a missing argument, so the caller has a single case to handle and
    // the request ends on the empty page.
    return undefined;
  }
}

/**
 * Written out by hand because it converts its argument before checking it, where most rows test
 * the argument as it arrives. The path is argument, text form, address check, then either the web
 * view or undefined, which generateRoute shows as the empty page.
 */
const nativeWebView: RouteEntry = {
  build: (arg) => {
    // The text is made once, and the same string is both checked and shown. Converting the
    // argument again for the prop could give another result for an object whose toString changes
    // between calls, and the address opened would then not be the one that was checked.
    const url = textForm(arg);
    // The check also receives undefined when there was no text form, so it has to cope with that.
    // Returning undefined rather than an error page keeps to the rule for entries: refusal is
    // undefined, and generateRoute alone decides what the user sees instead.
    return isHttpsAddress(url) ? <NativeWebView url={url} /> : undefined;
  },
};

/**
 * Takes two shapes of argument: the bare post id as text, or an object holding postId and two
 * optional flags. For example, 'p1' gives postId 'p1' with both flags false, while { postId: 'p1',
 * fromDynamic: true } gives the same post with fromDynamic true and fromTimeline false.
 */
const singlePostView: RouteEntry = {
  build: (arg) => {
    // The text shape is settled first, so the code below deals with the object shape alone.
    if (isText(arg)) {
      // Bare text has no room for the flags, so both are fixed to false. A caller that needs
      // either of them true has to pass the object shape.
      return <SinglePostView postId={arg} fromDynamic={false} fromTimeline={false} />;
    }
    // Must come before any key is read: indexing undefined or null would throw, whereas returning
    // undefined leads to the empty page.
    if (!isJsonObject(arg)) return undefined;
    // Held in a constant so that the typeof test on the next line narrows its type to string for
    // the prop. The value behind an index is unknown to the compiler until then.
    const postId = arg['postId'];
    // The id has no fallback here, unlike in rows such as '/art_details_view', which put an empty
    // string in place of a missing id and still build their screen. A number is refused and not
    // converted, so { postId: 12 } gives the empty page. An empty string does pass this test, so {
    // postId: '' } builds the screen with an empty id.
    if (typeof postId !== 'string') return undefined;
    // A flag counts when it is the boolean true and nothing else; a missing key, 1 or the text
    // 'true' all become false. So { postId: 'p1', fromDynamic: 'true', fromTimeline: true } gives
    // fromDynamic false and fromTimeline true. This matters for arguments taken from an address,
    // where values tend to arrive as text.
    return (
      <SinglePostView
        postId={postId}
        fromDynamic={arg['fromDynamic'] === true}
        fromTimeline={arg['fromTimeline'] === true}
      />
    );
  },
};

/**
 * Every route name of the app, matched exactly and case-sensitively. "/postContentView" and
 * "/analyticsView" lead to the empty page.
 */
const routeTable: readonly (readonly [string, RouteEntry])[] = [
  [
    '/decisionView',
    guarded(isCallback<() => unknown>(0), (callback) => <DecisionView callback={callback} />),
  ],
  ['/', none(() => <SplashScreen />)],
  ['/decision', none(() => <DecisionPage />)],
  [
    '/welcome_back_view',
    optional(instanceOf(WelcomeBackModel), (welcomeBackModel) => (
      <WelcomeBackView welcomeBackModel={welcomeBackModel} />
    )),
  ],
  [
    '/splashBackgroundLaunchView',
    optional(instanceOf(WelcomeBackModel), (welcomeBackModel) => (
      <SplashBackgroundLaunch welcomeBackModel={welcomeBackModel} />
    )),
  ],
  [
    '/signup_view',
    optional(instanceOf(SignupNavModel), (signupNavModel) => (
      <SignupView signupNavModel={signupNavModel} />
    )),
  ],
  [
    '/intro_signup_view',
    optional(instanceOf(LoginNavModel), (loginNavModel) => (
      <IntroSignupView loginNavModel={loginNavModel} />
    )),
  ],
  [
    '/show_signup_redirect_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <ShowDialogModalView signupNavModel={signupNavModel} />
    )),
  ],
  ['/vbank_signup_view', none(() => <SignupWithVBankView />)],
  [
    '/login_view',
    optional(instanceOf(LoginNavModel), (loginNavModel) => (
      <LoginView loginNavModel={loginNavModel} />
    )),
  ],
  [
    '/socialLoginPhoneView',
    guarded(instanceOf(SocialLoginModel), (socialLoginModel) => (
      <SocialLoginView socialLoginModel={socialLoginModel} />
    )),
  ],
  [
    '/verify_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <VerifyAccountView signupNavModel={signupNavModel} />
    )),
  ],
  [
    '/new_verify_account_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <NewVerifyAccountView signupNavModel={signupNavModel} />
    )),
  ],
  [
    '/verify_signup_email_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <VerifyEmailAccountView signupNavModel={signupNavModel} />
    )),
  ],
  ['/reset_password_request_view', none(() => <ResetPasswordRequestView />)],
  [
    '/new_create_password_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <NewCreatePasswordView signupNavModel={signupNavModel} />
    )),
  ],
  [
    '/check_inbox_view',
    guarded(instanceOf(ResetPasswordNavModel), (resetPasswordNavModel) => (
      <CheckInboxView resetPasswordNavModel={resetPasswordNavModel} />
    )),
  ],
  [
    '/reset_password_view',
    guarded(instanceOf(ResetPasswordNavModel), (resetPasswordNavModel) => (
      <ResetPasswordView resetPasswordNavModel={resetPasswordNavModel} />
    )),
  ],
  ['/post_type_view', none(() => <ProfileTypeView />)],
  ['/nativeWebView', nativeWebView],

  ['/home_view', none(() => <HomeView />)],
  ['/accountView', none(() => <AccountView />)],
  ['/portfolioPage', none(() => <PortfolioPage />)],
  ['/blockedUserView', none(() => <BlockedUsers />)],
  ['/creator-search-view', none(() => <CreatorSearchView />)],
  ['/liveAuctionView', none(() => <LiveAuctionView />)],
  ['/artworkSearchView', none(() => <ArtworkSearchView />)],

  [
    '/FundCreatorView',
    guarded(instanceOf(FundCreatorArg), (recipient) => <FundCreatorView recipient={recipient} />),
  ],
  [
    '/SuccessView',
    guarded(instanceOf(SuccessNavModel), ({ title, message, type }) => (
      <SuccessView title={title} message={message} type={type} />
    )),
  ],
  ['/WalletView', none(() => <WalletView />)],
  ['/WithdrawalView', none(() => <WithdrawalView />)],
  [
    '/CardFundingView',
    guarded(isCallback<(total: string, amount: string) => void>(2), (onContinue) => (
      <CardFundingView onContinue={onContinue} />
    )),
  ],
  [
    '/ApproveTransactionView',
    guarded(instanceOf(ApproveTransactionNav), (nav) => (
      <ApproveTransactionView
        amount={nav.amount}
        secondText=""
        destinationName={nav.destinationName}
        channelId={nav.channelId}
        destinationUserId={nav.destinationUserId}
        onComplete={nav.onComplete}
        shouldMoveFund={false}
      />
    )),
  ],
  [
    '/mobileMoneyOtpView',
    guarded(instanceOf(MobileMoneyOtpArg), (arg) => <MobileMoneyOtpView arg={arg} />),
  ],
  ['/AccountStatementView', none(() => <AccountStatementView />)],
  ['/purchaseSupportHistoryView', none(() => <PurchaseSupportHistoryView />)],
  ['/purchaseSupportView', none(() => <PurchaseSupportView />)],
  [
    '/purchaseSupportRepaymentView',
    guarded(isText, (loanId) => <PurchaseSupportRepaymentView loanId={loanId} />),
  ],
  ['/changeWithdrawalDestination', none(() => <ChangeWithdrawalDestinationView />)],

  [
    '/art_details_view',
    map((entries) => (
      <ArtDetailsView
        id={typeof entries['id'] === 'string' ? entries['id'] : ''}
        fromDynamic={entries['fromDynamic'] === true}
      />
    )),
  ],
  [
    '/shareArtworkToTimelineView',
    guarded(instanceOf(ShareArtworkToTimelineViewNavArg), (navArg) => (
      <ShareArtworkToTimelineView navArg={navArg} />
    )),
  ],
  [
    '/artworkCheckoutView',
    guarded(instanceOf(OpenMarketListing), (listing) => <ArtworkCheckoutView listing={listing} />),
  ],
  [
    '/openMarketListingDetailsView',
    map((entries) => (
      <OpenMarketListingDetailsView
        listingId={typeof entries['listingId'] === 'string' ? entries['listingId'] : ''}
        fromDynamic={entries['fromDynamic'] === true}
      />
    )),
  ],

  ['/readmore_artInfo', guarded(isText, (story) => <ArtInfoReadMore story={story} />)],
  ['/tradeDetailView', none(() => <TradeDetailsView />)],
  ['/tradeHistoryView', none(() => <TradeHistoryScreen />)],
  [
    '/tradeDetailViewWithGraph',
    map((entries) => (
      <TradeDetailViewWithGraph
        listingId={typeof entries['listingId'] === 'string' ? entries['listingId'] : ''}
        fromDynamic={entries['fromDynamic'] === true}
      />
    )),
  ],
  [
    '/transactionDetailsView',
    guarded(instanceOf(TradeHistoryDetailNavModel), (navModel) => (
      <TradeHistoryDetail navModel={navModel} />
    )),
  ],

  ['/new_listing_view', none(() => <NewListingView />)],
  [
    '/upload_listing_view',
    guarded(instanceOf(UploadListingArg), (uploadListingArg) => (
      <UploadListingView uploadListingArg={uploadListingArg} />
    )),
  ],
  [
    '/FullImageView',
    guarded(instanceOf(FileOrUrl), (image) => <FullImageView fileOrUrl={image} />),
  ],
  [
    '/ListingPreviewView',
    guarded(instanceOf(ListingPreviewArg), (previewArg) => (
      <ListingPreviewView previewArg={previewArg} />
    )),
  ],
  [
    '/UploadedListingSummaryView',
    guarded(isText, (listingId) => <UploadedListingSummaryView listingId={listingId} />),
  ],
  [
    '/CatalogueView',
    guarded(instanceOf(DeeplinkCatalogueArg), (catalogueArg) => (
      <CatalogueView catalogueArg={catalogueArg} />
    )),
  ],
  [
    '/PortfolioCatalogueView',
    guarded(instanceOf(CatalogueViewNavArg), (navArg) => (
      <PortfolioCatalogueView navArg={navArg} />
    )),
  ],
  [
    '/OwnedCatalogueItemView',
    guarded(instanceOf(OwnedCatalogueViewNavArg), (navArg) => (
      <OwnedCatalogueItemView navArg={navArg} />
    )),
  ],
  [
    '/OwnedPortfolioCatalogueItemView',
    guarded(instanceOf(CataloguePortfolioItem), (item) => (
      <OwnedPortfolioCatalogueItemView item={item} />
    )),
  ],
  ['/ChooseCatalogueItemsView', none(() => <ChooseCatalogueItemsView />)],
  [
    '/listingTermsAndCondtionsView',
    guarded(instanceOf(ListingPreviewArg), (previewArg) => (
      <ListingTermsAndCondtionsView previewArg={previewArg} />
    )),
  ],
  [
    '/updateCatalogueItemView',
    guarded(instanceOf(CatalogueItem), (item) => <UpdateCatalogueItemView item={item} />),
  ],
  [
    '/UploadCatalogueItemView',
    guarded(isFileList, (files) => <UploadCatalogueItemView files={files} />),
  ],
  ['/musicListingFormView', none(() => <MusicListingFormView />)],
  ['/projectUploadView', none(() => <ProjectUploadView />)],
  ['/listingSuccessView', none(() => <ListingSuccessView />)],
  [
    '/musicListingPreviewView',
    guarded(instanceOf(ListingPreviewArg), (previewArg) => (
      <MusicListingPreviewView previewArg={previewArg} />
    )),
  ],

  [
    '/kyc_verify_phone_view',
    guarded(instanceOf(BasicKycModel), (basicKycModel) => (
      <KycVerifyPhoneView basicKycModel={basicKycModel} />
    )),
  ],
  [
    '/account_info_view',
    guarded(instanceOf(BasicKycModel), (basicKycModel) => (
      <AccountInformationView basicKycModel={basicKycModel} />
    )),
  ],
  [
    '/personal_information_view',
    guarded(instanceOf(SignupNavModel), (signupNavModel) => (
      <PersonalInformationView signupNavModel={signupNavModel} />
    )),
  ],
  ['/verify_profile_view', none(() => <VerifyProfile />)],
  ['/basic_info_view', none(() => <FirstBasicVerificationView />)],
  [
    '/second_basic_info_view',
    required(instanceOf(KycLevel1NavModel), (kycLevel1NavModel) => (
      <SecondBasicVerificationView kycLevel1NavModel={kycLevel1NavModel} />
    )),
  ],
  ['/photo_validation_view', none(() => <PhotoValidationView />)],
  ['/completed_basic_info_view', none(() => <CompletedBasicInfoView />)],
  ['/completed_advanced_info_view', none(() => <CompletedAdvanedInfoView />)],
  ['/first_intermediate_verification_view', none(() => <FirstIntermediateVerificationView />)],
  ['/second_intermediate_id_verification_view', none(() => <SecondIntermediateVerificationView />)],
  [
    '/third_intermediate_facial_verification_view',
    none(() => <ThirdIntermediateVerificationView />),
  ],
  ['/first_advance_verification_view', none(() => <FirstAdvanceVerificationView />)],
  [
    '/second_advance_verification_view',
    required(instanceOf(AdvanceKYCLevelRequirement), (requirement) => (
      <SecondAdvanceVerificationView requirement={requirement} />
    )),
  ],
  [
    '/third_advance_verification_view',
    optional(isFlag, (flag) => <ThirdAdvanceVerificationView flag={flag ?? false} />),
  ],
  [
    '/fourth_advance_verification_view',
    required(instanceOf(AdvancedVerificationModel), (verificationModel) => (
      <FourthAdvanceVerificationView verificationModel={verificationModel} />
    )),
  ],

  ['/user-timeline-view', none(() => <UserTimelineView />)],
  ['/new-user-timeline-view', none(() => <NewUserTimelineView />)],
  [
    '/comment-view',
    {
      // A thread always hangs under a post, also a thread of replies.
      build: (arg) =>
        arg instanceof CommentsArgs && arg.post !== undefined ? (
          <CommentView post={arg.post} parentComment={arg.parentComment} />
        ) : undefined,
    },
  ],
  [
    '/artCompleteDetailsView',
    guarded(isText, (imageUrl) => <ArtCompleteDetailView imageUrl={imageUrl} />),
  ],
  [
    '/postMediaSlideView',
    guarded(instanceOf(SlideViewNavArg), ({ startIndex, media }) => (
      <PostMediaSlideView
        startIndex={startIndex}
        media={media.filter((url): url is string => typeof url === 'string')}
      />
    )),
  ],
  ['/postLikersView', guarded(isText, (postId) => <PostLikersView postId={postId} />)],
  ['/singlePostView', singlePostView],

  [
    '/shareTimeline',
    guarded(instanceOf(ShareTimelineViewNavArg), (navArg) => <ShareTimelineView navArg={navArg} />),
  ],
  ['/post_view', asFullScreenDialog(none(() => <PostView />))],
  [
    '/editPostMediaView',
    guarded(instanceOf(TimelinePostModel), (post) => <EditPostMediaView post={post} />),
  ],
  ['/editPostContentView', none(() => <EditPostContentView />)],
  ['/editRepostContentView', none(() => <EditRepostContentView />)],

  ['/startChallengeView', none(() => <StartChallengeView />)],
  ['/startChallengePage2View', none(() => <StartChallengePage2View />)],
  ['/startChallengePage3View', none(() => <StartChallengePage3View />)],
  ['/startChallengePage4View', none(() => <StartChallengePage4View />)],

  [
    '/challengeDetailsView',
    guarded(instanceOf(ChallengeDetailsViewArgument), (argument) => (
      <ChallengeDetailsView postId={argument.postId} isFromLink={argument.fromDynamic} />
    )),
  ],
  [
    '/challengeSubmissionView',
    guarded(instanceOf(ChallengeSubmissionViewArgument), (argument) => (
      <ChallengeSubmissionView argument={argument} />
    )),
  ],
  [
    '/challengeSubmissionDetailsView',
    guarded(instanceOf(ChallengeSubmissionDetailsViewArgument), (argument) => (
      <ChallengeSubmissionDetailsView argument={argument} />
    )),
  ],
  [
    '/joinChallengePageView',
    guarded(instanceOf(TimelinePostModel), (post) => <JoinChallengeView post={post} />),
  ],

  [
    '/artistProfileView',
    map((entries) => (
      <ArtistProfileView
        artistId={typeof entries['artistId'] === 'string' ? entries['artistId'] : ''}
        fromDynamic={entries['fromDynamic'] === true}
      />
    )),
  ],
  ['/artistAccountSetupView', none(() => <ArtistAccountSetupView />)],
  ['/setupSuccessView', none(() => <SetupSuccessView />)],
  [
    '/FollowersPage',
    guarded(instanceOf(FollowersPageNavArg), ({ pageTitle, isFollowersTab, userId }) => (
      <FollowersPage pageTitle={pageTitle} isFollowersTab={isFollowersTab} userId={userId} />
    )),
  ],
  ['/ReferalViews', none(() => <ReferalViews />)],
  ['/completedReferralsView', none(() => <CompletedReferralsView />)],
  [
    '/GuestUserProfileView',
    guarded(instanceOf(GuestUserProfileNavArg), (navArg) => (
      <GuestUserProfileView navArg={navArg} />
    )),
  ],
  ['/notificationView', none(() => <NotificationView />)],
  ['/connectContactView', none(() => <ConnectContactView />)],

  ['/faq', none(() => <FAQ />)],
  ['/view_user_maual', none(() => <UserManual />)],
  ['/makingTheMostView', none(() => <MakingTheMostView />)],
  ['/securitySettingsView', none(() => <SecuritySettingsView />)],
  ['/resetPasswordView', none(() => <EditPasswordView />)],
  ['/createPasswordView', none(() => <CreatePasswordView />)],
  ['/changePinView', none(() => <EditPinView />)],
  ['/createPinView', none(() => <CreatePinView />)],
  ['/resetPinView', guarded(isText, (resetToken) => <ResetPinView resetToken={resetToken} />)],
  ['/preferenceView', none(() => <PreferencesView />)],
  [
    '/edit_profile_view',
    map((entries) => <EditProfileView fromSettings={entries['fromSettings'] === true} />),
  ],
  ['/settingsView', none(() => <SettingsView />)],
  [
    '/deleteAccountApprovalView',
    guarded(isText, (reason) => <DeleteAccountApprovalView reason={reason} />),
  ],
  ['/deleteAccountSuccessView', none(() => <DeleteAccountSuccessView />)],
  [
    '/verifyPhoneView',
    guarded(instanceOf(VerifyPhoneNavArg), (navArg) => (
      <VerifyPhoneView verifyPhoneNavArg={navArg} />
    )),
  ],
  [
    '/verifyPhoneCallView',
    guarded(instanceOf(VerifyPhoneNavArg), (navArg) => (
      <VerifyPhoneCallView verifyPhoneNavArg={navArg} />
    )),
  ],
  ['/verifyEmailView', guarded(isText, (email) => <VerifyEmailView email={email} />)],
  ['/supportView', none(() => <ContactSupport />)],
  ['/verifyForgotPinView', guarded(isText, (email) => <VerifyForgotPinView email={email} />)],
  ['/deleteAccountView', none(() => <DeleteAccountView />)],
  ['/postContentView', emptyPage],
  ['/analyticsView', emptyPage],
];

// The first entry of a name decides, should a name ever be listed twice.
const routes = new Map<string, RouteEntry>();
// Passing the table straight to the Map constructor would let the last duplicate win, so the has
// test is what keeps the first. A Map also keeps insertion order, so routeNames below lists the
// table's names in table order and each of them once. The loop has to run before RouteGenerator is
// created, because routeNames copies the keys at that moment: an entry added to the Map later
// would be found by buildScreen but be missing from the registered names.
for (const [name, entry] of routeTable) if (!routes.has(name)) routes.set(name, entry);

/**
 * One shared object, handed out by reference to each route that asks for the dialog presentation,
 * so a caller must not change it. In the table '/post_view' is marked this way through
 * asFullScreenDialog. The page then covers the whole screen and slides in from the bottom instead
 * of being pushed like an ordinary page.
 */
const fullScreenDialogOptions: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/** Route names mapped to their pages; a name it does not hold shows the empty page. */
export const RouteGenerator = {
  initialRoute: '/',

  /** The route table, by name. */
  routes: routes as ReadonlyMap<string, RouteEntry>,

  /**
   * Every name the navigator registers: the table's, the page for names it does not hold, and the
   * pages pushed without a route name (the bid success and bids pages).
   */
  routeNames: [
    ...routes.keys(),
    UNKNOWN_ROUTE,
    BID_SUCCESS_PAGE,
    ALL_BIDS_PAGE,
    ...TRADE_PAGE_NAMES,
  ] as readonly string[],

  /** Whether an address may open the name: the table's routes. */
  opensByAddress(name: string): boolean {
    // Asks the table and not routeNames, so a name can be registered with the navigator and still
    // give false, as BID_SUCCESS_PAGE does. The match is exact: '/WalletView' gives true and
    // '/walletview' false. A true answer says nothing about the argument or the result;
    // '/analyticsView' gives true although it leads to the empty page, and '/FundCreatorView'
    // gives true although it refuses plain text. Since a new row makes its name openable from
    // outside, its entry has to check whatever argument it is given.
    return routes.has(name);
  },

  /** The screen for a route request, or undefined where the result is the empty page. */
  buildScreen(name: string, arg?: unknown): Screen | undefined {
    // Two different failures give the same undefined: a name the table lacks, where the optional
    // call is skipped, and an argument the entry refuses. '/no_such_view' is the first case and
    // '/FundCreatorView' with 'text' the second. A caller that must tell them apart can ask
    // opensByAddress. The bid success page is not in the table, so asking for it here gives
    // undefined even with a proper argument; generateRoute is the way to reach it.
    return routes.get(name)?.build(arg);
  },

  /**
   * The page for a route request: the screen, reporting the navigation, or the empty page. The
   * bid success page is a plain page: it has no route name to report.
   */
  generateRoute(name: string, arg?: unknown): React.ReactElement {
    // Handled before the table lookup because the table has no row for this name: falling through
    // would end on the empty page even with a correct argument. Returning here also skips
    // RoutePage, which is why opening this page reports no navigation.
    if (name === BID_SUCCESS_PAGE) {
      // The argument must be a real instance; a plain object with the same keys, such as {
      // message: 'forged' }, gets the empty page. The fields are spread into props, so their names
      // in BidSuccessNavArg have to match the props of BidSuccess. Spreading copies own enumerable
      // properties, so a value added to the class as a prototype getter would not reach the
      // screen.
      return arg instanceof BidSuccessNavArg ? <BidSuccess {...arg} /> : <EmptyPage />;
    }
    // Follows the same pattern as the bid success page: the name is handled by itself, and the
    // result is returned without RoutePage, so no route name is passed on for reporting.
    if (name === ALL_BIDS_PAGE) {
      // The instance is passed whole, not spread, so its class stays intact inside the view. An
      // argument that has been through JSON comes back as a plain object and fails the instanceof
      // test, which leads to the empty page. Callers therefore have to hand over the object
      // itself, not a serialized copy.
      return arg instanceof AllBidsNavArg ? <AllBidsView navArg={arg} /> : <EmptyPage />;
    }
    // Asked before the table, so if a name ever stood in both places tradePage would decide the
    // page, while opensByAddress and screenOptions would still answer from the table. Keep the two
    // sets of names apart to avoid that mismatch.
    const page = tradePage(name, arg);
    // undefined is the signal to carry on to the table; any element ends the search and is
    // returned as it stands, without the RoutePage wrapper added below. Navigation to these pages
    // is thus not reported from here.
    if (page !== undefined) return page;
    // Called through the constant's name and not through this, so generateRoute keeps working when
    // it is taken off the object and passed around as a plain function.
    const screen = RouteGenerator.buildScreen(name, arg);
    // The empty page is returned without RoutePage, so an unknown name, a refused argument or a
    // row that leads to the empty page sends no event. Wrapping first and choosing the content
    // afterwards would count visits to screens that were never shown.
    if (!screen) return <EmptyPage />;
    // RoutePage receives the name and the finished screen but not the argument. Keep it that way:
    // an argument can carry personal data, for instance a SignupNavModel with an email address and
    // a password, and what RoutePage reports is sent to analytics. The name passed is the one
    // requested, which is also the table key because matching is exact.
    return <RoutePage routeName={name}>{screen}</RoutePage>;
  },

  /** How the navigator presents a route's page. */
  screenOptions(name: string): NativeStackNavigationOptions {
    // The answer depends on the name alone, so it can be given before any argument is known. A
    // name outside the table, such as the bid success page, and a row without the dialog mark both
    // give an empty object, which leaves the navigator's own defaults in force.
    return routes.get(name)?.fullScreenDialog ? fullScreenDialogOptions : {};
  },
};
