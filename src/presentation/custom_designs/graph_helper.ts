import { format } from 'date-fns/format';

import type { Graph } from '@/models/graph';
import type { PeriodicGraphData } from '@/models/periodic_graph_data';
import type { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { AppStrings } from '@/utils/app_strings';
import { ParserUtil } from '@/utils/parser_util';

/** One point of a chart: its position and its price (raw) or its place on the 0..10 scale. */
export interface ChartPoint {
  x: number;
  y: number;
}

export const RISE_COLOR = '#27AE60';
export const STILL_COLOR = '#FFC107';
export const FALL_COLOR = '#FF2842';

export interface ChartPeriod {
  label: string;
  /** Sent to "listing/chart". */
  code: string;
  graphKey: keyof Pick<Graph, 'twentyFourHours' | 'oneWeek' | 'oneMonth' | 'oneYear' | 'all'>;
  tag: string;
}

/** The chips of the full chart, by index; "ALL" is the initial one. */
export const CHART_PERIODS: readonly ChartPeriod[] = [
  { label: '24H', code: 'D', graphKey: 'twentyFourHours', tag: '0' },
  { label: '1W', code: 'W', graphKey: 'oneWeek', tag: '1' },
  { label: '1M', code: 'M', graphKey: 'oneMonth', tag: '2' },
  { label: '1Y', code: 'Y', graphKey: 'oneYear', tag: '3' },
  { label: 'ALL', code: 'A', graphKey: 'all', tag: '0' },
];

export const ALL_PERIOD_INDEX = 4;

/** The period of a chip index; any index outside the chips is "ALL". */
export function periodOf(index: number): ChartPeriod {
  return CHART_PERIODS[index] ?? CHART_PERIODS[ALL_PERIOD_INDEX];
}

/** The contract's own price list of a period; empty without a graph. */
export function spotDataOf(listing: PortfolioListingModel, index: number) {
  return listing.graph?.[periodOf(index).graphKey] ?? [];
}

/** A number as it reads back from its text; NaN stays out of the chart as 0. */
const asReal = (value: number) => {
  const real = Number(String(value));
  return Number.isFinite(real) ? real : 0;
};

/**
 * The raw points of a price list: one per entry at x = its position; a single entry, or none
 * (the contract's market price), is drawn as five equal points across the chart.
 */
export function graphData(
  list: readonly { amount: number }[],
  listing: Pick<PortfolioListingModel, 'marketPrice'>,
): ChartPoint[] {
  if (list.length <= 1) {
    const y = asReal(list.length === 1 ? list[0].amount : listing.marketPrice);
    return [0, 1, 2, 3, 4].map((x) => ({ x, y }));
  }
  return list.map((entry, x) => ({ x, y: asReal(entry.amount) }));
}

const twoDecimals = (value: number) => Number(value.toFixed(2));

export interface NormalizedChart {
  spots: ChartPoint[];
  /** The points with the largest x and the largest y (the later one on a tie). */
  maxX: ChartPoint;
  maxY: ChartPoint;
}

/**
 * Scales the points to 0..10 on both axes, each value rounded to two decimals. A largest value
 * of 0 scales to 0: all-zero prices draw a flat line at the bottom, never a division by 0.
 */
export function normalizeData(points: readonly ChartPoint[]): NormalizedChart {
  let maxX: ChartPoint = { x: 0, y: 0 };
  let maxY: ChartPoint = { x: 0, y: 0 };
  points.forEach((point, index) => {
    if (index === 0 || point.x >= maxX.x) maxX = point;
    if (index === 0 || point.y >= maxY.y) maxY = point;
  });
  const scale = (value: number, max: number) => (max === 0 ? 0 : twoDecimals((value / max) * 10));
  return {
    spots: points.map((point) => ({ x: scale(point.x, maxX.x), y: scale(point.y, maxY.y) })),
    maxX,
    maxY,
  };
}

/**
 * The spots as the line draws them: their lowest to their highest y spread over 1..10, so that a
 * price that moves a little over a high level shows its moves across the plot rather than as a
 * flat line pressed to its top. Spots of one level are drawn where they are.
 */
export function drawnSpots(spots: readonly ChartPoint[]): ChartPoint[] {
  if (spots.length === 0) return [];
  const ys = spots.map((spot) => spot.y);
  const low = Math.min(...ys);
  const high = Math.max(...ys);
  if (high === low) return [...spots];
  return spots.map((spot) => ({ x: spot.x, y: 1 + ((spot.y - low) / (high - low)) * 9 }));
}

/** The tooltip of the touched point: its own price, as every money figure is written. */
export function tooltipText(rawSpots: readonly ChartPoint[], index: number): string {
  const point = rawSpots[index];
  if (point === undefined || !Number.isFinite(point.y)) return '';
  return ParserUtil.formatCurrency(String(point.y));
}

/** The compact line's colours: the last move up (or no move yet) green, level amber, down red. */
export function sortColor(list: readonly { amount: number }[]): [string, string] {
  if (list.length < 2) return [RISE_COLOR, RISE_COLOR];
  const last = list[list.length - 1].amount;
  const before = list[list.length - 2].amount;
  const color = last > before ? RISE_COLOR : last === before ? STILL_COLOR : FALL_COLOR;
  return [color, color];
}

/** The label slot of an axis value: 1, 5 and 9 carry the first, second and third label. */
function slotOf(value: number): number | undefined {
  return { 1: 0, 5: 1, 9: 2 }[value];
}

/** The left label at an axis value, truncated to a whole number; "$0" where none is given. */
export function leftTitle(value: number, chart: Pick<PeriodicGraphData, 'y'>): string | undefined {
  const slot = slotOf(Math.trunc(value));
  if (slot === undefined) return undefined;
  return chart.y[slot] ?? `${AppStrings.currency}0`;
}

/** The bottom label at exactly 1, 5 or 9: the date of that slot; empty otherwise. */
export function bottomTitle(value: number, chart: Pick<PeriodicGraphData, 'x'>): string {
  const slot = slotOf(value);
  const date = slot === undefined ? undefined : chart.x[slot];
  return date === undefined ? '' : formatDate(date);
}

/** The short month and the day, e.g. "Mar 7". */
export function formatDate(date: Date): string {
  return format(date, 'MMM d');
}

/**
 * At most four points per pixel column, in their order: the first, the lowest, the highest and
 * the last of the column, so a dense line keeps its shape; a line narrower than its width stays.
 */
export function reducePoints(points: readonly ChartPoint[], columns: number): ChartPoint[] {
  if (columns <= 0 || points.length <= columns * 4) return [...points];
  const first = points[0].x;
  const span = points[points.length - 1].x - first || 1;
  const kept: ChartPoint[] = [];
  let bucket: ChartPoint[] = [];
  let column = -1;
  const flush = () => {
    if (bucket.length === 0) return;
    const low = bucket.reduce((a, b) => (b.y < a.y ? b : a));
    const high = bucket.reduce((a, b) => (b.y > a.y ? b : a));
    const picked = new Set([bucket[0], low, high, bucket[bucket.length - 1]]);
    kept.push(...bucket.filter((point) => picked.has(point)));
  };
  for (const point of points) {
    const at = Math.min(columns - 1, Math.floor(((point.x - first) / span) * columns));
    if (at !== column) {
      flush();
      bucket = [];
      column = at;
    }
    bucket.push(point);
  }
  flush();
  return kept;
}

/** The index of the raw point nearest to a touch at `fraction` (0..1) of the chart's width. */
export function touchedIndex(count: number, fraction: number): number {
  if (count === 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(fraction * (count - 1))));
}

/** The SVG path of scaled points in a box of `width` x `height` (plot range 0..11). */
export function linePath(spots: readonly ChartPoint[], width: number, height: number, range = 11) {
  return spots
    .map((spot, index) => {
      const x = (spot.x / range) * width;
      const y = height - (spot.y / range) * height;
      return `${index === 0 ? 'M' : 'L'}${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join('');
}

/** The wait before a full chart redraws after its data or period changed; a compact one at once. */
export const REDRAW_DELAY_MS = 1500;

/**
 * Redraws of one chart: each `schedule` runs `redraw` once after the delay, on its own timer, so
 * two changes in quick succession give two redraws, each reading the data current when it runs.
 * `dispose` drops the redraws not yet run.
 */
export class RedrawSchedule {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly redraw: () => void,
    private readonly delayMs: number,
  ) {}

  schedule(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.redraw();
    }, this.delayMs);
    this.timers.add(timer);
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
