import { format } from 'date-fns/format';

import type { DatePickRequest } from '@/platform/date_picker/date_picker';

export const MINIMUM_AGE = 18;

/** From 1 January 1900 to 1 January of the year 17 years before today, opening on the last. */
export function birthDateRange(today: Date = new Date()): DatePickRequest {
  const latest = new Date(today.getFullYear() - 17, 0, 1);
  return { firstDate: new Date(1900, 0, 1), lastDate: latest, initialDate: latest };
}

/** The full years between the day of birth and today. */
export function ageOn(birthDate: Date, today: Date = new Date()): number {
  let years = today.getFullYear() - birthDate.getFullYear();
  const birthdayPassed =
    today.getMonth() > birthDate.getMonth() ||
    (today.getMonth() === birthDate.getMonth() && today.getDate() >= birthDate.getDate());
  if (!birthdayPassed) years -= 1;
  return years;
}

/** As the field shows it and the server receives it: "5 Mar 1990". */
export function birthDateText(birthDate: Date): string {
  return format(birthDate, 'd MMM y');
}
