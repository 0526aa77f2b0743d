/*
 * Checks how a period chart and its points are read from JSON and written back. Wrong input is
 * handled at two levels: a missing or non-list axis fails the whole chart, while a bad entry
 * inside a list is logged and dropped. A `Point` read on its own throws, and the chart's list
 * reader turns that into a dropped entry.
 */
import { AppLogger } from '@/utils/app_logger';
import { PeriodicGraphData, Point } from './periodic_graph_data';

/** The data of "listing/chart" for one period. */
const chart = {
  x: ['2024-06-01T00:00:00.000Z', '2024-06-02T00:00:00Z'],
  y: ['2,500', '2,750'],
  points: [
    { _id: 'P1', amount: 2500, createdAt: '2024-06-01T09:00:00.000Z' },
    { _id: 'P2', amount: 2750.5, createdAt: '2024-06-02T09:00:00.000Z' },
  ],
};

describe('Point', () => {
  it('reads the id, amount and date, and writes the date under "transaction_date"', () => {
    const point = Point.fromJson(chart.points[1]);
    expect(point).toEqual(new Point('P2', 2750.5, new Date('2024-06-02T09:00:00.000Z')));
    expect(point.toJson()).toEqual({
      _id: 'P2',
      amount: 2750.5,
      transaction_date: '2024-06-02T09:00:00.000Z',
    });
    // Taken before the read, as a lower bound. `toJson` writes no "createdAt", so the second read
    // finds no date and falls back to the current time; the comparison allows equality because
    // both may fall in the same millisecond.
    const before = Date.now();
    expect(Point.fromJson(point.toJson()).createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { _id: null }],
    ['no amount', { amount: undefined }],
    ['an amount given as text', { amount: '2500' }],
    ['a date that is no text', { createdAt: 1 }],
  ])('fails with %s', (_, change) => {
    // The pattern checks that the message names the record, which tells a failing point from a
    // failing chart.
    expect(() => Point.fromJson({ ...chart.points[0], ...change })).toThrow(/Point/);
  });
});

describe('PeriodicGraphData', () => {
  // Only one test below spies on the logger; restoring here keeps its silent version from reaching
  // the others.
  afterEach(() => jest.restoreAllMocks());

  it('reads the axis dates, labels and points, and writes them back', () => {
    const data = PeriodicGraphData.fromJson(chart);
    expect(data.x).toEqual([new Date('2024-06-01T00:00:00Z'), new Date('2024-06-02T00:00:00Z')]);
    expect(data.y).toEqual(['2,500', '2,750']);
    expect(data.points.map((point) => point.id)).toEqual(['P1', 'P2']);
    // The second date was received without milliseconds and goes out with ".000", so the round
    // trip keeps the instant but not the exact text.
    expect(data.toJson()).toEqual({
      x: ['2024-06-01T00:00:00.000Z', '2024-06-02T00:00:00.000Z'],
      y: ['2,500', '2,750'],
      points: data.points.map((point) => point.toJson()),
    });
  });

  it.each(['x', 'y', 'points'])('fails without "%s"', (key) => {
    // The computed key replaces one list with undefined, leaving the other two valid, so the
    // failure can only come from that list.
    expect(() => PeriodicGraphData.fromJson({ ...chart, [key]: undefined })).toThrow(
      /PeriodicGraphData/,
    );
  });

  it('fails on a list that is no list', () => {
    expect(() => PeriodicGraphData.fromJson({ ...chart, y: '2,500' })).toThrow();
  });

  it('leaves out only the entries that cannot be read, and logs each', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const data = PeriodicGraphData.fromJson({
      x: ['2024-06-01T00:00:00Z', 'yesterday', 17],
      y: ['2,500', 2750],
      points: [chart.points[0], { _id: 'P9' }, 'P10'],
    });
    expect(data.x).toEqual([new Date('2024-06-01T00:00:00Z')]);
    expect(data.y).toEqual(['2,500']);
    expect(data.points.map((point) => point.id)).toEqual(['P1']);
    // Five entries are refused: "yesterday" and 17 in `x`, 2750 in `y`, and two points. "P9"
    // throws for want of an amount and "P10" is no object, yet both are logged in the same way.
    expect(log).toHaveBeenCalledTimes(5);
  });

  it('starts empty', () => {
    // The constructor's default argument supplies the three empty lists, so a chart can be built
    // before data arrives.
    expect(new PeriodicGraphData()).toMatchObject({ x: [], y: [], points: [] });
  });
});
