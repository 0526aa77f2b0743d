/*
 * Tests the notifier, the container's lifetimes and the React hooks, from the bottom layer up.
 * Providers are defined once per `describe`, since a name can be registered only once, while each
 * container test makes its own container so that no instance is shared. The hook tests change the
 * counter through the same container the components read from.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { autoDisposeProvider, familyProvider, keepAliveProvider, valueProvider } from './provider';
import { ProviderContainer } from './provider_container';
import { ProviderScope, useRead, useWatch } from './provider_scope';

/**
 * Changes in place, so its reference stays the same and only the notification reveals a new count.
 */
class Counter extends ChangeNotifier {
  count = 0;
  increment = () => {
    this.count += 1;
    this.notifyListeners();
  };
}

/**
 * The empty async `act` lets queued promise callbacks and the renders they cause finish.
 */
const flushMicrotasks = () => act(async () => {});

describe('ChangeNotifier', () => {
  it('tells every listener, lets one remove itself mid-notify, and goes quiet once disposed', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    // Removing itself shifts the list during the walk. Without the copy made in `notifyListeners`,
    // the second listener would move to index 0 and be skipped in the first round.
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));

    notifier.increment();
    notifier.increment();
    notifier.dispose();
    notifier.increment();

    expect(calls).toEqual(['once', 'always', 'always']);
    expect(notifier.isDisposed).toBe(true);
  });
});

describe('ProviderContainer lifetimes', () => {
  const sessionCounter = keepAliveProvider('test.sessionCounter', () => new Counter());
  const screenCounter = autoDisposeProvider('test.screenCounter', () => new Counter());
  const tradeCounter = familyProvider('test.tradeCounter', (_ref, _id: string) => new Counter());
  const greeting = valueProvider('test.greeting', () => 'hello');

  it('keeps a session provider across reads and readers', () => {
    const container = new ProviderContainer();
    const first = container.read(sessionCounter);
    // Leaving as the last listener schedules disposal for 'autoDispose' providers only, so this
    // instance stays.
    const unlisten = container.listen(sessionCounter, () => {});
    unlisten();
    expect(container.read(sessionCounter)).toBe(first);
  });

  it('drops an auto-dispose provider once its last watcher leaves, but not on a same-tick re-subscribe', async () => {
    const container = new ProviderContainer();
    const first = container.read(screenCounter);
    const stop = container.listen(screenCounter, () => {});
    stop();
    // Listening again cancels the scheduled disposal, so the callback already queued finds nothing
    // to do.
    const again = container.listen(screenCounter, () => {});
    // One turn is enough: the disposal callback was queued before this await, so it runs first.
    await Promise.resolve();
    expect(container.read(screenCounter)).toBe(first);

    again();
    await Promise.resolve();
    expect(first.isDisposed).toBe(true);
    expect(container.read(screenCounter)).not.toBe(first);
  });

  it('keeps one instance per family argument', () => {
    const container = new ProviderContainer();
    // Equal keys return the same provider object, which is what the container uses as its map key.
    expect(container.read(tradeCounter('a'))).toBe(container.read(tradeCounter('a')));
    expect(container.read(tradeCounter('a'))).not.toBe(container.read(tradeCounter('b')));
  });

  it('invalidates by name, family members included, skipping names nobody defined', () => {
    const container = new ProviderContainer();
    const session = container.read(sessionCounter);
    const trade = container.read(tradeCounter('a'));
    // Reading without listening schedules no disposal, so this instance can only go if the names
    // below wrongly match it.
    const untouched = container.read(screenCounter);

    // The member's own name is 'test.tradeCounter(a)'; it matches through its `familyName`.
    container.invalidateNames(['test.sessionCounter', 'test.tradeCounter', 'not.defined']);

    expect(session.isDisposed).toBe(true);
    expect(trade.isDisposed).toBe(true);
    expect(container.read(sessionCounter)).not.toBe(session);
    expect(container.read(screenCounter)).toBe(untouched);
  });

  it('replaces a plain value and tells its listeners', () => {
    const container = new ProviderContainer();
    const seen: string[] = [];
    // The new value is stored before listeners are told, so reading inside the listener gives
    // 'bye', not 'hello'.
    container.listen(greeting, () => seen.push(container.read(greeting)));
    container.write(greeting, 'bye');
    expect(seen).toEqual(['bye']);
  });

  it('refuses two providers with one name', () => {
    expect(() => keepAliveProvider('test.sessionCounter', () => 1)).toThrow(/already defined/);
  });
});

describe('useWatch and useRead', () => {
  const shown = keepAliveProvider('test.shownCounter', () => new Counter());

  function Watching() {
    const counter = useWatch(shown);
    return <Text testID="watching">{counter.count}</Text>;
  }

  function Reading() {
    const counter = useRead(shown);
    return <Text testID="reading">{counter.count}</Text>;
  }

  it('re-renders watchers on notify and leaves readers alone', async () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watching />
        <Reading />
      </ProviderScope>,
    );

    // Both components hold the same counter, now at 1. Only the watcher renders again, so the
    // reader's text stays at the 0 it drew first.
    act(() => container.read(shown).increment());
    await flushMicrotasks();

    expect(screen.getByTestId('watching')).toHaveTextContent('1');
    expect(screen.getByTestId('reading')).toHaveTextContent('0');
  });

  it('moves a watcher onto the fresh instance after log-out style invalidation', async () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <Watching />
      </ProviderScope>,
    );
    act(() => container.read(shown).increment());
    // Invalidation makes a fresh counter, moves the watcher's listener onto it and raises the
    // version. Versions outlive instances, going from 1 to 2 here, so React sees a change and
    // draws the new 0.
    act(() => container.invalidateNames(['test.shownCounter']));
    await flushMicrotasks();

    expect(screen.getByTestId('watching')).toHaveTextContent('0');
    // Reads the fresh instance; the text reaching 1 proves the listener was moved along with the
    // watcher.
    act(() => container.read(shown).increment());
    expect(screen.getByTestId('watching')).toHaveTextContent('1');
  });
});
