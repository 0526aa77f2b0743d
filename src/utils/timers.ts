/** A listener's way out of a `SharedTicker`. */
export type Unsubscribe = () => void;

/**
 * A periodic timer shared by every reader of one countdown: it runs while at least one reader is
 * subscribed, and each tick runs `onTick` once, however many readers there are, before telling
 * each of them.
 */
export class SharedTicker {
  private readonly readers = new Set<{ listener: () => void }>();
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onTick: () => void,
    private readonly periodMs = 1000,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  get readerCount(): number {
    return this.readers.size;
  }

  /** Starts the timer for the first reader; the last one to leave stops it. */
  subscribe = (listener: () => void): Unsubscribe => {
    // A wrapper per call, so the same function subscribed twice needs two unsubscribes.
    const reader = { listener };
    this.readers.add(reader);
    this.handle ??= setInterval(this.tick, this.periodMs);
    return () => {
      if (!this.readers.delete(reader) || this.readers.size > 0) return;
      clearInterval(this.handle);
      this.handle = undefined;
    };
  };

  private tick = (): void => {
    this.onTick();
    for (const reader of [...this.readers]) reader.listener();
  };
}

/**
 * The wait before a request that typing starts: each `restart` cancels the pending wait and starts
 * a new one, and tells the work it runs whether a newer call (or a `cancel`) has come since, so
 * that the reply of a superseded request can be dropped.
 */
export class Debounce {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private pendingRun: (() => void) | undefined;
  private generation = 0;

  constructor(private readonly waitMs: number) {}

  /** Whether a wait is running. */
  get isPending(): boolean {
    return this.handle !== undefined;
  }

  /** Stops the pending wait and makes every call started so far stale. */
  cancel(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
    this.pendingRun = undefined;
    this.generation += 1;
  }

  /** Runs `work` once the wait has passed without another `restart` or `cancel`. */
  restart(work: (isLatest: () => boolean) => void | Promise<void>): void {
    this.cancel();
    const call = this.generation;
    const run = () => {
      this.handle = undefined;
      this.pendingRun = undefined;
      void work(() => call === this.generation);
    };
    this.pendingRun = run;
    this.handle = setTimeout(run, this.waitMs);
  }

  /** Runs the pending work now, as if its wait had passed; nothing when no wait runs. */
  flush(): void {
    const run = this.pendingRun;
    if (run === undefined) return;
    clearTimeout(this.handle);
    run();
  }
}

/** Runs `tick` every `periodMs` until the returned function stops it. */
export function startPeriodicTimer(tick: () => void, periodMs: number): Unsubscribe {
  const handle = setInterval(tick, periodMs);
  return () => clearInterval(handle);
}

/** Resolves once `ms` have passed. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Minutes east of UTC; undefined for an offset no zone has. */
function zoneOffsetMinutes(zone: string | undefined): number | undefined {
  if (zone === undefined || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  return hours > 23 || minutes > 59 ? undefined : sign * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date-time such as "2024-05-01T10:00:00.000Z", with or without fractional
 * seconds, honouring "Z" or a numeric offset; a text without a zone is read as UTC, as the server
 * writes its times. Undefined when the text is no valid date-time.
 */
export function parseUtcMoment(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', fraction = '', zone] = match;
  const [y, mo, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number) as number[];
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined || mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
  const wallClock = Date.UTC(y, mo - 1, d, h, mi, s, milliseconds);
  // Date.UTC rolls 31 April over into May; such a day is no date.
  if (new Date(wallClock).getUTCDate() !== d) return undefined;
  return new Date(wallClock - offset * 60_000);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "26h 03m 04s": whole hours (not wrapped into days), minutes and seconds, each two digits at least. */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds)}s`;
}
