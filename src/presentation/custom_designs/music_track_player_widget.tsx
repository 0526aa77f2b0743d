import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AudioPlaybackContextManager } from '@/data/services/local/audio_playback_context_manager';
import { AudioService } from '@/data/services/local/audio_service';
import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomText } from './custom_text';

export interface MusicTrackPlayerWidgetProps {
  /** A remote track; loading and the name shown use it whenever it is given. */
  url?: string;
  /** Shown as a remote track's name; the last part of the address without it. */
  name?: string;
  /** A track on the device, given instead of `url`; its own name is shown. */
  file?: UploadFile;
  /** Counted from 1; odd rows are cream, even ones white. */
  trackNumber: number;
  testID?: string;
}

const CREAM = '#FFF8F1';
const PLACEHOLDER_GREY = '#E6E8EC';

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

/** What the row loads and plays: its own source, and the name it shows. */
function sourceOf(url: string | undefined, name: string | undefined, file: UploadFile | undefined) {
  if (url !== undefined && url !== '') {
    return { source: { address: url, name: trackName(url, name) }, shown: trackName(url, name) };
  }
  const shown = file ? fileNameOf(file) : '';
  return { source: { path: file?.uri, name: shown }, shown };
}

/**
 * A preview row of one track: play, pause and a seek bar. The app has one player, so starting a
 * preview pauses the one that played before (`AudioPlaybackContextManager`). A row plays and
 * resumes only its own track: it listens to the player only while it holds that track, so what
 * another row plays leaves it idle.
 */
export function MusicTrackPlayerWidget({
  url,
  name,
  file,
  trackNumber,
  testID = 'musicTrack',
}: MusicTrackPlayerWidgetProps) {
  const scale = useScale();
  const { source, shown } = sourceOf(url, name, file);
  const [active, setActive] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  /** Whole seconds; undefined while the row opens, null when the track cannot be loaded. */
  // Loading puts the track into the one player: never while another row plays.
  const [deferred] = useState(() => locator(AudioPlaybackContextManager).pauseAction !== undefined);
  const [duration, setDuration] = useState<number | null | undefined>(deferred ? 0 : undefined);
  const durationRef = useRef(duration);
  useEffect(() => {
    durationRef.current = duration;
  }, [duration]);
  const [barWidth, setBarWidth] = useState(0);
  // This row's own pause, handed to the manager; the same function for the row's whole life.
  const [pauseSelf] = useState(() => () => {
    setActive(false);
    setPlaying(false);
  });
  const sourceKey = `${source.address ?? ''}|${source.path ?? ''}|${source.name}`;

  // The duration, read once as the row opens; a row that cannot load keeps its placeholder.
  useEffect(() => {
    if (deferred) return undefined;
    let open = true;
    const [address, path, trackName] = sourceKey.split('|');
    locator(AudioService)
      .load({ address: address || undefined, path: path || undefined, name: trackName })
      .then((length) => {
        if (open) setDuration(length === null ? null : Math.floor(length));
      })
      .catch((error: unknown) => {
        AppLogger.log(error);
        if (open) setDuration(null);
      });
    return () => {
      open = false;
    };
  }, [sourceKey, deferred]);

  useEffect(() => {
    if (!active) return undefined;
    const audio = locator(AudioService);
    const stopPlaying = audio.playingStateStream().listen(setPlaying);
    // The end of the track: back to the start, stopped, idle.
    const stopPosition = audio.playingElapsedTimeStream().listen((seconds) => {
      const end = durationRef.current;
      if (!end || seconds < end) {
        setPosition(seconds);
        return;
      }
      void audio.seek(0).then(() => audio.stopAudio());
      locator(AudioPlaybackContextManager).onPlaybackStopped(pauseSelf);
      setPlaying(false);
      setPosition(0);
    });
    return () => {
      stopPlaying();
      stopPosition();
    };
  }, [active, pauseSelf]);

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
        const length = await audio.load(source);
        setDuration(length === null ? null : Math.floor(length));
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

  const tap = () => {
    trackPreviewTap(shown);
    void (playing ? pause() : play());
  };

  const maximum = duration ?? 0;
  const seek = (x: number) => {
    if (!active || maximum <= 0 || barWidth <= 0) return;
    const seconds = Math.floor(Math.min(maximum, Math.max(0, (x / barWidth) * maximum)));
    setPosition(seconds);
    void locator(AudioService).seek(seconds);
  };

  const background = trackNumber % 2 === 1 ? CREAM : AppColors.white;
  const subtle = background === CREAM ? AppColors.hintOnFill : AppColors.hint;
  if (duration === undefined || duration === null) {
    return (
      <View
        style={[
          styles.row,
          { height: scale.height(49), gap: scale.width(12), backgroundColor: background },
        ]}
        testID={`${testID}.placeholder`}
      >
        <View style={[styles.placeholderBar, { width: scale.width(16) }]} />
        <View style={[styles.fill, { gap: 6 }]}>
          <View style={[styles.placeholderBar, { width: '60%' }]} />
          <View style={styles.placeholderBar} />
        </View>
        <View
          style={[styles.placeholderCircle, { width: scale.width(36), height: scale.width(36) }]}
        />
      </View>
    );
  }

  const progress = maximum > 0 ? Math.min(1, position / maximum) : 0;
  return (
    <View
      style={[
        styles.row,
        { height: scale.height(100), gap: scale.width(12), backgroundColor: background },
      ]}
      testID={testID}
    >
      <CustomText text={`${trackNumber} `} color={subtle} />
      <View style={styles.fill}>
        <CustomText
          text={shown}
          fontWeight="600"
          color={AppColors.primary}
          testID={`${testID}.name`}
        />
        <Pressable
          onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
          onPress={(event) => seek(event.nativeEvent.locationX)}
          accessibilityRole="adjustable"
          accessibilityLabel="Position in the track"
          accessibilityValue={{ min: 0, max: maximum, now: Math.min(position, maximum) }}
          style={styles.bar}
          testID={`${testID}.seek`}
        >
          <View style={styles.rail}>
            <View style={[styles.track, { width: `${progress * 100}%` }]} />
          </View>
        </Pressable>
        <CustomText
          text={`${clock(Math.min(position, maximum))} / ${clock(maximum)}`}
          color={subtle}
          fontSize={scale.font(11)}
        />
      </View>
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        style={[styles.button, { width: scale.width(36), height: scale.width(36) }]}
        testID={`${testID}.${playing ? 'pause' : 'play'}`}
      >
        <CustomText text={playing ? '❚❚' : '▶'} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/** "song_preview_clicked" with the signed-in user's distinct id and the track's shown name only. */
function trackPreviewTap(shown: string): void {
  try {
    const distinctId = locator(LocalCache).getUserData().phone;
    locator(MixpanelService)
      .initMixpanel('song_preview_clicked', {
        properties: { distinct_id: distinctId, music_name: shown },
      })
      .catch(AppLogger.log);
  } catch (error) {
    AppLogger.log(error);
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, gap: 4 },
  button: {
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 16, justifyContent: 'center', backgroundColor: 'transparent' },
  rail: { height: 4, borderRadius: 2, backgroundColor: PLACEHOLDER_GREY },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.primary },
  placeholderBar: { height: 10, borderRadius: 4, backgroundColor: PLACEHOLDER_GREY },
  placeholderCircle: { borderRadius: 999, backgroundColor: PLACEHOLDER_GREY },
});
