import type { HapticFeedback } from '@/platform/haptics/haptic_feedback';

/** Counts the feedback asked for. */
export class FakeHapticFeedback implements HapticFeedback {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
