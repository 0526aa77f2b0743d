/*
 * Runs the alert host and the upgrade offer together through the rendered screen, pressing buttons
 * by their text and checking what each promise or store call comes to. The first suite uses the
 * alert queue directly; the second goes through offerUpgrade, which shows its question in the same
 * host, so a host must be rendered for it. The platform is faked per test, and its release field
 * decides whether there is anything to offer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { registerFakePlatform } from '@test/fake_platform';
import { locator } from '@/utils/locator';
import { REOFFER_AFTER_MS } from '@/platform/upgrade_prompt/upgrade_prompt';
import { offerUpgrade, UpgradeAlert } from '@/presentation/custom_designs/upgrade_alert';
import { AlertDialogHost, showAlertDialog } from './alert_dialog';

describe('AlertDialogHost', () => {
  it('shows an alert asked for before it was drawn, then the next one, each answered once', async () => {
    // Both requests come before any host exists, so they sit in the module's waiting list until
    // the first render takes them over in order.
    const first = showAlertDialog({ title: 'First', message: 'One', buttonText: 'Continue' });
    const second = showAlertDialog({
      title: 'Second',
      message: 'Two',
      buttonText: 'Update',
      secondaryButtonText: 'Later',
    });
    render(<AlertDialogHost />);

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The first alert gave no secondaryButtonText, so only the accepting button is drawn.
    expect(screen.queryByTestId('alertDialog.secondaryButton')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await expect(first).resolves.toBe(true);

    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByTestId('alertDialog.box')).toBeNull();
  });
});

describe('offerUpgrade', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    // Stubbed so that no link really opens and the addresses passed can be compared.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => openURL.mockRestore());

  // The last column says whether openURL is expected; in the third row the user accepts, yet a
  // market: address must not be opened.
  it.each([
    ['"Update" with a store address', 'https://store.example/tessaro', 'Update', true],
    ['"Later"', 'https://store.example/tessaro', 'Later', false],
    ['"Update" with an address that is not https', 'market://details?id=x', 'Update', false],
  ])('opens the store only after %s', async (_, storeUrl, answer, opened) => {
    const platform = registerFakePlatform();
    platform.upgradePrompt.release = { storeVersion: '2.0.0', storeUrl };
    render(<AlertDialogHost />);

    // Not awaited here: the promise stays pending until the press below answers the alert.
    const offered = offerUpgrade();
    await screen.findByText('Update available');
    fireEvent.press(screen.getByText(answer));
    await act(() => offered);

    expect(openURL.mock.calls).toEqual(opened ? [[storeUrl]] : []);
  });

  it('after "Later" offers the release again once the wait is over, while the app runs', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const platform = registerFakePlatform();
    platform.upgradePrompt.release = { storeVersion: '2.0.0', storeUrl: 'https://store.example/t' };
    render(
      <UpgradeAlert>
        <AlertDialogHost />
      </UpgradeAlert>,
    );
    await screen.findByText('Update available');
    platform.upgradePrompt.wait = REOFFER_AFTER_MS;
    await act(async () => fireEvent.press(screen.getByText('Later')));
    expect(platform.upgradePrompt.laterCount).toBe(1);

    platform.upgradePrompt.wait = 0;
    // One millisecond short of the wait nothing may show; the single millisecond after it brings
    // the offer back.
    await act(async () => jest.advanceTimersByTimeAsync(REOFFER_AFTER_MS - 1));
    expect(screen.queryByText('Update available')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));

    expect(screen.getByText('Update available')).toBeTruthy();
    jest.useRealTimers();
  });

  it('offers nothing when the store has no newer version', async () => {
    registerFakePlatform();
    render(<AlertDialogHost />);
    // Can be awaited at once, since no alert opens that would need an answer.
    await act(() => offerUpgrade());
    expect(screen.queryByText('Update available')).toBeNull();
  });
});
