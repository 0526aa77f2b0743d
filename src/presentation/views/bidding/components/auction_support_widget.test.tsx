/*
 * Checks the help block's chat link, the rule for when a support mail is opened, and the purchase
 * support button before and after support is received. Navigation is read from the session's
 * recorded calls, while mail goes through the real outside-address class down to spied `Linking`
 * methods.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { LinkingOutsideAddress } from '@/platform/outside_address/linking_outside_address';
import { OutsideAddress } from '@/platform/outside_address/outside_address';
import { loanViewModelForBidProvider } from '@/presentation/view_models/loan_view_model';
import { locator } from '@/utils/locator';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import type { MarketSession } from '@test/market_session';
import { tap } from '@test/onboarding_screen';
import { AuctionSupportWidget, emailSupport, PurchaseSupportCta } from './auction_support_widget';

let session: MarketSession;
setUpMarketScreen((started) => {
  session = started;
  // The real implementation is registered so that `emailSupport` reaches `Linking`, where the
  // spies count what was opened.
  locator.registerSingleton(OutsideAddress, new LinkingOutsideAddress());
});

describe('AuctionSupportWidget', () => {
  it('opens the support screen for "Chat with us"', async () => {
    await drawMarketScreen(session, <AuctionSupportWidget />);
    expect(screen.getByText('Do you need help?')).toBeTruthy();
    await tap('auctionSupport.chat');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/supportView', arg: undefined },
    ]);
  });

  // The second row has a device that can open mail, so its empty result comes from the address
  // itself: the "?bcc=" part would add a recipient to the message.
  it.each([
    ['a device without a mail app', 'help@tessaro.app', false, []],
    ['an address that is no mailbox', 'help@tessaro.app?bcc=x@y.z', true, []],
    ['the support address', 'help@tessaro.app', true, ['mailto:help@tessaro.app']],
  ])('writes to %s only when it can', async (_, address, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // `emailSupport` is awaited so that the open calls are complete before they are read.
    await emailSupport(address);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('PurchaseSupportCta', () => {
  it('leads to the request screen until support was received, then reads green and stays', async () => {
    const loan = session.container.read(loanViewModelForBidProvider);
    await drawMarketScreen(session, <PurchaseSupportCta />);
    await tap('purchaseSupportCta');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/purchaseSupportView', arg: undefined },
    ]);

    // The update is wrapped in `act` because the button watches this view model and must redraw
    // first. The text "500.5" is shown with two decimals, as ₦500.50.
    await act(async () => loan._updateDetailsForBid('500.5'));
    expect(screen.getByTestId('purchaseSupportCta.text')).toHaveTextContent(
      'You have received a purchase support of ₦500.50',
    );
    // The button stays on screen after support is received, so the test checks its disabled state
    // and not its absence.
    expect(screen.getByTestId('purchaseSupportCta').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
