/*
 * Drives two real text inputs, each bound to its own focus node, and checks both directions of the
 * binding: a node's focus reaches its input, and an input's focus event reaches its node.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { FocusNode } from '@/presentation/controllers/focus_node';
import { useFocusNodeBinding } from './focus_node_binding';

/**
 * The mounted inputs by field name, so the test can spy on their native methods.
 */
const inputs: Record<string, TextInputInstance | null> = {};

function Field({ node, name }: { node: FocusNode; name: string }) {
  const input = useRef<TextInputInstance>(null);
  const onFocusChange = useFocusNodeBinding(node, input);
  return (
    <TextInput
      ref={(view) => {
        // The hook reads the first ref; the test reads the second.
        input.current = view;
        inputs[name] = view;
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      testID={name}
    />
  );
}

describe('useFocusNodeBinding', () => {
  it('moves the keyboard to the input whose node takes the focus, and the node with a tap', () => {
    const caption = new FocusNode();
    const canvas = new FocusNode();
    render(
      <>
        <Field node={caption} name="caption" />
        <Field node={canvas} name="canvas" />
      </>,
    );
    const focus = (name: string) => jest.spyOn(inputs[name] as TextInputInstance, 'focus');
    const blur = (name: string) => jest.spyOn(inputs[name] as TextInputInstance, 'blur');
    const focusCanvas = focus('canvas');
    // Both nodes ask in turn and the later request wins, leaving the canvas focused.
    act(() => {
      caption.requestFocus();
      canvas.requestFocus();
    });
    expect(focusCanvas).toHaveBeenCalled();
    expect(canvas.hasFocus).toBe(true);

    fireEvent(screen.getByTestId('caption'), 'focus');
    expect(caption.hasFocus).toBe(true);
    expect(canvas.hasFocus).toBe(false);

    // The binding blurs only an input that reports itself focused, so without this answer the
    // unfocus below would not reach blur.
    jest.spyOn(inputs.caption as TextInputInstance, 'isFocused').mockReturnValue(true);
    const blurCaption = blur('caption');
    act(() => caption.unfocus());
    expect(blurCaption).toHaveBeenCalled();
  });
});
