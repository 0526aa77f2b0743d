/*
 * Checks the picture's size, the message and the tablet text size of `EmptyState` by resizing the
 * mocked window before each render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LayoutType } from '@/utils/enums';
import { EmptyState } from './empty_state';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Read before any test resizes the window, so `afterEach` can restore the original.
 */
const window = Dimensions.get('window');

afterEach(() => Dimensions.set({ window }));

describe('EmptyState', () => {
  it('fits the picture 167 wide and 106 high by default, scaled to the screen', () => {
    // Twice 414 wide and half of 896 high, so the two factors differ: 167 × 2 = 334 and 106 × 0.5
    // = 53.
    Dimensions.set({ window: { ...window, width: 828, height: 448 } });
    render(<EmptyState message="No support history record found" />);
    expect(styleOf('emptyState.image')).toMatchObject({ width: 334, height: 53 });
    expect(screen.getByTestId('emptyState.message')).toHaveTextContent(
      'No support history record found',
    );
  });

  it('takes the smaller text on tablets and keeps the picture size given', () => {
    // At this size both factors are 1, so 120 and 10 come out unchanged.
    Dimensions.set({ window: { ...window, width: 414, height: 896 } });
    render(
      <EmptyState
        message="Nothing"
        layoutType={LayoutType.tablet}
        imageHeight={120}
        imageWidth={120}
      />,
    );
    expect(styleOf('emptyState.image')).toMatchObject({ width: 120, height: 120 });
    expect(styleOf('emptyState.message').fontSize).toBe(10);
  });
});
