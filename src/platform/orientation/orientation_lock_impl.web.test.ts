import { type ScreenOrientationApi, WebOrientationLock } from './orientation_lock_impl.web';

describe('orientation lock in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('asks the Screen Orientation API for portrait', async () => {
    const lock = jest.fn(async () => undefined);

    await new WebOrientationLock({ lock }).lockPortrait();

    expect(lock).toHaveBeenCalledWith('portrait');
  });

  // An undefined argument sets off the constructor's default, so the first row reads the global
  // screen object. The last row throws before any promise or timer exists, which the try block
  // still has to catch.
  it.each<[string, ScreenOrientationApi | undefined]>([
    ['the browser has no Screen Orientation API', undefined],
    ['the API has no lock', {}],
    [
      'the lock is refused outside full screen',
      { lock: async () => Promise.reject(new Error('NotSupportedError')) },
    ],
    [
      'the lock throws at once',
      {
        lock: () => {
          throw new TypeError('lock is not a function');
        },
      },
    ],
  ])('resolves quietly when %s', async (_, api) => {
    await expect(new WebOrientationLock(api).lockPortrait()).resolves.toBeUndefined();
  });

  // The promise never resolves, so only the timer in the race can end the wait.
  it('does not wait for a lock that never settles', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();

    void new WebOrientationLock({ lock: () => new Promise<void>(() => undefined) })
      .lockPortrait()
      .then(settled);
    // Matches the implementation's 500 ms wait. The async variant also runs pending promise
    // callbacks, which the chained `then` needs before the expectation.
    await jest.advanceTimersByTimeAsync(500);

    expect(settled).toHaveBeenCalled();
  });
});
