import { locator } from '@/utils/locator';
import { type DatePicker, DatePicker as DatePickerKey, type DatePickRequest } from './date_picker';

/** A pick on screen: its request, and how the host that draws it hands the answer back. */
export interface OpenPick {
  /** Tells one pick from the next. */
  readonly id: number;
  readonly request: DatePickRequest;
  finish(day: Date | undefined): void;
}

/**
 * The picker that the root's `DatePickerHost` draws: a pick is held here until the host answers
 * it. A new pick cancels one still open.
 */
export class HostedDatePicker implements DatePicker {
  private current: OpenPick | undefined;
  private picks = 0;
  private readonly listeners = new Set<() => void>();

  get open(): OpenPick | undefined {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.current?.finish(undefined);
    return new Promise((resolve) => {
      const pick: OpenPick = {
        id: ++this.picks,
        request,
        finish: (day) => {
          if (this.current !== pick) return;
          this.current = undefined;
          this.notify();
          resolve(day);
        },
      };
      this.current = pick;
      this.notify();
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export function createDatePicker(): DatePicker {
  return new HostedDatePicker();
}

/** The registered picker when it is the hosted one (a test's fake draws nothing). */
export function hostedDatePicker(): HostedDatePicker | undefined {
  if (!locator.isRegistered(DatePickerKey)) return undefined;
  const picker = locator(DatePickerKey);
  return picker instanceof HostedDatePicker ? picker : undefined;
}
