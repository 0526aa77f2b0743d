import { ChangeNotifier, type Listener } from './change_notifier';

/** How long a provider's instance lives in its container. */
export type ProviderLifetime = 'keepAlive' | 'autoDispose' | 'value';

export interface ProviderRef {
  readonly container: ProviderContainer;
  read<T>(provider: Provider<T>): T;
  onDispose(callback: () => void): void;
}

export interface Provider<T> {
  /** Unique name; log-out resets providers by it. */
  readonly name: string;
  /** Name of the family this provider belongs to, if any. */
  readonly familyName?: string;
  readonly lifetime: ProviderLifetime;
  readonly create: (ref: ProviderRef) => T;
}

interface Entry {
  value: unknown;
  version: number;
  listeners: Set<Listener>;
  disposers: (() => void)[];
  detach?: () => void;
}

/** Owns provider instances. The app has one; each test makes its own. */
export class ProviderContainer {
  private entries = new Map<Provider<unknown>, Entry>();
  private versions = new Map<Provider<unknown>, number>();
  private disposeScheduled = new Set<Provider<unknown>>();

  read<T>(provider: Provider<T>): T {
    return this.entry(provider).value as T;
  }

  /** Changes every time the instance notifies or is replaced. */
  version(provider: Provider<unknown>): number {
    return this.versions.get(provider) ?? 0;
  }

  /** Subscribes to notifications of the provider's instance (and its replacements). */
  listen(provider: Provider<unknown>, listener: Listener): () => void {
    const entry = this.entry(provider);
    entry.listeners.add(listener);
    this.disposeScheduled.delete(provider);
    return () => {
      const current = this.entries.get(provider);
      if (!current) return;
      current.listeners.delete(listener);
      if (provider.lifetime === 'autoDispose' && current.listeners.size === 0) {
        this.scheduleDispose(provider);
      }
    };
  }

  /** Replaces a value provider's value and tells its listeners. */
  write<T>(provider: Provider<T>, value: T): void {
    const entry = this.entry(provider);
    entry.value = value;
    this.bump(provider, entry);
  }

  isAlive(provider: Provider<unknown>): boolean {
    return this.entries.has(provider);
  }

  /** Drops the instance; the next read makes a fresh one. Watchers re-render onto it. */
  invalidate(provider: Provider<unknown>): void {
    const entry = this.entries.get(provider);
    if (!entry) return;
    const listeners = entry.listeners;
    this.disposeEntry(provider, entry);
    if (listeners.size > 0) {
      const fresh = this.entry(provider);
      listeners.forEach((l) => fresh.listeners.add(l));
      this.bump(provider, fresh);
    }
  }

  /** Invalidates every live provider (or family member) with one of the names; unknown names are skipped. */
  invalidateNames(names: readonly string[]): void {
    const wanted = new Set(names);
    for (const provider of [...this.entries.keys()]) {
      if (wanted.has(provider.name) || (provider.familyName && wanted.has(provider.familyName))) {
        this.invalidate(provider);
      }
    }
  }

  dispose(): void {
    for (const [provider, entry] of [...this.entries]) this.disposeEntry(provider, entry);
  }

  private entry(provider: Provider<unknown>): Entry {
    let entry = this.entries.get(provider);
    if (entry) return entry;
    const disposers: (() => void)[] = [];
    const ref: ProviderRef = {
      container: this,
      read: (other) => this.read(other),
      onDispose: (callback) => disposers.push(callback),
    };
    const value = provider.create(ref);
    entry = { value, version: 0, listeners: new Set(), disposers };
    this.entries.set(provider, entry);
    this.attach(provider, entry);
    return entry;
  }

  private attach(provider: Provider<unknown>, entry: Entry): void {
    if (!(entry.value instanceof ChangeNotifier)) return;
    const notifier = entry.value;
    const onChange = () => this.bump(provider, entry);
    notifier.addListener(onChange);
    entry.detach = () => notifier.removeListener(onChange);
  }

  private bump(provider: Provider<unknown>, entry: Entry): void {
    this.versions.set(provider, this.version(provider) + 1);
    for (const listener of [...entry.listeners]) listener();
  }

  private scheduleDispose(provider: Provider<unknown>): void {
    this.disposeScheduled.add(provider);
    // Deferred so that a screen re-subscribing in the same tick keeps the instance.
    void Promise.resolve().then(() => {
      if (!this.disposeScheduled.delete(provider)) return;
      const entry = this.entries.get(provider);
      if (entry && entry.listeners.size === 0) this.disposeEntry(provider, entry);
    });
  }

  private disposeEntry(provider: Provider<unknown>, entry: Entry): void {
    this.entries.delete(provider);
    entry.detach?.();
    entry.disposers.forEach((d) => d());
    if (entry.value instanceof ChangeNotifier) entry.value.dispose();
  }
}
