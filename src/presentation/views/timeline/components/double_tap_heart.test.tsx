/*
 * Drives the like heart through a small host component and reads its opacity at chosen moments of
 * a fake clock, so the hold and the fade are checked without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DoubleTapHeart, useHeart } from './double_tap_heart';

function Liked() {
  const heart = useHeart();
  return (
    <>
      <Pressable onPress={heart.start} testID="like" />
      <DoubleTapHeart heart={heart} size={80} testID="heart" />
    </>
  );
}

const opacityOf = () => StyleSheet.flatten(screen.getByTestId('heart').props.style).opacity;

describe('DoubleTapHeart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until a like, then the full heart, kept 2 s and faded out after', () => {
    render(<Liked />);
    expect(screen.queryByTestId('heart')).toBeNull();

    fireEvent.press(screen.getByTestId('like'));
    expect(opacityOf()).toBe(1);
    act(() => jest.advanceTimersByTime(1900));
    expect(opacityOf()).toBe(1);

    // The clock is now at 2600 ms, past the 2000 ms hold and the 500 ms fade. The heart stays
    // mounted at opacity 0, so opacity is checked, not absence.
    act(() => jest.advanceTimersByTime(100 + 600));
    expect(opacityOf()).toBe(0);
  });

  // The check falls 3000 ms after the first like but 1500 ms after the second. Had the first timer
  // survived, the heart would have faded by 2500 ms.
  it('starts its 2 s again on a second like before the first has faded', () => {
    render(<Liked />);
    fireEvent.press(screen.getByTestId('like'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('like'));
    act(() => jest.advanceTimersByTime(1500));
    expect(opacityOf()).toBe(1);
  });
});
