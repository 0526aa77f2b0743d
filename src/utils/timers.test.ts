/*
 * Drives `SharedTicker` and `Debounce` on Jest's fake clock, so that seconds pass inside
 * `advanceTimersByTime`, and checks `parseUtcMoment` and `formatDuration` against tables of texts
 * and numbers. The two timer suites install the fake clock before a test builds its object and
 * give the real one back afterwards. The table suites are pure input and output and touch no
 * clock.
 */
import { Debounce, formatDuration, parseUtcMoment, SharedTicker } from './timers';

describe('SharedTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks once a second however many readers it has, telling each of them', () => {
    const onTick = jest.fn();
    const ticker = new SharedTicker(onTick);
    const first = jest.fn();
    const second = jest.fn();
    ticker.subscribe(first);
    ticker.subscribe(second);

    jest.advanceTimersByTime(3000);

    expect(onTick).toHaveBeenCalledTimes(3);
    expect(first).toHaveBeenCalledTimes(3);
    expect(second).toHaveBeenCalledTimes(3);
    // The second `subscribe` finds the handle already set (`??=`), so two readers share one
    // interval; an interval apiece would also have brought `onTick` to 6 calls.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('runs the tick before telling the readers', () => {
    const order: string[] = [];
    const ticker = new SharedTicker(() => order.push('tick'));
    ticker.subscribe(() => order.push('reader'));

    jest.advanceTimersByTime(1000);

    // Readers may rely on this order: whatever `onTick` updates is already current when they are
    // told.
    expect(order).toEqual(['tick', 'reader']);
  });

  it('stops when the last reader leaves, and starts afresh for a new one', () => {
    const onTick = jest.fn();
    const ticker = new SharedTicker(onTick);
    const leaveFirst = ticker.subscribe(() => undefined);
    const leaveSecond = ticker.subscribe(() => undefined);

    leaveFirst();
    // Leaving twice must not count as two readers leaving. The wrapper is already gone from the
    // set, so `delete` gives false and the function returns before it could stop the timer that
    // the second reader still needs.
    leaveFirst();
    expect(ticker.isRunning).toBe(true);
    leaveSecond();
    expect(ticker.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);

    jest.advanceTimersByTime(5000);
    expect(onTick).not.toHaveBeenCalled();

    ticker.subscribe(() => undefined);
    // The new interval counts from this subscription, so one full period gives exactly one tick.
    jest.advanceTimersByTime(1000);
    expect(onTick).toHaveBeenCalledTimes(1);
  });

  it('counts one function subscribed twice as two readers', () => {
    const ticker = new SharedTicker(() => undefined);
    const listener = jest.fn();
    const leave = ticker.subscribe(listener);
    ticker.subscribe(listener);

    leave();
    jest.advanceTimersByTime(1000);

    expect(ticker.readerCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('parseUtcMoment', () => {
  it.each([
    ['2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00.250', '2024-05-01T10:00:00.250Z'],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 10:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T11:30:00+01:30', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T05:00:00-0500', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+02', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T00:30:00+01:00', '2024-04-30T23:30:00.000Z'],
    ['2024-02-29T10:00:00z', '2024-02-29T10:00:00.000Z'],
  ])('reads %s as %s', (text, expected) => {
    // Fractions are cut or padded to three digits: ".123456" gives 123 ms and ".5" gives 500. An
    // offset is subtracted: 11:30 at +01:30 is 90 minutes east, hence 10:00 UTC, and 00:30 at
    // +01:00 falls on the day before.
    expect(parseUtcMoment(text)?.toISOString()).toBe(expected);
  });

  it.each([
    '',
    'soon',
    '2024-05-01',
    '2024-13-01T10:00:00Z',
    '2024-04-31T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:00:00+25:00',
    '2024-05-01T10:00:00+01:75',
    '2024-05-01T10:00:00 GMT',
  ])('reads %p as no moment', (text) => {
    // Texts fail at three stages: the pattern (a date alone, " GMT"), the ranges (month 13, hour
    // 24, offset +25:00) and the day check, where 31 April rolls over to 1 May and 1 differs from
    // 31.
    expect(parseUtcMoment(text)).toBeUndefined();
  });
});

describe('formatDuration', () => {
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;

  it.each([
    [0, '00h 00m 00s'],
    [999, '00h 00m 00s'],
    [90 * second, '00h 01m 30s'],
    [26 * hour + 3 * minute + 4 * second, '26h 03m 04s'],
    [100 * hour, '100h 00m 00s'],
    [-5 * second, '00h 00m 00s'],
  ])('writes %p ms as %s', (milliseconds, text) => {
    // Part seconds are floored, so 999 ms is still 0 s; negative spans are held at zero, and hours
    // grow past two digits rather than being cut.
    expect(formatDuration(milliseconds)).toBe(text);
  });
});

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work once, a wait after the last restart', () => {
    const debounce = new Debounce(1000);
    const work = jest.fn();
    debounce.restart(work);
    jest.advanceTimersByTime(900);
    debounce.restart(work);
    jest.advanceTimersByTime(900);
    // 1800 ms have passed since the first `restart` but 900 since the second, which began the wait
    // anew.
    expect(work).not.toHaveBeenCalled();
    expect(debounce.isPending).toBe(true);
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
    expect(debounce.isPending).toBe(false);
  });

  it('tells running work that a newer call or a cancel has made it stale', () => {
    const debounce = new Debounce(1000);
    const seen: (() => boolean)[] = [];
    // `void` discards the number `push` returns, which the work's type, `void | Promise<void>`,
    // would not accept.
    debounce.restart((isLatest) => void seen.push(isLatest));
    jest.advanceTimersByTime(1000);
    expect(seen[0]()).toBe(true);
    debounce.restart((isLatest) => void seen.push(isLatest));
    // Staleness comes with the `restart` itself, which raises the generation from 1 to 2, not with
    // the later run of the new work.
    expect(seen[0]()).toBe(false);
    debounce.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });

  it('runs the pending work at once on a flush, still the latest, and only once', () => {
    const debounce = new Debounce(1000);
    const seen: (() => boolean)[] = [];
    debounce.flush();
    debounce.restart((isLatest) => void seen.push(isLatest));
    debounce.flush();
    expect(seen).toHaveLength(1);
    // `flush` leaves the generation alone, unlike `cancel`, so the work it runs can still use its
    // reply.
    expect(seen[0]()).toBe(true);
    expect(debounce.isPending).toBe(false);
    debounce.flush();
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });
});
