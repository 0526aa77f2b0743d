/**
 * The handle of a feed's pull-to-refresh indicator: the feed on screen attaches its refresh, and
 * code elsewhere shows the indicator, which runs it. With no feed on screen nothing happens.
 */
export class RefreshIndicatorKey {
  private refresh: (() => void) | undefined = undefined;

  /** Called by the feed as it appears; the returned function detaches it as it goes. */
  attach(refresh: () => void): () => void {
    this.refresh = refresh;
    return () => {
      if (this.refresh === refresh) this.refresh = undefined;
    };
  }

  show(): void {
    this.refresh?.();
  }
}
