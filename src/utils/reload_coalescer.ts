/**
 * Turns a stream of triggers into reload chains that never overlap and start at most once per
 * `spacingMs`. The first trigger starts a chain at once; triggers while a chain runs, or within
 * `spacingMs` of its start, leave one pending chain, which starts once the running chain has
 * ended and `spacingMs` has passed since it started. `close` drops the pending chain and every
 * later trigger. The trigger's payload is never read.
 */
export class ReloadCoalescer {
  private running = false;
  private pending = false;
  private closed = false;
  private lastStart = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly chain: () => Promise<unknown>,
    private readonly spacingMs = 1500,
    private readonly now: () => number = Date.now,
  ) {}

  /** How many chains have started; for the benchmark and the tests. */
  started = 0;

  trigger = (): void => {
    if (this.closed) return;
    if (this.running || this.timer !== undefined || this.now() - this.lastStart < this.spacingMs) {
      this.pending = true;
      this.schedulePending();
      return;
    }
    void this.run();
  };

  close(): void {
    this.closed = true;
    this.pending = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async run(): Promise<void> {
    this.running = true;
    this.pending = false;
    this.lastStart = this.now();
    this.started += 1;
    try {
      await this.chain();
    } catch {
      // The chain reports its own failures; a failed chain still ends.
    } finally {
      this.running = false;
      this.schedulePending();
    }
  }

  /** Starts the pending chain once no chain runs and the spacing since the last start is over. */
  private schedulePending(): void {
    if (!this.pending || this.closed || this.running || this.timer !== undefined) return;
    const wait = Math.max(0, this.lastStart + this.spacingMs - this.now());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.pending && !this.closed && !this.running) void this.run();
    }, wait);
  }
}
