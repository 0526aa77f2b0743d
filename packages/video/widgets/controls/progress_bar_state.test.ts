/*
 * Checks the arithmetic behind the progress bar without drawing anything: pointer positions become
 * fractions and seek times, and reported times become fractions of the bar. A bar state is fed
 * drags and updates, and its seek callback records the requested times, so an empty list means no
 * seek happened. `getLastFrame` is checked separately, on plain video values.
 */
import { uninitializedVideoValue, type VideoValue } from '../../core/video_platform';
import { getLastFrame, ProgressBarState, proportionOfTotal } from './progress_bar_state';

/**
 * In milliseconds, like the other times here.
 */
const MINUTE = 60000;

function barAt(progress: number, total = MINUTE, buffered = 0) {
  const seeks: number[] = [];
  const state = new ProgressBarState({ progress, total, buffered }, (ms) => seeks.push(ms));
  return { state, seeks };
}

describe('ProgressBarState', () => {
  // A 216-wide bar leaves 200 for the thumb's centre, from x = 8 to x = 208.
  it.each([
    ['the middle', 108, 0.5, 30000],
    ['the left end', 8, 0, 0],
    ['left of the bar', 0, 0, 0],
    ['the right end', 208, 1, MINUTE],
    ['past the right end', 400, 1, MINUTE],
    ['a point that rounds half up', 8 + 200 * (1 / 120000) * 1, 1 / 120000, 1],
  ])('a drag released at %s seeks to the matching time', (_case, x, thumb, seek) => {
    const { state, seeks } = barAt(0);

    // Starts away from the tested points, so the result must come from the update. In the rounding
    // case the thumb stands at 1/120000 of 60000 ms, which is 0.5 ms and seeks to 1.
    state.dragStart(20, 216);
    state.dragUpdate(x, 216);
    expect(state.thumbValue).toBeCloseTo(thumb, 10);
    state.dragEnd();

    expect(seeks).toEqual([seek]);
    expect(state.dragging).toBe(false);
  });

  it('seeks to the tapped place when the pointer goes down and up without moving', () => {
    const { state, seeks } = barAt(0);

    // (58 - 8) / 200 is 0.25, and a quarter of 60000 ms is 15000.
    state.dragStart(58, 216);
    state.dragEnd();

    expect(seeks).toEqual([15000]);
  });

  it('seeks to 0 when the duration is unknown', () => {
    const { state, seeks } = barAt(0, 0);

    // The thumb would stand at (150 - 8) / 200 = 0.71, but a share of a total of 0 is still 0.
    state.dragStart(150, 216);
    state.dragEnd();

    expect(seeks).toEqual([0]);
  });

  it('does not seek after a cancelled drag, and the next position moves the thumb back', () => {
    const { state, seeks } = barAt(6000);

    // Moves the thumb from 0.1 to 0.96. After the cancel it must follow reports again, so 12000 of
    // 60000 ms puts it at 0.2.
    state.dragStart(200, 216);
    state.dragCancel();
    state.update({ progress: 12000, total: MINUTE, buffered: 0 });

    expect(seeks).toEqual([]);
    expect(state.thumbValue).toBeCloseTo(0.2);
  });

  it('keeps the thumb where it is dragged while playback moves on, and draws the played line to it', () => {
    const { state } = barAt(0);

    state.dragStart(108, 216);
    state.update({ progress: 6000, total: MINUTE, buffered: 0 });

    expect(state.thumbValue).toBe(0.5);
    expect(state.playedFraction).toBe(0.5);

    // The position reported during the drag wasn't lost: once the drag ends, 6000 of 60000 ms
    // shows as 0.1.
    state.dragCancel();
    expect(state.playedFraction).toBeCloseTo(0.1);
  });

  it.each([
    ['nothing played', 0, MINUTE, 0, 0, 0],
    ['a duration of 0', 5000, 0, 4000, 0, 0],
    ['half played, three quarters buffered', 30000, MINUTE, 45000, 0.5, 0.75],
    ['a buffered end past the duration', 30000, MINUTE, 90000, 0.5, 1],
    ['a position past the duration', 75000, MINUTE, 90000, 1, 1],
    ['negative reports', -2000, MINUTE, -1, 0, 0],
  ])(
    'fractions with %s stay within the bar',
    (_case, progress, total, buffered, played, bufferedFraction) => {
      const { state } = barAt(progress, total, buffered);

      // `toBe` tells 0 from -0, so the negative reports must come out as plain 0. Without a drag
      // the thumb sits at the end of the played line.
      expect(state.playedFraction).toBe(played);
      expect(state.bufferedFraction).toBe(bufferedFraction);
      expect(state.thumbValue).toBe(played);
    },
  );

  it('counts whole milliseconds only', () => {
    // A total of 0.9 counts as 0 and gives 0 instead of a division by zero. Below, 250 / 1000 is
    // exactly 0.25, where rounding 250.7 up would give 0.251.
    expect(proportionOfTotal(999.9, 0.9)).toBe(0);
    expect(proportionOfTotal(250.7, 1000.4)).toBe(0.25);
  });

  it('reads the thumb as a percentage and steps it by 5 % without seeking', () => {
    const { state, seeks } = barAt(0.98 * MINUTE);

    expect([state.semanticsValue, state.increasedValue, state.decreasedValue]).toEqual([
      '98%',
      '100%',
      '93%',
    ]);

    // The step stops at 100 % and that value is kept, so two steps down give 90 %; a kept 103 %
    // would have led to 93 %.
    state.increase();
    expect(state.semanticsValue).toBe('100%');
    state.decrease();
    state.decrease();
    expect(state.semanticsValue).toBe('90%');
    expect(seeks).toEqual([]);
  });
});

describe('getLastFrame', () => {
  // Starts from a ready video, since the uninitialized value would make every case give 0.
  const value = (change: Partial<VideoValue>): VideoValue => ({
    ...uninitializedVideoValue,
    isInitialized: true,
    ...change,
  });

  it.each([
    [
      'the latest buffered end',
      value({
        buffered: [
          { start: 0, end: 4200 },
          { start: 6000, end: 9900.6 },
        ],
      }),
      9900,
    ],
    [
      'out-of-order ranges',
      value({
        buffered: [
          { start: 6000, end: 9900 },
          { start: 0, end: 4200 },
        ],
      }),
      9900,
    ],
    ['no ranges', value({ buffered: [] }), 0],
    [
      'before the video is ready',
      { ...value({ buffered: [{ start: 0, end: 4200 }] }), isInitialized: false },
      0,
    ],
  ])('gives %s', (_case, videoValue, expected) => {
    // The largest end counts, not the last entry, which would be 4200 in the out-of-order case.
    // Fractions are dropped, so 9900.6 gives 9900.
    expect(getLastFrame(videoValue)).toBe(expected);
  });
});
