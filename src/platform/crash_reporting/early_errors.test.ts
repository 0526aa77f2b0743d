/*
 * Checks that `EarlyErrors` collects failures from a page until a reporter takes over, then gives
 * up its listeners and forwards what is kept by hand. A fake page plays the event source, so
 * errors and rejections can be raised at will and leftover listeners counted.
 */
import { EARLY_ERROR_LIMIT, EarlyErrors, type ErrorSource } from './early_errors';

/** A page that can throw and reject, and tells how many listeners it has. */
class FakePage implements ErrorSource {
  /**
   * A set per event type, so a listener goes away only when removed with the same function that
   * was added.
   */
  private readonly listeners = new Map<string, Set<(event: Event) => void>>();

  addEventListener(type: string, listener: (event: Event) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: Event) => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((count, set) => count + set.size, 0);
  }

  throwUncaught(error: unknown): void {
    // Uncaught errors carry their value in `error`, while rejections below carry it in `reason`,
    // as browser events do.
    this.listeners.get('error')?.forEach((listener) => listener({ error } as unknown as Event));
  }

  reject(reason: unknown): void {
    this.listeners
      .get('unhandledrejection')
      ?.forEach((listener) => listener({ reason } as unknown as Event));
  }
}

describe('EarlyErrors', () => {
  it('keeps the first uncaught errors and rejections, and hands them over in order', () => {
    const page = new FakePage();
    const early = new EarlyErrors();
    early.listen(page);
    const thrown = new TypeError('x is undefined');
    const rejected = new Error('start-up failed');

    page.throwUncaught(thrown);
    page.reject(rejected);
    early.keep('kept by hand');
    // Three errors are kept already, so the last three of this loop exceed the limit; the earliest
    // ones must survive.
    for (let i = 0; i < EARLY_ERROR_LIMIT; i++) page.throwUncaught(new Error(`later ${i}`));
    const captured: unknown[] = [];
    early.handOver((error) => captured.push(error));

    expect(captured).toHaveLength(EARLY_ERROR_LIMIT);
    expect(captured.slice(0, 3)).toEqual([thrown, rejected, 'kept by hand']);
  });

  it('stops listening once handed over, and passes later errors straight on', () => {
    const page = new FakePage();
    const early = new EarlyErrors();
    early.listen(page);
    const captured: unknown[] = [];

    early.handOver((error) => captured.push(error));
    // The crash reporter watches the page itself now: a second report would be a duplicate.
    page.throwUncaught(new Error('seen by the reporter'));
    // After the handover `keep` no longer stores: the error goes directly to the function given to
    // `handOver`.
    early.keep('failed later step');

    expect(page.listenerCount).toBe(0);
    expect(captured).toEqual(['failed later step']);
  });
});
