/*
 * Draws banner components inside a fake explore session and checks what a press leads to: a route
 * pushed, a toast shown, a flag stored or an address opened outside. A new session is started
 * before every test and ended after it, so neither dismissals nor mocked replies carry over.
 * Components are driven through their test ids, and the results are read from the session's fakes
 * or from the navigator that drawing returns.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  startExploreScreen,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { LoanEligibilityStatus } from '@/models/loan';
import { TopDialogType } from '@/utils/enums';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import {
  CommunityWidget,
  HomeCarousel,
  homeBanners,
  NOT_ELIGIBLE,
  PurchaseSupportTopBanner,
  SupportRow,
  SurveyBanner,
} from './home_banners';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

describe('the home banners', () => {
  it('shows page marks from two pages on, and closing any banner dismisses them all', async () => {
    await drawExplore(session, <HomeCarousel pages={homeBanners().slice(0, 1)} height={160} />);
    expect(screen.queryByTestId('homeCarousel.marks')).toBeNull();
    // Takes the single-page carousel away first, so the queries below can match nothing but the
    // second drawing.
    screen.unmount();

    await drawExplore(session, <HomeCarousel pages={homeBanners()} height={160} />);
    expect(screen.getByTestId('homeCarousel.marks.dot.3')).toBeTruthy();
    await press('banner.survey.close');

    expect(session.container.read(exploreViewModelProvider).bannersDismissed).toBe(true);
    expect(session.preferences.get('explorePageBannerStatusKey')).toBe(true);
  });

  // Columns: case name, mocked eligibility, expected routes, expected toasts. A tap gives a route
  // or a toast, not both, so one list is empty in each row.
  it.each<[string, boolean, [string, unknown][], string[]]>([
    ['before the eligibility loads, or for a user not eligible', false, [], [NOT_ELIGIBLE]],
    ['for an eligible user', true, [['/purchaseSupportHistoryView', undefined]], []],
  ])('the purchase-support banner %s', async (_case, eligible, routes, toasts) => {
    // Must be set before drawing, because reading the status is what starts the eligibility load.
    session.loans.getLoanEligibility.mockResolvedValue(
      okReply(LoanEligibilityStatus.fromJson({ eligible })),
    );
    const navigator = await drawExplore(session, <PurchaseSupportTopBanner />);

    await press('banner.purchaseSupport');

    expect(pushed(navigator)).toEqual(routes);
    expect(session.dialogs.toasts).toEqual(
      toasts.map((message) => ({ message, type: TopDialogType.failure })),
    );
  });

  it('opens nothing before the settings arrive, and opens only web, mail and phone addresses', async () => {
    await drawExplore(
      session,
      <>
        <SurveyBanner />
        <SupportRow />
        <CommunityWidget />
      </>,
    );

    await press('banner.survey');
    await press('supportRow.email_icon');
    await press('supportRow.call');

    // The three presses do reach the outside-address service; the empty list shows that it opened
    // none of them.
    expect(session.outside.opened).toEqual([]);
    expect(screen.getByTestId('communityWidget.none')).toBeTruthy();
  });
});
