import { useCallback, useEffect, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import type { FocusNode } from '@/presentation/controllers/focus_node';

/**
 * Binds a text input to a focus node: the input takes or gives up the keyboard as the node gains
 * or loses the focus (so code without a view can move it), and the returned handler, given to
 * the input's focus changes, moves the node when the user taps into or out of the input.
 */
export function useFocusNodeBinding(
  node: FocusNode,
  input: RefObject<TextInputInstance | null>,
): (focused: boolean) => void {
  useEffect(() => {
    const follow = () => {
      const field = input.current;
      if (!field) return;
      if (node.hasFocus) {
        if (!field.isFocused()) field.focus();
      } else if (field.isFocused()) {
        field.blur();
      }
    };
    node.addListener(follow);
    follow();
    return () => node.removeListener(follow);
  }, [node, input]);
  return useCallback(
    (focused: boolean) => {
      if (focused) node.requestFocus();
      else node.unfocus();
    },
    [node],
  );
}
