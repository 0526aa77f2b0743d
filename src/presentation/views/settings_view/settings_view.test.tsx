/*
 * Mounts the account menu in a fake user session and checks its rows, where each leads, the wallet
 * card, log-out, the wallet tour and the list of blocked users. Tests set the replies of the fake
 * repositories first, then draw, tap and compare the recorded navigation calls, dialogs or cache
 * entries. Session, timeline fake and back handler are shared variables renewed before each test.
 * Two groups of tests run at tablet width, because the verification row can start a different flow
 * there.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ok, settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { drawForUser, PHONE_WIDTH, TABLET_WIDTH, timelineFake } from '@test/account_screen';
import {
  captureSystemBack,
  endScreenSession,
  restoreWindow,
  startScreenSession,
  tap,
} from '@test/onboarding_screen';
import { okReply, type FakeMethod } from '@test/fakes/answering_fake';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { TOUR_DELAY_MS } from '@/presentation/views/home/tour/app_tour_overlays';
import { BlockedUsers } from '@/presentation/views/profile/blocked_users_view';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { Wallet } from '@/models/wallet';
import type { JsonObject } from '@/utils/parser_util';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { ShareSheet } from '@/platform/share/share_sheet';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { locator } from '@/utils/locator';
import { SettingsView } from './settings_view';

/**
 * The names are in lower case so that the expected "Ada" and "Obi" show they were capitalised on
 * the way to the screen.
 */
const ADA: JsonObject = {
  ...USER_JSON,
  firstname: 'ada',
  lastname: 'obi',
  tag: 'demo',
  phone: '2348012345678',
  phone_country_code: '+234',
};

/**
 * The balance of 25000 is the figure expected as "₦25,000" once the card is unmasked.
 */
const WALLET = Wallet.fromJson({ data: { _id: 'W1', balance: 25000, user_id: 'U1' } });

/**
 * The block record and the blocked person have separate ids: "K1" gives a record "block-K1" around
 * the user "K1".
 */
const block = (id: string, name: string) => ({
  _id: `block-${id}`,
  user_id: 'U1',
  date_blocked: '2024-05-01T10:00:00.000Z',
  blocked_user: { _id: id, name, email: '', photo_url: '', display_name: '' },
});

let session: UserSession;
let timeline: Record<string, FakeMethod>;
let pressSystemBack: () => boolean;

