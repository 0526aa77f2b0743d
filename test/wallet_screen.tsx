import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { settle } from '@test/fakes/user_session_harness';
import { captureSystemBack, restoreWindow } from './onboarding_screen';
import { registerWalletSession, WALLET_USER } from './wallet_session';

/**
 * A clean locator holding the faked wallet and loan repositories of `registerWalletSession`, and
 * analytics that only record; pair it with `endWalletScreen`.
 */
export async function startWalletScreen(user: JsonObject = WALLET_USER) {
  locator.reset();
  const session = await registerWalletSession(user);
  const mixpanel = { initMixpanel: jest.fn(async () => undefined) };
  locator.registerSingleton(MixpanelService, mixpanel as unknown as MixpanelService);
  return { ...session, mixpanel };
}

export type WalletScreen = Awaited<ReturnType<typeof startWalletScreen>>;

export function endWalletScreen(session: WalletScreen): void {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
}

/** Draws the element in the session's container and lets its first loads finish. */
export async function drawWalletScreen(
  session: WalletScreen,
  element: React.ReactElement,
): Promise<void> {
  render(<ProviderScope container={session.container}>{element}</ProviderScope>);
  await act(settle);
}

/** Presses each test ID in turn within one frame, as two quick taps land, then settles. */
export async function pressAtOnce(...testIDs: string[]): Promise<void> {
  await act(async () => {
    for (const testID of testIDs) fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/** The text drawn under a test ID. */
export function textOf(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/** The flattened style of the element under a test ID. */
export function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

/**
 * Before each test of the file: `startWalletScreen`, handed to `use`; after it, the session ends
 * and the window is put back. The screens' system-back listeners are captured for each test.
 */
export function setUpWalletScreen(
  use: (session: WalletScreen, pressSystemBack: () => boolean) => void,
): void {
  let current: WalletScreen | undefined;
  beforeEach(async () => {
    const pressSystemBack = captureSystemBack();
    current = await startWalletScreen();
    use(current, pressSystemBack);
  });
  afterEach(() => {
    if (current !== undefined) endWalletScreen(current);
    restoreWindow();
    jest.useRealTimers();
  });
}
