import type { SocketEventListener, SocketStream } from '@/data/services/local/socket_stream';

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
