/*
 * Drives the verification hub through its rendered screen and checks what the user sees and where
 * the app navigates. A test opens the screen with chosen user fields, taps elements by testID,
 * then reads the recorded failure toasts and navigation calls. A table runs the same checks over
 * combinations of level and status, and single tests cover an unverified e-mail address, a refused
 * pre-check, repeated taps, going back and the help sheet. The helpers share one session variable,
 * so open has to run before they are used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, UNVERIFIED_USER, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { failureOf } from '@test/fakes/fake_kyc_repository';
import { settle } from '@test/fakes/user_session_harness';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { TopDialogType } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { KYC_HELP_TEXT, VerifyProfile } from './verify_profile_view';

/**
 * Assigned by open and read by the helpers and by afterEach, which ends it; a test that skipped
 * open would work on the session of the test before.
 */
let session: KycScreen;
let pressSystemBack: () => boolean;

beforeEach(() => {
  // Jest runs this outer hook ahead of the nested ones that call open, so the capture is in place
  // before a screen is drawn.
  pressSystemBack = captureSystemBack();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * The given fields are spread last and so override those of UNVERIFIED_USER. The width selects the
 * layout: 414 is the phone, and the help sheet test passes 800 for the tablet.
 */
async function open(fields: Record<string, unknown> = {}, width = 414) {
  session = await startKycScreen({ ...UNVERIFIED_USER, ...fields });
  await drawKycScreen(session, <VerifyProfile />, width);
}

/**
 * Uses queryByTestId because getByTestId throws on a missing element; here a missing badge has to
 * come back as undefined, which the table then compares.
 */
const textOf = (testID: string): string | undefined => {
  const element = screen.queryByTestId(testID);
  return element === null ? undefined : String(element.props.children);
};
/**
 * Keeps the order of the toasts and is compared as a whole list, so an unexpected extra failure
 * also breaks a test.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
/**
 * Returns the recorder's own array and not a copy; the test for going back relies on that when it
 * empties the list.
 */
const navigation = () => session.navigation.calls;

/** Swipes the carousel to the advanced card. */
async function swipeToAdvanced() {
  // The offset lies far beyond the second card at the widths used here, so the test needs no card
  // width and counts on the carousel stopping at its last item. Settling inside act lets the
  // change of index be drawn before the next lookup.
  await act(async () => {
    fireEvent(screen.getByTestId('verifyProfile.carousel.list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10_000 } },
    });
    await settle();
  });
}

/**
 * Spells out the whole argument in the order basicAction passes it: e-mail, first name, last name,
 * an empty string, country code, phone, tag. Two values swapped there would fail the comparison.
 */
const PERSONAL_INFORMATION = {
  method: 'pushNamed',
  routeName: '/personal_information_view',
  arg: new SignupNavModel('ada@tessaro.app', 'Ada', 'Obi', '', '+234', '+2348012345678', 'adaobi'),
};
/**
 * Has no arg, so it is compared with toMatchObject, which ignores further properties on the
 * recorded call.
 */
const ADVANCED = { method: 'pushNamed', routeName: '/first_advance_verification_view' };

describe('VerifyProfile', () => {
  // In badges and titles the basic tier comes first and the advanced one second, and undefined
  // means no badge is drawn. In advancedCard and advancedButton "opens" is a marker for a
  // successful start; other text is the exact failure message expected. The lower-case "requested"
  // row pins the difference between the two readings of the status: pending titles, but no badges.
  describe.each([
    {
      state: 'never verified',
      level: '',
      status: '',
      badges: [undefined, undefined],
      titles: ['Verify Now', 'Verify Now'],
      basicStart: 'personal information',
      advancedCard: 'Please complete basic verification before advanced verification',
      advancedButton: 'Please complete basic verification before advanced verification',
    },
    {
      state: 'basic requested',
      level: 'Tier 1',
      status: 'REQUESTED',
      badges: ['Pending', 'Basic Pending'],
      titles: ['Approval Pending', 'Basic approval pending'],
      basicStart: 'advanced card',
      advancedCard: 'Please complete basic verification before advanced verification',
      advancedButton: 'Please complete basic verification before advanced verification',
    },
    {
      state: 'basic requested, in lower case',
      level: 'Tier 1',
      status: 'requested',
      badges: [undefined, undefined],
      titles: ['Approval Pending', 'Basic approval pending'],
      basicStart: 'advanced card',
      advancedCard: 'Please complete basic verification before advanced verification',
      advancedButton: 'Please complete basic verification before advanced verification',
    },
    {
      state: 'basic approved, in lower case',
      level: 'Tier 1',
      status: 'approved',
      badges: ['Verified', undefined],
      titles: ['Go to Advanced', 'Verify Now'],
      basicStart: 'advanced card',
      advancedCard: 'opens',
      advancedButton: 'opens',
    },
    {
      state: 'basic with another status',
      level: 'Tier 1',
      status: 'PENDING',
      badges: [undefined, undefined],
      titles: ['Verify Now', 'Verify Now'],
      basicStart: 'personal information',
      advancedCard: 'Please complete basic verification before advanced verification',
      advancedButton: 'Please complete basic verification before advanced verification',
    },
    {
      state: 'advanced requested',
      level: 'Tier 2',
      status: 'REQUESTED',
      badges: ['Verified', 'Pending'],
      titles: ['Go to Advanced', 'Advanced approval pending'],
      basicStart: 'advanced card',
      advancedCard: 'KYC Approval is pending',
      advancedButton: 'KYC Approval is pending !!!',
    },
    {
      state: 'advanced approved, in lower case',
      level: 'Tier 2',
      status: 'approved',
      badges: ['Verified', 'Verified'],
      titles: ['Go to Advanced', 'Verification Completed'],
      basicStart: 'advanced card',
      advancedCard: 'KYC Verification already completed',
      advancedButton: 'KYC Verification already completed',
    },
  ])('$state', ({ level, status, badges, titles, basicStart, advancedCard, advancedButton }) => {
    // The promise of open is returned, so Jest waits until the screen is drawn before it starts
    // the test.
    beforeEach(() => open({ currentKycLevel: level, kyc_status: status }));

    it('shows the badges and the button titles of both tiers', async () => {
      expect(textOf('verifyProfile.basicCard.badge')).toBe(badges[0]);
      expect(textOf('verifyProfile.advancedCard.badge')).toBe(badges[1]);
      expect(textOf('verifyProfile.basicDetails.button.title')).toBe(titles[0]);
      // Neither limit varies with the level or status, so the same amounts are expected in each
      // row.
      expect(textOf('verifyProfile.basicDetails.limit')).toBe('₦50,000');
      // Only the details of the card in front are mounted, so the advanced button and limit can't
      // be found before the swipe.
      await swipeToAdvanced();
      expect(textOf('verifyProfile.advancedDetails.button.title')).toBe(titles[1]);
      expect(textOf('verifyProfile.advancedDetails.limit')).toBe('₦50,000,000');
    });

    it('starts the basic tier after the pre-check', async () => {
      await tap('verifyProfile.basicCard');
      // Expected in each row, even where the basic tier is already done, because the choice
      // between the form and the advanced card is made after the pre-check.
      expect(session.kycRepository.operations()).toContain('preKycCheck');
      if (basicStart === 'personal information') {
        expect(navigation()).toEqual([PERSONAL_INFORMATION]);
      } else {
        expect(navigation()).toEqual([]);
        // No route opens in this case; the hub itself moves on, which shows in the details now
        // belonging to the advanced tier.
        expect(screen.getByTestId('verifyProfile.advancedDetails')).toBeTruthy();
      }
    });

    it('answers the advanced card and the advanced button', async () => {
      // The card can be tapped before the swipe, since the carousel has both cards in the tree;
      // its button has to wait for the swipe.
      await tap('verifyProfile.advancedCard');
      await swipeToAdvanced();
      await tap('verifyProfile.advancedDetails.button');
      if (advancedCard === 'opens') {
        expect(failures()).toEqual([]);
        expect(navigation()).toMatchObject([ADVANCED, ADVANCED]);
      } else {
        // The card's message comes first, in the order of the taps. The two can differ: for an
        // advanced request the button's text ends in " !!!" and the card's does not.
        expect(failures()).toEqual([advancedCard, advancedButton]);
        expect(navigation()).toEqual([]);
      }
    });
  });

  describe('without a verified e-mail address', () => {
    beforeEach(() => open({ email_verified: false }));

    it('sends the advanced card to the profile editing above the hub, the button in its place', async () => {
      // The navigation calls are only recorded, so the hub stays drawn after the first one and the
      // button can still be tapped.
      await tap('verifyProfile.advancedCard');
      await swipeToAdvanced();
      await tap('verifyProfile.advancedDetails.button');
      expect(failures()).toEqual([
        'Please verify your phone number and email address !!!',
        'Please verify your phone number and email address !!!',
      ]);
      const editProfile = { routeName: '/edit_profile_view', arg: { fromSettings: false } };
      // The card pushes the profile editing and leaves the hub below it, while the button replaces
      // the hub.
      expect(navigation()).toEqual([
        { method: 'pushNamed', ...editProfile },
        { method: 'pushReplacementNamed', ...editProfile },
      ]);
    });

    it('asks the pre-check first, and only after it tells the user to verify', async () => {
      await tap('verifyProfile.basicCard');
      expect(session.kycRepository.operations()).toContain('preKycCheck');
      // A single toast and a single route: basicAction did not run, as it would have added the
      // personal information route.
      expect(failures()).toEqual(['Please verify your phone number and email address !!!']);
      expect(navigation()).toEqual([
        {
          method: 'pushReplacementNamed',
          routeName: '/edit_profile_view',
          arg: { fromSettings: false },
        },
      ]);
    });
  });

  it('shows a refused pre-check and puts the profile editing in place of the hub', async () => {
    await open();
    session.kycRepository.replies.preKycCheck = failureOf(
      new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Verify your e-mail first' }),
    );
    await tap('verifyProfile.basicDetails.button');
    // The refusal's own message is expected here, not the fixed text used for an unverified
    // address.
    expect(failures()).toEqual(['Verify your e-mail first']);
    expect(navigation()).toMatchObject([{ method: 'pushReplacementNamed' }]);
  });

  it('ignores a second tap on the basic card while the pre-check runs', async () => {
    await open();
    // Receives the resolve function of the mocked promise, so the test decides when the pre-check
    // ends and can tap while it is still open.
    let answer: (reply: GeneralResponse<unknown>) => void = () => undefined;
    jest
      .spyOn(session.kycRepository, 'preKycCheck')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await tap('verifyProfile.basicCard');
    // Proves that the request is running before the second tap; otherwise the count below would
    // say little.
    expect(screen.getByTestId('verifyProfile.basicCard.spinner')).toBeTruthy();
    await tap('verifyProfile.basicCard');
    // The button is tried as well because it blocks taps by another way, isProcessing, than the
    // card's own check.
    await tap('verifyProfile.basicDetails.button');
    expect(session.kycRepository.preKycCheck).toHaveBeenCalledTimes(1);

    await act(async () => {
      answer(new GeneralResponse({ success: true, message: 'ok' }));
      await settle();
    });
    // One route only: the ignored taps were dropped, not queued until the answer came.
    expect(navigation()).toEqual([PERSONAL_INFORMATION]);
  });

  it('goes home with nothing below after a notification opened it, else back', async () => {
    await open();
    // True is how a React Native back handler reports that it dealt with the press, which stops
    // the default action.
    expect(pressSystemBack()).toBe(true);
    expect(navigation()).toEqual([{ method: 'goBack', arg: undefined }]);

    session.container.read(appStateChangeNotifier).toggleUserLoggedIn(true);
    session.container.read(notifyViewModelProvider).fromNotification = true;
    // Empties the recorded list in place, so that the earlier goBack can't upset the last
    // expectation.
    session.navigation.calls.length = 0;
    await tap('verifyProfile.back');
    expect(session.container.read(notifyViewModelProvider).fromNotification).toBe(false);
    expect(navigation().at(-1)).toEqual({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
      arg: undefined,
    });
    expect(navigation()).not.toContainEqual(expect.objectContaining({ method: 'goBack' }));
  });

  it('explains the tiers in its help sheet, on the tablet too', async () => {
    await open({}, 800);
    await tap('needHelp.link');
    expect(textOf('needHelp.title')).toBe('KYC Page');
    expect(textOf('needHelp.body')).toBe(KYC_HELP_TEXT);
    // Six characters are the four spaces of indent and the first two letters, so this checks the
    // indent and the number of paragraphs together.
    expect(KYC_HELP_TEXT.split('\n\n').map((paragraph) => paragraph.slice(0, 6))).toEqual([
      '    To',
      '    Ba',
      '    In',
    ]);
    await tap('verifyProfile.basicCard');
    expect(navigation()).toEqual([PERSONAL_INFORMATION]);
  });
});
