import { locator, serviceKey } from './locator';

/** Where screens read the time from, so that tests can set it. */
export interface Clock {
  now(): Date;
}
export const Clock = serviceKey<Clock>('Clock');

/** The registered clock's time, else the device's. */
export function currentTime(): Date {
  return locator.isRegistered(Clock) ? locator(Clock).now() : new Date();
}
