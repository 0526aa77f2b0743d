import type { ValueStream } from '@/platform/audio_player/audio_player';
import { serviceKey } from '@/utils/locator';

export interface AudioTrackSource {
  /** The track's name, under which a remote track is cached. */
  name?: string;
  /** A file on the device, used when there is no remote address. */
  path?: string;
  /** A remote track, found in the cache or downloaded first. */
  address?: string;
}

/** Plays one track at a time, from the device or downloaded into the audio cache first. */
export interface AudioService {
  /** Deletes the cached tracks downloaded a week ago or earlier. Never rejects. */
  init(): Promise<void>;
  /** Finds or downloads the track, then plays it; plays nothing when no file can be had. */
  playRemoteAudio(address: string, name: string): Promise<void>;
  /** Pauses what plays, loads the file and plays it. */
  playAudioFile(path: string): Promise<void>;
  /** Loads a track without playing it; resolves with its duration in seconds, or null on failure. */
  load(source: AudioTrackSource): Promise<number | null>;
  pauseAudio(): Promise<void>;
  /** Plays on from the current position. */
  resume(): Promise<void>;
  /** Stops; the playing state becomes false. */
  stopAudio(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** True while playing. */
  playingStateStream(): ValueStream<boolean>;
  /** The position in whole seconds, rounded down. */
  playingElapsedTimeStream(): ValueStream<number>;
}
export const AudioService = serviceKey<AudioService>('AudioService');
