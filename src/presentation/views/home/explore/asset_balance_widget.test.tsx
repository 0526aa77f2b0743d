/*
 * Checks the money strip against faked services: how the change text is formatted, that one tap on
 * the eye unmasks the figures, and where its panels lead. Each test gets a fresh session, and
 * replies are set on its fakes before the strip is drawn. Taps then go through the shared helpers,
 * and the results are read from the rendered text, the providers, the preferences and the recorded
 * route pushes.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  startExploreScreen,
  textOf,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { settle } from '@test/fakes/user_session_harness';
import { LoanEligibilityStatus } from '@/models/loan';
import { Wallet } from '@/models/wallet';
import { AppStrings } from '@/utils/app_strings';
import { HomePages } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { AssetBalanceWidget, changeText } from './asset_balance_widget';

const prefix = AppStrings.currency;
let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

describe('the explore balance strip', () => {
  // Zero and unreadable text both come out as plus zero: 'n/a' reads as 0 and does not begin with
  // a minus. For '-12.5' the minus stays inside the money text and no plus is added.
  it.each<[string, string, boolean, 'up' | 'down' | undefined]>([
    ['0', `+${prefix}0`, false, undefined],
    ['-12.5', `${prefix}-12.50`, true, 'down'],
    ['12.5', `+${prefix}12.50`, true, 'up'],
    ['n/a', `+${prefix}0`, false, undefined],
  ])('shows a change of %s as "%s"', (change, text) => {
    expect(changeText(change)).toBe(text);
  });

  it('masks every figure until the eye is tapped, then shows them with the slash', async () => {
    session.wallets.getUserWallet.mockResolvedValue(
      okReply(new Wallet({ ...Wallet.empty, id: 'W1', balance: `${prefix}250` })),
    );
    // The wallet is loaded before drawing, so the 250 is already in the view model and only the
    // mask hides it.
    await act(async () => {
      await session.container.read(walletViewModelProvider).getUserWallet();
    });
    await drawExplore(session, <AssetBalanceWidget balance={`${prefix}900`} change="-12.5" />);

    expect(
      ['portfolio.amount', 'portfolio.change', 'wallet.amount'].map((id) =>
        textOf(`assetBalance.${id}`),
      ),
    ).toEqual(['****', '****', '****']);
    // The arrow depends on the change being non-zero, not on the mask, so it is visible while the
    // figures are hidden.
    expect(screen.getByTestId('assetBalance.portfolio.arrow')).toBeTruthy();
    expect(screen.queryByTestId('assetBalance.eye.slash')).toBeNull();

    await press('assetBalance.eye');

    expect(textOf('assetBalance.portfolio.amount')).toBe(`${prefix}900`);
    expect(textOf('assetBalance.wallet.amount')).toBe(`${prefix}250`);
    expect(screen.getByTestId('assetBalance.eye.slash')).toBeTruthy();
    expect(session.preferences.get('portfolioBalanceKey')).toBe(true);
  });

  it('leads to the account tab, the wallet, and shows no purchase support while not eligible', async () => {
    const navigator = await drawExplore(session, <AssetBalanceWidget balance="$0" change="0" />);

    await press('assetBalance.portfolio');
    await press('assetBalance.wallet');

    expect(session.container.read(appStateChangeNotifier).currentPage).toBe(HomePages.account);
    // One push is expected from two taps: the portfolio panel switches the home page and profile
    // tab instead of pushing a route.
    expect(pushed(navigator)).toEqual([['/WalletView', undefined]]);
    expect(screen.queryByTestId('assetBalance.purchaseSupport')).toBeNull();
    expect(screen.queryByTestId('assetBalance.portfolio.arrow')).toBeNull();
    // Lets work still pending finish inside `act`, before the session is torn down.
    await act(settle);
  });

  it('shows the purchase-support balance to an eligible user, leading to its history', async () => {
    // Eligibility has to be answered before drawing, or the panel would be absent when its mask is
    // checked.
    session.loans.getLoanEligibility.mockResolvedValue(
      okReply(LoanEligibilityStatus.fromJson({ eligible: true, loan_balance: 5000 })),
    );
    const navigator = await drawExplore(session, <AssetBalanceWidget balance="$0" change="0" />);
    expect(textOf('assetBalance.purchaseSupport.amount')).toBe('****');

    await press('assetBalance.eye');
    await press('assetBalance.purchaseSupport');

    expect(textOf('assetBalance.purchaseSupport.amount')).toBe(`${prefix}5,000`);
    expect(pushed(navigator)).toEqual([['/purchaseSupportHistoryView', undefined]]);
  });
});
