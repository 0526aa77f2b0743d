import type { AuditEntryMatch } from './screen_audit';

/** A finding of the screen audit that stays as it is, and why a designer accepts it. */
export interface ReviewedEntry extends AuditEntryMatch {
  reason: string;
}

/**
 * The reviewed findings. Keep it short: a colour pair of the design once (not each element that
 * uses it), a deliberate overlap once; a fault is mended, never listed here.
 */
export const REVIEWED: ReviewedEntry[] = [
  {
    rule: 'color-contrast',
    colours: ['#777e90', '#ffffff'],
    reason: "the design's secondary-text grey 0xFF777E90 on white (4.06:1)",
  },
];
