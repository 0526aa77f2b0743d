import { useEffect } from 'react';

import type { Breadcrumb, BreadcrumbHint } from './sentry_sdk';

/**
 * Taps on the PIN pad and on the identity and bank forms are never recorded as crash-report
 * breadcrumbs. A screen marks a subtree by spreading `sentryIgnoreTouches` on its root view
 * (`<View {...sentryIgnoreTouches}>`), or marks itself as a whole with `useSensitiveScreen()`,
 * which also covers subtrees too deep for the touch path Sentry records.
 */
export const SENSITIVE_SCREEN_TAG = 'sentry-ignore';

/** Props for a view whose subtree is sensitive: the Sentry label on phones, a data attribute on the web. */
export const sentryIgnoreTouches = {
  'sentry-label': SENSITIVE_SCREEN_TAG,
  dataSet: { sentryIgnore: 'true' },
} as const;

const SENSITIVE_SELECTOR = '[data-sentry-ignore]';
const TOUCH_CATEGORIES = new Set(['touch', 'ui.click', 'ui.input', 'ui.tap']);

let sensitiveScreens = 0;

/** Marks a sensitive screen as shown; call the returned function when it goes away. */
export function enterSensitiveScreen(): () => void {
  sensitiveScreens += 1;
  let left = false;
  return () => {
    if (left) return;
    left = true;
    sensitiveScreens -= 1;
  };
}

/** While the calling screen is mounted, no touch breadcrumb is recorded anywhere. */
export function useSensitiveScreen(): void {
  useEffect(() => enterSensitiveScreen(), []);
}

function pathIsLabelled(breadcrumb: Breadcrumb): boolean {
  const path: unknown = breadcrumb.data?.path;
  return (
    Array.isArray(path) &&
    path.some(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { label?: unknown }).label === SENSITIVE_SCREEN_TAG,
    )
  );
}

function domTargetIsInside(hint: BreadcrumbHint | undefined): boolean {
  const event = hint?.event as { target?: { closest?: unknown } } | undefined;
  const target = event?.target;
  if (typeof target?.closest !== 'function') return false;
  return (target.closest as (selector: string) => unknown).call(target, SENSITIVE_SELECTOR) != null;
}

/** Whether a breadcrumb records a touch, click or key press that must not be kept. */
export function isSensitiveTouch(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): boolean {
  if (!TOUCH_CATEGORIES.has(breadcrumb.category ?? '')) return false;
  return sensitiveScreens > 0 || pathIsLabelled(breadcrumb) || domTargetIsInside(hint);
}
