/*
 * Mounts the referral screens inside a fake user session and checks what they render and what they
 * send out. Each test draws a screen, acts on it through test ids, then reads either the rendered
 * text and styles or the records kept by the fake clipboard, share sheet, navigation and dialogs.
 * The session and both platform fakes are rebuilt before each test, so no record carries over. A
 * test that needs other server data or another outcome sets it before it draws, since the drawn
 * screen takes its figures and rows from those fakes.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { ShareSheet } from '@/platform/share/share_sheet';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { locator } from '@/utils/locator';
import { AppStrings } from '@/utils/app_strings';
import type { JsonObject } from '@/utils/parser_util';
import { FakeClipboard } from '@test/fakes/fake_clipboard';
import { FakeShareSheet } from '@test/fakes/fake_share_sheet';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { ok, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { drawForUser, TABLET_WIDTH } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { CompletedReferralsView, ReferalViews, referralMoney } from './referal_views';

/**
 * The code here equals the one in the referral data below, so copying (which reads the view
 * model's referralCode) and sharing (which reads the cached user's) are both expected to give
 * ADAOBI24.
 */
const ADA: JsonObject = { ...USER_JSON, referral_code: 'ADAOBI24' };

/**
 * The record's own _id and its subscriber_id differ on purpose: "U8" gives "R-U8", so a test can
 * tell which of the two reaches the guest profile.
 */
const referral = (subscriberId: string, firstname: string, active: boolean): JsonObject => ({
  _id: `R-${subscriberId}`,
  firstname,
  lastname: 'Eze',
  phone: '2348030000000',
  date: '2024-05-01T10:00:00.000Z',
  active,
  message: active ? '' : 'Yet to fund wallet',
  photo: 'https://cdn.test/p.png',
  subscriber_id: subscriberId,
});

let session: UserSession;
let clipboard: FakeClipboard;
let shareSheet: FakeShareSheet;

