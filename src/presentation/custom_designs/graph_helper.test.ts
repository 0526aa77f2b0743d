/*
 * Follows prices through the chart helpers: price lists become raw points, raw points are scaled
 * to 0..10, and scaled points are spread over the plot for drawing. The other groups cover what is
 * read beside the line, such as the tooltip, trend colour, axis labels and periods, and the
 * thinning of dense lines. The helpers tested here are plain functions of their arguments, so no
 * chart is rendered. Most cases are small tables whose expected numbers can be worked out by hand.
 */
import { GraphData } from '@/models/graph';
import { PeriodicGraphData } from '@/models/periodic_graph_data';
import {
  bottomTitle,
  CHART_PERIODS,
  drawnSpots,
  formatDate,
  graphData,
  leftTitle,
  normalizeData,
  periodOf,
  reducePoints,
  sortColor,
  tooltipText,
} from './graph_helper';

/**
 * Builds a price list from bare numbers; the helpers under test read the amount and the position,
 * so the index is enough for the other argument.
 */
const amounts = (...values: number[]) =>
  values.map((amount, index) => new GraphData(`${index}`, amount));
/**
 * `graphData` reads just the market price of a listing, and that only when the price list is
 * empty.
 */
const listing = (marketPrice: number) => ({ marketPrice });

describe('graphData', () => {
  it.each([
    ['no entry: five points at the market price', [], 250, [250, 250, 250, 250, 250]],
    ['one entry: five points at its price', [80], 0, [80, 80, 80, 80, 80]],
    ['many: one point per entry in order', [100, 200, 400], 0, [100, 200, 400]],
  ])('%s', (_name, prices, marketPrice, ys) => {
    // The market price is 0 wherever the list has entries, so using it by mistake would show up in
    // the expected values.
    const points = graphData(amounts(...prices), listing(marketPrice));
    expect(points.map((point) => point.y)).toEqual(ys);
    expect(points.map((point) => point.x)).toEqual(ys.map((_, index) => index));
  });
});

describe('normalizeData', () => {
  // The largest x is 2 and the largest y is 400, so the middle point becomes 1 / 2 * 10 = 5 and
  // 200 / 400 * 10 = 5.
  it('scales 100, 200, 400 to (0, 2.5), (5, 5), (10, 10)', () => {
    const { spots } = normalizeData(graphData(amounts(100, 200, 400), listing(0)));
    expect(spots).toEqual([
      { x: 0, y: 2.5 },
      { x: 5, y: 5 },
      { x: 10, y: 10 },
    ]);
  });

  // The largest y is 0 here, and dividing by it would give 0 / 0, which is NaN; the scale returns
  // 0 instead.
  it('draws all-zero prices as a flat line at the bottom, with no NaN', () => {
    const { spots } = normalizeData(graphData(amounts(0, 0, 0), listing(0)));
    expect(spots.map((spot) => spot.y)).toEqual([0, 0, 0]);
    expect(spots.every((spot) => Number.isFinite(spot.x))).toBe(true);
  });

  // The second call must not alter the first result: 3333 / 10000 * 10 rounds to 3.33 against its
  // own maximum, whatever was scaled since.
  it('keeps the largest points per chart, so two charts do not share a scale', () => {
    const small = normalizeData(graphData(amounts(3333, 10000), listing(0)));
    normalizeData(graphData(amounts(1, 2), listing(0)));
    expect(small.maxY.y).toBe(10000);
    expect(small.spots.map((spot) => spot.y)).toEqual([3.33, 10]);
  });
});

describe('drawnSpots', () => {
  // Runs the whole chain from prices to drawn heights, rounding to two decimals so that
  // floating-point remainders do not fail the comparison.
  const ys = (...prices: number[]) =>
    drawnSpots(normalizeData(graphData(amounts(...prices), listing(0))).spots).map((spot) =>
      Number(spot.y.toFixed(2)),
    );

  // For 100, 200, 400 the scaled heights are 2.5, 5 and 10, so the middle one is drawn at 1 + (2.5
  // / 7.5) * 9 = 4. Level lines skip this step, as their span of 0 cannot be divided by.
  it.each([
    // Scaled by their largest they would all sit between 9.0 and 10 of the 0..11 plot.
    ['spreads prices close to each other over the plot', [2480, 2615, 2750], [1, 5.5, 10]],
    ['keeps their order and proportions', [100, 200, 400], [1, 4, 10]],
    ['leaves a level line where it is', [80, 80, 80], [10, 10, 10]],
    ['leaves an all-zero line at the bottom', [0, 0], [0, 0]],
  ])('%s', (_case, prices, drawn) => {
    expect(ys(...prices)).toEqual(drawn);
  });

  it('keeps the x of every spot and draws nothing for no spot', () => {
    const spots = normalizeData(graphData(amounts(1, 3, 2), listing(0))).spots;
    expect(drawnSpots(spots).map((spot) => spot.x)).toEqual(spots.map((spot) => spot.x));
    expect(drawnSpots([])).toEqual([]);
  });
});

