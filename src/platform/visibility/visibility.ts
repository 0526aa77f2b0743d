import type { VisibilityPlatform } from 'video';

import { serviceKey } from '@/utils/locator';

/** Reports how much of a component is on screen. */
export type VisibilityDetection = VisibilityPlatform;
export const VisibilityDetection = serviceKey<VisibilityDetection>('VisibilityDetection');

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of `rect`'s area inside `viewport`; 0 for a box with no area. */
export function visibleFraction(rect: Rect, viewport: Rect): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const width =
    Math.min(rect.x + rect.width, viewport.x + viewport.width) - Math.max(rect.x, viewport.x);
  const height =
    Math.min(rect.y + rect.height, viewport.y + viewport.height) - Math.max(rect.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return snapWhole((width * height) / area);
}

/** Sub-pixel layout leaves a wholly visible box a hair short of 1, which would never play. */
export function snapWhole(fraction: number): number {
  return fraction >= 0.999 ? 1 : fraction;
}
