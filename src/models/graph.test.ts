/*
 * Checks the reading of a price history, first a single point and then the periods that hold
 * points. A bad value fails its point, and the list reader turns that failure into a log call and
 * a gap in the period. A period that is not a list fails the whole graph.
 */
import { AppLogger } from '@/utils/app_logger';
import { Graph, GraphData } from './graph';

/**
 * A full record, though the id and amount are all that is kept, so the cases below can spoil the
 * dropped keys too.
 */
const point = {
  _id: 'G1',
  amount: 2750.5,
  quantity: 4,
  total_amount: 11002,
  approved_quantity: 4,
  approved_total_amount: 11002,
  user_id: 'U1',
  auction_id: 'AU1',
  status: 'WON',
  code: 'BID-1',
  createdAt: '2024-06-01T10:00:00.000Z',
  updatedAt: '2024-06-01T10:00:00.000Z',
};

describe('GraphData.fromJson', () => {
  it('keeps the id and the amount', () => {
    expect(GraphData.fromJson(point)).toEqual(new GraphData('G1', 2750.5));
    // Absent keys are no fault: the id falls back to the empty text and the amount to 0.
    expect(GraphData.fromJson({})).toEqual(new GraphData('', 0));
  });

  // Each case replaces one key of a good point. Numbers sent as text are refused, and the error
  // must name the record.
  it.each<[string, Record<string, unknown>]>([
    ['an id that is no text', { _id: 1 }],
    ['an amount that is no number', { amount: '2750' }],
    ['a dropped number that is no number', { total_amount: '11002' }],
    ['a dropped text that is no text', { status: true }],
    ['a date that is no text', { updatedAt: 0 }],
  ])('fails on %s', (_, change) => {
    expect(() => GraphData.fromJson({ ...point, ...change })).toThrow(/GraphData/);
  });
});

describe('Graph.fromJson', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each period, empty when the server left it out', () => {
    // The keys are matched exactly, capital letter included. `One_month` and `One_year` are absent
    // here, while `all` is sent empty.
    const graph = Graph.fromJson({
      ten_minutes: [point],
      twenty_four_hours: [point],
      One_week: [point, { ...point, _id: 'G2' }],
      all: [],
    });
    expect(graph.twentyFourHours).toEqual([new GraphData('G1', 2750.5)]);
    expect(graph.oneWeek.map((entry) => entry.id)).toEqual(['G1', 'G2']);
    expect(graph.oneMonth).toEqual([]);
    expect(graph.oneYear).toEqual([]);
    expect(graph.all).toEqual([]);
    expect(Object.keys(graph)).not.toContain('tenMinutes');
  });

  it('leaves out only a point that cannot be read, in any period', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const graph = Graph.fromJson({
      ten_minutes: [{ amount: 'x' }],
      One_month: [point, { ...point, amount: 'x' }, 'not a point'],
    });
    expect(graph.oneMonth).toEqual([new GraphData('G1', 2750.5)]);
    // One call comes from `ten_minutes` and two from `One_month`. The first period is not kept, so
    // the log is the one place where its reading shows.
    expect(log).toHaveBeenCalledTimes(3);
  });

  it('fails on a period that is no list', () => {
    expect(() => Graph.fromJson({ One_year: { _id: 'G1' } })).toThrow();
  });
});
