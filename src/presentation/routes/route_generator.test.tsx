// First: every screen the table names stands in as a stub, so that the table loads no screen.
import '@test/stubs/route_screens';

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
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ShareTimelineViewNavArg } from '@/models/nav/share_timeline_view_nav_arg';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { SocialLoginModel } from '@/models/nav/social_login_model';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { TimelinePostModel } from '@/models/nav/timeline_post_model';
import { TradeHistoryDetailNavModel } from '@/models/nav/trade_history_detail_nav_model';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { WelcomeBackModel } from '@/models/nav/welcome_back_model';
import { OpenMarketListing } from '@/models/open_market_listing';
import type { UploadFile } from '@/models/upload_file';
import { SocialLoginType, VerificationLevel } from '@/utils/enums';
import { RouteGenerator } from './route_generator';

/** An instance of a record class without reading any data into it: enough for `instanceof`. */
function instance<T>(type: abstract new (...args: never[]) => T): T {
  // Object.create links the new object to the class's prototype without running the constructor,
  // so `instanceof` holds while no field is set. For example, instance(CatalogueItem) passes a
  // class check, but a field the constructor would assign reads as undefined. Use it only for
  // routes that check the class and pass the record on without needing its data.
  return Object.create(type.prototype) as T;
}

/**
 * Shared by the table of built routes and by the required-argument cases. It has to be a real
 * instance of the class, because a spread copy with the same five fields is expected to be refused
 * further down.
 */
const requirement = new AdvanceKYCLevelRequirement({
  address: '12 Marina Road',
  countryId: 'NG',
  stateId: 'LA',
  city: 'Lagos',
  postalCode: '100001',
});

/**
 * UploadFile is imported as a type only, so nothing at run time marks an object as one. The upload
 * route can judge this value only by its shape, which is why a plain object is enough here.
 */
const photo: UploadFile = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' };

/**
 * One instance serves the redirect dialog, the account and e-mail verification steps, the password
 * step and the personal information step. The arguments are positional, so a change to the
 * constructor's order has to be followed here.
 */
const signup = new SignupNavModel(
  'ada@example.com',
  'Ada',
  'Obi',
  '',
  '+234',
  '+2348012345678',
  'ada',
);
/**
 * Both the inbox page and the reset page of the password flow take this record, so the two rows in
 * the table of built routes share it.
 */
const resetPassword = new ResetPasswordNavModel('ada@example.com', 'A code was sent');

