/*
 * Checks that the locator returns eager values as given, builds lazy ones once, refuses a taken
 * key and retries a failed build. All tests share one locator, so it is emptied before each of
 * them.
 */
import { locator, serviceKey } from './locator';

interface Clock {
  now(): number;
}
/**
 * The constant can share the interface's name because TypeScript keeps types and values in
 * separate namespaces.
 */
const Clock = serviceKey<Clock>('Clock');

class Ticker {
  static built = 0;
  constructor() {
    Ticker.built += 1;
  }
}

describe('locator', () => {
  beforeEach(() => {
    locator.reset();
    Ticker.built = 0;
  });

  it('hands out an eager value as registered', () => {
    const clock = { now: () => 1 };
    locator.registerSingleton(Clock, clock);
    expect(locator(Clock)).toBe(clock);
  });

  it('builds a lazy service on first fetch only, keyed by its own class', () => {
    locator.registerLazySingleton(Ticker, () => new Ticker());
    expect(Ticker.built).toBe(0);
    expect(locator.isReady(Ticker)).toBe(false);
    expect(locator(Ticker)).toBe(locator(Ticker));
    expect(Ticker.built).toBe(1);
  });

  it('refuses a second registration and a fetch of an unknown service', () => {
    locator.registerSingleton(Clock, { now: () => 1 });
    expect(() => locator.registerSingleton(Clock, { now: () => 2 })).toThrow(/already registered/);
    expect(() => locator(Ticker)).toThrow(/Ticker is not registered/);
  });

  it('builds nothing in place of a factory that throws, and tries again on the next fetch', () => {
    let attempts = 0;
    locator.registerLazySingleton(Clock, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return { now: () => 3 };
    });
    // The throw leaves the registration in place but not built, so the next fetch runs the factory
    // again, with attempts at 2.
    expect(() => locator(Clock)).toThrow('not yet');
    expect(locator(Clock).now()).toBe(3);
  });
});
