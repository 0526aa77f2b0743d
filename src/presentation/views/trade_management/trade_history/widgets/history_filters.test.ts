/*
 * Checks how filter choices become a query and how the date range is kept. The choices are built
 * with the same helpers the sheets use, starting from NO_CHOICES, so the slots and values under
 * test come from the real chip tables.
 */
import {
  chooseChip,
  filterQuery,
  NO_CHOICES,
  STATUS_CHIPS,
  startDayOf,
  TRADE_MODE_CHIPS,
  TRADE_TYPE_CHIPS,
  withEndDay,
  withStartDay,
  type FilterChoices,
} from './history_filters';

/**
 * Throws with the label when no chip carries it, so a renamed chip stops the test at its cause.
 * The cast restores the full chip type, which the label-only parameter type drops.
 */
const chip = (chips: readonly { label: string }[], label: string) => {
  const found = chips.find((each) => each.label === label);
  if (found === undefined) throw new Error(label);
  return found as (typeof STATUS_CHIPS.trade)[number];
};

describe('filterQuery', () => {
  const sell = chooseChip(NO_CHOICES, 'type', chip(TRADE_TYPE_CHIPS, 'Sell'));
  // Built on top of sell, so it holds type slot 1 and status slot 0 together. The bid case can
  // then show the type being dropped while slot 0 turns into COMPLETED.
  const completed = chooseChip(sell, 'status', chip(STATUS_CHIPS.trade, 'Completed'));
  const cancelled = chooseChip(sell, 'status', chip(STATUS_CHIPS.trade, 'Cancelled'));
  const won = chooseChip(NO_CHOICES, 'status', chip(STATUS_CHIPS.bid, 'Won'));
  const lease = chooseChip(NO_CHOICES, 'mode', chip(TRADE_MODE_CHIPS, 'Lease'));

  it.each<[string, 'trade' | 'bid', FilterChoices, Record<string, string>]>([
    ['nothing chosen sends every value empty', 'trade', NO_CHOICES, {}],
    [
      'the trade sheet sends its type and status',
      'trade',
      completed,
      { transactionType: 'SELL', status: 'CONCLUDED' },
    ],
    ['the bid sheet never sends the trade sheet’s type', 'bid', sell, {}],
    ['a shared slot sends the bid sheet’s own value', 'bid', completed, { status: 'COMPLETED' }],
    ['a slot the bid sheet lacks sends no status', 'bid', cancelled, {}],
    ['"Won" seen from the trade sheet is "Completed"', 'trade', won, { status: 'CONCLUDED' }],
    ['the mode goes out from both sheets', 'bid', lease, { tradeMode: 'LEASE' }],
  ])('%s', (_name, sheet, choices, expected) => {
    // Each case lists only its non-empty values. They are spread last over the blanks, so a value
    // sent by mistake fails the case too.
    expect(filterQuery(sheet, choices)).toEqual({
      transactionType: '',
      tradeMode: '',
      startTime: '',
      endTime: '',
      status: '',
      ...expected,
    });
  });
});

describe('the date range', () => {
  it('starts the start day at 00:00 and ends the end day at 23:59:00, in local time', () => {
    // Months count from 0 in the Date constructor, so 4 is May.
    const start = withStartDay(NO_CHOICES, new Date(2023, 4, 1));
    const range = withEndDay(start, new Date(2023, 4, 10));
    expect(range).toMatchObject({
      startTime: '2023-05-01T00:00:00.000',
      startText: '5/1/2023',
      endTime: '2023-05-10T23:59:00.000',
      endText: '5/10/2023',
    });
    // The same day may be both start and end.
    expect(withEndDay(start, new Date(2023, 4, 1)).endTime).toBe('2023-05-01T23:59:00.000');
    expect(startDayOf(range)).toEqual(new Date(2023, 4, 1));
  });

  it('empties the end when a new start lies after it, and keeps it otherwise', () => {
    const range = withEndDay(withStartDay(NO_CHOICES, new Date(2023, 4, 1)), new Date(2023, 4, 10));
    // 12 May 00:00 lies after 10 May 23:59, so the end is emptied. A start on 10 May 00:00 is
    // still before it, so the end stays.
    expect(withStartDay(range, new Date(2023, 4, 12))).toMatchObject({ endTime: '', endText: '' });
    expect(withStartDay(range, new Date(2023, 4, 10)).endTime).toBe('2023-05-10T23:59:00.000');
  });
});