/** For each guarded route, an argument it accepts. */
const acceptedArgs: Record<string, unknown> = {
  '/personal_information_view': signup,
  '/nativeWebView': 'https://tessaro.example/terms',
  '/FundCreatorView': new FundCreatorArg({
    name: 'Ada',
    imageUrl: '',
    id: 'U2',
    isVerified: false,
  }),
  '/SuccessView': new SuccessNavModel({ title: 'Done', message: 'Sent', type: 'wallet' }),
  '/CardFundingView': (_total: string, _amount: string) => undefined,
  '/ApproveTransactionView': new ApproveTransactionNav({
    amount: '250.0',
    secondText: 'second',
    destinationName: 'Ada',
    channelId: 'BA1',
    destinationUserId: 'U2',
    // The approval test compares this function by reference, so it has to read `onComplete` back
    // from this same record; a second function with the same body would not be equal.
    onComplete: async () => undefined,
  }),
  '/mobileMoneyOtpView': new MobileMoneyOtpArg({
    reference: 'M1',
    amount: '50.00',
    message: 'Code',
  }),
  '/purchaseSupportRepaymentView': 'loan-1',
  '/shareArtworkToTimelineView': new ShareArtworkToTimelineViewNavArg({
    artworkImageGallery: [],
    caption: 'Look',
    listingId: 'L1',
  }),
  '/artworkCheckoutView': instance(OpenMarketListing),
  '/readmore_artInfo': 'A story',
  '/transactionDetailsView': new TradeHistoryDetailNavModel(undefined, true, 'T1'),
  '/upload_listing_view': new UploadListingArg(),
  '/FullImageView': new FileOrUrl(),
  '/ListingPreviewView': new ListingPreviewArg(),
  '/UploadedListingSummaryView': 'listing-1',
  '/CatalogueView': new DeeplinkCatalogueArg({
    catalogueId: 'c1',
    collectionName: 'Blue',
    fromDeeplink: false,
  }),
  '/PortfolioCatalogueView': instance(CatalogueViewNavArg),
  '/OwnedCatalogueItemView': instance(OwnedCatalogueViewNavArg),
  '/OwnedPortfolioCatalogueItemView': instance(CataloguePortfolioItem),
  '/listingTermsAndCondtionsView': new ListingPreviewArg(),
  '/updateCatalogueItemView': instance(CatalogueItem),
  '/UploadCatalogueItemView': [photo],
  '/musicListingPreviewView': new ListingPreviewArg(),
  '/comment-view': new CommentsArgs({ parentId: 'post-1', post: new TimelinePostModel() }),
  '/artCompleteDetailsView': 'All of it',
  '/postMediaSlideView': new SlideViewNavArg({ startIndex: 0, media: [] }),
  '/postLikersView': 'post-1',
  '/singlePostView': 'post-1',
  '/shareTimeline': new ShareTimelineViewNavArg(),
  '/editPostMediaView': new TimelinePostModel(),
  '/challengeDetailsView': new ChallengeDetailsViewArgument({ postId: 'p' }),
  '/challengeSubmissionView': new ChallengeSubmissionViewArgument(),
  '/challengeSubmissionDetailsView': new ChallengeSubmissionDetailsViewArgument({ postId: 'p' }),
  '/joinChallengePageView': new TimelinePostModel(),
  '/FollowersPage': new FollowersPageNavArg({
    pageTitle: 'Followers',
    isFollowersTab: true,
    userId: 'u1',
  }),
  '/GuestUserProfileView': new GuestUserProfileNavArg(),
  '/resetPinView': 'reset-token',
  '/deleteAccountApprovalView': 'Too many notifications',
  '/verifyPhoneView': new VerifyPhoneNavArg({ phone: '+233200000000', flag: true }),
  '/verifyPhoneCallView': new VerifyPhoneNavArg({ phone: '+233200000000', flag: false }),
  '/verifyEmailView': 'ada@example.com',
  '/verifyForgotPinView': 'ada@example.com',
};

/**
 * Every route whose screen is built, with the screen's component name and an argument of the type
 * it takes (undefined for routes that take none or take it optionally).
 */
