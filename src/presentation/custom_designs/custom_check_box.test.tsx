/*
 * Checks how the check box and its labelled tile turn `checked` and the colour props into fill,
 * border and mark, and that a tap on the tile reaches the callback. The components hold no checked
 * flag of their own, so a state change is made by rendering again with another prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { CustomCheckBox, CustomCheckBoxTile } from './custom_check_box';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('CustomCheckBox', () => {
  it('with a fill colour stays filled while unchecked; only border and mark change', () => {
    const { rerender } = render(<CustomCheckBox checked={false} fillColor="#112233" />);
    expect(styleOf('customCheckBox')).toMatchObject({
      backgroundColor: '#112233',
      borderColor: '#E6E8EC',
    });
    expect(screen.queryByTestId('customCheckBox.check')).toBeNull();

    rerender(<CustomCheckBox checked fillColor="#112233" />);
    expect(styleOf('customCheckBox')).toMatchObject({
      backgroundColor: '#112233',
      borderColor: '#112233',
    });
    expect(screen.getByTestId('customCheckBox.check')).toBeTruthy();
  });
});

describe('CustomCheckBoxTile', () => {
  // The tile passes no `fillColor` to its box, so the fill falls back to transparent and the
  // checked border to the primary colour.
  it('never fills its box and outlines it in the brand colour when checked', () => {
    render(<CustomCheckBoxTile checked label="I agree" />);

    expect(styleOf('customCheckBoxTile.box')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#731C18',
    });
  });

  // The inner box is a plain view without a press handler, so a press on it is handled by the row
  // around it. Exactly one call shows that the two do not both react.
  it.each(['customCheckBoxTile', 'customCheckBoxTile.box'])(
    'a tap on %s runs the callback once',
    (target) => {
      const onTap = jest.fn();
      render(<CustomCheckBoxTile checked={false} onTap={onTap} label="I agree" />);

      fireEvent.press(screen.getByTestId(target));

      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the label component over the label text', () => {
    render(<CustomCheckBoxTile checked={false} label="Plain" labelWidget={<Text>Rich</Text>} />);

    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });
});
