import type { SocketEventListener, SocketStream } from '@/data/services/local/socket_stream';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';

/** A socket stream without a server: the test emits its payloads. */
export class FakeSocketStream {
  /** The event listened on now; undefined once disconnected. */
  eventName: string | undefined;
  readonly listened: string[] = [];
  private listener: SocketEventListener | undefined;
  private onReconnect: (() => void) | undefined;

  connectAndListenForEvent(
    callback: SocketEventListener,
    eventName: string,
    { onReconnect }: { onReconnect?: () => void } = {},
  ): void {
    this.listener = callback;
    this.onReconnect = onReconnect;
    this.eventName = eventName;
    this.listened.push(eventName);
  }

  disconnectSocket(): void {
    this.listener = undefined;
    this.onReconnect = undefined;
    this.eventName = undefined;
  }

  /** The connection came back after a break, as the client tells an open stream. */
  reconnect(): void {
    this.onReconnect?.();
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
