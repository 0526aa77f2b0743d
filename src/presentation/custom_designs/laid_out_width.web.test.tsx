import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { useLaidOutWidth } from './laid_out_width.web';

type Observed = (entries: { borderBoxSize?: { inlineSize: number }[] }[]) => void;

describe("the width a box is laid out at, from the browser's resize observer", () => {
  const original = globalThis.ResizeObserver;
  let report: Observed | undefined;
  let disconnected = false;

  beforeEach(() => {
    report = undefined;
    disconnected = false;
    globalThis.ResizeObserver = class {
      constructor(callback: Observed) {
        report = callback;
      }
      /**
       * Does nothing, so no width arrives until the test calls `report`; that makes the undefined
       * state before the first observation visible.
       */
      observe() {}
      disconnect() {
        disconnected = true;
      }
    } as unknown as typeof ResizeObserver;
  });

  afterEach(() => {
    globalThis.ResizeObserver = original;
  });

  function Box() {
    const { width, ref } = useLaidOutWidth();
    return (
      <View ref={ref}>
        <Text testID="width">{String(width)}</Text>
      </View>
    );
  }

  it('is unknown until the first observation, follows the border box and keeps it at 0 wide', () => {
    const { unmount } = render(<Box />);
    const shown = () => screen.getByTestId('width').props.children as string;
    expect(shown()).toBe('undefined');

    act(() => report?.([{ borderBoxSize: [{ inlineSize: 600 }] }]));
    expect(shown()).toBe('600');
    // 0 fails the hook's `laidOut > 0` check, so no state is set and 600 stays.
    act(() => report?.([{ borderBoxSize: [{ inlineSize: 0 }] }]));
    expect(shown()).toBe('600');

    unmount();
    expect(disconnected).toBe(true);
  });
});
