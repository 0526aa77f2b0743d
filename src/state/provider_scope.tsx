/*
 * Connects a `ProviderContainer` to React: the scope puts one container in context, and the hooks
 * take it from there. Watching uses the container's version number as the snapshot, because a
 * notifier changes in place and its unchanged reference would not cause a render.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Provider } from './provider';
import { ProviderContainer } from './provider_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

interface ProviderScopeProps {
  /** Tests pass their own container; the app lets the scope make one. */
  container?: ProviderContainer;
  children: React.ReactNode;
}

export function ProviderScope({ container, children }: ProviderScopeProps) {
  // The first container is kept while the scope is mounted; a different prop on a later render has
  // no effect.
  const [owned] = useState(() => container ?? new ProviderContainer());
  return <ContainerContext.Provider value={owned}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useProviderContainer called outside a ProviderScope');
  return container;
}

/** Reads the provider and re-renders whenever its instance notifies. */
export function useWatch<T>(provider: Provider<T>): T {
  const container = useProviderContainer();
  // Memoised because React subscribes again whenever this function's identity changes.
  const subscribe = useCallback(
    (onChange: () => void) => container.listen(provider, onChange),
    [container, provider],
  );
  const version = useCallback(() => container.version(provider), [container, provider]);
  useSyncExternalStore(subscribe, version, version);
  return container.read(provider);
}

/** Reads the provider once, without subscribing. */
export function useRead<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}
