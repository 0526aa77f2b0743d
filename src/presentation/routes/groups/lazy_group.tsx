import React, { useEffect, useState, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';

type Screens = Record<string, unknown>;

const groups = new Map<string, () => Promise<unknown>>();

/**
 * A feature group's screens for the browser: each named screen stands for the one in the group's
 * chunk, which is fetched when the first of them is drawn (the screen stays blank until then).
 * A fetch that failed says so in the screen's place with "Try again", and is tried again then or
 * the next time a screen of the group is opened.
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
    function GroupScreen(props: Record<string, unknown>) {
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      const [, setArrived] = useState(false);
      useEffect(() => {
        if (loaded !== undefined) return;
        let shown = true;
        loadOnce().then(
          () => shown && setArrived(true),
          () => shown && setFailed(true),
        );
        return () => {
          shown = false;
        };
      }, [attempt]);
      // Once the group has arrived its screens draw at once, without a blank frame first.
      const Loaded = loaded?.[key] as ComponentType<Record<string, unknown>> | undefined;
      if (Loaded !== undefined) return <Loaded {...props} />;
      if (failed) {
        const retry = () => {
          setFailed(false);
          setAttempt((tries) => tries + 1);
        };
        return <GroupLoadFailed onRetry={retry} />;
      }
      return <View style={$blank} />;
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

export const GROUP_LOAD_FAILED_TEXT =
  'This screen could not be loaded. Check your connection and try again.';

/** In place of a screen whose group could not be fetched (offline, or no answer). */
function GroupLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={$failed} testID="groupLoad.failed">
      <CustomText text={GROUP_LOAD_FAILED_TEXT} fontSize={16} textAlign="center" />
      <CustomButton title="Try again" onTap={onRetry} buttonWidth={200} testID="groupLoad.retry" />
    </View>
  );
}

const $blank: ViewStyle = { flex: 1, backgroundColor: '#FFFFFF' };
const $failed: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  padding: 32,
  backgroundColor: AppColors.white,
};
