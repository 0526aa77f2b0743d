import { serviceKey } from '@/utils/locator';

/** The days a pick may choose from, and the day it starts on. */
export interface DatePickRequest {
  firstDate: Date;
  lastDate: Date;
  initialDate: Date;
  /** "time" picks a time of day on a 12-hour clock in place of a day; "date" unless given. */
  mode?: 'date' | 'time';
}

/**
 * The device's date picker, bounded to a range of days. A pick answers the chosen day at 00:00
 * local time, or undefined when the user cancelled. In the time mode it answers the initial day
 * at the chosen local hour and minute (the range does not apply).
 */
export interface DatePicker {
  pickDate(request: DatePickRequest): Promise<Date | undefined>;
}
export const DatePicker = serviceKey<DatePicker>('DatePicker');

/** The day of the moment, at 00:00 local time. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Whether the day lies within the request's first and last days, both included. */
export function isDayInRange(day: Date, { firstDate, lastDate }: DatePickRequest): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(firstDate).getTime() && time <= startOfDay(lastDate).getTime();
}

/** The day of `day` at the hour and minute of `time`, in local time. */
export function atTimeOf(day: Date, time: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
  );
}
