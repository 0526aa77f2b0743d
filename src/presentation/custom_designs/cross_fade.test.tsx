/*
 * Switches the shown side under fake timers and watches the layer that holds the outgoing child:
 * it exists only while a fade runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from './cross_fade';

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const draw = (showSecond: boolean) => (
    <CrossFade showSecond={showSecond} first={<Text>strip</Text>} second={<Text>tools</Text>} />
  );

  it('shows the outgoing child over the incoming one for 300 ms, then the incoming one alone', () => {
    const { rerender } = render(draw(false));
    expect(screen.getByText('strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('crossFade.leaving')).toBeNull();

    rerender(draw(true));
    expect(screen.getByText('tools')).toBeOnTheScreen();
    expect(screen.getByText('strip')).toBeOnTheScreen();
    // Halfway, at 150 ms, both children are still mounted.
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS / 2));
    expect(screen.getByTestId('crossFade.leaving')).toBeOnTheScreen();

    // Brings the total to 450 ms, well past the 300 ms fade, so its end callback has removed the
    // outgoing layer.
    act(() => jest.advanceTimersByTime(CROSS_FADE_MS));
    expect(screen.queryByText('strip')).toBeNull();
    expect(screen.getByText('tools')).toBeOnTheScreen();
  });

  it('redraws new children of the same side without a fade', () => {
    const { rerender } = render(draw(false));
    // showSecond stays false, so the effect that starts a fade does not run and the new child
    // simply replaces the old one.
    rerender(
      <CrossFade showSecond={false} first={<Text>strip 2</Text>} second={<Text>tools</Text>} />,
    );
    expect(screen.getByText('strip 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('crossFade.leaving')).toBeNull();
  });
});
