import type { Provider, ProviderRef } from './provider_container';

export type { Provider, ProviderLifetime, ProviderRef } from './provider_container';

export interface ProviderFamily<T, A> {
  readonly name: string;
  (arg: A): Provider<T>;
}

const registry = new Map<string, Provider<unknown> | ProviderFamily<unknown, never>>();

function register<P extends Provider<unknown> | ProviderFamily<unknown, never>>(
  name: string,
  provider: P,
): P {
  if (registry.has(name)) throw new Error(`A provider named "${name}" is already defined`);
  registry.set(name, provider);
  return provider;
}

/** Kept for the whole session once first read. */
export function keepAliveProvider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return register(name, { name, lifetime: 'keepAlive', create });
}

/** Made when first read and disposed once no screen watches it any more. */
export function autoDisposeProvider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return register(name, { name, lifetime: 'autoDispose', create });
}

/** A plain value (not a notifier), replaceable through the container. */
export function valueProvider<T>(name: string, create: (ref: ProviderRef) => T): Provider<T> {
  return register(name, { name, lifetime: 'value', create });
}

/**
 * One instance per argument, each kept for the session, or with `autoDispose` dropped once no
 * screen watches it. The argument's key (`keyOf`) decides identity, so equal ids share one view
 * model.
 */
export function familyProvider<T, A>(
  name: string,
  create: (ref: ProviderRef, arg: A) => T,
  keyOf: (arg: A) => string = (arg) => String(arg),
  { autoDispose = false }: { autoDispose?: boolean } = {},
): ProviderFamily<T, A> {
  const members = new Map<string, Provider<T>>();
  // An instance is made from the argument last asked with, not the first one ever given.
  const latest = new Map<string, A>();
  const family = ((arg: A) => {
    const key = keyOf(arg);
    latest.set(key, arg);
    let member = members.get(key);
    if (!member) {
      member = {
        name: `${name}(${key})`,
        familyName: name,
        lifetime: autoDispose ? 'autoDispose' : 'keepAlive',
        create: (ref) => create(ref, latest.get(key) ?? arg),
      };
      members.set(key, member);
    }
    return member;
  }) as ProviderFamily<T, A>;
  Object.defineProperty(family, 'name', { value: name });
  return register(name, family);
}

/** Whether a provider or family of that name has been defined by loaded code. */
export function isProviderDefined(name: string): boolean {
  return registry.has(name);
}
