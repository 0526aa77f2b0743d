import { format } from 'date-fns/format';

/** The two sheets: the trade sheet of "Secondary Market", the bid sheet of "Primary Market". */
export type FilterSheet = 'trade' | 'bid';

export interface FilterChip {
  label: string;
  value: string;
  slot: number;
}

export const TRADE_TYPE_CHIPS: readonly FilterChip[] = [
  { label: 'Buy', value: 'BUY', slot: 0 },
  { label: 'Sell', value: 'SELL', slot: 1 },
];

export const TRADE_MODE_CHIPS: readonly FilterChip[] = [
  { label: 'Split', value: 'ASSET', slot: 0 },
  { label: 'Lease', value: 'LEASE', slot: 1 },
];

export const STATUS_CHIPS: Record<FilterSheet, readonly FilterChip[]> = {
  trade: [
    { label: 'Completed', value: 'CONCLUDED', slot: 0 },
    { label: 'Pending', value: 'INITIATED', slot: 1 },
    { label: 'Cancelled', value: 'WITHDRAWN', slot: 2 },
  ],
  bid: [
    { label: 'Won', value: 'COMPLETED', slot: 0 },
    { label: 'Pending', value: 'PENDING', slot: 1 },
    { label: 'Withdrawn', value: 'WITHDRAWN', slot: 3 },
    { label: 'Lost', value: 'LOST', slot: 4 },
  ],
};

/** The first day the date pickers offer. */
export const FIRST_PICKABLE_DAY = new Date(2022, 0, 1);

/** The choices both sheets share while the history screen is open. */
export interface FilterChoices {
  tradeType: string;
  tradeMode: string;
  status: string;
  /** ISO-8601 local date and time without a zone, or empty. */
  startTime: string;
  endTime: string;
  startText: string;
  endText: string;
  /** The highlighted slot of each chip group, if any. */
  typeSlot?: number;
  modeSlot?: number;
  statusSlot?: number;
}

export const NO_CHOICES: FilterChoices = {
  tradeType: '',
  tradeMode: '',
  status: '',
  startTime: '',
  endTime: '',
  startText: '',
  endText: '',
};

export interface FilterQuery {
  transactionType: string;
  tradeMode: string;
  startTime: string;
  endTime: string;
  status: string;
}

const valueAt = (chips: readonly FilterChip[], slot: number | undefined) =>
  chips.find((chip) => chip.slot === slot)?.value ?? '';

/**
 * What a sheet's "Apply" sends: the values its own highlighted chips show. The bid sheet has no
 * type and sends none; a status highlighted by the other sheet's chip only sends when this sheet
 * has a chip in that slot, and then this sheet's value.
 */
export function filterQuery(sheet: FilterSheet, choices: FilterChoices): FilterQuery {
  return {
    transactionType: sheet === 'trade' ? valueAt(TRADE_TYPE_CHIPS, choices.typeSlot) : '',
    tradeMode: valueAt(TRADE_MODE_CHIPS, choices.modeSlot),
    startTime: choices.startTime,
    endTime: choices.endTime,
    status: valueAt(STATUS_CHIPS[sheet], choices.statusSlot),
  };
}

/** A chip tap: its slot is highlighted and its value stored. */
export function chooseChip(
  choices: FilterChoices,
  group: 'type' | 'mode' | 'status',
  chip: FilterChip,
): FilterChoices {
  switch (group) {
    case 'type':
      return { ...choices, tradeType: chip.value, typeSlot: chip.slot };
    case 'mode':
      return { ...choices, tradeMode: chip.value, modeSlot: chip.slot };
    default:
      return { ...choices, status: chip.value, statusSlot: chip.slot };
  }
}

/** A local moment as ISO-8601 without a zone, e.g. 2023-05-01T00:00:00.000. */
export function localIso(moment: Date): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The day as the date fields show it ("yMd"): 5/1/2023 for the first of May 2023. */
export function dayText(day: Date): string {
  return format(day, 'M/d/yyyy');
}

/** 23 hours 59 minutes: the end of a picked end day. */
export const END_OF_DAY_MS = 86_340_000;

/** The picked start day; a start later than the chosen end empties the end. */
export function withStartDay(choices: FilterChoices, day: Date): FilterChoices {
  const startTime = localIso(day);
  const next = { ...choices, startTime, startText: dayText(day) };
  if (choices.endTime !== '' && choices.endTime < startTime) {
    return { ...next, endTime: '', endText: '' };
  }
  return next;
}

/** The picked end day, to 23:59:00 of it. */
export function withEndDay(choices: FilterChoices, day: Date): FilterChoices {
  return {
    ...choices,
    endTime: localIso(new Date(day.getTime() + END_OF_DAY_MS)),
    endText: dayText(day),
  };
}

/** The start day of the choices, read back from its text. */
export function startDayOf(choices: FilterChoices): Date | undefined {
  if (choices.startTime === '') return undefined;
  const [date] = choices.startTime.split('T');
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day);
}
