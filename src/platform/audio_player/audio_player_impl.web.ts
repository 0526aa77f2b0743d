/*
 * Plays audio through one browser audio element and turns its events into the playing and position
 * values. A load attaches two temporary listeners and settles on whichever fires first, metadata
 * or error; the other listeners stay for good.
 */
import { AppLogger } from '@/utils/app_logger';
import type { AudioPlayer } from './audio_player';
import { ValueSubject } from './audio_player';

/** The part of an `<audio>` element the player uses. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'preload'
  | 'error'
  | 'play'
  | 'pause'
  | 'load'
  | 'addEventListener'
  | 'removeEventListener'
>;

/**
 * Before metadata the duration is NaN and for a live stream it is infinite; both give null, as
 * does zero.
 */
function durationOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** One `<audio>` element, never attached to the page, for the life of the page. */
export class WebAudioPlayer implements AudioPlayer {
  readonly playing = new ValueSubject(false);
  readonly position = new ValueSubject(0);

  constructor(private readonly audio: AudioElement = new Audio()) {
    audio.preload = 'metadata';
    // One handler serves all four events because it asks the element whether it is paused.
    // Repeated answers reach no listener, since the subject drops equal values.
    const showPlaying = () => this.playing.set(!audio.paused);
    for (const event of ['playing', 'pause', 'ended', 'emptied']) {
      audio.addEventListener(event, showPlaying);
    }
    audio.addEventListener('timeupdate', () => this.position.set(audio.currentTime));
  }

  setSource(uri: string): Promise<number | null> {
    const audio = this.audio;
    return new Promise((resolve, reject) => {
      // Both listeners go together. The element is reused for every track, so one left behind
      // would react to the next load.
      const settle = () => {
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        settle();
        resolve(durationOf(audio.duration));
      };
      const failed = () => {
        settle();
        // The code is 0 when the element gives no error object.
        reject(new Error(`The track could not be loaded (media error ${audio.error?.code ?? 0})`));
      };
      // Listening starts before the source is set, so neither outcome can be missed.
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      audio.src = uri;
      audio.load();
    });
  }

  play(): void {
    // Browsers refuse playback that no tap started; that refusal is reported, not thrown.
    this.audio.play().catch((error: unknown) => AppLogger.log(error));
  }

  pause(): void {
    this.audio.pause();
  }

  stop(): void {
    this.audio.pause();
    this.audio.currentTime = 0;
    // Shows the start at once instead of waiting for the element's next time update.
    this.position.set(0);
  }

  async seekTo(seconds: number): Promise<void> {
    // The promise resolves once the time is assigned and does not wait for the browser to finish
    // seeking.
    this.audio.currentTime = seconds;
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
