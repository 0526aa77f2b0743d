/**
 * Identical reads in flight at the same time go out once: a second caller asking for what is
 * already on its way gets the same answer (or failure) when it arrives. Once settled, a read is
 * forgotten, so the next identical call asks afresh. The key says what makes two reads identical.
 */
export class SharedReads<T> {
  private readonly inFlight = new Map<string, Promise<T>>();

  share(key: string, start: () => Promise<T>): Promise<T> {
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending;
    const started = start();
    this.inFlight.set(key, started);
    const forget = () => {
      if (this.inFlight.get(key) === started) this.inFlight.delete(key);
    };
    started.then(forget, forget);
    return started;
  }
}