const builtRoutes: [string, string, unknown][] = [
  ['/notificationView', 'NotificationView', undefined],
  ['/artistProfileView', 'ArtistProfileView', { artistId: 'a-1', fromDynamic: false }],
  ['/GuestUserProfileView', 'GuestUserProfileView', new GuestUserProfileNavArg({ id: 'u-2' })],
  [
    '/FollowersPage',
    'FollowersPage',
    new FollowersPageNavArg({ pageTitle: 'Ada Obi', isFollowersTab: true }),
  ],
  ['/decision', 'DecisionPage', undefined],
  ['/welcome_back_view', 'WelcomeBackView', undefined],
  ['/splashBackgroundLaunchView', 'SplashBackgroundLaunch', undefined],
  ['/signup_view', 'SignupView', undefined],
  ['/intro_signup_view', 'IntroSignupView', undefined],
  ['/show_signup_redirect_view', 'ShowDialogModalView', signup],
  ['/vbank_signup_view', 'SignupWithVBankView', undefined],
  ['/login_view', 'LoginView', undefined],
  [
    '/socialLoginPhoneView',
    'SocialLoginView',
    new SocialLoginModel('token', '', SocialLoginType.google),
  ],
  ['/verify_view', 'VerifyAccountView', signup],
  ['/new_verify_account_view', 'NewVerifyAccountView', signup],
  ['/verify_signup_email_view', 'VerifyEmailAccountView', signup],
  ['/reset_password_request_view', 'ResetPasswordRequestView', undefined],
  ['/new_create_password_view', 'NewCreatePasswordView', signup],
  ['/check_inbox_view', 'CheckInboxView', resetPassword],
  ['/reset_password_view', 'ResetPasswordView', resetPassword],
  ['/post_type_view', 'ProfileTypeView', undefined],
  ['/nativeWebView', 'NativeWebView', 'https://tessaro.example/terms'],
  ['/home_view', 'HomeView', undefined],
  ['/SuccessView', 'SuccessView', new SuccessNavModel({ title: '', message: 'Sent', type: '' })],
  ['/ApproveTransactionView', 'ApproveTransactionView', new ApproveTransactionNav()],
  ['/purchaseSupportHistoryView', 'PurchaseSupportHistoryView', undefined],
  ['/purchaseSupportView', 'PurchaseSupportView', undefined],
  ['/purchaseSupportRepaymentView', 'PurchaseSupportRepaymentView', 'loan-1'],
  ['/settingsView', 'SettingsView', undefined],
  ['/securitySettingsView', 'SecuritySettingsView', undefined],
  ['/resetPasswordView', 'EditPasswordView', undefined],
  ['/createPasswordView', 'CreatePasswordView', undefined],
  ['/changePinView', 'EditPinView', undefined],
  ['/createPinView', 'CreatePinView', undefined],
  ['/resetPinView', 'ResetPinView', 'reset-token'],
  ['/edit_profile_view', 'EditProfileView', undefined],
  [
    '/verifyPhoneView',
    'VerifyPhoneView',
    new VerifyPhoneNavArg({ phone: '+233200000000', flag: true }),
  ],
  [
    '/verifyPhoneCallView',
    'VerifyPhoneCallView',
    new VerifyPhoneNavArg({ phone: '+233200000000', flag: false }),
  ],
  ['/verifyEmailView', 'VerifyEmailView', 'ada@example.com'],
  ['/verifyForgotPinView', 'VerifyForgotPinView', 'ada@example.com'],
  ['/accountView', 'AccountView', undefined],
  ['/portfolioPage', 'PortfolioPage', undefined],
  ['/blockedUserView', 'BlockedUsers', undefined],
  ['/creator-search-view', 'CreatorSearchView', undefined],
  ['/liveAuctionView', 'LiveAuctionView', undefined],
  ['/artworkSearchView', 'ArtworkSearchView', undefined],
  ['/WalletView', 'WalletView', undefined],
  ['/WithdrawalView', 'WithdrawalView', undefined],
  ['/AccountStatementView', 'AccountStatementView', undefined],
  ['/changeWithdrawalDestination', 'ChangeWithdrawalDestinationView', undefined],
  ['/CardFundingView', 'CardFundingView', (_total: string, _amount: string) => undefined],
  [
    '/mobileMoneyOtpView',
    'MobileMoneyOtpView',
    new MobileMoneyOtpArg({ reference: 'M1', amount: '50.00', message: 'Code' }),
  ],
  [
    '/FundCreatorView',
    'FundCreatorView',
    new FundCreatorArg({ name: 'Ada', imageUrl: '', id: 'U2', isVerified: false }),
  ],
  [
    '/shareArtworkToTimelineView',
    'ShareArtworkToTimelineView',
    acceptedArgs['/shareArtworkToTimelineView'],
  ],
  ['/verify_profile_view', 'VerifyProfile', undefined],
  ['/personal_information_view', 'PersonalInformationView', signup],
  ['/kyc_verify_phone_view', 'KycVerifyPhoneView', new BasicKycModel()],
  ['/account_info_view', 'AccountInformationView', new BasicKycModel()],
  ['/photo_validation_view', 'PhotoValidationView', undefined],
  ['/completed_basic_info_view', 'CompletedBasicInfoView', undefined],
  ['/completed_advanced_info_view', 'CompletedAdvanedInfoView', undefined],
  ['/artworkCheckoutView', 'ArtworkCheckoutView', acceptedArgs['/artworkCheckoutView']],
  ['/art_details_view', 'ArtDetailsView', { id: 'AU1', fromDynamic: true }],
  ['/artCompleteDetailsView', 'ArtCompleteDetailView', 'https://cdn.tessaro.app/a.jpg'],
  ['/openMarketListingDetailsView', 'OpenMarketListingDetailsView', { listingId: 'L1' }],
  ['/basic_info_view', 'FirstBasicVerificationView', undefined],
  [
    '/second_basic_info_view',
    'SecondBasicVerificationView',
    new KycLevel1NavModel('Ada', '', 'Obi', 'Female', '5 Mar 1990'),
  ],
  ['/first_intermediate_verification_view', 'FirstIntermediateVerificationView', undefined],
  ['/second_intermediate_id_verification_view', 'SecondIntermediateVerificationView', undefined],
  ['/third_intermediate_facial_verification_view', 'ThirdIntermediateVerificationView', undefined],
  ['/first_advance_verification_view', 'FirstAdvanceVerificationView', undefined],
  ['/second_advance_verification_view', 'SecondAdvanceVerificationView', requirement],
  ['/third_advance_verification_view', 'ThirdAdvanceVerificationView', true],
  [
    '/fourth_advance_verification_view',
    'FourthAdvanceVerificationView',
    new AdvancedVerificationModel('Drivers License', VerificationLevel.government_id, 1),
  ],
  // The listing flows.
  ['/new_listing_view', 'NewListingView', undefined],
  ['/upload_listing_view', 'UploadListingView', new UploadListingArg()],
  ['/FullImageView', 'FullImageView', new FileOrUrl()],
  ['/ListingPreviewView', 'ListingPreviewView', new ListingPreviewArg()],
  ['/listingTermsAndCondtionsView', 'ListingTermsAndCondtionsView', new ListingPreviewArg()],
  ['/musicListingFormView', 'MusicListingFormView', undefined],
  ['/projectUploadView', 'ProjectUploadView', undefined],
  ['/listingSuccessView', 'ListingSuccessView', undefined],
  ['/musicListingPreviewView', 'MusicListingPreviewView', new ListingPreviewArg()],
  // The secondary market.
  ['/readmore_artInfo', 'ArtInfoReadMore', 'A story'],
  ['/tradeDetailView', 'TradeDetailsView', undefined],
  ['/tradeHistoryView', 'TradeHistoryScreen', undefined],
  [
    '/tradeDetailViewWithGraph',
    'TradeDetailViewWithGraph',
    { listingId: 'L1', fromDynamic: false },
  ],
  [
    '/transactionDetailsView',
    'TradeHistoryDetail',
    new TradeHistoryDetailNavModel(undefined, true, 'T1'),
  ],
  // The timeline's home and its media pager.
  ['/new-user-timeline-view', 'NewUserTimelineView', undefined],
  ['/user-timeline-view', 'UserTimelineView', undefined],
  ['/postMediaSlideView', 'PostMediaSlideView', acceptedArgs['/postMediaSlideView']],
  // The account hub's other screens.
  ['/artistAccountSetupView', 'ArtistAccountSetupView', undefined],
  ['/setupSuccessView', 'SetupSuccessView', undefined],
  ['/ReferalViews', 'ReferalViews', undefined],
  ['/completedReferralsView', 'CompletedReferralsView', undefined],
  ['/connectContactView', 'ConnectContactView', undefined],
  ['/preferenceView', 'PreferencesView', undefined],
  ['/deleteAccountView', 'DeleteAccountView', undefined],
  ['/deleteAccountApprovalView', 'DeleteAccountApprovalView', 'Too many e-mails'],
  ['/deleteAccountSuccessView', 'DeleteAccountSuccessView', undefined],
  ['/supportView', 'ContactSupport', undefined],
  ['/makingTheMostView', 'MakingTheMostView', undefined],
  ['/faq', 'FAQ', undefined],
  ['/view_user_maual', 'UserManual', undefined],
  // The catalogue and the submitted listing.
  ...(
    [
      ['/UploadedListingSummaryView', 'UploadedListingSummaryView'],
      ['/CatalogueView', 'CatalogueView'],
      ['/PortfolioCatalogueView', 'PortfolioCatalogueView'],
      ['/OwnedCatalogueItemView', 'OwnedCatalogueItemView'],
      ['/OwnedPortfolioCatalogueItemView', 'OwnedPortfolioCatalogueItemView'],
      ['/updateCatalogueItemView', 'UpdateCatalogueItemView'],
      ['/UploadCatalogueItemView', 'UploadCatalogueItemView'],
    ] as const
  ).map(([name, screen]): [string, string, unknown] => [name, screen, acceptedArgs[name]]),
  ['/ChooseCatalogueItemsView', 'ChooseCatalogueItemsView', undefined],
  // The post page, its threads, its likers and its share screen.
  ['/singlePostView', 'SinglePostView', 'post-1'],
  [
    '/comment-view',
    'CommentView',
    new CommentsArgs({ parentId: 'p', post: new TimelinePostModel() }),
  ],
  ['/postLikersView', 'PostLikersView', 'post-1'],
  ['/shareTimeline', 'ShareTimelineView', new ShareTimelineViewNavArg()],
  // The post composer and the post editors.
  ['/post_view', 'PostView', undefined],
  ['/editPostMediaView', 'EditPostMediaView', new TimelinePostModel()],
  ['/editPostContentView', 'EditPostContentView', undefined],
  ['/editRepostContentView', 'EditRepostContentView', undefined],
  ['/startChallengeView', 'StartChallengeView', undefined],
  ['/startChallengePage2View', 'StartChallengePage2View', undefined],
  ['/startChallengePage3View', 'StartChallengePage3View', undefined],
  ['/startChallengePage4View', 'StartChallengePage4View', undefined],
  // Joining a challenge and its details.
  ['/joinChallengePageView', 'JoinChallengeView', new TimelinePostModel()],
  // A challenge's entries and one entry's page.
  ['/challengeSubmissionView', 'ChallengeSubmissionView', new ChallengeSubmissionViewArgument()],
  [
    '/challengeSubmissionDetailsView',
    'ChallengeSubmissionDetailsView',
    new ChallengeSubmissionDetailsViewArgument({ postId: 'p' }),
  ],
  [
    '/challengeDetailsView',
    'ChallengeDetailsView',
    new ChallengeDetailsViewArgument({ postId: 'p' }),
  ],
];

