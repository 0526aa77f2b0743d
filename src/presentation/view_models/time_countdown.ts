import { useCallback, useSyncExternalStore } from 'react';

import { appStateChangeNotifier, type AppStateNotifier } from './app_state_notifier';
import { useRead } from '@/state';
import { SharedTicker } from '@/utils/timers';

// One ticker per notifier: screens stacked on the same code countdown share it.
const tickers = new WeakMap<AppStateNotifier, SharedTicker>();

function phoneCodeTicker(notifier: AppStateNotifier): SharedTicker {
  let ticker = tickers.get(notifier);
  if (!ticker) {
    ticker = new SharedTicker(notifier.lowerCountDown);
    tickers.set(notifier, ticker);
  }
  return ticker;
}

/**
 * Lowers the app-wide phone-code countdown of `AppStateNotifier` by one each second, down to 0,
 * while the screen is shown, and re-renders the screen with it; returns the countdown. However
 * many screens use it at once, the countdown falls by one a second.
 */
export function useCountDown(): number {
  const notifier = useRead(appStateChangeNotifier);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const leave = phoneCodeTicker(notifier).subscribe(onChange);
      // Also follow `updateCountDownTimer`, which restarts the countdown and notifies.
      notifier.addListener(onChange);
      return () => {
        leave();
        notifier.removeListener(onChange);
      };
    },
    [notifier],
  );
  const read = () => notifier.countDown;
  return useSyncExternalStore(subscribe, read, read);
}
