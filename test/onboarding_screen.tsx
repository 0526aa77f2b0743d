import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Dimensions } from 'react-native';

import { ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { registerUserSession, settle, type UserSession } from '@test/fakes/user_session_harness';
import type { ServiceFake } from '@test/fakes/view_model_services';
import { BACK_PRESS, type BackPressListener } from './system_back';

const initialWindow = Dimensions.get('window');

/**
 * A clean locator holding a faked user session, with `extraFakes` in the place of its own; pair it
 * with `endScreenSession`.
 */
export function startScreenSession(extraFakes: readonly ServiceFake[] = []): UserSession {
  locator.reset();
  return registerUserSession(extraFakes);
}

export function endScreenSession(session: UserSession): void {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
}

/** Draws the element in the session's container and lets its first loads finish. */
export async function drawScreen(session: UserSession, element: React.ReactElement): Promise<void> {
  render(<ProviderScope container={session.container}>{element}</ProviderScope>);
  await act(settle);
}

export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

/** A window of that width (896 high), so `ResponsiveLayout` picks the phone or tablet body. */
export function setWindowWidth(width: number): void {
  Dimensions.set({ window: { ...initialWindow, width, height: 896 } });
}

export function restoreWindow(): void {
  Dimensions.set({ window: initialWindow });
}

/**
 * Keeps the screens' system-back listeners; the returned press tells whether one took the back
 * action, the latest first as on a device.
 */
export function captureSystemBack(): () => boolean {
  const listeners: BackPressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    let handled = false;
    act(() => {
      handled = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
    });
    return handled;
  };
}
