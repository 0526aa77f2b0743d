import type { Bids } from '@/models/bids';
import type { TradeHistoryModel } from '@/models/trade_history_model';

/**
 * The argument of one trade's or bid's details page, and the key of its view model: two
 * arguments for the same trade or bid are equal, whichever history row (or none) opened them.
 */
export class TradeHistoryDetailNavModel {
  constructor(
    /** The row the page was opened from; none when a notification opened it. */
    readonly historyItem: TradeHistoryModel | Bids | undefined,
    /** True for a trade, false for an auction bid. */
    readonly isTrade: boolean,
    /** The trade id or the bid id. */
    readonly id: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TradeHistoryDetailNavModel &&
      other.isTrade === this.isTrade &&
      other.id === this.id
    );
  }

  /** Equal arguments give the same key. */
  get key(): string {
    return `${this.isTrade ? 'trade' : 'bid'}:${this.id}`;
  }

  get hashCode(): number {
    let hash = 17;
    for (let i = 0; i < this.key.length; i++) hash = (hash * 31 + this.key.charCodeAt(i)) | 0;
    return hash;
  }
}
