import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { settle } from '@test/fakes/user_session_harness';
import type { ServiceFake } from '@test/fakes/view_model_services';
import { registerMarketSession, type MarketSession } from './market_session';
import { captureSystemBack, restoreWindow, setWindowWidth } from './onboarding_screen';

/** The phone and the tablet width a market screen is drawn at, with its layout component. */
export const LAYOUT_WIDTHS = { phone: 414, tablet: 1024 } as const;

/** Draws the element at the width in the session's container and lets its first loads finish. */
export async function drawMarketScreen(
  session: MarketSession,
  element: React.ReactElement,
  width: number = LAYOUT_WIDTHS.phone,
): Promise<void> {
  setWindowWidth(width);
  render(<ProviderScope container={session.container}>{element}</ProviderScope>);
  await act(settle);
}

/**
 * Before each test of the file: a fresh `registerMarketSession` in a clean locator and the
 * screens' system-back listeners, handed to `use`; after it, the session and the window go back.
 */
export function setUpMarketScreen(
  use: (session: MarketSession, pressSystemBack: () => boolean) => void,
  /** More fakes for each test's session, in place of the market session's own of that service. */
  extra: () => readonly ServiceFake[] = () => [],
): void {
  let current: MarketSession | undefined;
  beforeEach(async () => {
    const pressSystemBack = captureSystemBack();
    locator.reset();
    jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    current = await registerMarketSession(undefined, extra());
    use(current, pressSystemBack);
  });
  afterEach(() => {
    current?.container.dispose();
    locator.reset();
    restoreWindow();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
