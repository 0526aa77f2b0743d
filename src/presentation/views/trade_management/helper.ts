/** The label of a trade or bid status, by its text in any case; empty for an unknown one. */
export function status(text: string): string {
  switch (text.toLowerCase()) {
    case 'initiated':
    case 'placed':
      return 'Pending';
    case 'concluded':
    case 'won':
      return 'Completed';
    case 'withdrawn':
      return 'Withdrawn';
    case 'lost':
      return 'Lost';
    case 'cancelled':
      return 'Cancelled';
    default:
      return '';
  }
}

const AMBER = '#FFB906';
const GREEN = '#27AE60';
const RED = '#F30909';

/** The dot colour of a status: amber pending, green completed, red for the rest. */
export function statusColor(text: string): string {
  switch (status(text)) {
    case 'Pending':
      return AMBER;
    case 'Completed':
      return GREEN;
    default:
      return RED;
  }
}

/** A number read from a server text; undefined for an absent or non-numeric value. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.replace(/,/g, ''));
  return Number.isFinite(number) ? number : undefined;
}

/** Whole cents of an amount, so sums of money add up exactly. */
export const cents = (amount: number) => Math.round(amount * 100);

export interface TradeFigures {
  subtotal?: number;
  commission?: number;
  /** Absent for the seller. */
  vat?: number;
  /** "Total" for the buyer, "My Earnings" for the seller. */
  totalLabel: 'Total' | 'My Earnings';
  total?: number;
}

/**
 * The trade page's figures, counted in whole cents: the subtotal is amount x quantity; the buyer
 * pays it with the commission and VAT, the seller earns it less the commission. A figure built
 * from an absent or non-numeric value is left out (shown as "-").
 */
export function tradeFigures(
  details: {
    amount: string;
    quantity: string;
    buyerCommission: string;
    sellerCommission: string;
    vat: string;
  },
  isBuyer: boolean,
): TradeFigures {
  const amount = numberOf(details.amount);
  const quantity = numberOf(details.quantity);
  const commission = numberOf(isBuyer ? details.buyerCommission : details.sellerCommission);
  const vat = isBuyer ? numberOf(details.vat) : undefined;
  const subtotalCents =
    amount === undefined || quantity === undefined
      ? undefined
      : Math.round(cents(amount) * quantity);
  let totalCents: number | undefined;
  if (subtotalCents !== undefined && commission !== undefined) {
    if (!isBuyer) totalCents = subtotalCents - cents(commission);
    else if (vat !== undefined) totalCents = subtotalCents + cents(commission) + cents(vat);
  }
  return {
    subtotal: subtotalCents === undefined ? undefined : subtotalCents / 100,
    commission,
    vat,
    totalLabel: isBuyer ? 'Total' : 'My Earnings',
    total: totalCents === undefined ? undefined : totalCents / 100,
  };
}
