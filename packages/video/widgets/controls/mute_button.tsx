/*
 * Draws a button whose icon, label and action all derive from the volume the controller reports.
 * It keeps no state of its own, so the icon changes when the controller reports the new volume,
 * not at the press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useVideoController, useVideoValue } from '../../core/video_provider';
import { VolumeOffIcon, VolumeUpIcon } from '../video_icons';

export interface MuteButtonProps {
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: number;
}

/** The volume a press of the mute button sets. */
export function toggledVolume(volume: number): number {
  // The earlier level isn't remembered: 0.4 goes to 0, and the next press gives 1.
  return volume !== 0 ? 0 : 1;
}

export function MuteButton({
  backgroundColor = 'rgba(0, 0, 0, 0.12)',
  iconColor = '#FFFFFF',
  iconSize = 18,
}: MuteButtonProps) {
  const controller = useVideoController();
  const { volume } = useVideoValue(controller);
  // Only exactly 0 counts as muted, matching `toggledVolume`; a volume of 0.01 still shows the
  // louder icon.
  const isMuted = volume === 0;
  return (
    <Pressable
      testID="mute_button.button"
      accessibilityRole="button"
      accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
      onPress={() => void controller.setVolume(toggledVolume(volume)).catch(() => undefined)}
      style={[styles.button, { backgroundColor, padding: iconSize / 2 }]}
    >
      {isMuted ? (
        <VolumeOffIcon testID="mute_button.volume_off" size={iconSize} color={iconColor} />
      ) : (
        <VolumeUpIcon testID="mute_button.volume_up" size={iconSize} color={iconColor} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 999,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
