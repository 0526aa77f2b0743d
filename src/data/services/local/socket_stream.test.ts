/** @jest-environment node */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { locator } from '@/utils/locator';
import { SentryService } from '@/utils/sentry_service';
import { readSocketPayload, SocketConnection, SocketStream } from './socket_stream';

// These tests talk to a real socket.io server on the loopback interface, so connection sharing,
// closing and reconnecting are observed from the server's side instead of being simulated.
describe('SocketStream', () => {
  let http: HttpServer;
  let server: Server;
  let address: string;
  let connections: ServerSocket[];
  let connection: SocketConnection;
  let streams: SocketStream[];

  beforeEach(async () => {
    http = createServer();
    server = new Server(http);
    connections = [];
    // Sockets are added on connect and never removed, so the length of this list counts
    // connections ever made; `openConnections` narrows it to those still alive.
    server.on('connection', (socket) => connections.push(socket));
    // Port 0 lets the system pick a free port, which is known only once listening has begun. The
    // address below therefore has to be built after this await.
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
    connection = new SocketConnection(() => address);
    streams = [];
  });

  afterEach(async () => {
    // Clients leave before the server closes, so none is left trying to reconnect. Streams a test
    // has already closed are closed again here, which relies on repeated calls being harmless.
    streams.forEach((stream) => stream.disconnectSocket());
    // Closing the socket.io server also closes the HTTP server it is attached to, so `http` needs
    // no close of its own.
    await new Promise((resolve) => server.close(resolve));
  });

  /** A stream on the test server's connection, recording what its screen receives. */
  function open(eventName: string, into: unknown[] = []): { stream: SocketStream; got: unknown[] } {
    // The stream is added to `streams` so that teardown disconnects it. `got` is the very array
    // the listener pushes into, so tests can keep reading it as events arrive.
    const stream = new SocketStream(connection);
    stream.connectAndListenForEvent((payload) => into.push(payload), eventName);
    streams.push(stream);
    return { stream, got: into };
  }

  async function until(condition: () => boolean): Promise<void> {
    // Adds up the 10 ms pauses instead of reading a clock, so the real wait can be somewhat longer
    // than the 5000 ms limit. The condition is tested before the first pause and returns at once
    // when it already holds.
    for (let waited = 0; !condition(); waited += 10) {
      if (waited > 5000) throw new Error('Timed out waiting for the socket');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  const openConnections = () => connections.filter((socket) => socket.connected);

  /** Emits the events, then waits for a marker on a listening stream so earlier ones have arrived. */
  async function emitInOrder(events: [name: string, payload: string][], marker: unknown[]) {
    // One connection delivers messages in order, so when the marker arrives everything emitted
    // before it has arrived too. That is what makes "received nothing" a meaningful assertion. A
    // connected stream must already be listening for the marker, or the wait times out. Comparing
    // with the earlier length lets an array be used for more than one round.
    const before = marker.length;
    events.forEach(([name, payload]) => server.emit(name, payload));
    server.emit('LISTING_marker', 'marker');
    await until(() => marker.length > before);
  }

  it('shares one websocket connection among streams, each hearing only its own event', async () => {
    const wallet = open('WALLET_1');
    const likes = open('POST_LIKE_COUNT_7');
    const marker = open('LISTING_marker');
    await until(() => connections.length === 1);

    // Nobody listens for 'POST_LIKE_COUNT_9'. Its payload must not turn up in `likes`, which
    // shares the prefix but not the full name.
    await emitInOrder(
      [
        ['WALLET_1', '{"message":"WALLET_UPDATED"}'],
        ['POST_LIKE_COUNT_9', '{"totalCount":3}'],
        ['POST_LIKE_COUNT_7', '{"totalCount":4,"message":"LIKE","likedBy":"u1"}'],
      ],
      marker.got,
    );

    // Three streams were opened, yet the server saw a single connection.
    expect(connections).toHaveLength(1);
    const [socket] = connections;
    expect(socket?.conn.transport.name).toBe('websocket');
    expect(socket?.handshake.auth).toEqual({});
    expect(wallet.got).toEqual(['{"message":"WALLET_UPDATED"}']);
    expect(likes.got).toEqual(['{"totalCount":4,"message":"LIKE","likedBy":"u1"}']);
  });

  it('keeps the connection for the other streams when one closes, even when closed twice', async () => {
    const first = open('POST_VOTE_COUNT_5');
    const second = open('POST_VOTE_COUNT_5');
    const marker = open('LISTING_marker');
    await until(() => openConnections().length === 1);

    // Both streams listen to the same event name, so closing the first must take away its own
    // listener and not every listener of that event. The second call must change nothing for the
    // streams still open.
    first.stream.disconnectSocket();
    first.stream.disconnectSocket();
    await emitInOrder([['POST_VOTE_COUNT_5', '{"totalCount":2}']], marker.got);

    expect(first.got).toEqual([]);
    expect(second.got).toEqual(['{"totalCount":2}']);
    expect(openConnections()).toHaveLength(1);
    expect(connection.isOpen).toBe(true);
  });

  it('closes the connection with the last stream and opens a fresh one for the next', async () => {
    const wallet = open('WALLET_1');
    const listing = open('LISTING_3');
    await until(() => openConnections().length === 1);

    wallet.stream.disconnectSocket();
    listing.stream.disconnectSocket();
    // The server learns of the close asynchronously, hence the wait before looking at the client's
    // side.
    await until(() => openConnections().length === 0);
    expect(connection.isOpen).toBe(false);

    const again = open('WALLET_1');
    await until(() => openConnections().length === 1);
    server.emit('WALLET_1', '{"message":"WALLET_UPDATED"}');
    await until(() => again.got.length === 1);

    // The total is two because the closed connection stays in the list. The streams closed earlier
    // must hear nothing on the new connection, even `wallet`, whose event name is in use again.
    expect(connections).toHaveLength(2);
    expect(listing.got).toEqual([]);
    expect(wallet.got).toEqual([]);
  });

  it('stops hearing the first event once a stream is reopened for another', async () => {
    const reused = open('WALLET_1');
    const marker = open('LISTING_marker');
    // The same stream object is connected a second time, without a disconnect in between; the new
    // event replaces the old one instead of joining it.
    reused.stream.connectAndListenForEvent((payload) => reused.got.push(payload), 'WALLET_2');
    await until(() => openConnections().length === 1);

    await emitInOrder(
      [
        ['WALLET_1', 'first'],
        ['WALLET_2', 'second'],
      ],
      marker.got,
    );

    // The marker was sent last, so 'first' is truly unheard and not merely late.
    expect(reused.got).toEqual(['second']);
  });

  it('hands the event to the other streams when one listener throws, and logs the failure', async () => {
    locator.reset();
    const sentry = new FakeSentryService();
    // The logged failure travels to whichever crash reporter the locator holds, so the fake must
    // be registered before the event is emitted. The suite's hooks do not reset the locator, so
    // the test does it itself at both ends.
    locator.registerSingleton(SentryService, sentry);
    const failing = new SocketStream(connection);
    streams.push(failing);
    // The failing listener is registered before the healthy one. If its exception stopped the
    // delivery, `other` would receive nothing and the wait below would time out.
    failing.connectAndListenForEvent(() => {
      throw new Error('screen failed');
    }, 'WALLET_1');
    const other = open('WALLET_1');
    await until(() => openConnections().length === 1);

    server.emit('WALLET_1', 'update');
    await until(() => other.got.length === 1);

    expect(sentry.captured).toHaveLength(1);
    locator.reset();
  });

  it('tells the streams that asked when the connection comes back after a break, not before', async () => {
    let walletReloads = 0;
    let closedReloads = 0;
    const wallet = new SocketStream(connection);
    wallet.connectAndListenForEvent(() => undefined, 'WALLET_1', {
      onReconnect: () => (walletReloads += 1),
    });
    const closed = new SocketStream(connection);
    closed.connectAndListenForEvent(() => undefined, 'LISTING_3', {
      onReconnect: () => (closedReloads += 1),
    });
    const plain = open('WALLET_1');
    streams.push(wallet, closed);
    await until(() => openConnections().length === 1);
    // The first successful connection does not count as a reconnect, so a screen is not told to
    // reload right after opening.
    expect(walletReloads).toBe(0);

    closed.disconnectSocket();
    // Closing the underlying transport looks like a network break to the client, which then
    // reconnects by itself. An orderly disconnect sent by the server would not trigger that
    // automatic retry.
    connections[0]?.conn.close();
    // The open count alone could still describe the old socket, so the wait also requires the
    // reconnect callback to have run.
    await until(() => openConnections().length === 1 && walletReloads === 1);
    server.emit('WALLET_1', 'after');
    // `plain` passed no reconnect callback and did nothing after the break, yet its listener still
    // works on the new connection.
    await until(() => plain.got.length === 1);

    expect(walletReloads).toBe(1);
    expect(closedReloads).toBe(0);
    expect(connections).toHaveLength(2);
  });

  it('opens nothing while no server address is set', () => {
    const unset = new SocketConnection(() => '');
    const stream = new SocketStream(unset);

    stream.connectAndListenForEvent(() => undefined, 'WALLET_1');
    // Closing a stream whose connection was never opened must not throw either.
    stream.disconnectSocket();

    expect(unset.isOpen).toBe(false);
  });
});

describe('readSocketPayload', () => {
  // A result is given just for an object, whether it comes as JSON text or already structured. A
  // list parses well but is still refused, and text that is not JSON yields undefined instead of
  // an exception, so a listener has one case to handle for every unusable payload.
  it.each([
    ['a JSON text of an object', '{"message":"WALLET_UPDATED"}', { message: 'WALLET_UPDATED' }],
    ['an object sent structured', { totalCount: 3 }, { totalCount: 3 }],
    ['a JSON text of a list', '[1,2]', undefined],
    ['text that is not JSON', 'WALLET_UPDATED', undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, payload, expected) => {
    expect(readSocketPayload(payload)).toEqual(expected);
  });
});
