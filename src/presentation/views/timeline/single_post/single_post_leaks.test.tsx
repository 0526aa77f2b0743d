/*
 * Opens and closes the single post screen 50 times within one render and checks that timers,
 * socket handlers, view model listeners and focus listeners end at the counts they began with.
 * Host mounts the screen on demand through switcher, and every round types a mention so that the
 * live count, the focus and the tagger all have something to release. The socket mock and the
 * focus counter are module state, which is why the counts are compared with a starting snapshot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { comment, timelinePost } from '@test/comment_fixtures';
import {
  drawExplore,
  endExploreScreen,
  setWindowWidth,
  startExploreScreen,
} from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { USER_JSON, settle } from '@test/fakes/user_session_harness';
import { SocketConnection, SocketStream } from '@/data/services/local/socket_stream';
import { Creator } from '@/models/creator';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import { FocusNode } from '@/presentation/controllers/focus_node';
import { placeInputOnScreen } from '@/presentation/custom_designs/user_tagger/tagger_test_support';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import { searchViewModelProvider } from '@/presentation/view_models/search_view_model';
import { singlePostViewModelProvider } from '@/presentation/view_models/single_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';
import type { ChangeNotifier } from '@/state';

// One socket for the whole test, which counts the handlers put on it.
const mockSocket = {
  handlers: new Map<string, Set<unknown>>(),
  // Each event has a Set, so the same function added twice counts once and a single off removes
  // it.
  on(event: string, handler: unknown) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
  },
  off(event: string, handler: unknown) {
    this.handlers.get(event)?.delete(handler);
  },
  removeAllListeners() {
    this.handlers.clear();
  },
  connect() {},
  disconnect() {},
};
// Jest moves this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The object is read when io is called, by which time it has been
// assigned.
jest.mock('socket.io-client', () => ({ io: () => mockSocket }));

let session: ExploreSession;
let focusListeners = 0;

beforeEach(async () => {
  // The three functions left real let queued asynchronous work go on while the clock stands still;
  // the other timers are faked so that they can be counted and moved by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  const connection = new SocketConnection(() => 'wss://standin.test');
  // Each stream is new but shares this one connection, and io returns the same mock socket, so all
  // handlers land in one map.
  jest.spyOn(likeCountStreams, 'create').mockImplementation(() => new SocketStream(connection));
  // The originals are taken before the spies replace them. Looked up inside a spy, they would be
  // the spy itself and recurse without end.
  const add = FocusNode.prototype.addListener;
  const remove = FocusNode.prototype.removeListener;
  jest.spyOn(FocusNode.prototype, 'addListener').mockImplementation(function (this: FocusNode, l) {
    focusListeners += 1;
    add.call(this, l);
  });
  jest.spyOn(FocusNode.prototype, 'removeListener').mockImplementation(function (
    this: FocusNode,
    l,
  ) {
    // This drops on each call, whether or not the listener was registered, so the count balances
    // only with one removal per addition.
    focusListeners -= 1;
    remove.call(this, l);
  });
  placeInputOnScreen(0, 700, 414, 40);
  // The phone's layout, whose input has the tagger.
  setWindowWidth(414);
});

afterEach(() => {
  // The session ends while the fake clock and the spies are still in place, so its cleanup meets
  // the same timers and listener methods that the screen was set up with.
  endExploreScreen(session);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cast reaches a field that the notifier's type does not expose.
 */
const listenersOf = (notifier: ChangeNotifier) =>
  (notifier as unknown as { listeners: unknown[] }).listeners.length;

const switcher: { set?: (open: boolean) => void } = {};

/** The route's screen, opened and closed from outside. */
function Host() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // React keeps a state setter the same between renders, so handing it out once on mount is
    // enough.
    switcher.set = setOpen;
  }, []);
  // Returning null unmounts the screen, which runs its cleanup; hiding it would leave everything
  // registered.
  if (!open) return null;
  return RouteGenerator.buildScreen('/singlePostView', {
    postId: 'p1',
    fromTimeline: true,
    fromDynamic: false,
  })!;
}

/**
 * Socket handlers are summed over all events: two on one and one on another give 3. An event whose
 * Set has emptied adds 0, so leftover map keys do not disturb the comparison.
 */
function counts() {
  const read = session.container;
  return {
    timers: jest.getTimerCount(),
    socketHandlers: [...mockSocket.handlers.values()].reduce((sum, set) => sum + set.size, 0),
    viewModelListeners: [
      read.read(singlePostViewModelProvider),
      read.read(timelineViewModelProvider),
      read.read(userViewModelProvider),
      read.read(searchViewModelProvider),
    ].map(listenersOf),
    focusListeners,
  };
}

it('leaves no timer, socket handler, view model listener or focus listener after 50 openings', async () => {
  session.timeline.getPostDetails.mockResolvedValue(okReply(timelinePost('p1')));
  session.timeline.fetchComments.mockResolvedValue(okReply([comment('c1')]));
  session.artistRepository.searchCreator.mockResolvedValue(
    new SearchCreatorsResponse(true, [
      new Creator({
        id: 'a1',
        fullName: 'Ada Obi',
        userName: 'Ada Obi',
        imageUrl: '',
        following: false,
        isCurrentUser: false,
        has_badge: false,
        badge_visible: false,
      }),
    ]),
  );
  await drawExplore(session, <Host />);
  // Taken with Host drawn and the screen closed, the same state in which each round ends.
  const before = counts();

  for (let round = 0; round < 50; round++) {
    await act(async () => {
      switcher.set?.(true);
      await settle();
    });
    const input = screen.getByTestId('singlePost.input.input.input');
    fireEvent(input, 'focus');
    const typed = 'Nice @Ad';
    for (const text of [...typed].map((_, at) => typed.slice(0, at + 1))) {
      await act(async () => {
        fireEvent.changeText(input, text);
        // A text change carries no caret position, so the selection is sent separately and put at
        // the end of the text.
        fireEvent(input, 'selectionChange', {
          nativeEvent: { selection: { start: text.length, end: text.length } },
        });
        // Lets the timers due within a second of each character fire before the next one is typed.
        jest.advanceTimersByTime(1_000);
        await settle();
      });
    }
    // Without this check the test would also pass for a screen that never registered anything.
    if (round === 0) {
      // What the rounds hold open: the live count, the focus and the suggestions.
      expect(counts().socketHandlers).toBeGreaterThan(before.socketHandlers);
      expect(counts().focusListeners).toBeGreaterThan(before.focusListeners);
      expect(screen.queryByTestId('userTagger.overlay')).not.toBeNull();
    }
    await act(async () => {
      switcher.set?.(false);
      await settle();
    });
  }

  // One handler left behind per opening would show here as 50 too many.
  expect(counts()).toEqual(before);
  // Fifty openings take a few seconds alone and several times that on a machine that is also
  // running the browser tests.
}, 120_000);
