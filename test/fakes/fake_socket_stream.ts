import type { SocketEventListener, SocketStream } from '@/data/services/local/socket_stream';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';

/** A socket stream without a server: the test emits its payloads. */
export class FakeSocketStream {
  /** The event listened on now; undefined once disconnected. */
  eventName: string | undefined;
  readonly listened: string[] = [];
  private listener: SocketEventListener | undefined;

  connectAndListenForEvent(callback: SocketEventListener, eventName: string): void {
    this.listener = callback;
    this.eventName = eventName;
    this.listened.push(eventName);
  }

  disconnectSocket(): void {
    this.listener = undefined;
    this.eventName = undefined;
  }

  /** Hands the payload to the listener of `eventName`, as the server's emit would. */
  emit(eventName: string, payload: unknown): void {
    if (eventName === this.eventName) this.listener?.(payload);
  }

  asStream(): SocketStream {
    return this as unknown as SocketStream;
  }
}

/**
 * Hands out a fake for every stream the cards' live counts open, from now until the mocks are
 * restored; the list fills as streams are made.
 */
export function fakeLiveCountStreams(): FakeSocketStream[] {
  const streams: FakeSocketStream[] = [];
  jest.spyOn(likeCountStreams, 'create').mockImplementation(() => {
    const stream = new FakeSocketStream();
    streams.push(stream);
    return stream.asStream();
  });
  return streams;
}
