/*
 * Plays a light tap through expo-haptics without making the caller wait.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { AppLogger } from '@/utils/app_logger';
import type { HapticFeedback } from './haptic_feedback';

export function createHapticFeedback(): HapticFeedback {
  return {
    lightImpact() {
      // Callers get no promise, so a failure is logged here.
      impactAsync(ImpactFeedbackStyle.Light).catch((error: unknown) => AppLogger.log(error));
    },
  };
}
