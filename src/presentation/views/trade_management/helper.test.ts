/*
 * Pins the texts, colours and money figures of the trade pages as plain functions. One trade
 * serves all the figure tests, seen as buyer, as seller and with single fields spoilt.
 */
import { status, statusColor, tradeFigures } from './helper';

describe('status and statusColor', () => {
  // Mixed case is deliberate input: "PLACED" and "Won" must match as well. "settled" and the empty
  // text stand for unknown statuses, which get no label but still a red dot.
  it.each([
    ['initiated', 'Pending', '#FFB906'],
    ['PLACED', 'Pending', '#FFB906'],
    ['concluded', 'Completed', '#27AE60'],
    ['Won', 'Completed', '#27AE60'],
    ['withdrawn', 'Withdrawn', '#F30909'],
    ['lost', 'Lost', '#F30909'],
    ['cancelled', 'Cancelled', '#F30909'],
    ['settled', '', '#F30909'],
    ['', '', '#F30909'],
  ])('%s reads "%s" in %s', (text, label, color) => {
    expect(status(text)).toBe(label);
    expect(statusColor(text)).toBe(color);
  });
});

describe('tradeFigures', () => {
  // Figures are strings, as the function takes them; the two commissions differ so that a mix-up
  // of the sides shows.
  const trade = {
    amount: '10',
    quantity: '3',
    buyerCommission: '0.6',
    sellerCommission: '0.9',
    vat: '0.05',
  };

  it('gives the buyer the subtotal, commission, VAT and a total in whole cents', () => {
    // In cents: 1000 x 3 = 3000, plus 60 and 5 gives 3065, so 30.65.
    expect(tradeFigures(trade, true)).toEqual({
      subtotal: 30,
      commission: 0.6,
      vat: 0.05,
      totalLabel: 'Total',
      total: 30.65,
    });
  });

  it('gives the seller earnings less the commission, and no VAT', () => {
    // In cents: 3000 - 90 = 2910, so 29.1. The trade's VAT of 0.05 plays no part.
    expect(tradeFigures(trade, false)).toEqual({
      subtotal: 30,
      commission: 0.9,
      vat: undefined,
      totalLabel: 'My Earnings',
      total: 29.1,
    });
  });

  // A bad value takes down only what is built on it: without a VAT the total goes, but the
  // subtotal does not depend on it.
  it.each([
    ['an absent amount', { amount: '' }, ['subtotal', 'total']],
    ['a non-numeric quantity', { quantity: 'three' }, ['subtotal', 'total']],
    ['a non-numeric VAT', { vat: 'n/a' }, ['vat', 'total']],
  ])('leaves out what %s would make', (_name, change, missing) => {
    // The cast allows lookup by the key names in the table.
    const figures = tradeFigures({ ...trade, ...change }, true) as unknown as Record<
      string,
      unknown
    >;
    for (const key of missing) expect(figures[key]).toBeUndefined();
  });
});
