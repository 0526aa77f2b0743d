import type { DatePicker, DatePickRequest } from '@/platform/date_picker/date_picker';

/**
 * Records each pick and answers it with the next scripted day (undefined: the user cancelled);
 * with nothing scripted it cancels.
 */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  readonly answers: (Date | undefined)[] = [];

  async pickDate(request: DatePickRequest): Promise<Date | undefined> {
    this.requests.push(request);
    return this.answers.shift();
  }
}
