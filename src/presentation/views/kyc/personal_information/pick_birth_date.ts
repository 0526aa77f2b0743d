import type { BirthDateRange } from './birth_date';

/** The day the user picks within the range, or undefined when the picker was closed. */
export async function pickBirthDate(_range: BirthDateRange): Promise<Date | undefined> {
  return undefined;
}
