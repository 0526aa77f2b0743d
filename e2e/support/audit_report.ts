/*
 * Turns the findings of the screen audit into one list without repeats and into a printable table.
 * auditTable has tally count the findings by screen and viewport, then adds the totals and pads
 * the columns.
 */
import { VIEWPORTS, type ViewportName } from './chromium';
import { type Finding, findingKey, judge } from './screen_audit';

/**
 * The field names are the kinds that judge returns, which lets a verdict be used directly as the
 * key to count under.
 */
export interface Tally {
  new: number;
  reviewed: number;
}

const VIEWPORT_NAMES = Object.keys(VIEWPORTS) as ViewportName[];
/**
 * A function and not a shared constant, because the counts are raised in place and each cell needs
 * its own object.
 */
const empty = (): Tally => ({ new: 0, reviewed: 0 });

/** The findings of every run, each once. */
export function mergeFindings(runs: readonly (readonly Finding[])[]): Finding[] {
  const merged = new Map<string, Finding>();
  for (const findings of runs) {
    // Of several findings with the same key, the last one is kept.
    for (const finding of findings) merged.set(findingKey(finding), finding);
  }
  return [...merged.values()].sort((a, b) => findingKey(a).localeCompare(findingKey(b)));
}

/** Screen × size: how many findings are new and how many reviewed. */
export function tally(findings: readonly Finding[], screens: Iterable<string>) {
  const table = new Map<string, Record<ViewportName, Tally>>();
  const row = (screen: string) => {
    let found = table.get(screen);
    if (found === undefined) {
      found = { phone: empty(), tablet: empty() };
      table.set(screen, found);
    }
    return found;
  };
  // Screens without findings get a row of zeros this way, and a finding on a screen not listed
  // still adds its own row.
  for (const screen of screens) row(screen);
  for (const finding of findings) row(finding.screen)[finding.viewport][judge(finding).kind] += 1;
  return new Map([...table.entries()].sort(([a], [b]) => a.localeCompare(b)));
}

const cell = (counts: Tally) => `${counts.new} / ${counts.reviewed}`;

/** The table printed after a run: one line a screen, a cell a size, and the totals. */
export function auditTable(findings: readonly Finding[], screens: Iterable<string>): string {
  const table = tally(findings, screens);
  const totals: Record<ViewportName, Tally> = { phone: empty(), tablet: empty() };
  for (const sizes of table.values()) {
    for (const viewport of VIEWPORT_NAMES) {
      for (const kind of ['new', 'reviewed'] as const) {
        totals[viewport][kind] += sizes[viewport][kind];
      }
    }
  }
  const rows = [
    ['screen', ...VIEWPORT_NAMES],
    ...[...table.entries()].map(([screen, sizes]) => [
      screen,
      ...VIEWPORT_NAMES.map((name) => cell(sizes[name])),
    ]),
    [`all ${table.size} screens`, ...VIEWPORT_NAMES.map((name) => cell(totals[name]))],
  ];
  // Headings and totals count too: a column with "phone" and "12 / 3" becomes 6 characters wide.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((line) => line[column].length)));
  const line = (cells: string[]) =>
    cells.map((text, column) => text.padEnd(widths[column])).join('  ');
  return [
    'Screen audit: findings a screen and size, as new / reviewed',
    line(rows[0]),
    ...rows.slice(1, -1).map(line),
    line(rows[rows.length - 1]),
  ].join('\n');
}
