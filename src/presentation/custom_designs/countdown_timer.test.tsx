/*
 * Runs the countdown on a fake clock, so the text and the number of live intervals can both be
 * checked exactly. The tests render a target, move time on by hand where needed and read the text
 * again. A timer count of 1 means the view is still ticking; 0 means it has stopped or never
 * began.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CountdownTimer } from './countdown_timer';

const NOW = Date.parse('2024-05-01T10:00:00.000Z');

function tick(milliseconds = 1000) {
  act(() => jest.advanceTimersByTime(milliseconds));
}

describe('CountdownTimer', () => {
  // The fake timers replace Date too, so Date.now() in the component starts at NOW and moves on
  // with them.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('counts a target 90 seconds ahead down a second at a time and stops at zero', () => {
    render(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" />);
    expect(screen.getByText('00h 01m 30s')).toBeTruthy();

    tick();
    expect(screen.getByText('00h 01m 29s')).toBeTruthy();

    // 1 s + 89 s reaches the target: the last tick finds 0 ms left, below the 1000 ms under which
    // the interval clears itself.
    tick(89_000);
    expect(screen.getByText('00h 00m 00s')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows hours beyond a day without wrapping them', () => {
    // 4 days and 4 hours make 4 * 24 + 4 = 100 hours.
    render(<CountdownTimer targetTime="2024-05-05T14:00:00.000Z" />);
    expect(screen.getByText('100h 00m 00s')).toBeTruthy();
  });

  it.each([
    ['without fractional seconds', '2024-05-01T10:01:30Z', '00h 01m 30s'],
    ['with a numeric offset', '2024-05-01T11:01:30+01:00', '00h 01m 30s'],
    ['without a zone, read as UTC', '2024-05-01T10:01:30', '00h 01m 30s'],
  ])('reads a target %s', (_case, targetTime, text) => {
    render(<CountdownTimer targetTime={targetTime} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['in the past', '2024-05-01T09:59:59.000Z'],
    ['that cannot be read', 'next week'],
  ])('shows zero and never ticks for a target %s', (_case, targetTime) => {
    // Both targets leave 0 ms, the past one because -1000 is clamped, so the effect returns before
    // it makes an interval.
    render(<CountdownTimer targetTime={targetTime} />);
    expect(screen.getByText('00h 00m 00s')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the clock, so ticks that come late do not leave it behind', () => {
    render(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" />);
    // The clock moves on by 10 s while the timer fires only once (a paused app).
    jest.setSystemTime(NOW + 10_000);
    // 90 s - 10 s - 1 s leaves 79 s, or 01m 19s; counting ticks would give 01m 29s.
    tick(1000);
    expect(screen.getByText('00h 01m 19s')).toBeTruthy();
  });

  it('stops ticking when removed', () => {
    const view = render(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the target it was made with', () => {
    const view = render(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" />);
    // The end time stays in state from the first render; the new target would read 00h 59m 59s
    // after the tick.
    view.rerender(<CountdownTimer targetTime="2024-05-01T11:00:00.000Z" />);
    tick();
    expect(screen.getByText('00h 01m 29s')).toBeTruthy();
  });

  it('draws in the given colour, 0xFF615452 by default', () => {
    const view = render(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" />);
    expect(StyleSheet.flatten(screen.getByText('00h 01m 30s').props.style).color).toBe('#615452');
    view.rerender(<CountdownTimer targetTime="2024-05-01T10:01:30.000Z" color="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByText('00h 01m 30s').props.style).color).toBe('#FFFFFF');
  });
});