beforeEach(() => {
  clipboard = new FakeClipboard();
  shareSheet = new FakeShareSheet();
  session = startScreenSession([
    fakeService(Clipboard, clipboard),
    fakeService(ShareSheet, shareSheet),
  ]);
  // Only these two methods are replaced on the session's existing users object, so a test can
  // overwrite one again with Object.assign before drawing and keep the other.
  Object.assign(session.users, {
    getUserReferralData: jest.fn(async () =>
      ok<unknown>({
        referral_code: 'ADAOBI24',
        referral_count: 2,
        paid_earnings: 1500,
        referral_earnings: 2500.5,
      }),
    ),
    getAllReferrals: jest.fn(async () =>
      ok<unknown>([referral('U7', 'Kemi', true), referral('U8', 'Tunde', false)]),
    ),
  });
  // Spying on the prototype covers whichever instance the screen ends up using, so no instance has
  // to be handed in.
  jest
    .spyOn(DynamicLinkService.prototype, 'createReferralLink')
    .mockResolvedValue('https://l.test/r');
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const draw = (width?: number) => drawForUser(session, <ReferalViews />, { user: ADA, width });

describe('ReferalViews', () => {
  // Both widths must give the same figures: 2500.5 gains a second decimal as 2,500.50, while the
  // whole amount 1500 shows none.
  it.each([undefined, TABLET_WIDTH])(
    'shows the earnings as money and the rows from 1 (width %s)',
    async (width) => {
      await draw(width);
      expect(screen.getByTestId('referrals.earnings')).toHaveTextContent(
        `${AppStrings.currency}2,500.50`,
      );
      expect(screen.getByTestId('referrals.received.value')).toHaveTextContent(
        `${AppStrings.currency}1,500`,
      );
      expect(screen.getByTestId('referrals.count.value')).toHaveTextContent('2');
      expect(screen.getByTestId('referrals.row.1.position')).toHaveTextContent('1');
      expect(screen.getByTestId('referrals.row.1.status')).toHaveTextContent('Active');
      expect(screen.getByTestId('referrals.row.2.status')).toHaveTextContent('Inactive');
      // The colour is a literal, so changing the error colour that the screen borrows for inactive
      // rows fails here.
      expect(screen.getByTestId('referrals.row.2.status')).toHaveStyle({ color: '#FF2842' });
      expect(screen.queryByTestId('referrals.banner')).toBeNull();
    },
  );

  it("keeps a row's name whole beside a long note, which wraps in its half of the row", async () => {
    Object.assign(session.users, {
      getAllReferrals: jest.fn(async () =>
        ok<unknown>([
          {
            ...referral('U7', 'Kemi', true),
            lastname: 'Adeyemi',
            message: 'Funded a wallet and placed a first bid',
          },
        ]),
      ),
    });
    // The fake has to be registered before the draw, because the row asks for the width of its
    // name while it renders.
    locator.registerSingleton(TextMeasurement, new FakeTextMeasurement());
    await draw();
    // An empty async act lets pending promises run, so a width that arrives after the first render
    // is applied before the styles are read.
    await act(async () => undefined);

    // Flattening merges a style array into one object, so that minWidth can be read although the
    // row passes a list of styles. The seven letters of "Adeyemi" at eight points, plus one, make
    // the expected 57.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // Eight points a character in the fake: "Adeyemi" is the widest word of the name.
    expect(style('referrals.row.1.details').minWidth).toBe(7 * 8 + 1);
    expect(style('referrals.row.1.message').textAlign).toBe('right');
    expect(style('referrals.row.1.note')).toMatchObject({ flexShrink: 1, maxWidth: '45%' });
  });

  it('shows the banner in place of an empty list', async () => {
    Object.assign(session.users, { getAllReferrals: jest.fn(async () => ok<unknown>([])) });
    await draw();
    expect(screen.getByTestId('referrals.banner')).toBeTruthy();
  });

  it('copies the code on every tap while the label alternates', async () => {
    await draw();
    expect(screen.getByTestId('referrals.copy.label')).toHaveTextContent('Copy');
    await tap('referrals.copy');
    expect(screen.getByTestId('referrals.copy.label')).toHaveTextContent('Copied');
    await tap('referrals.copy');
    expect(screen.getByTestId('referrals.copy.label')).toHaveTextContent('Copy');
    // Two entries show that the second tap copied as well, although it turned the label back to
    // "Copy".
    expect(clipboard.copied).toEqual(['ADAOBI24', 'ADAOBI24']);
  });

  it('shares the invitation with the referral link of the cached code', async () => {
    await draw();
    await tap('referrals.share');
    expect(DynamicLinkService.prototype.createReferralLink).toHaveBeenCalledWith('ADAOBI24');
    // The whole text is compared, including the two spaces after the link; the settings menu's
    // invitation has one space there.
    expect(shareSheet.shared).toEqual([
      'Hello, check this out!,\n\n I just joined TESSARO for free & with only $10 you can start investing and profiting from art. Join here \nhttps://l.test/r  \n#VellumCoin',
    ]);
  });

  it('copies the invitation with "Link copied" where there is no share sheet', async () => {
    // The fake still records the offered text when the sheet is unavailable, which lets the
    // clipboard be compared with shared[0].
    shareSheet.outcome = 'unavailable';
    await draw();
    await tap('referrals.share');
    expect(clipboard.text).toBe(shareSheet.shared[0]);
    expect(clipboard.text).toContain('https://l.test/r');
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual(['Link copied']);
  });

  it('shares nothing when the link cannot be made', async () => {
    // This replaces the resolved link from the setup and must come before the tap that asks for
    // it.
    jest
      .mocked(DynamicLinkService.prototype.createReferralLink)
      .mockRejectedValue(new Error('down'));
    await draw();
    await tap('referrals.share');
    expect(shareSheet.shared).toEqual([]);
  });

  it("opens the referred user's guest profile from a row", async () => {
    await draw();
    // Rows are counted from 1, so row 2 is the second record, "Tunde", whose name is joined with
    // the surname for the profile.
    await tap('referrals.row.2');
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/GuestUserProfileView',
        arg: new GuestUserProfileNavArg({
          id: 'U8',
          name: 'Tunde Eze',
          imageUrl: 'https://cdn.test/p.png',
        }),
      },
    ]);
  });

  it.each([
    ['1500', `${AppStrings.currency}1,500`],
    ['12.5', `${AppStrings.currency}12.50`],
    ['', ''],
    ['n/a', 'n/a'],
  ])('shows the amount %p as %p', (amount, shown) => {
    expect(referralMoney(amount)).toBe(shown);
  });
});

describe('CompletedReferralsView', () => {
  it('leaves only the home screen on "Back to profile"', async () => {
    await drawForUser(session, <CompletedReferralsView />, { user: ADA });
    expect(screen.getByTestId('completedReferrals.title')).toHaveTextContent(
      'Payout to wallet successful',
    );
    await tap('completedReferrals.done');
    // The call carries no argument, and the list holds nothing else, so one tap makes exactly one
    // navigation.
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined },
    ]);
  });
});
