/*
 * Checks the proxy from `deferredService` against a small service: when it loads, how it recovers
 * from a failed load, and that it does not pass for a promise. The `load` mock counts the loads,
 * which is what most of the expectations turn on.
 */
import { deferredService } from './deferred_service';

interface Greeter {
  readonly name: string;
  greet(who: string, times: number): Promise<string>;
  fail(): Promise<void>;
}

class RealGreeter implements Greeter {
  readonly name = 'real';
  greet(who: string, times: number): Promise<string> {
    return Promise.resolve(`hello ${who} x${times}`);
  }
  fail(): Promise<void> {
    return Promise.reject(new Error('refused'));
  }
}

describe('deferredService', () => {
  it('loads the service once, on the first call, and forwards each call with its arguments', async () => {
    const load = jest.fn(() => Promise.resolve(new RealGreeter()));
    const greeter = deferredService<Greeter>(load, { name: 'stand-in' });
    expect(load).not.toHaveBeenCalled();
    expect(greeter.name).toBe('stand-in');
    // Both calls start before the load has settled and share its one pending promise.
    await expect(Promise.all([greeter.greet('ada', 2), greeter.greet('bo', 1)])).resolves.toEqual([
      'hello ada x2',
      'hello bo x1',
    ]);
    await expect(greeter.fail()).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls of a failed load and loads again on the next call', async () => {
    const load = jest
      .fn<Promise<Greeter>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new RealGreeter());
    const greeter = deferredService<Greeter>(load, { name: 'stand-in' });
    // The rejection also clears the remembered promise, which lets the next call load again.
    await expect(greeter.greet('ada', 1)).rejects.toThrow('chunk failed');
    await expect(greeter.greet('ada', 1)).resolves.toBe('hello ada x1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise when awaited or resolved', async () => {
    const load = jest.fn(() => Promise.resolve(new RealGreeter()));
    const greeter = deferredService<Greeter>(load, { name: 'stand-in' });
    // Resolving reads `then` from the object; the proxy answers undefined for it, so the proxy
    // itself is the result.
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect(load).not.toHaveBeenCalled();
  });
});
