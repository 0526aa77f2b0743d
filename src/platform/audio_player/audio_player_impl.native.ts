/*
 * Plays audio through a single expo-audio player. Its status updates drive everything the app
 * sees: they set the playing and position values, and they also go to any load still waiting for a
 * duration. Commands pass straight to the player, and their effect shows up in a later status.
 */
import { type AudioStatus, createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';

import { AppLogger } from '@/utils/app_logger';
import type { AudioPlayer } from './audio_player';
import { ValueSubject } from './audio_player';

// A track that has not reported its length by then is played without one.
const LOAD_TIMEOUT_MS = 15000;

type ExpoAudioPlayer = ReturnType<typeof createExpoAudioPlayer>;

/**
 * Zero, NaN and infinity all count as an unknown length and give null; 214.2 stays 214.2.
 */
function durationOf(seconds: number): number | null {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
}

/** One expo-audio player for the life of the app. */
export class NativeAudioPlayer implements AudioPlayer {
  readonly playing = new ValueSubject(false);
  readonly position = new ValueSubject(0);
  private readonly statusWaiters = new Set<(status: AudioStatus) => void>();

  constructor(private readonly player: ExpoAudioPlayer = createExpoAudioPlayer(null)) {
    player.addListener('playbackStatusUpdate', (status) => {
      this.playing.set(status.playing);
      this.position.set(status.currentTime);
      // Iterates over a copy because a waiter removes itself from the set when it finishes.
      for (const waiter of [...this.statusWaiters]) waiter(status);
    });
  }

  setSource(uri: string): Promise<number | null> {
    return new Promise((resolve) => {
      // Used only from callbacks, by which time the waiter and timer declared below exist. It
      // clears both, so neither outlives the load.
      const finish = (duration: number | null) => {
        clearTimeout(timer);
        this.statusWaiters.delete(waiter);
        resolve(duration);
      };
      const waiter = (status: AudioStatus) => {
        // A loaded track may still lack a usable length, so the wait goes on until a status brings
        // both.
        if (status.isLoaded && durationOf(status.duration) !== null) finish(status.duration);
      };
      // After 15 seconds the player is asked directly once more; a track still without a length
      // resolves with null.
      const timer = setTimeout(
        () => finish(this.player.isLoaded ? durationOf(this.player.duration) : null),
        LOAD_TIMEOUT_MS,
      );
      // The waiter is registered before the source is replaced so that no status of the new track
      // is missed.
      this.statusWaiters.add(waiter);
      this.player.replace({ uri });
    });
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  stop(): void {
    this.player.pause();
    // Stop returns nothing to wait on, so a failed seek is logged here instead of becoming an
    // unhandled rejection.
    this.player.seekTo(0).catch((error: unknown) => AppLogger.log(error));
  }

  seekTo(seconds: number): Promise<void> {
    return this.player.seekTo(seconds);
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new NativeAudioPlayer();
}
