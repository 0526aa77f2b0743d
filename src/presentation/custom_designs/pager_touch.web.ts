import type { ViewProps, ViewStyle } from 'react-native';

/**
 * In the browser the pager follows a finger through the responder system, which hands a gesture
 * on only from a responder below the pager: a page takes a touch that nothing inside it wants
 * (and gives it up at once), so that a drag can pass to the pager rather than to the screen's
 * own tap handler above it.
 */
export const pageTouchProps: ViewProps = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => true,
};

/**
 * The browser keeps only the vertical pan for itself: a sideways drag over the pager belongs to
 * the pager, never to the browser, whose own gesture would otherwise take a swipe to the right
 * as "back" in its history and leave the screen. (A CSS property React Native's types lack.)
 */
export const pagerTouchStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;
