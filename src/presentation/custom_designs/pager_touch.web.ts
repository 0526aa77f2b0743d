import type { ViewProps } from 'react-native';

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
