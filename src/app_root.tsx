import React, { useSyncExternalStore } from 'react';

import { SentrySdk } from '@/platform/crash_reporting/sentry_sdk';
import { locator } from '@/utils/locator';

let tree: React.ReactElement | null = null;
let wrapped: React.ComponentType<Record<string, unknown>> | undefined;
const listeners = new Set<() => void>();

/** Hands the started app to the registered root component. */
export function showAppTree(element: React.ReactElement): void {
  tree = element;
  wrapped = undefined;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The tree start-up handed over, or null while it has not yet. */
export function useStartedTree(): React.ReactElement | null {
  return useSyncExternalStore(subscribe, () => tree);
}

function StartedApp() {
  return useStartedTree();
}

/** The app's root: blank until start-up has finished, then the app inside Sentry's wrapper. */
export function AppRoot() {
  const current = useStartedTree();
  if (!current) return null;
  wrapped ??= locator(SentrySdk).wrap(StartedApp);
  const Wrapped = wrapped;
  return <Wrapped />;
}
