/**
 * Identical reads in flight at the same time go out once: a second caller asking for what is
 * already on its way gets the same answer (or failure) when it arrives. Once settled, a read is
 * forgotten, so the next identical call asks afresh. The key says what makes two reads identical.
 * Each caller that joins gets its own copy of the answer (`copy`), and the first keeps the one
 * that arrived: the copies are all made when it arrives, before any caller goes on with its own
 * (the first caller's answer is handed on one step later), so no caller changes another's.
 */
export class SharedReads<T> {
  private readonly inFlight = new Map<string, Promise<T>>();

  constructor(private readonly copy: (answer: T) => T = (answer) => answer) {}

  share(key: string, start: () => Promise<T>): Promise<T> {
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending.then(this.copy);
    const started = start();
    this.inFlight.set(key, started);
    const forget = () => {
      if (this.inFlight.get(key) === started) this.inFlight.delete(key);
    };
    started.then(forget, forget);
    return started.then((answer) => answer);
  }

  /** Reads still on their way answer their callers, but nobody who asks from now on. */
  forgetAll(): void {
    this.inFlight.clear();
  }
}
