/**
 * Identical reads in flight at the same time go out once: a second caller asking for what is
 * already on its way gets the same answer (or failure) when it arrives. Once settled, a read is
 * forgotten, so the next identical call asks afresh, unless its caller asked for the answer to be
 * kept a while (`keepForMs`): then an identical read asked within that time gets the answer that
 * came (one `isKeepable` takes: not a refusal), until `forgetAnswers` (a write went out, which may
 * have changed it). The key says what
 * makes two reads identical. Each caller that joins gets its own copy of the answer (`copy`), and
 * the first keeps the one that arrived: the copies are all made when it arrives, before any
 * caller goes on with its own (the first caller's answer is handed on one step later), so no
 * caller changes another's.
 */
export class SharedReads<T> {
  private readonly inFlight = new Map<string, Promise<T>>();
  private readonly kept = new Map<string, { answer: T; until: number }>();

  constructor(
    private readonly copy: (answer: T) => T = (answer) => answer,
    private readonly isKeepable: (answer: T) => boolean = () => true,
    private readonly now: () => number = () => Date.now(),
  ) {}

  share(key: string, start: () => Promise<T>, keepForMs = 0): Promise<T> {
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending.then(this.copy);
    const kept = this.kept.get(key);
    if (kept !== undefined && kept.until > this.now())
      return Promise.resolve(this.copy(kept.answer));
    this.kept.delete(key);
    const started = start();
    this.inFlight.set(key, started);
    const isCurrent = () => this.inFlight.get(key) === started;
    const forget = () => {
      if (isCurrent()) this.inFlight.delete(key);
    };
    started.then((answer) => {
      // Only an answer of a read nobody has forgotten meanwhile is kept.
      if (keepForMs > 0 && isCurrent() && this.isKeepable(answer)) {
        this.kept.set(key, { answer: this.copy(answer), until: this.now() + keepForMs });
      }
      forget();
    }, forget);
    return started.then((answer) => answer);
  }

  /** Kept answers are no longer handed out; reads on their way still answer their callers. */
  forgetAnswers(): void {
    this.kept.clear();
  }

  /** Reads still on their way answer their callers, but nobody who asks from now on. */
  forgetAll(): void {
    this.inFlight.clear();
    this.kept.clear();
  }
}
