/*
 * Draws the play and pause control. `PlayButton` follows the controller's value and turns a press
 * into `play` or `pause`, while `AnimatedPlayPause` knows only a flag and blends between the two
 * icons. The icon therefore changes when playback is reported, not when the button is pressed.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useVideoController, useVideoValue } from '../../core/video_provider';
import { PauseIcon, PlayIcon } from '../video_icons';

export const PLAY_PAUSE_ANIMATION_MS = 200;

export interface AnimatedPlayPauseProps {
  playing: boolean;
  size?: number;
  color?: string;
}

/** The play triangle turning into the pause bars (animation value 1) and back (0). */
export function AnimatedPlayPause({
  playing,
  size = 24,
  color = '#FFFFFF',
}: AnimatedPlayPauseProps) {
  // Created once per mount and already at its end state, so a button that appears while the video
  // plays shows the bars without an opening animation.
  const [progress] = useState(() => new Animated.Value(playing ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: playing ? 1 : 0,
      duration: PLAY_PAUSE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next animation starts. A flip at progress 0.4 stops there, and the new run
    // goes on from 0.4 instead of jumping.
    return () => animation.stop();
  }, [playing, progress]);

  // Half a turn: the triangle points right at rest, and the bars, alike upside down, stand upright.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Both icons stay mounted and share the rotation; at progress 0.5 each is half opaque and turned
  // by 90 degrees. The testID switches at once with `playing`, ahead of the fade.
  return (
    <View
      testID={playing ? 'play_button.pause_icon' : 'play_button.play_icon'}
      style={{ width: size, height: size }}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: Animated.subtract(1, progress), transform: [{ rotate }] },
        ]}
      >
        <PlayIcon size={size} color={color} />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ rotate }] }]}
      >
        <PauseIcon size={size} color={color} />
      </Animated.View>
    </View>
  );
}

export interface PlayButtonProps {
  size?: number;
  color?: string;
}

export function PlayButton({ size = 24, color = '#FFFFFF' }: PlayButtonProps) {
  const controller = useVideoController();
  const value = useVideoValue(controller);
  // Nothing can be pressed until the video is ready, or after it has failed. The check follows the
  // hooks so that their order stays the same between renders.
  if (value.errorDescription !== undefined || !value.isInitialized) {
    return <View testID="play_button.empty" />;
  }
  return (
    <Pressable
      testID="play_button.button"
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
      accessibilityLabel={value.isPlaying ? 'Pause' : 'Play'}
      onPress={() =>
        void (value.isPlaying ? controller.pause() : controller.play()).catch(() => undefined)
      }
      style={styles.button}
    >
      <AnimatedPlayPause playing={value.isPlaying} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 999, padding: 4 },
});