// The index refers to the raw points, so 3333 is shown in full and not as its scaled 3.33. An
// empty list still has five points at the market price of 250, and an index past the end gives an
// empty text.
describe('tooltipText', () => {
  it.each([
    ['the touched price itself, not the rounded scale', [3333, 10000], 0, '₦3,333'],
    ['a price with pence, grouped', [2630.5, 2740], 0, '₦2,630.50'],
    ['a contract without points shows its market price', [], 0, '₦250'],
    ['the last point', [100, 200, 400], 2, '₦400'],
    ['no point where none was touched', [100, 200], 5, ''],
  ])('%s', (_name, prices, index, text) => {
    expect(tooltipText(graphData(amounts(...prices), listing(250)), index)).toBe(text);
  });
});

// Only the last two prices count: 1, 5, 3 is red because 3 is below 5, although it ends above its
// start. Fewer than two prices are green.
describe('sortColor', () => {
  it.each([
    [[], '#27AE60'],
    [[5], '#27AE60'],
    [[5, 3], '#FF2842'],
    [[3, 3], '#FFC107'],
    [[1, 5, 3], '#FF2842'],
    [[1, 3, 3], '#FFC107'],
    [[1, 3, 5], '#27AE60'],
  ])('%j gives %s', (prices, color) => {
    expect(sortColor(amounts(...prices))).toEqual([color, color]);
  });
});

describe('axis labels', () => {
  // Months of a `Date` count from 0, so month 2 is March and month 11 is December.
  const chart = new PeriodicGraphData({
    x: [new Date(2024, 2, 7), new Date(2024, 3, 1), new Date(2024, 11, 25)],
    y: ['1,000', '2,000', '3,000'],
    points: [],
  });
  const empty = new PeriodicGraphData({ x: [], y: [], points: [] });

  it.each([
    [1, '1,000', 'Mar 7'],
    [5, '2,000', 'Apr 1'],
    [9, '3,000', 'Dec 25'],
    [2, undefined, ''],
    [0, undefined, ''],
  ])('at %d the left label is %s and the bottom label "%s"', (value, left, bottom) => {
    expect(leftTitle(value, chart)).toBe(left);
    expect(bottomTitle(value, chart)).toBe(bottom);
  });

  // The two axes treat fractions differently: 5.7 is cut to 5 on the left and finds the second
  // label, while 5.5 at the bottom matches no slot.
  it('truncates left values and reads "₦0" where the labels are missing', () => {
    expect(leftTitle(5.7, chart)).toBe('2,000');
    expect([1, 5, 9].map((value) => leftTitle(value, empty))).toEqual(['₦0', '₦0', '₦0']);
    expect(bottomTitle(5.5, chart)).toBe('');
    expect(bottomTitle(1, empty)).toBe('');
  });

  it('writes dates as the short month and the day', () => {
    expect(formatDate(new Date(2023, 2, 7))).toBe('Mar 7');
  });
});

describe('periods', () => {
  it('maps the chips to their codes, and any other index to "ALL"', () => {
    expect(CHART_PERIODS.map((period) => [period.label, period.code])).toEqual([
      ['24H', 'D'],
      ['1W', 'W'],
      ['1M', 'M'],
      ['1Y', 'Y'],
      ['ALL', 'A'],
    ]);
    // Indexes on both sides of the list read as undefined and fall back to the last period.
    expect(periodOf(7).code).toBe('A');
    expect(periodOf(-1).code).toBe('A');
  });
});

describe('reducePoints', () => {
  it('keeps each column’s first, last, lowest and highest point, in order', () => {
    // 100 points over 10 columns; column 3 holds a spike and a dip.
    const points = Array.from({ length: 100 }, (_, x) => ({
      x,
      y: x === 34 ? 500 : x === 36 ? -500 : 10,
    }));
    // The limit is 10 * 4 = 40 points, so 100 are thinned. Column 3 covers x 30 to 39 and keeps
    // 30, 34, 36 and 39; a flat column keeps its first and last point, which makes 22 in all.
    const kept = reducePoints(points, 10);
    expect(kept.length).toBeLessThanOrEqual(40);
    expect(kept).toContainEqual({ x: 34, y: 500 });
    expect(kept).toContainEqual({ x: 36, y: -500 });
    expect(kept[0]).toEqual(points[0]);
    expect(kept[kept.length - 1]).toEqual(points[99]);
    // Compares the kept x values with a sorted copy: the spike at 34 must stay before the dip at
    // 36, or the line would run backwards.
    expect(kept.map((point) => point.x)).toEqual(
      [...kept.map((point) => point.x)].sort((a, b) => a - b),
    );
  });

  // Three points are far below 300 * 4 = 1200, so they come back unchanged.
  it('leaves a line that fits its width alone', () => {
    const points = [0, 1, 2].map((x) => ({ x, y: x }));
    expect(reducePoints(points, 300)).toEqual(points);
  });
});
