/*
 * Drives the countdown with a fake clock and reads the text it shows. Details go in first, then
 * the timer starts, and each advanced second gives one tick that works the text out anew from the
 * start or end time. The first tick comes a full second after the start, so the expected texts
 * allow for that second.
 */
import { ArtworkDetails } from '@/models/artwork_details';
import { locator } from '@/utils/locator';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { CountdownViewModel } from './countdown_view_model';

const NOW = new Date('2026-03-02T10:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/** Details whose auction ends `endsIn` from now, or starts then when `upcoming`. */
function detailsEndingIn(endsIn: number, { upcoming = false } = {}): ArtworkDetails {
  // Call this after the clock is faked: whether the auction is upcoming is settled when the
  // details are read, by comparison with the current time. An upcoming one ends 100 hours from
  // now, far enough away that counting to the wrong moment would show.
  const at = new Date(NOW.getTime() + endsIn).toISOString();
  const earlier = new Date(NOW.getTime() - HOUR).toISOString();
  return ArtworkDetails.fromJson({
    artworkId: 'A1',
    startTime: upcoming ? at : earlier,
    endTime: upcoming ? new Date(NOW.getTime() + 100 * HOUR).toISOString() : at,
  });
}

let countdown: CountdownViewModel;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  locator.reset();
  registerViewModelServices();
  countdown = new CountdownViewModel();
});

afterEach(() => {
  // Stops the interval while the fake clock that created it is still in place.
  countdown.dispose();
  jest.useRealTimers();
  locator.reset();
});

/** Starts counting `details` and lets the first tick come one second later. */
function countFirstTick(details: ArtworkDetails): void {
  countdown.setArtDetails(details);
  countdown.initiateCountDown();
  jest.advanceTimersByTime(SECOND);
}

describe('CountdownViewModel', () => {
  // Days appear past 24 hours: 24 h reads "24h 00m 0s", while 25 h reads "1d 1h 00m 0s". Minutes
  // take two digits; hours and seconds are not padded.
  it.each([
    ['2 h 5 min 3 s', 2 * HOUR + 5 * MINUTE + 3 * SECOND, '2h 05m 3s'],
    ['24 h', 24 * HOUR, '24h 00m 0s'],
    ['25 h', 25 * HOUR, '1d 1h 00m 0s'],
    ['49 h 5 min 3 s', 49 * HOUR + 5 * MINUTE + 3 * SECOND, '2d 1h 05m 3s'],
    ['no time', 0, '0h 00m 0s'],
  ])('reads %s left as "%s"', (_, left, text) => {
    // The first tick comes a second after the start, so the end lies a second further.
    countFirstTick(detailsEndingIn(left + SECOND));
    expect(countdown.timeLeft).toBe(text);
  });

  // The first tick falls exactly on the end and still shows zeros; the next is one second past it
  // and gives an empty text.
  it('shows nothing a second after the end', () => {
    countFirstTick(detailsEndingIn(SECOND));
    expect(countdown.timeLeft).toBe('0h 00m 0s');
    jest.advanceTimersByTime(SECOND);
    expect(countdown.timeLeft).toBe('');
  });

  // The ticks find 1, 0 and -1 seconds left. The text does not move on to the end time, because
  // the upcoming flag stays as it was read.
  it('counts to the start of an upcoming auction, and stays empty once it has passed', () => {
    countFirstTick(detailsEndingIn(2 * SECOND, { upcoming: true }));
    expect(countdown.timeLeft).toBe('0h 00m 1s');
    jest.advanceTimersByTime(2 * SECOND);
    expect(countdown.timeLeft).toBe('');
  });

  // Starting again stops the earlier timer, so one remains. Its ticks return before they touch the
  // text or notify, which leaves the "1h 00m 0s" of the first tick.
  it('leaves the text as it is on a tick without details, and runs one timer', () => {
    countFirstTick(detailsEndingIn(HOUR + SECOND));
    const listener = jest.fn();
    countdown.addListener(listener);
    countdown.setArtDetails(undefined);
    countdown.initiateCountDown();
    jest.advanceTimersByTime(3 * SECOND);

    expect(countdown.timeLeft).toBe('1h 00m 0s');
    expect(listener).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
  });

  // The listener is added after the first tick, so the single call it counts comes from the cancel
  // itself.
  it('empties the text at once on cancelTimer, notifies, and ticks no more', () => {
    countFirstTick(detailsEndingIn(HOUR));
    const listener = jest.fn();
    countdown.addListener(listener);

    countdown.cancelTimer();

    expect([countdown.timeLeft, countdown.artDetails]).toEqual(['', undefined]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