/** The props the screen of a route request is built with, or undefined for the empty page. */
function screenProps(name: string, arg?: unknown): Record<string, unknown> | undefined {
  // This only asks for the element and reads its props. Nothing is rendered, so the tests see
  // exactly what the route table hands over and no screen's own code has to run.
  const element = RouteGenerator.buildScreen(name, arg);
  // An empty page yields undefined, while a screen without props yields an empty object. Keeping
  // the two apart lets a test tell "opened with nothing" from "not opened", since toEqual({})
  // fails on undefined.
  return element ? (element.props as Record<string, unknown>) : undefined;
}

// These cases look at the table as a whole: which names it holds, which component each one opens,
// and with which presentation options.
describe('RouteGenerator table', () => {
  it('holds the 132 route names, each once', () => {
    // The number is pinned on purpose of the check: adding or removing a route fails here until
    // the lists in this test are brought into line. The names are keys, so a name entered twice
    // would count once.
    expect(RouteGenerator.routes.size).toBe(132);
    // The 128 rows plus the four names checked below make up the 132. A new route that builds a
    // screen needs its own row, and both numbers go up by one.
    expect(builtRoutes.length).toBe(128);
    for (const [name] of builtRoutes) {
      expect(RouteGenerator.routes.has(name)).toBe(true);
    }
    // These four have no row in the list of built routes. The first two build a screen and have
    // their own test below; the last two are held by the table yet give the empty page.
    for (const name of ['/', '/decisionView', '/postContentView', '/analyticsView']) {
      expect(RouteGenerator.routes.has(name)).toBe(true);
    }
  });

  // Each row is spread over the three parameters, and the title uses only the first two, so the
  // argument itself does not appear in the test's name.
  it.each(builtRoutes)('"%s" opens %s', (name, screenName, arg) => {
    const element = RouteGenerator.buildScreen(name, arg);
    // Screens are compared by the component's function name, so a stub must carry the name of the
    // screen it stands in for. A component wrapped with React.memo is an object without a `name`
    // and would not match. If no element is built, the optional chaining gives undefined and the
    // comparison fails instead of throwing.
    expect((element?.type as { name?: string } | undefined)?.name).toBe(screenName);
  });

  // The splash screen needs no argument, whereas the loading screen is built only when it is given
  // a callback without parameters.
  it('opens the splash screen at "/" and the loading screen at "/decisionView"', () => {
    expect((RouteGenerator.buildScreen('/')?.type as { name?: string }).name).toBe('SplashScreen');
    const decision = RouteGenerator.buildScreen('/decisionView', () => undefined);
    expect((decision?.type as { name?: string }).name).toBe('DecisionView');
  });

  // The first two names are in the table but have no screen; the others must not be found at all.
  // Lookup is case-sensitive, so "/walletview" does not reach "/WalletView". The last two names
  // exist on any plain object through its prototype, so a lookup by property on such an object
  // would wrongly find something, while a Map finds only the keys put into it.
  it.each([
    ['"/postContentView"', '/postContentView', undefined],
    ['"/analyticsView"', '/analyticsView', 'anything'],
    ['a name the table does not hold', '/no_such_view', undefined],
    ['a name in other letter case', '/walletview', undefined],
    ['the empty name', '', undefined],
    ['a name of a plain object member', 'constructor', undefined],
    ['the prototype name', '__proto__', undefined],
  ])('gives the empty page for %s', (_, name, arg) => {
    // A known name without a screen and an unknown name give the same undefined, so a caller that
    // must tell them apart has to ask the table with `has`.
    expect(RouteGenerator.buildScreen(name, arg)).toBeUndefined();
  });

  it('opens only "/post_view" as a full-screen dialog', () => {
    // toMatchObject checks only the presentation, so this route may carry further options without
    // failing the test.
    expect(RouteGenerator.screenOptions('/post_view')).toMatchObject({
      presentation: 'fullScreenModal',
    });
    // The names come from the table itself, so a newly added route is covered without touching
    // this test. A second route with options of its own has to be excluded here as well.
    const others = [...RouteGenerator.routes.keys()].filter((name) => name !== '/post_view');
    for (const name of others) expect(RouteGenerator.screenOptions(name)).toEqual({});
  });
});

