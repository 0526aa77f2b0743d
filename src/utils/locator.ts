/** A typed key standing for one service interface in the locator. */
export interface ServiceKey<T> {
  readonly serviceName: string;
  /** Phantom field: carries the interface type, never set. */
  readonly __service?: T;
}

export function serviceKey<T>(serviceName: string): ServiceKey<T> {
  return Object.freeze({ serviceName }) as ServiceKey<T>;
}

/** A class registered as itself is its own key. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export type LocatorKey<T> = ServiceKey<T> | ClassKey<T>;

function keyName(key: LocatorKey<unknown>): string {
  return 'serviceName' in key ? key.serviceName : key.name;
}

type Registration =
  | { kind: 'eager'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean };

class ServiceLocator {
  private registrations = new Map<LocatorKey<unknown>, Registration>();

  get<T>(key: LocatorKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${keyName(key)} is not registered in the locator`);
    if (registration.kind === 'eager') return registration.instance as T;
    if (!registration.built) {
      // A throwing factory leaves nothing built; the next fetch tries again.
      registration.instance = registration.factory();
      registration.built = true;
    }
    return registration.instance as T;
  }

  registerSingleton<T>(key: LocatorKey<T>, instance: T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(key: LocatorKey<T>, factory: () => T): void {
    this.ensureFree(key);
    this.registrations.set(key, { kind: 'lazy', factory, built: false });
  }

  isRegistered(key: LocatorKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a lazy service has been built (eager ones always are). */
  isReady(key: LocatorKey<unknown>): boolean {
    const registration = this.registrations.get(key);
    return registration?.kind === 'eager' || registration?.built === true;
  }

  /** Forgets every registration. Tests call it before registering their fakes. */
  reset(): void {
    this.registrations.clear();
  }

  private ensureFree(key: LocatorKey<unknown>): void {
    if (this.registrations.has(key)) throw new Error(`${keyName(key)} is already registered`);
  }
}

const instance = new ServiceLocator();

type Locator = (<T>(key: LocatorKey<T>) => T) &
  Pick<
    ServiceLocator,
    'registerSingleton' | 'registerLazySingleton' | 'isRegistered' | 'isReady' | 'reset'
  >;

/** The app-wide service locator: `locator(LocalCache)` hands out the single LocalCache. */
export const locator: Locator = Object.assign(<T>(key: LocatorKey<T>): T => instance.get(key), {
  registerSingleton: instance.registerSingleton.bind(instance),
  registerLazySingleton: instance.registerLazySingleton.bind(instance),
  isRegistered: instance.isRegistered.bind(instance),
  isReady: instance.isReady.bind(instance),
  reset: instance.reset.bind(instance),
});
