/** The argument of one trade's or bid's details; the trading feature gives it its fields. */
export class TradeHistoryDetailNavModel {}
