import type { HapticFeedback } from '../../src/platform/haptics/haptic_feedback';

/** Counts the feedback asked for. */
export class FakeHapticFeedback implements HapticFeedback {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
