/*
 * Checks the dialog cards one at a time, without the manager that normally shows them: their
 * texts, colours and sizes, the answers and actions their controls give, and the geometry that
 * tells a tap on a card from one beside it. Cards are rendered with no-op callbacks unless a case
 * watches one. The test renderer does no layout, so a case that needs a measured card reports its
 * size through `layOut` before tapping. The service locator and the mocks are shared state, reset
 * around each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { registerViewModelServices } from '@test/fakes/view_model_services';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { DialogRequest } from '@/models/dialog_request';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { DialogContentType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { scaleFor } from '@/presentation/style/scale';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { AppUpdateDialog, storePageAddress } from './app_update_dialog';
import { BiometricPrompt } from './biometric_prompt';
import { BidWarningDialogCard } from './bid_warning_dialog_card';
import { CompleteAdvancedVerificationDialog } from './complete_advanced_verification_dialog';
import { CustomSnackBar2, ErrorOutlineIcon, ICON_AREA, SmileIcon } from './custom_snack_bar2';
import { DialogCard } from './dialog_card';
import { isOutsideCenteredCard } from './dialog_frame';
import { dialogSvgs } from './dialog_svgs';
import {
  layOut,
  press,
  stubPhoneCardViewModel,
  tapDownAt,
  windowSize,
} from './dialog_test_support';
import {
  FeatureNotAvailableDialog,
  type FeatureNotAvailableDialogProps,
} from './feature_not_available_dialog';
import { InfoDialog } from './info_dialog';
import { KycVerificationPrompt } from './kyc_verification_prompt';
import { PhoneVerificationDialog } from './phone_verification_dialog';

/**
 * Fills the required callbacks of a card in cases that look at its drawing, not at its answers.
 */
const noop = () => {};

/** The card with no-op actions in place of those not given. */
const featureNotAvailable = (props: Partial<FeatureNotAvailableDialogProps> = {}) => (
  <FeatureNotAvailableDialog
    onClose={noop}
    toTimeline={noop}
    toOpenMarket={noop}
    moreDetails={noop}
    isMusic={false}
    {...props}
  />
);

/**
 * Varies nothing but the tablet flag, so a difference between two renders can come from that flag
 * alone.
 */
const kycPrompt = (isTablet: boolean) => (
  <KycVerificationPrompt
    isTablet={isTablet}
    onNotYet={noop}
    onCompleteVerification={noop}
    onTapElsewhere={noop}
  />
);
/**
 * Four levels up from `src/presentation/custom_designs/dialogs` is the project root, from which
 * the keys of `dialogSvgs` are read as file paths.
 */
const root = join(__dirname, '../../../..');

// The locator outlives a single test, so a service left registered by one case would otherwise be
// found by the next.
beforeEach(() => {
  locator.reset();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
});

// Restoring undoes the spies on `AppLogger` and `Linking`, which are module-wide objects shared by
// the cases.
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Its button names differ from "Cancel" and "Yes" on purpose: a card that draws "Leave" and "Stay"
 * takes them from the request, and one that doesn't has fixed names.
 */
const logout = new DialogRequest({
  title: 'Logout',
  message: 'Do you want to logout?',
  primaryText: 'Leave',
  secondaryText: 'Stay',
});