beforeEach(() => {
  // The capture is in place before a test draws, so it is there when the screen registers its back
  // handler. The returned function reports whether the press was handled.
  pressSystemBack = captureSystemBack();
  const timelineRepository = timelineFake();
  // The same fake goes into the session and is kept here, so a test can change a reply after the
  // session has started.
  timeline = timelineRepository.timeline;
  session = startScreenSession([timelineRepository.fake]);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

/**
 * Defaults to the phone layout; a tablet test has to pass its width explicitly.
 */
const draw = (user: JsonObject = ADA, width = PHONE_WIDTH) =>
  drawForUser(session, <SettingsView />, { user, width });

/** The titles of the app bar, the rows and the log-out button, top to bottom. */
const rowTitles = () =>
  screen.getAllByTestId(/^settings\.[a-zA-Z]+\.title$/).map((title) => title.props.children);

describe('SettingsView', () => {
  it('greets the user under the title, then the rows in their order, log-out and the version', async () => {
    await draw();
    expect(screen.getByTestId('walletEarningsCard.greeting')).toHaveTextContent('Hello Ada');
    // The test ids of the app bar and the log-out button match the same pattern as the rows, so
    // the ten rows stand between "Account Settings" and "Logout". "Blocked Users" is absent, as
    // this test sets no blocked user.
    expect(rowTitles()).toEqual([
      'Account Settings',
      'Personal Details',
      'Complete your verification',
      'Artist Profile',
      'Security',
      'Share App',
      'Connect Contacts',
      'Chat with us',
      'Refer Friends',
      'Privacy Policy',
      'Manage Account',
      'Logout',
    ]);
    // Only the form is checked, so a new version number does not fail the test.
    expect(screen.getByTestId('settings.version')).toHaveTextContent(/^V\d/);
  });

  // Both conditions have to hold: "Tier 2" with "approved" in any case counts as verified, while
  // "Tier 1" with "APPROVED", or "Tier 2" with "PENDING", does not.
  it.each([
    ['Tier 2', 'approved', 'Account Verified'],
    ['Tier 2', 'APPROVED', 'Account Verified'],
    ['Tier 1', 'APPROVED', 'Complete your verification'],
    ['', 'APPROVED', 'Complete your verification'],
    ['Tier 2', 'PENDING', 'Complete your verification'],
  ])('shows level "%s" with status "%s" as "%s"', async (level, status, title) => {
    await draw({ ...ADA, currentKycLevel: level, kyc_status: status });
    expect(screen.getByTestId('settings.verification.title')).toHaveTextContent(title);
  });

  // These run at phone width, where the verification row opens the tiers even though the basic
  // tier is still to be done.
  it.each([
    ['settings.personalDetails', '/edit_profile_view', { fromSettings: true }],
    ['settings.artistProfile', '/artistAccountSetupView', undefined],
    ['settings.security', '/securitySettingsView', undefined],
    ['settings.contacts', '/connectContactView', undefined],
    ['settings.support', '/supportView', undefined],
    ['settings.referrals', '/ReferalViews', undefined],
    ['settings.privacyPolicy', '/nativeWebView', 'https://tessaro.app/privacy-policy'],
    ['settings.manageAccount', '/preferenceView', undefined],
    ['settings.verification', '/verify_profile_view', undefined],
    ['walletEarningsCard.viewWallet', '/WalletView', undefined],
  ])('%s opens %s', async (row, routeName, arg) => {
    await draw();
    await tap(row);
    // Comparing the whole list proves that one tap navigates once. toEqual treats an undefined
    // property like a missing one, so the undefined arguments also match calls made without any.
    expect(session.navigation.calls).toEqual([{ method: 'pushNamed', routeName, arg }]);
  });

  it('on a tablet starts the basic verification with the cached user', async () => {
    await draw(ADA, TABLET_WIDTH);
    await tap('settings.verification');
    const [call] = session.navigation.calls;
    expect(call).toMatchObject({ method: 'pushNamed', routeName: '/personal_information_view' });
    const model = (call as { arg: SignupNavModel }).arg;
    // The class is checked separately because toMatchObject compares the listed fields and would
    // not prove which class the argument has.
    expect(model).toBeInstanceOf(SignupNavModel);
    expect(model).toMatchObject({
      email: 'ada@tessaro.app',
      firstname: 'Ada',
      lastname: 'Obi',
      password: '',
      phoneCountryCode: '+234',
      phone: '2348012345678',
      tag: 'demo',
    });
  });

  // In these four states the basic tier is done or awaiting approval, so even a tablet opens the
  // tiers and does not start the basic flow. The first column only feeds the test's title.
  it.each([
    ['verified', 'Tier 2', 'APPROVED'],
    ['with the basic tier approved', 'Tier 1', 'APPROVED'],
    ['with the basic tier awaiting approval', 'Tier 1', 'REQUESTED'],
    ['with the advanced tier awaiting approval', 'Tier 2', 'REQUESTED'],
  ])('on a tablet opens the tiers for an account %s', async (_, level, status) => {
    await draw({ ...ADA, currentKycLevel: level, kyc_status: status }, TABLET_WIDTH);
    await tap('settings.verification');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/verify_profile_view', arg: undefined },
    ]);
  });

  it.each([
    [false, []],
    [true, [{ method: 'pushNamedAndRemoveUntil', routeName: '/login_view', arg: undefined }]],
  ])('"Logout" answered %p asks first and then leaves %j', async (answer, calls) => {
    // The answer must be set before the tap, since the fake dialog gives it as soon as log-out
    // asks.
    session.dialogs.dialogAnswer = answer;
    await draw();
    await tap('settings.logout');
    // The question is asked in both cases; only the answer true is followed by clearing the stack
    // to the login page.
    expect(session.dialogs.dialogs).toEqual([{ title: 'Do you want to logout?' }]);
    expect(session.navigation.calls).toEqual(calls);
  });

  it('masks the balance until the eye is tapped, and keeps the choice', async () => {
    // The reply is set before drawing because the wallet loads as the menu opens. The cast only
    // quiets the mock's type.
    session.wallets.getUserWallet.mockResolvedValue(ok(WALLET) as never);
    await draw();
    expect(screen.getByTestId('walletEarningsCard.balance')).toHaveTextContent('****');
    expect(screen.getByTestId('walletEarningsCard.show')).toBeTruthy();

    await tap('walletEarningsCard.eye');
    expect(screen.getByTestId('walletEarningsCard.balance')).toHaveTextContent('₦25,000');
    expect(screen.getByTestId('walletEarningsCard.hide')).toBeTruthy();
    // True stands for a visible balance, and being in the cache it outlasts this screen.
    expect(session.cache.getFromLocalCache(CacheKeys.portfolioBalance)).toBe(true);
  });

  it('loads the wallet once when it opens, and again on every pull', async () => {
    session.wallets.getUserWallet.mockResolvedValue(ok(WALLET) as never);
    await draw();
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(1);

    // The handler is taken from the refresh control's props and called directly, standing in for
    // the pull gesture.
    const refresh = screen.getByTestId('settings.scroll').props.refreshControl.props.onRefresh;
    await act(async () => refresh());
    // Settling inside act lets the reload finish and the spinner's state change be applied before
    // the count is read.
    await act(settle);
    expect(session.wallets.getUserWallet).toHaveBeenCalledTimes(2);
  });

  it('shows "Blocked Users" after "Artist Profile" once the loaded list holds someone', async () => {
    let answer: (reply: unknown) => void = () => {};
    // The reply stays pending until the test resolves it, which lets the menu be seen before the
    // list has loaded. The Promise constructor runs its callback at once, so the placeholder has
    // already been replaced by the real resolve.
    timeline.getBlockedUsers.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await draw();
    expect(screen.queryByTestId('settings.blockedUsers')).toBeNull();

    await act(async () => {
      answer(okReply([block('K1', 'Kemi Adeyemi')]));
      await settle();
    });

    // Index 0 is the app bar's title, so the slice starts at the third row; the new row lands
    // between "Artist Profile" and "Security".
    expect(rowTitles().slice(3, 6)).toEqual(['Artist Profile', 'Blocked Users', 'Security']);
    await tap('settings.blockedUsers');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/blockedUserView', arg: undefined },
    ]);
  });

  it('hides "Blocked Users" when the last user is unblocked on the page above it', async () => {
    timeline.getBlockedUsers.mockResolvedValue(okReply([block('K1', 'Kemi Adeyemi')]));
    timeline.unblockUser.mockResolvedValue(okReply(null, 'User unblocked'));
    // Menu and page are mounted together, as when the page lies above the menu, so both watch the
    // same list.
    await drawForUser(
      session,
      <>
        <SettingsView />
        <BlockedUsers />
      </>,
      { user: ADA },
    );
    expect(screen.getByTestId('settings.blockedUsers')).toBeTruthy();

    await tap('blockedUsers.row.0.unblock');

    // One load in total shows that the row vanished through the shared list and not through a
    // second request.
    expect(timeline.getBlockedUsers).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('settings.blockedUsers')).toBeNull();
  });

  it('loads the blocked users afresh at each opening', async () => {
    timeline.getBlockedUsers.mockResolvedValue(okReply([]));
    await draw();
    // Unmounting removes the watchers of the list, so the next draw starts with a fresh load and
    // not with the earlier empty list.
    screen.unmount();
    timeline.getBlockedUsers.mockResolvedValue(okReply([block('K1', 'Kemi Adeyemi')]));
    await draw();

    expect(timeline.getBlockedUsers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('settings.blockedUsers')).toBeTruthy();
  });

  describe('the wallet tour', () => {
    // setImmediate stays real, so work that waits on it can finish while the faked timers stand
    // still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    const drawWithSheets = () =>
      drawForUser(
        session,
        <>
          <SettingsView />
          <SheetHost />
        </>,
        { user: ADA },
      );

    it('shows half a second after the menu opens, and not again once "Next" ended it', async () => {
      // True marks the tour as still to be shown; finishing it with "Next" stores false.
      await session.cache.saveToLocalCache(CacheKeys.viewWalletOverlay, true);
      await drawWithSheets();
      // Stopping one millisecond short and then adding that one pins the delay exactly: nothing
      // before it, the card at it.
      await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS - 1));
      expect(screen.queryByTestId('tour.card')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('tour.step.View Wallet')).toBeTruthy();

      await tap('tour.next');
      expect(screen.queryByTestId('tour.card')).toBeNull();
      expect(session.cache.getFromLocalCache(CacheKeys.viewWalletOverlay)).toBe(false);

      // The second opening waits the full delay again, so it is the stored flag that keeps the
      // card away, not a timer that has yet to fire.
      screen.unmount();
      await drawWithSheets();
      await act(async () => jest.advanceTimersByTimeAsync(TOUR_DELAY_MS));
      expect(screen.queryByTestId('tour.card')).toBeNull();
    });
  });

  it('shares the invitation with the referral link of the cached code from "Share App"', async () => {
    const shareSheet = new FakeShareSheet();
    // Registered after the session started and before the draw, so the tap finds this sheet.
    locator.registerSingleton(ShareSheet, shareSheet);
    jest
      .spyOn(DynamicLinkService.prototype, 'createReferralLink')
      .mockResolvedValue('https://l.test/r');
    await draw({ ...ADA, referral_code: 'ADAOBI24' });
    await tap('settings.shareApp');
    expect(DynamicLinkService.prototype.createReferralLink).toHaveBeenCalledWith('ADAOBI24');
    expect(shareSheet.shared).toEqual([
      'Hello, check this out!,\n\n I just joined TESSARO for free & with only $10 you can start investing and profiting from art. Join here \nhttps://l.test/r \n#VellumCoin',
    ]);
    // Sharing replaces navigation for this row, so no route may be recorded.
    expect(session.navigation.calls).toEqual([]);
  });

  it('closes on the system back', async () => {
    await draw();
    // True tells the platform that the press was handled, so its default action does not follow.
    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
  });
});
