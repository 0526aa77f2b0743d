import { serviceKey } from '@/utils/locator';

/** The device's touch feedback. */
export interface HapticFeedback {
  lightImpact(): void;
}
export const HapticFeedback = serviceKey<HapticFeedback>('HapticFeedback');
