/*
 * Draws a button that opens the device's own player through the controller of the nearest
 * provider, and ignores a failed attempt.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useVideoController } from '../../core/video_provider';
import { FullscreenIcon } from '../video_icons';

export interface FullScreenToggleProps {
  iconColor?: string;
  iconSize?: number;
}

/** Hands the nearest video to the device's own full-screen player; nothing where there is none. */
export function FullScreenToggle({ iconColor = '#FFFFFF', iconSize = 24 }: FullScreenToggleProps) {
  // Only the controller is read, not its value, so playback progress doesn't redraw the button.
  const controller = useVideoController();
  // Must stay below the hook, which has to run on every render.
  if (!controller.canEnterFullscreen) return null;
  return (
    <Pressable
      testID="full_screen_toggle.button"
      accessibilityRole="button"
      accessibilityLabel="Full screen"
      hitSlop={8}
      onPress={() => void controller.enterFullscreen().catch(() => undefined)}
    >
      <FullscreenIcon size={iconSize} color={iconColor} />
    </Pressable>
  );
}
