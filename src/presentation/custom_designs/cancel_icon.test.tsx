/*
 * Presses the rendered control and reads its flattened style at a fixed window size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { CancelIcon } from './cancel_icon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const window = Dimensions.get('window');

// Dimensions is module-wide state, so the size set by a test is put back afterwards.
afterEach(() => Dimensions.set({ window }));

describe('CancelIcon', () => {
  it('is a 24-unit red ring that runs its action on a tap', () => {
    // At this size a design unit comes out as 1, so a side of 24 gives the radius 24 / 2 = 12.
    Dimensions.set({ window: { ...window, width: 414, height: 896 } });
    const onTap = jest.fn();
    render(<CancelIcon onTap={onTap} />);
    expect(styleOf('cancelIcon')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: '#ED474A',
    });
    fireEvent.press(screen.getByTestId('cancelIcon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
