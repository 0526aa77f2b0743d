/*
 * Drives the browser host through a real `HostedDatePicker` registered in the locator: each test
 * opens a pick, works the input and buttons, and awaits the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/utils/locator';
import { DatePicker } from './date_picker';
import { DatePickerHost, dayOfInputValue } from './date_picker_host.web';
import { HostedDatePicker } from './hosted_date_picker';

/**
 * Months count from zero, so 5 is June. The 14:30 on the last day shows that limits and answers go
 * by day, not by moment.
 */
const RANGE = {
  firstDate: new Date(2021, 0, 1),
  lastDate: new Date(2024, 5, 15, 14, 30),
  initialDate: new Date(2024, 5, 15, 14, 30),
};

let picker: HostedDatePicker;

beforeEach(() => {
  locator.reset();
  picker = new HostedDatePicker();
  locator.registerSingleton(DatePicker, picker);
  render(<DatePickerHost />);
});

afterEach(() => locator.reset());

function openPick(request = RANGE): Promise<Date | undefined> {
  let picked!: Promise<Date | undefined>;
  // `act` applies the host's re-render, so the input is there once this returns.
  act(() => {
    picked = picker.pickDate(request);
  });
  return picked;
}

const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
const choose = (value: string) => fireEvent(input(), 'change', { currentTarget: { value } });

describe('the browser date picker', () => {
  it('offers the days of the range, starting on the initial one', () => {
    void openPick();
    expect(input().props).toMatchObject({
      type: 'date',
      min: '2021-01-01',
      max: '2024-06-15',
      value: '2024-06-15',
    });
  });

  it('answers the picked day at local midnight', async () => {
    const picked = openPick();
    choose('2024-01-31');
    fireEvent.press(screen.getByTestId('datePicker.ok'));
    expect(await picked).toEqual(new Date(2024, 0, 31));
    expect(screen.queryByTestId('datePicker')).toBeNull();
  });

  // The two dates each miss the range by one day.
  it.each(['2020-12-31', '2024-06-16', ''])(
    'does not take %j, outside the range or empty',
    (value) => {
      void openPick();
      choose(value);
      expect(screen.getByTestId('datePicker.ok')).toBeDisabled();
    },
  );

  it('answers nothing when cancelled, and cancels an open pick for a new one', async () => {
    const first = openPick();
    // The new pick must start from its own initial day, not from the value left in the first one's
    // input.
    const second = openPick({ ...RANGE, initialDate: new Date(2022, 1, 2) });
    expect(await first).toBeUndefined();
    expect(input().props.value).toBe('2022-02-02');
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(await second).toBeUndefined();
  });

  // 30 February fits the pattern, but `Date` rolls it over to 1 March; written back as
  // `2024-03-01` it no longer equals the input, so it is refused.
  it.each([
    ['2024-01-31', new Date(2024, 0, 31)],
    ['2024-02-30', undefined],
    ['31/01/2024', undefined],
  ])('reads the input value %j as its local day', (value, day) => {
    expect(dayOfInputValue(value)).toEqual(day);
  });
});
