import { useEffect, useRef } from 'react';

import { DialogHandler } from '@/handlers/dialog_handler';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { useCountDown } from '@/presentation/view_models/time_countdown';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';

export const WAIT_FOR_PREVIOUS_CODE = 'Please wait for previous OTP';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The countdown as minutes ":" seconds, two digits each: 125 reads "02:05". */
export function formatCountDown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/**
 * Restarts the shared code countdown from "sms_timeout" once, when the screen is first shown.
 * Called by the route's screen rather than its layouts, so a rotation does not restart it.
 */
export function useCodeCountDownReset(): void {
  const notifier = useRead(appStateChangeNotifier);
  useEffect(() => {
    notifier.updateCountDownTimer();
  }, [notifier]);
}

/**
 * Ticks the code countdown while the screen is shown and hands out the guard of every request
 * for a new code: refused with a failure toast while the countdown runs, ignored while an earlier
 * request is still on its way, and the countdown restarted once a request succeeds.
 */
export function useGuardedCodeRequest(): {
  countDown: number;
  requestCode: (request: () => Promise<boolean>) => Promise<void>;
} {
  const countDown = useCountDown();
  const notifier = useRead(appStateChangeNotifier);
  const inFlight = useRef(false);

  const requestCode = async (request: () => Promise<boolean>): Promise<void> => {
    if (notifier.countDown !== 0) {
      locator(DialogHandler).showTopToastDialog(WAIT_FOR_PREVIOUS_CODE, TopDialogType.failure);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      if (await request()) notifier.updateCountDownTimer();
    } catch (error) {
      AppLogger.log(error);
    } finally {
      inFlight.current = false;
    }
  };

  return { countDown, requestCode };
}