describe('card texts and buttons', () => {
  // Each row holds a factory instead of an element, so the card is created inside its own test,
  // after `beforeEach` has run. The two lists are the texts that must be drawn and the texts that
  // must not.
  it.each<[string, () => React.ReactElement, string[], string[]]>([
    [
      'DialogCard, whatever the request names its buttons',
      () => <DialogCard request={logout} onClose={noop} />,
      ['Logout', 'Do you want to logout?', 'Cancel', 'Yes'],
      ['Leave', 'Stay'],
    ],
    [
      'InfoDialog',
      () => <InfoDialog title="Fees" message="A fee applies." onClose={noop} />,
      ['Fees', 'A fee applies.'],
      [],
    ],
    [
      'AppUpdateDialog',
      () => <AppUpdateDialog os="android" />,
      [
        'App Update Available',
        'An update is available on the app store. Update to continue using Tessaro',
        'Update',
      ],
      [],
    ],
    [
      'BidWarningDialogCard with two buttons',
      () => <BidWarningDialogCard request={logout} onClose={noop} />,
      ['Logout', 'Do you want to logout?', 'Stay', 'Leave'],
      ['Increase Bid', 'Cancel', 'Yes'],
    ],
    [
      'BidWarningDialogCard with one button',
      () => (
        <BidWarningDialogCard
          request={new DialogRequest({ ...logout, isOneButton: true })}
          onClose={noop}
        />
      ),
      ['Increase Bid'],
      ['Stay', 'Leave'],
    ],
    [
      'FeatureNotAvailableDialog',
      () => featureNotAvailable(),
      ['This feature is not available in your region', 'Go to timeline', 'View open market'],
      [],
    ],
    [
      'FeatureNotAvailableDialog for music',
      () => featureNotAvailable({ isMusic: true }),
      ['Go to timeline'],
      ['View open market'],
    ],
    [
      'the verification prompt',
      () => kycPrompt(false),
      [
        'Complete Account Verification',
        'Please complete your account verification to access\nthis part of the app',
        'Not Yet',
        'Complete Verification',
      ],
      [],
    ],
    [
      'the biometric prompt',
      () => <BiometricPrompt onYes={noop} onDismiss={noop} onTapElsewhere={noop} />,
      ['Biometric login', 'Would you like to enable biometric login?', 'Yes', 'Dismiss'],
      [],
    ],
  ])('%s', (_, card, shown, absent) => {
    render(card());
    // `getByText` throws when a text is missing or drawn twice, so this also catches duplicates;
    // absence needs `queryByText`, which returns null.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The two greys are mirror images: the same `#E6E8EC` is the fill of one button and the border
  // of the other, with the remaining property transparent.
  it.each([
    [
      'the basic card\'s "Cancel" is filled',
      () => <DialogCard request={logout} onClose={noop} />,
      'dialogCard.cancel',
      { backgroundColor: '#E6E8EC', borderColor: 'transparent' },
    ],
    [
      "the bid warning's secondary button is outlined",
      () => <BidWarningDialogCard request={logout} onClose={noop} />,
      'bidWarningDialogCard.secondary',
      { backgroundColor: 'transparent', borderColor: '#E6E8EC' },
    ],
  ])('%s in grey', (_, card, button, look) => {
    render(card());
    expect(screen.getByTestId(button)).toHaveStyle(look);
  });

  it('sets the bid warning message at line height 2.0 without a title and 1.25 with one', () => {
    // Returns the line height as a multiple of the font size, so the result doesn't depend on the
    // scale of the test window: a 25 line height on a 20 font gives 1.25.
    const lineHeightOf = (title: string) => {
      render(
        <BidWarningDialogCard
          request={new DialogRequest({ title, message: 'Outbid' })}
          onClose={noop}
        />,
      );
      const style = StyleSheet.flatten(
        screen.getByTestId('bidWarningDialogCard.message').props.style,
      );
      // Clears this card away before the helper is called again, so the next look-up meets a
      // single message.
      screen.unmount();
      return (style.lineHeight as number) / (style.fontSize as number);
    };
    // The empty string is the "without a title" case; the request still carries a title field.
    expect(lineHeightOf('')).toBeCloseTo(2.0);
    expect(lineHeightOf('Low bid')).toBeCloseTo(1.25);
  });

  // The renderer never breaks text into lines, so the check is on the two props that make the
  // platform cut the text. The eight repeated lines only make the message longer than the limit.
  it('ends a toast message of more than five lines with an ellipsis', () => {
    render(
      <CustomSnackBar2
        message={'line\n'.repeat(8)}
        icon={null}
        backgroundColor="#00E676"
        textStyle={{ color: '#FFFFFF', fontSize: 16, fontWeight: '600' }}
        iconRotationAngle={32}
      />,
    );
    const message = screen.getByTestId('customSnackBar2.message');
    expect(message.props).toMatchObject({ numberOfLines: 5, ellipsizeMode: 'tail' });
  });

  it.each([
    ['success', SmileIcon],
    ['failure', ErrorOutlineIcon],
  ])('draws the whole ring of the %s icon inside the 80-high toast', (_kind, Icon) => {
    render(<Icon size={ICON_AREA} color="#00000015" />);
    // Takes the first circle in the icon's tree as the ring, so the ring has to stay ahead of any
    // other circle the icon draws.
    const ring = screen.UNSAFE_getAllByType(Circle)[0]?.props as { r: number; strokeWidth: number };
    // The 24-unit frame drawn at the area's size, 8 left of and 10 above the box's corner.
    const unit = ICON_AREA / 24;
    // A stroke is centred on its circle, so half its width lies beyond the radius: radius 8 with
    // stroke 2 would reach 9 units from the centre.
    const reach = (ring.r + ring.strokeWidth / 2) * unit;
    // Position 12 is the middle of the 24-unit frame; the offsets then move it into the toast's
    // coordinates, where 0 is the top and left edge.
    const centre = { x: -8 + 12 * unit, y: -10 + 12 * unit };
    // The right side isn't checked, since only the left, top and bottom edges of the toast are
    // near the icon.
    expect(centre.x - reach).toBeGreaterThanOrEqual(0);
    expect(centre.y - reach).toBeGreaterThanOrEqual(0);
    expect(centre.y + reach).toBeLessThanOrEqual(80);
  });
});

describe('verification prompt on phone and tablet', () => {
  // The numbers are unscaled sizes for the message and the button title; both are smaller on a
  // tablet.
  it.each([
    ['phone', false, 12, 15],
    ['tablet', true, 10, 10],
  ])('sizes the %s message and button title', (_, isTablet, messageSize, buttonSize) => {
    render(kycPrompt(isTablet));
    // Computes the expected sizes from the window size the test renders with, so the case holds
    // for any default window of the test preset.
    const { font } = scaleFor(windowSize());
    const message = screen.getByText(
      'Please complete your account verification to access\nthis part of the app',
    );
    expect(message).toHaveStyle({ fontSize: font(messageSize), color: '#23262F' });
    expect(screen.getByText('Complete Verification')).toHaveStyle({ fontSize: font(buttonSize) });
  });
});

describe('outside taps of the centred cards', () => {
  // With these sizes the card spans y from (800 - 200) / 2 = 300 to (800 + 200) / 2 = 500, and x
  // from 20 to 380 with the margin of 20 passed below.
  const screenSize = { width: 400, height: 800 };
  const card = { width: 360, height: 200 };

  // The comparisons are strict, so y 300 still belongs to the card while 299 and 501 don't. The
  // same holds sideways, where 19 and 381 are the first whole positions outside.
  it.each([
    ['above the card', { x: 200, y: 299 }, true],
    ['on its top edge', { x: 200, y: 300 }, false],
    ['below the card', { x: 200, y: 501 }, true],
    ['left of it', { x: 19, y: 400 }, true],
    ['right of it', { x: 381, y: 400 }, true],
    ['inside it', { x: 200, y: 400 }, false],
  ])('classes a tap %s', (_, tap, outside) => {
    expect(isOutsideCenteredCard(tap, screenSize, card, 20)).toBe(outside);
  });

  // The tap at the very corner would be outside any card with a side margin, so `false` here can
  // come only from the missing size.
  it('classes no tap as outside before the card is measured', () => {
    expect(isOutsideCenteredCard({ x: 0, y: 0 }, screenSize, undefined, 20)).toBe(false);
  });

  it('leaves an unmeasured dismissable card open', () => {
    const onClose = jest.fn();
    render(<DialogCard request={logout} onClose={onClose} />);
    // No `layOut` comes first, so the frame has no card size yet. Once measured, the same tap at
    // (1, 1) would answer false.
    tapDownAt('dialogCard.surface', 1, 1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('AppUpdateDialog', () => {
  // Any system without a store page of its own, such as "web" here, is sent to the Play page.
  it.each([
    ['ios', /^https:\/\/apps\.apple\.com\/app\//],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.tessaro\.app$/],
    ['web', /^https:\/\/play\.google\.com\//],
  ])('opens the %s store page', (os, address) => {
    expect(storePageAddress(os)).toMatch(address);
  });

  it('opens the store page once for "Update" and once for each outside tap, and stays', async () => {
    // The page is opened after this check succeeds, so both `Linking` methods have to be mocked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    render(<AppUpdateDialog os="android" />);
    await press('appUpdateDialog.update');
    // The frame ignores outside taps until a layout event arrives. Of the measured size it uses
    // the height; the sides are judged by its own margin.
    layOut('appUpdateDialog.box', windowSize().width - 40, 300);
    await act(async () => tapDownAt('appUpdateDialog.surface', 2, 2));
    // One call comes from the button and one from the tap at (2, 2). The title being there
    // afterwards shows that neither removed the card.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(storePageAddress('android'));
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });

  // A refused check and a rejected one must end alike: no page is opened and the card stays
  // usable.
  it.each([
    ['the system cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the check fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
  ])('does nothing when %s', async (_, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The preset's Linking methods are shared mocks whose calls outlive a restore.
    open.mockClear();
    render(<AppUpdateDialog os="ios" />);
    await press('appUpdateDialog.update');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('FeatureNotAvailableDialog', () => {
  it('runs toTimeline before answering false from its close control', async () => {
    // Both callbacks write to one list, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    render(
      featureNotAvailable({
        onClose: (result) => order.push(`close ${result}`),
        toTimeline: () => order.push('toTimeline'),
        isMusic: true,
      }),
    );
    await press('featureNotAvailableDialog.close');
    expect(order).toEqual(['toTimeline', 'close false']);
  });

  // "here" is a link within the text, so the card has to stay open behind whatever details it
  // shows.
  it('" here " runs moreDetails without closing', async () => {
    const onClose = jest.fn();
    const moreDetails = jest.fn();
    render(featureNotAvailable({ onClose, moreDetails }));
    await press('featureNotAvailableDialog.here');
    expect(moreDetails).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PhoneVerificationDialog', () => {
  // Registers the services and stubs the view model before rendering, because the card reaches for
  // them as it mounts. The result lets a case inspect both the navigation calls and the resend.
  function renderCard(onClose: (result: boolean) => void) {
    const services = registerViewModelServices([]);
    const resend = stubPhoneCardViewModel();
    render(
      <ProviderScope container={new ProviderContainer()}>
        <PhoneVerificationDialog phoneNumber="2348012345678" onClose={onClose} />
      </ProviderScope>,
    );
    return { ...services, resend };
  }

  it('shows its texts and opens the verification screen even when the resend fails', async () => {
    const onClose = jest.fn();
    const { navigation, resend } = renderCard(onClose);
    expect(screen.getByText('Phone Number Verification')).toBeTruthy();
    expect(
      screen.getByText(
        'Kindly verify your phone number to enjoy high level access and trading experience without limit to your transactions, transfers or withdrawals from your TESSARO wallet.',
      ),
    ).toBeTruthy();
    // One press has three effects, checked in turn: the resend with the card's number, the answer
    // `true`, and a single push that carries the same number.
    await press('phoneVerificationDialog.verifyPhone');
    expect(resend).toHaveBeenCalledWith('2348012345678');
    expect(onClose).toHaveBeenCalledWith(true);
    expect(navigation.calls).toEqual([
      expect.objectContaining({
        method: 'pushNamed',
        routeName: '/verifyPhoneView',
        arg: expect.objectContaining({ phone: '2348012345678', flag: false }),
      }),
    ]);
  });

  // On the 400 by 800 surface, x 10 and x 390 fall in the 20-wide side margins and close the card.
  // The strip beneath the card belongs to the measured area, so y 790 closes nothing.
  it.each([
    ['above the card', [false], 200, 100],
    ['on the card', [], 200, 700],
    ['below the card, in its bottom margin', [], 200, 790],
    ['beside the card, left of it', [false], 10, 700],
    ['beside the card, right of it', [false], 390, 700],
  ])('a tap %s gives the answers %j', (_, closes, x, y) => {
    const onClose = jest.fn();
    renderCard(onClose);
    // The card keeps 20 from each side, so its measured area is 40 narrower than the surface.
    expect(screen.getByTestId('phoneVerificationDialog.area')).toHaveStyle({
      marginHorizontal: 20,
    });
    layOut('phoneVerificationDialog.surface', 400, 800);
    layOut('phoneVerificationDialog.area', 360, 300);
    tapDownAt('phoneVerificationDialog.surface', x, y);
    // Comparing the full list of answers checks their number too: an empty list means no close,
    // and `[false]` exactly one.
    expect(onClose.mock.calls.map(([result]) => result)).toEqual(closes);
  });
});

describe('CompleteAdvancedVerificationDialog', () => {
  it.each([
    ['"Back"', 'completeAdvancedVerificationDialog.back', ['back']],
    ['"Complete Verification"', 'completeAdvancedVerificationDialog.complete', ['complete']],
  ])('%s closes its sheet, then runs its action', async (_, button, expected) => {
    // An empty object is enough to satisfy the look-up; calling any navigation method on it would
    // throw and fail the case.
    locator.registerSingleton(NavigationHandler, {} as NavigationHandler);
    const ran: string[] = [];
    render(<SheetHost />);
    let closed = false;
    await act(async () => {
      // The promise settles when the sheet closes, which takes a later press. Awaiting it inside
      // `act` would hang, so a flag records its completion.
      void SheetsManager.modalBottomSheet(
        <CompleteAdvancedVerificationDialog
          onComplete={() => ran.push('complete')}
          onBack={() => ran.push('back')}
        />,
      ).then(() => (closed = true));
    });
    expect(screen.getByText('Complete Advanced Verification')).toBeTruthy();
    await press(button);
    // Closing finishes asynchronously, so the flag may still be unset when the press returns.
    await waitFor(() => expect(closed).toBe(true));
    // The exact list also shows that the other button's action didn't run.
    expect(ran).toEqual(expected);
    expect(screen.queryByText('Complete Advanced Verification')).toBeNull();
  });
});

describe('dialog pictures', () => {
  // Compares the text in the code with the asset file character by character, so changing one
  // without the other fails here.
  it.each(Object.keys(dialogSvgs))('%s on disk is the text the dialogs draw', (path) => {
    expect(readFileSync(join(root, path), 'utf8')).toBe(
      dialogSvgs[path as keyof typeof dialogSvgs],
    );
  });

  it('draws the verification picture from the assets', () => {
    render(kycPrompt(true));
    expect(screen.getByTestId('kycVerificationPrompt.image').props.source).toBeTruthy();
  });

  // The picture is chosen by `warningIcon`; the request gives neither title nor message, so the
  // card must also cope without them.
  it('draws the bid warning image named by the request', () => {
    render(
      <BidWarningDialogCard
        request={
          new DialogRequest({
            warningIcon: 'tooltip_icon',
            contentType: DialogContentType.bidPriceChecker,
          })
        }
        onClose={noop}
      />,
    );
    expect(screen.getByTestId('bidWarningDialogCard.image')).toBeTruthy();
  });
});
