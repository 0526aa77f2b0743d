import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from './custom_text';

export interface MusicTrackPlayerWidgetProps {
  url: string;
  /** Shown as the track's name; the last part of the address without it. */
  name?: string;
  /** Counted from 1. */
  trackNumber: number;
  testID?: string;
}

/** The name shown for a track: the given one, else the last path segment of its address. */
export function trackName(url: string, name?: string): string {
  if (name !== undefined && name.trim() !== '') return name;
  const path = url.split(/[?#]/)[0];
  return decodeURIComponent(
    path
      .split('/')
      .filter((part) => part !== '')
      .pop() ?? '',
  );
}

function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A preview row of one track: play, pause and a seek bar. The app has one player, so starting a
 * preview pauses the one that played before (`AudioPlaybackContextManager`).
 */
export function MusicTrackPlayerWidget({
  url,
  name,
  trackNumber,
  testID = 'musicTrack',
}: MusicTrackPlayerWidgetProps) {
  const scale = useScale();
  const [active, setActive] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  // This row's own pause, handed to the manager; the same function for the row's whole life.
  const [pauseSelf] = useState(() => () => {
    setActive(false);
    setPlaying(false);
  });

  useEffect(() => {
    if (!active) return undefined;
    const audio = locator(AudioService);
    const stopPlaying = audio.playingStateStream().listen(setPlaying);
    const stopPosition = audio.playingElapsedTimeStream().listen(setPosition);
    return () => {
      stopPlaying();
      stopPosition();
    };
  }, [active]);

  useEffect(
    () => () => {
      const manager = locator(AudioPlaybackContextManager);
      if (manager.pauseAction === pauseSelf) {
        manager.onPlaybackStopped(pauseSelf);
        void locator(AudioService).pauseAudio();
      }
    },
    [pauseSelf],
  );

  const play = async () => {
    try {
      const audio = locator(AudioService);
      locator(AudioPlaybackContextManager).onPlaybackStarted(pauseSelf);
      if (!active) {
        const length = await audio.load({ address: url, name: trackName(url, name) });
        setDuration(length ?? 0);
        setPosition(0);
        setActive(true);
      }
      await audio.resume();
      setPlaying(true);
    } catch (error) {
      AppLogger.log(error);
    }
  };

  const pause = async () => {
    await locator(AudioService).pauseAudio();
    locator(AudioPlaybackContextManager).onPlaybackStopped(pauseSelf);
    setPlaying(false);
  };

  const seek = (x: number) => {
    if (!active || duration <= 0 || barWidth <= 0) return;
    const seconds = Math.min(duration, Math.max(0, (x / barWidth) * duration));
    setPosition(seconds);
    void locator(AudioService).seek(seconds);
  };

  const progress = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <View style={[styles.row, { height: scale.height(100), gap: scale.width(12) }]} testID={testID}>
      <CustomText text={String(trackNumber)} color={AppColors.hint} />
      <Pressable
        onPress={() => void (playing ? pause() : play())}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        style={[styles.button, { width: scale.width(36), height: scale.width(36) }]}
        testID={`${testID}.${playing ? 'pause' : 'play'}`}
      >
        <CustomText text={playing ? '❚❚' : '▶'} color={AppColors.white} />
      </Pressable>
      <View style={styles.fill}>
        <CustomText
          text={trackName(url, name)}
          fontWeight="600"
          maxLines={1}
          overflow="ellipsis"
          testID={`${testID}.name`}
        />
        <Pressable
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onPress={(event) => seek(event.nativeEvent.locationX)}
          accessibilityRole="adjustable"
          style={styles.bar}
          testID={`${testID}.seek`}
        >
          <View style={[styles.track, { width: `${progress * 100}%` }]} />
        </Pressable>
        <CustomText
          text={`${clock(position)} / ${clock(duration)}`}
          color={AppColors.hint}
          fontSize={scale.font(11)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, gap: 4 },
  button: {
    borderRadius: 999,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 16, justifyContent: 'center', backgroundColor: 'transparent' },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.primary },
});
