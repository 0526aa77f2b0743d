import { io, type Socket } from 'socket.io-client';

import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';

/** Receives every payload of one event, as the server sent it (a JSON text). */
export type SocketEventListener = (payload: unknown) => void;

/**
 * The one socket.io connection every open `SocketStream` shares. It opens with the first stream
 * and closes with the last, so no connection stays open while no screen listens. Events sent
 * while it is down are lost; when it connects again after a break (a lost connection, or a first
 * attempt that failed), it tells the listeners that asked, so they can reload what they show.
 */
export class SocketConnection {
  static readonly shared = new SocketConnection(() => AppStrings.socketUrl);

  private socket?: Socket;
  private listenerCount = 0;
  /** One entry per listener, so that one function given twice is told twice and removed once. */
  private readonly reconnectListeners = new Set<{ run: () => void }>();
  /** The connection broke, or never came up, since it last connected. */
  private interrupted = false;

  constructor(private readonly address: () => string) {}

  get isOpen(): boolean {
    return this.socket !== undefined;
  }

  /**
   * Adds the listener for the event, and `onReconnect` for every reconnection after a break,
   * opening the connection if none is open. Returns the removal, which does nothing once it has
   * run; undefined (nothing added) while no server address is set.
   */
  listen(
    eventName: string,
    listener: SocketEventListener,
    onReconnect?: () => void,
  ): (() => void) | undefined {
    const socket = this.open();
    if (!socket) return undefined;
    socket.on(eventName, listener);
    const reconnect = onReconnect ? { run: onReconnect } : undefined;
    if (reconnect) this.reconnectListeners.add(reconnect);
    this.listenerCount += 1;
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      socket.off(eventName, listener);
      if (reconnect) this.reconnectListeners.delete(reconnect);
      this.listenerCount -= 1;
      if (this.listenerCount === 0) this.close();
    };
  }

  private open(): Socket | undefined {
    if (this.socket) return this.socket;
    const address = this.address();
    if (address.length === 0) return undefined;
    // Connection errors are not reported: the client keeps reconnecting (1 s doubling to 5 s).
    this.socket = io(address, {
      transports: ['websocket'],
      autoConnect: false,
      // A connection of our own, never one from the client's cache that other code may share.
      forceNew: true,
    });
    this.interrupted = false;
    this.socket.on('disconnect', this.onBreak);
    this.socket.on('connect_error', this.onBreak);
    this.socket.on('connect', this.onConnect);
    this.socket.connect();
    return this.socket;
  }

  private readonly onBreak = (): void => {
    this.interrupted = true;
  };

  private readonly onConnect = (): void => {
    if (!this.interrupted) return;
    this.interrupted = false;
    for (const listener of [...this.reconnectListeners]) {
      try {
        listener.run();
      } catch (error) {
        AppLogger.log(error);
      }
    }
  };

  private close(): void {
    const socket = this.socket;
    this.socket = undefined;
    socket?.removeAllListeners();
    socket?.disconnect();
  }
}

/**
 * A screen's live updates for one event name (such as "WALLET_" + wallet id): the screen opens it
 * when it starts and closes it when it goes away. The stream only listens; it never emits.
 *
 * Payloads arrive unauthenticated, so they are hints only: a screen reloads what changed through
 * the authenticated API rather than trusting the values a payload carries.
 */
export class SocketStream {
  private removeListener?: () => void;

  constructor(private readonly connection: SocketConnection = SocketConnection.shared) {}

  /**
   * Starts handing every payload of the event to the callback; replaces an earlier event.
   * `onReconnect` runs each time the connection comes back after a break, during which the
   * event may have been missed.
   */
  connectAndListenForEvent(
    callback: SocketEventListener,
    eventName: string,
    { onReconnect }: { onReconnect?: () => void } = {},
  ): void {
    this.disconnectSocket();
    this.removeListener = this.connection.listen(
      eventName,
      (payload: unknown) => {
        try {
          callback(payload);
        } catch (error) {
          // One screen's failure must not keep the event from the other streams.
          AppLogger.log(error);
        }
      },
      onReconnect,
    );
  }

  /** Stops the callback; the shared connection closes once no stream listens. */
  disconnectSocket(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }
}

/** A socket payload decoded as a JSON object, or undefined for anything else. */
export function readSocketPayload(payload: unknown): JsonObject | undefined {
  if (isJsonObject(payload)) return payload;
  if (typeof payload !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(payload);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
