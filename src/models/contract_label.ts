const LABELS: Readonly<Record<string, string>> = {
  ASSET: 'Split Contract',
  LEASE: 'Lease Contract',
  DISCOVERY: 'One-Time Auction',
  SINGLE: 'Open Market',
  IMAGE: 'Image Right',
};

/** The label of a contract's kind from its trade mode, matched exactly in upper case; else empty. */
export function getArtworkType(tradeMode: string): string {
  return Object.prototype.hasOwnProperty.call(LABELS, tradeMode) ? LABELS[tradeMode] : '';
}
