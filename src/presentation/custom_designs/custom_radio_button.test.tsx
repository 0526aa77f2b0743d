/*
 * Checks that the radio buttons show their dot and border according to `selected`, and that a tap
 * reaches the callback once. The components keep no selection, so a test changes it by rendering
 * again with another prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { currentScale } from '@/presentation/style/scale';
import {
  CustomRadioButton,
  CustomRadioButtonListTile,
  CustomRadioButtonTile,
} from './custom_radio_button';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('radio buttons', () => {
  it('a selected CustomRadioButton of size 20 shows a 12-unit dot', () => {
    render(<CustomRadioButton selected size={20} />);

    // The dot is the button's size less 8, so 20 gives 12 units, scaled by height. Scaling may
    // leave a fraction, hence the close comparison.
    expect(styleOf('customRadioButton.dot').height).toBeCloseTo(currentScale().height(12));
  });

  it('an unselected CustomRadioButton shows no dot', () => {
    render(<CustomRadioButton selected={false} />);

    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('customRadioButton.dot')).toBeNull();
  });

  it.each(['customRadioButtonTile.button', 'customRadioButtonTile.label'])(
    'CustomRadioButtonTile runs the callback on a tap on %s',
    (target) => {
      const onTap = jest.fn();
      render(<CustomRadioButtonTile selected={false} onTap={onTap} label="Card" />);

      fireEvent.press(screen.getByTestId(target));

      // Button and label are separate press targets sharing one callback; one tap must not run it
      // twice.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('CustomRadioButtonListTile takes a tap anywhere and marks the selection', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CustomRadioButtonListTile selected={false} onTap={onTap} label="Bank" />,
    );
    expect(styleOf('customRadioButtonListTile.radio').borderColor).toBe('#E6E8EC');

    fireEvent.press(screen.getByTestId('customRadioButtonListTile'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // A tap alone changes nothing on screen; the new prop moves the border colour and brings the
    // dot.
    rerender(<CustomRadioButtonListTile selected onTap={onTap} label="Bank" />);
    expect(styleOf('customRadioButtonListTile.radio').borderColor).toBe('#B16326');
    expect(screen.getByTestId('customRadioButtonListTile.dot')).toBeTruthy();
  });
});
