import { type AudioPlayer, ValueSubject } from '@/platform/audio_player/audio_player';

/** An audio player that records what it was told, in order; can be made to fail loading. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly playing = new ValueSubject(false);
  readonly position = new ValueSubject(0);
  /** Every call, as "pause", "source <uri>", "play", "stop" or "seek <seconds>". */
  readonly calls: string[] = [];
  /** The duration `setSource` reports, in seconds. */
  duration: number | null = 187.5;
  /** When set, `setSource` rejects with it. */
  loadFailure?: Error;
  source?: string;

  async setSource(uri: string): Promise<number | null> {
    this.calls.push(`source ${uri}`);
    if (this.loadFailure) throw this.loadFailure;
    this.source = uri;
    this.position.set(0);
    return this.duration;
  }

  play(): void {
    this.calls.push('play');
    this.playing.set(true);
  }

  pause(): void {
    this.calls.push('pause');
    this.playing.set(false);
  }

  stop(): void {
    this.calls.push('stop');
    this.playing.set(false);
    this.position.set(0);
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
    this.position.set(seconds);
  }
}