// An unsuitable argument has one of two outcomes, depending on the route. Some routes still open,
// with the prop left undefined or set to a default; others give the empty page, because their
// screen cannot work without the value. The cases below fix which outcome belongs to which kind of
// route.
describe('RouteGenerator argument kinds', () => {
  it('ignores the argument of a route that takes none', () => {
    // The text must not reach the screen under any prop, so the expected props are an empty
    // object, not undefined: the screen does open.
    expect(screenProps('/WalletView', 'anything')).toEqual({});
  });

  // A wrong argument is dropped here rather than refused. Given the text "p1" or a
  // WelcomeBackModel, the login screen still opens, just without a model.
  it.each([
    ['a LoginNavModel', new LoginNavModel({ postId: 'p1' }), true],
    ['another class', new WelcomeBackModel(), false],
    ['text', 'p1', false],
    ['nothing', undefined, false],
  ])('passes an optional argument only when it is of the type: %s', (_, arg, passed) => {
    // toEqual treats a key holding undefined like a missing key, so this passes whether the route
    // sets the prop to undefined or leaves it out.
    expect(screenProps('/login_view', arg)).toEqual({
      loginNavModel: passed ? arg : undefined,
    });
  });

  // Only the boolean true turns the flag on. The text "true" is not converted and gives false, as
  // does a missing argument, and in each of these cases the screen still opens.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
    ['true', false],
  ])('builds the flag route with %p as %p', (arg, flag) => {
    expect(screenProps('/third_advance_verification_view', arg)).toEqual({ flag });
  });

  // Unlike the login route, a guarded route builds nothing when the argument is not of its class.
  // The plain object shows that the class decides, not merely that some object was passed.
  it.each([
    ['nothing', undefined],
    ['text', 'user-1'],
    ['another class', new SuccessNavModel({ title: '', message: '', type: '' })],
    ['a plain object of the same shape', {}],
  ])('gives the empty page for a guarded route given %s', (_, arg) => {
    expect(RouteGenerator.buildScreen('/FundCreatorView', arg)).toBeUndefined();
  });

  // Every route that cannot build its screen without an argument, with one it takes.
  const requiredArgs: [string, unknown][] = [
    ['/second_basic_info_view', new KycLevel1NavModel('Ada', '', 'Obi', 'Female', '5 Mar 1990')],
    ['/second_advance_verification_view', requirement],
    [
      '/fourth_advance_verification_view',
      new AdvancedVerificationModel('Drivers License', VerificationLevel.government_id, 1),
    ],
  ];

  // This ties the list above to the table: a route given the kind "required" without a row in that
  // list fails here, so it cannot miss the two tests that follow.
  it('lists every route of the required kind', () => {
    // Iterating the table yields pairs of name and entry, and the entry's `kind` says how its
    // argument is treated.
    const required = [...RouteGenerator.routes].filter(([, entry]) => entry.kind === 'required');
    // Both sides are sorted so that the order of entries does not matter. `map` returns new
    // arrays, so sorting in place leaves the originals as they were.
    expect(required.map(([name]) => name).sort()).toEqual(
      requiredArgs.map(([name]) => name).sort(),
    );
  });

  // The name of the prop differs from screen to screen, so only the values are searched.
  it.each(requiredArgs)('hands "%s" its argument when it is of the type', (name, arg) => {
    // toContain compares by identity, so the route must pass on the very same instance and not a
    // copy. If no screen is built, the fallback gives an empty list and the check fails with a
    // readable message.
    expect(Object.values(screenProps(name, arg) ?? {})).toContain(arg);
  });

  // Each of the three routes is paired with four unsuitable arguments, giving twelve cases. The
  // spread copies a record's own fields but not its prototype, so the copy holds the same data and
  // still fails an `instanceof` check.
  it.each(
    requiredArgs.flatMap(([name, arg]): [string, string, unknown][] => [
      [name, 'no argument', undefined],
      [name, 'a number', 42],
      [name, 'text', 'Ada'],
      [name, 'a plain object of the same shape', { ...(arg as object) }],
    ]),
  )('gives the empty page for "%s" with %s', (name, _, arg) => {
    expect(RouteGenerator.buildScreen(name, arg)).toBeUndefined();
  });

  // The class alone decides: a BasicKycModel created without any data opens both steps in the
  // table of built routes, while a plain copy that does hold a phone number opens neither.
  it.each([
    ['a plain object of the same shape', { ...new BasicKycModel({ phone: '2348012345678' }) }],
    ['nothing', undefined],
  ])(
    'opens the phone and account steps of the basic tier only with a BasicKycModel, not with %s',
    (_, arg) => {
      expect(RouteGenerator.buildScreen('/kyc_verify_phone_view', arg)).toBeUndefined();
      expect(RouteGenerator.buildScreen('/account_info_view', arg)).toBeUndefined();
    },
  );

  // The record of another type is a real class instance, so this also shows that being some
  // navigation model is not enough for these steps.
  it.each([
    ['a plain object of the same shape', { email: 'ada@example.com', password: 'x' }],
    ['a record of another type', new LoginNavModel()],
    ['nothing', undefined],
  ])('opens the sign-up steps only with a SignupNavModel, not with %s', (_, arg) => {
    // These three steps continue a sign-up already begun and give the empty page when its record
    // is missing or of the wrong type.
    for (const name of ['/new_create_password_view', '/new_verify_account_view', '/verify_view']) {
      expect(RouteGenerator.buildScreen(name, arg)).toBeUndefined();
    }
    // The first sign-up page differs from the steps above: the same unsuitable argument is dropped
    // and the page opens without a model, since a sign-up can start with nothing filled in.
    expect(screenProps('/signup_view', arg)).toEqual({ signupNavModel: undefined });
  });

  // Map arguments are plain objects read by key, so no class is checked here. Each route picks the
  // entries it knows and supplies its own defaults for the rest.
  it('reads the named entries of a map argument, and no entries from anything else', () => {
    // The entry `other` must be left out: toEqual would fail if it arrived as an extra prop with
    // the value 1.
    expect(screenProps('/art_details_view', { id: 'a1', fromDynamic: true, other: 1 })).toEqual({
      id: 'a1',
      fromDynamic: true,
    });
    // Text has no entries to read, so both props fall back to their defaults and the screen still
    // opens instead of giving the empty page.
    expect(screenProps('/artistProfileView', 'not a map')).toEqual({
      artistId: '',
      fromDynamic: false,
    });
    expect(screenProps('/edit_profile_view', { fromSettings: true })).toEqual({
      fromSettings: true,
    });
  });

  // This route accepts two forms of argument: the bare post id, or a map that can also say where
  // the post was opened from.
  describe('"/singlePostView"', () => {
    // A flag missing from the map becomes false. The bare id "abc" therefore gives the same props
    // as a map holding only that id would need: both flags false.
    it.each([
      ['a post id', 'abc', { postId: 'abc', fromDynamic: false, fromTimeline: false }],
      [
        'a map from a link',
        { postId: 'abc', fromDynamic: true },
        { postId: 'abc', fromDynamic: true, fromTimeline: false },
      ],
      [
        'a map from the timeline',
        { postId: 'abc', fromTimeline: true },
        { postId: 'abc', fromDynamic: false, fromTimeline: true },
      ],
    ])('opens the post for %s', (_, arg, expected) => {
      expect(screenProps('/singlePostView', arg)).toEqual(expected);
    });

    // Without an id there is no post to show, so a missing argument or a number gives the empty
    // page; the number 7 is not turned into the text "7".
    it.each([undefined, 7])('gives the empty page for %p', (arg) => {
      expect(RouteGenerator.buildScreen('/singlePostView', arg)).toBeUndefined();
    });
  });

  // TypeScript's parameter types are gone at run time, so what tells these callbacks apart is how
  // many parameters they declare: none for the loading screen, two for card funding. A callback
  // written with rest or default parameters reports a smaller `length`, so keep the declared count
  // when changing one. The title uses the case's index, because the function itself is not a
  // helpful label.
  it.each([
    ['/decisionView', () => undefined, true],
    ['/decisionView', (_value: unknown) => undefined, false],
    ['/decisionView', 'not a callback', false],
    ['/decisionView', undefined, false],
    ['/CardFundingView', (_total: string, _amount: string) => undefined, true],
    ['/CardFundingView', () => undefined, false],
    ['/CardFundingView', (_total: string) => undefined, false],
  ])('recognises the callback of "%s" by its parameters (%#)', (name, arg, accepted) => {
    expect(RouteGenerator.buildScreen(name, arg) !== undefined).toBe(accepted);
  });

  // Each entry of the list counts, so a single text among the files refuses the whole list. An
  // empty list has no unsuitable entry and is accepted, while a file on its own is refused because
  // it is not a list.
  it.each([
    ['a list of files', [photo, { ...photo, name: 'b.jpg' }], true],
    ['an empty list', [], true],
    ['a list holding text', [photo, 'file:///tmp/b.jpg'], false],
    ['one file', photo, false],
  ])('takes %s for "/UploadCatalogueItemView"', (_, arg, accepted) => {
    expect(RouteGenerator.buildScreen('/UploadCatalogueItemView', arg) !== undefined).toBe(
      accepted,
    );
  });

  // Only an https address with a host opens the page, given as text or as a URL object. Text is
  // handed on as it was typed, so the upper-case scheme stays upper-case, whereas a URL object is
  // turned into its text form.
  it.each([
    ['an https address', 'https://tessaro.example/faq?x=1', 'https://tessaro.example/faq?x=1'],
    ['an https URL object', new URL('https://tessaro.example/a'), 'https://tessaro.example/a'],
    ['an upper-case scheme', 'HTTPS://tessaro.example', 'HTTPS://tessaro.example'],
    ['an http address', 'http://tessaro.example', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['an address without a host', 'https://', undefined],
    ['nothing', undefined, undefined],
  ])('builds the in-app web page only for https: %s', (_, arg, url) => {
    // An undefined `url` in a row stands for the empty page. The conditional is needed because
    // toEqual would otherwise compare undefined props with an object and fail.
    expect(screenProps('/nativeWebView', arg)).toEqual(url === undefined ? undefined : { url });
  });

  // The argument holds "second" as its second text, yet the screen must receive an empty one, and
  // `shouldMoveFund` is false although the argument never sets it. The other fields are handed
  // over as they are.
  it('builds the approval screen from the argument with an empty second text and no fund move', () => {
    // The arguments are stored as unknown, hence the cast. Reading the shared record also gives
    // the expected `onComplete` the same identity as the one the screen receives.
    const nav = acceptedArgs['/ApproveTransactionView'] as ApproveTransactionNav;
    expect(screenProps('/ApproveTransactionView', nav)).toEqual({
      amount: '250.0',
      secondText: '',
      destinationName: 'Ada',
      channelId: 'BA1',
      destinationUserId: 'U2',
      onComplete: nav.onComplete,
      shouldMoveFund: false,
    });
  });

  // The prop names are not always those of the argument: bare text becomes `email`, and the phone
  // record is passed whole under one prop. For the comments, `parentId` is not handed on, and
  // toEqual would fail if it were. The two TimelinePostModel instances are separate objects but
  // match, because toEqual compares their fields.
  it.each([
    ['/SuccessView', { title: 'Done', message: 'Sent', type: 'wallet' }],
    ['/FollowersPage', { pageTitle: 'Followers', isFollowersTab: true, userId: 'u1' }],
    ['/verifyPhoneView', { verifyPhoneNavArg: acceptedArgs['/verifyPhoneView'] }],
    ['/verifyForgotPinView', { email: 'ada@example.com' }],
    ['/postMediaSlideView', { startIndex: 0, media: [] }],
    ['/comment-view', { post: new TimelinePostModel(), parentComment: undefined }],
  ])('hands the fields of the argument of "%s" to the screen one by one', (name, fields) => {
    // The argument is looked up by route name, so each row needs an entry under exactly the same
    // name; otherwise the route gets undefined and the comparison fails.
    expect(screenProps(name, acceptedArgs[name])).toEqual(fields);
  });
});
