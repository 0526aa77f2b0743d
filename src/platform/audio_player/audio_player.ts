import { serviceKey } from '@/utils/locator';

/** A value that changes over time: read it now, or listen for each change. */
export interface ValueStream<T> {
  readonly value: T;
  /** Calls `listener` with every new value; returns the function that stops it. */
  listen(listener: (value: T) => void): () => void;
}

/** A `ValueStream` its owner sets; listeners hear only real changes. */
export class ValueSubject<T> implements ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** `transform` applied to each value of `stream`; listeners hear only changes of the result. */
export function mapValueStream<T, R>(
  stream: ValueStream<T>,
  transform: (value: T) => R,
): ValueStream<R> {
  return {
    get value() {
      return transform(stream.value);
    },
    listen(listener) {
      let last = transform(stream.value);
      return stream.listen((value) => {
        const next = transform(value);
        if (Object.is(next, last)) return;
        last = next;
        listener(next);
      });
    },
  };
}

/** The app's one audio player. */
export interface AudioPlayer {
  /** True while playing. */
  readonly playing: ValueStream<boolean>;
  /** The position in seconds. */
  readonly position: ValueStream<number>;
  /**
   * Loads a track (a file or a remote address) in place of the current one, without playing it.
   * Resolves with its duration in seconds, or null when the player cannot tell; rejects when the
   * track cannot be loaded.
   */
  setSource(uri: string): Promise<number | null>;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): Promise<void>;
}
export const AudioPlayer = serviceKey<AudioPlayer>('AudioPlayer');
