import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { TopDialogType } from '@/utils/enums';
import type { JsonObject } from '@/utils/parser_util';
import { FakeClipboard } from '@test/fakes/fake_clipboard';
import { FakeDatePicker } from '@test/fakes/fake_date_picker';
import { settle } from '@test/fakes/user_session_harness';
import { captureSystemBack, restoreWindow } from './onboarding_screen';
import { registerWalletSession, WALLET_USER } from './wallet_session';

/**
 * A clean locator holding the faked wallet, loan and payment services of `registerWalletSession`,
 * analytics that only record, and a clipboard and date picker to script; pair it with
 * `endWalletScreen`.
 */
export async function startWalletScreen(user: JsonObject = WALLET_USER) {
  locator.reset();
  const session = await registerWalletSession(user);
  const mixpanel = {
    initMixpanel: jest.fn(async () => undefined),
    identifyMixpanel: jest.fn(async () => undefined),
  };
  locator.registerSingleton(MixpanelService, mixpanel as unknown as MixpanelService);
  const clipboard = new FakeClipboard();
  locator.registerSingleton(Clipboard, clipboard);
  const datePicker = new FakeDatePicker();
  locator.registerSingleton(DatePicker, datePicker);
  return { ...session, mixpanel, clipboard, datePicker };
}

export type WalletScreen = Awaited<ReturnType<typeof startWalletScreen>>;

export function endWalletScreen(session: WalletScreen): void {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
}

/**
 * Draws the element in the session's container, with the host of the sheets and dialogs it
 * opens, and lets its first loads (queued and awaited ones included) finish.
 */
export async function drawWalletScreen(
  session: WalletScreen,
  element: React.ReactElement,
): Promise<void> {
  render(
    <ProviderScope container={session.container}>
      {element}
      <SheetHost />
    </ProviderScope>,
  );
  await act(settle);
  await act(settle);
}

/** Signs the session in as this user, the rest of the test user as it is. */
export async function signInAs(session: WalletScreen, fields: JsonObject): Promise<void> {
  await session.cache.cacheUserData(JSON.stringify({ ...WALLET_USER, ...fields }));
}

/** Types the text key by key, as a person does, and lets what it starts finish. */
export async function typeKeys(testID: string, keys: string): Promise<void> {
  for (const key of keys) {
    const input = screen.getByTestId(`${testID}.input`);
    await act(async () => {
      fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
      await settle();
    });
  }
}

/** Replaces the field's text at once, then lets what it starts finish. */
export async function typeText(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
    await settle();
  });
}

/** The failure toasts shown so far. */
export function failureToasts(session: WalletScreen): string[] {
  return session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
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

/**
 * From now on the test's timers are fake (promises, immediates and ticks still run), as the
 * screens' waits before a request need; `advance` moves them on.
 */
export function useFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Moves fake time on and lets what it starts finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

/** Opens the element as a bottom sheet over what is drawn, and lets its first loads finish. */
export async function openInSheet(element: React.ReactElement): Promise<void> {
  await act(async () => {
    void SheetsManager.modalBottomSheet(element);
    await settle();
  });
}
