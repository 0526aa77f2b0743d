/*
 * Draws the seek bar and turns touches and accessibility actions into thumb moves and seeks.
 * VideoProgressBar reads the controller's position, duration and buffered end and hands them to
 * ProgressBar, which passes them to one long-lived ProgressBarState on each render. Gesture
 * handlers change that object and then ask for a repaint, and the render reads the thumb and
 * fractions back from it. Layout must report a width before anything is drawn or a drag can move
 * the thumb.
 */
import React, { useReducer, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useVideoController, useVideoValue } from '../../core/video_provider';
import {
  BAR_BOX_HEIGHT,
  BAR_HEIGHT,
  getLastFrame,
  ProgressBarState,
  THUMB_GLOW_RADIUS,
  THUMB_RADIUS,
} from './progress_bar_state';

const GLOW_MARGIN = THUMB_GLOW_RADIUS;

/** The bar's colours; its sizes are fixed. */
export interface VideoProgressBarTheme {
  baseColor: string;
  playedColor: string;
  bufferedColor: string;
  thumbColor: string;
  thumbGlowColor: string;
}

/**
 * The base and buffered colours are the same translucent white; the buffered part shows brighter
 * because it is painted over the base.
 */
export const defaultVideoProgressBarTheme: VideoProgressBarTheme = {
  baseColor: 'rgba(255, 255, 255, 0.122)',
  playedColor: '#FFFFFF',
  bufferedColor: 'rgba(255, 255, 255, 0.122)',
  thumbColor: '#FFFFFF',
  thumbGlowColor: 'rgba(255, 255, 255, 0.314)',
};

/** The seek bar of the nearest video controller. */
export function VideoProgressBar({
  theme = defaultVideoProgressBarTheme,
}: {
  theme?: VideoProgressBarTheme;
}) {
  const controller = useVideoController();
  const value = useVideoValue(controller);
  // A failed seek is dropped here, so its rejection does not surface as unhandled.
  return (
    <ProgressBar
      progress={value.position}
      total={value.duration}
      buffered={getLastFrame(value)}
      onSeek={(positionMs) => void controller.seekTo(positionMs).catch(() => undefined)}
      theme={theme}
    />
  );
}

interface ProgressBarProps {
  progress: number;
  total: number;
  buffered: number;
  onSeek: (positionMs: number) => void;
  theme: VideoProgressBarTheme;
}

function ProgressBar({ progress, total, buffered, onSeek, theme }: ProgressBarProps) {
  // The state object is changed in place, which React does not notice, so each handler bumps this
  // counter to render again.
  const [, repaint] = useReducer((count: number) => count + 1, 0);
  const [width, setWidth] = useState(0);
  // Created once and kept for the component's life; replacing it would lose a drag in progress.
  const [state] = useState(() => new ProgressBarState({ progress, total, buffered }, onSeek));
  // Handing the same values over again changes nothing, so this is safe to repeat in render.
  state.update({ progress, total, buffered }, onSeek);

  // Made only on the first render, so the handlers read state.width, as the width variable they
  // could capture would stay 0. A newer onSeek reaches them through state.update.
  const [responder] = useState(() => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Keeps the drag when another view, such as a scrolling parent, asks to take the touch over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // Relative to the bar itself, since the drawing inside takes no pointer events.
        startX = event.nativeEvent.locationX;
        state.dragStart(startX, state.width);
        repaint();
      },
      onPanResponderMove: (_event, gesture) => {
        // dx is the travel since the grant, so a touch begun at 58 and moved by 20 puts the thumb
        // at 78.
        state.dragUpdate(startX + gesture.dx, state.width);
        repaint();
      },
      onPanResponderRelease: () => {
        state.dragEnd();
        repaint();
      },
      // A gesture taken away ends the drag without a seek.
      onPanResponderTerminate: () => {
        state.dragCancel();
        repaint();
      },
    });
  });

  // Moves only the thumb; it stays there until the player reports a different position.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') state.increase();
    if (event.nativeEvent.actionName === 'decrement') state.decrease();
    repaint();
  };

  const areaWidth = Math.max(0, width - 2 * THUMB_RADIUS);
  const lineStart = GLOW_MARGIN + THUMB_RADIUS;
  // Maps a fraction to drawing coordinates: at width 216, 0.25 gives 24 + 0.25 * 200 = 74, which
  // is 58 within the bar.
  const lineEnd = (fraction: number) => lineStart + fraction * areaWidth;
  const centre = GLOW_MARGIN + BAR_BOX_HEIGHT / 2;
  const thumbX = lineEnd(state.thumbValue);
  // An empty line is skipped because its round caps would still paint a dot.
  const line = (id: string, fraction: number, color: string) =>
    fraction > 0 ? (
      <Line
        testID={`video_progress_bar.${id}`}
        x1={lineStart}
        y1={centre}
        x2={lineEnd(fraction)}
        y2={centre}
        stroke={color}
        strokeWidth={BAR_HEIGHT}
        strokeLinecap="round"
      />
    ) : null;

  return (
    <View
      testID="video_progress_bar.bar"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Progress bar"
      accessibilityValue={{ text: state.semanticsValue }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => {
        // The width is kept twice: in the state object for the gesture handlers, and in React
        // state so that the drawing follows it.
        state.layOut(event.nativeEvent.layout.width);
        setWidth(event.nativeEvent.layout.width);
      }}
      style={styles.bar}
      {...responder.panHandlers}
    >
      {width > 0 ? (
        // The glow reaches past the bar's box, so the drawing is widened by its radius each side.
        <View pointerEvents="none" style={styles.drawing}>
          <Svg width={width + 2 * GLOW_MARGIN} height={BAR_BOX_HEIGHT + 2 * GLOW_MARGIN}>
            {line('base', 1, theme.baseColor)}
            {line('buffered', state.bufferedFraction, theme.bufferedColor)}
            {line('played', state.playedFraction, theme.playedColor)}
            {state.dragging ? (
              <Circle
                testID="video_progress_bar.glow"
                cx={thumbX}
                cy={centre}
                r={THUMB_GLOW_RADIUS}
                fill={theme.thumbGlowColor}
              />
            ) : null}
            <Circle
              testID="video_progress_bar.thumb"
              cx={thumbX}
              cy={centre}
              r={THUMB_RADIUS}
              fill={theme.thumbColor}
            />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative offsets cancel the margin inside the drawing, so its point (16, 16) falls on the
 * bar's top left corner.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', minWidth: 100, height: BAR_BOX_HEIGHT },
  drawing: { position: 'absolute', left: -GLOW_MARGIN, top: -GLOW_MARGIN },
});
