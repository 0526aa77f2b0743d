import { TextInput, type GestureResponderEvent } from 'react-native';

/** The focused text input: phones name the query one way, react-native-web the older way. */
function focusedInput(): unknown {
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  const query = state.currentlyFocusedInput ?? state.currentlyFocusedField;
  return query?.call(state);
}

/**
 * Whether a press landed on the text field that has the focus. In the browser a click on a field
 * reaches the areas around it too, right after it has focused the field, which must keep it.
 */
export function pressLandedOnFocusedField(event: GestureResponderEvent | undefined): boolean {
  const focused = focusedInput();
  return focused !== null && focused !== undefined && (event?.target as unknown) === focused;
}

/** A press handler for the area around fields: it leaves a field that a tap has just focused. */
export function outsideFocusedField(action: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    if (!pressLandedOnFocusedField(event)) action();
  };
}
