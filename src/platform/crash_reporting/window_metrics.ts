import { Dimensions } from 'react-native';

import type { Breadcrumb } from './sentry_sdk';

/** Adds a breadcrumb whenever the window's size, scale or font scale changes. */
export function watchWindowMetrics(addBreadcrumb: (breadcrumb: Breadcrumb) => void): {
  remove(): void;
} {
  return Dimensions.addEventListener('change', ({ window }) => {
    addBreadcrumb({
      category: 'device.screen',
      type: 'navigation',
      level: 'info',
      message: 'Window metrics changed',
      data: {
        width: window.width,
        height: window.height,
        scale: window.scale,
        fontScale: window.fontScale,
      },
    });
  });
}
