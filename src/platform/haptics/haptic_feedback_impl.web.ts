import type { HapticFeedback } from './haptic_feedback';

/** Browsers have no touch-feedback engine worth using for a tap; the tap works without one. */
export class HapticFeedbackUnavailable implements HapticFeedback {
  lightImpact(): void {}
}

export function createHapticFeedback(): HapticFeedback {
  return new HapticFeedbackUnavailable();
}
