import React, { Suspense, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

type Screens = Record<string, unknown>;

const groups = new Map<string, () => Promise<unknown>>();

/**
 * A feature group's screens for the browser: each named screen stands for the one in the group's
 * chunk, which is fetched when the first of them is drawn (the screen stays blank until then).
 * A fetch that failed is tried again the next time a screen of the group is opened.
 */
export function lazyGroup<M extends Screens>(name: string, load: () => Promise<M>): M {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  groups.set(name, loadOnce);
  const screens = new Map<string, ComponentType<Record<string, unknown>>>();
  const screen = (key: string) => {
    const Lazy = React.lazy(async () => ({
      default: (await loadOnce())[key] as ComponentType<Record<string, unknown>>,
    }));
    function GroupScreen(props: Record<string, unknown>) {
      // Once the group has arrived its screens draw at once, without a blank frame first.
      const Loaded = loaded?.[key] as ComponentType<Record<string, unknown>> | undefined;
      if (Loaded !== undefined) return <Loaded {...props} />;
      return (
        <Suspense fallback={<View style={$blank} />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    GroupScreen.displayName = key;
    screens.set(key, GroupScreen);
    return GroupScreen;
  };
  return new Proxy({} as M, {
    get: (_, key) => (typeof key === 'string' ? (screens.get(key) ?? screen(key)) : undefined),
  });
}

/**
 * Fetches every feature group not fetched yet, one after another, once the page has nothing
 * better to do: a screen opened later then draws at once. Failures are left for the screen's own
 * fetch to try again.
 */
export async function prefetchFeatureGroups(): Promise<void> {
  for (const load of groups.values()) {
    await load().catch(() => undefined);
  }
}

const $blank: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
