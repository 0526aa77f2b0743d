/*
 * Drives the coalescer with a faked clock and chains the tests can end by hand, so running time
 * and elapsed time vary separately. Where a chain has just ended, promises are flushed before the
 * clock moves, because a trigger held back by a running chain gets its timer only after that
 * chain's promise has settled.
 */
import { ReloadCoalescer } from './reload_coalescer';

/** A chain that ends when the test says so, counting how many run at once. */
function chains() {
  const ends: (() => void)[] = [];
  let running = 0;
  let most = 0;
  const chain = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        running += 1;
        most = Math.max(most, running);
        ends.push(() => {
          running -= 1;
          resolve();
        });
      }),
  );
  return { chain, endNext: () => ends.shift()?.(), most: () => most };
}

/**
 * Promise callbacks are not faked, so a few microtask turns let an ended chain reach the `finally`
 * that clears `running`.
 */
const flush = async () => {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReloadCoalescer', () => {
  it('runs a burst as one chain at once and one trailing chain after 1.5 s', async () => {
    const { chain, endNext } = chains();
    const coalescer = new ReloadCoalescer(chain);
    for (let event = 0; event < 300; event += 1) coalescer.trigger();
    expect(chain).toHaveBeenCalledTimes(1);
    endNext();
    await flush();
    // The clock has not moved since the first start, so the wait is the full 1500 ms and 1499
    // falls one short.
    jest.advanceTimersByTime(1499);
    expect(chain).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(chain).toHaveBeenCalledTimes(2);
    endNext();
    await flush();
    jest.advanceTimersByTime(5000);
    expect(chain).toHaveBeenCalledTimes(2);
  });

  it('never runs two chains at once: a slow chain holds the pending one until it ends', async () => {
    const { chain, endNext, most } = chains();
    const coalescer = new ReloadCoalescer(chain);
    coalescer.trigger();
    coalescer.trigger();
    jest.advanceTimersByTime(4000);
    expect(chain).toHaveBeenCalledTimes(1);
    endNext();
    await flush();
    // The start was 4000 ms ago, so the wait is max(0, 1500 - 4000) = 0, but it still needs the
    // clock to run its timer.
    jest.advanceTimersByTime(0);
    expect(chain).toHaveBeenCalledTimes(2);
    expect(most()).toBe(1);
  });

  it('starts at most one chain per 1.5 s under a steady flood', async () => {
    const { chain, endNext } = chains();
    const starts: number[] = [];
    const coalescer = new ReloadCoalescer(() => {
      starts.push(Date.now());
      const done = chain();
      endNext();
      return done;
    });
    // 200 events a second for 10 s.
    for (let tick = 0; tick < 2000; tick += 1) {
      coalescer.trigger();
      jest.advanceTimersByTime(5);
      await flush();
    }
    jest.advanceTimersByTime(2000);
    await flush();
    const gaps = starts.slice(1).map((at, index) => at - starts[index]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1500);
    // Starts fall at 0, 1500 and so on up to 9000, and later triggers leave a trailing one at
    // 10500: eight.
    expect(starts.length).toBeLessThanOrEqual(8);
  });

  it('starts nothing after closing, not even the pending chain', async () => {
    const { chain, endNext } = chains();
    const coalescer = new ReloadCoalescer(chain);
    coalescer.trigger();
    coalescer.trigger();
    coalescer.close();
    endNext();
    await flush();
    jest.advanceTimersByTime(5000);
    coalescer.trigger();
    expect(chain).toHaveBeenCalledTimes(1);
  });

  it('ends a chain that fails, so the next one can start', async () => {
    const failing = jest.fn().mockRejectedValue(new Error('down'));
    const coalescer = new ReloadCoalescer(failing);
    coalescer.trigger();
    await flush();
    // At exactly 1500 ms the `<` spacing check no longer holds, so the next trigger starts a chain
    // directly.
    jest.advanceTimersByTime(1500);
    coalescer.trigger();
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
