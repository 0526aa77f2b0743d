/*
 * Checks the zoom arithmetic by itself, then drives the widget through its responder props with
 * made-up two-finger events. Fake timers step through the 200 ms return, so the tests can stop
 * just before its end or begin a new pinch in the middle. The calls to onZoomChanged tell when a
 * pinch starts and when the picture is back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PinchZoomWidget, zoomFor } from './pinch_zoom';

/**
 * The second finger lies straight to the right of the first, so their distance is exactly `apart`.
 */
const touches = (apart: number) => [
  { pageX: 100, pageY: 100 },
  { pageX: 100 + apart, pageY: 100 },
];
/**
 * The widget reads nativeEvent.touches, but PanResponder computes its own gesture state from
 * touchHistory and needs that as well.
 */
const responderEvent = (apart: number) => ({
  nativeEvent: { touches: touches(apart), changedTouches: [], timestamp: Date.now() },
  touchHistory: {
    numberActiveTouches: 2,
    mostRecentTimeStamp: Date.now(),
    indexOfSingleActiveTouch: 0,
    touchBank: [],
  },
});
const shownScale = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('pinchZoomWidget').props.style).transform;
  return (transform as { scale: number }[])[0]?.scale;
};

describe('zoomFor', () => {
  it.each([
    [100, 150, 1.5],
    [100, 400, 2.5],
    [100, 50, 0.8],
    [0, 80, 1],
  ])('fingers from %i to %i apart give %f', (start, now, zoom) => {
    // With a limit of 2.5, 400 / 100 = 4 is cut to 2.5 and 50 / 100 = 0.5 is raised to 0.8; a
    // start distance of 0 gives 1 instead of a division by zero.
    expect(zoomFor(start, now, 2.5)).toBe(zoom);
  });
});

describe('PinchZoomWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops at the maximum and returns to its size 200 ms after the fingers lift', () => {
    const onZoomChanged = jest.fn();
    render(<PinchZoomWidget child={<View />} maxScale={2.5} onZoomChanged={onZoomChanged} />);
    const widget = screen.getByTestId('pinchZoomWidget');

    act(() => widget.props.onResponderGrant(responderEvent(100)));
    expect(onZoomChanged).toHaveBeenLastCalledWith(false);
    act(() => widget.props.onResponderMove(responderEvent(400)));
    expect(shownScale()).toBe(2.5);

    act(() => widget.props.onResponderRelease(responderEvent(400)));
    // One millisecond short of the return: the single call so far is the `false` from the grant.
    act(() => jest.advanceTimersByTime(199));
    expect(onZoomChanged).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));

    expect(onZoomChanged).toHaveBeenLastCalledWith(true);
    expect(shownScale()).toBe(1);
  });

  it('a pinch begun while the last one springs back is not reported as back at its size', () => {
    const onZoomChanged = jest.fn();
    const view = render(
      <PinchZoomWidget child={<View />} maxScale={2.5} onZoomChanged={onZoomChanged} />,
    );
    const widget = screen.getByTestId('pinchZoomWidget');

    act(() => widget.props.onResponderGrant(responderEvent(100)));
    act(() => widget.props.onResponderRelease(responderEvent(100)));
    // Halfway through the return. The second grant must cancel the pending report, or a `true`
    // would arrive in the middle of the new pinch.
    act(() => jest.advanceTimersByTime(100));
    act(() => widget.props.onResponderGrant(responderEvent(100)));
    act(() => jest.advanceTimersByTime(500));
    expect(onZoomChanged.mock.calls).toEqual([[false], [false]]);

    act(() => widget.props.onResponderRelease(responderEvent(100)));
    // Unmounting during the return must cancel the report too, so the calls stay as they were.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onZoomChanged.mock.calls).toEqual([[false], [false]]);
  });

  it('does not zoom with one finger', () => {
    const onZoomChanged = jest.fn();
    render(<PinchZoomWidget child={<View />} maxScale={2.5} onZoomChanged={onZoomChanged} />);

    const oneFinger = { nativeEvent: { touches: touches(0).slice(0, 1) } };
    expect(screen.getByTestId('pinchZoomWidget').props.onStartShouldSetResponder(oneFinger)).toBe(
      false,
    );
    expect(onZoomChanged).not.toHaveBeenCalled();
  });
});
