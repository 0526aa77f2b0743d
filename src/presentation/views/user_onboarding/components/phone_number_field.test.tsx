import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { PhoneNumberField, SIGNUP_FAVOURITES, type DialCountry } from './phone_number_field';

function Screen({ start, reports }: { start: string; reports: string[] }) {
  const [controller] = React.useState(() => new TextEditingController());
  const note = (kind: string) => (country: DialCountry) =>
    reports.push(`${kind} ${country.code} ${country.dialCode}`);
  return (
    <>
      <PhoneNumberField
        controller={controller}
        initialCountryCode={start}
        favourites={SIGNUP_FAVOURITES}
        onInit={note('start')}
        onCountryChanged={note('pick')}
      />
      <SheetHost />
    </>
  );
}

it('reports its starting country once, again when the start changes, and every pick', async () => {
  const reports: string[] = [];
  const view = render(<Screen start="NG" reports={reports} />);
  view.rerender(<Screen start="NG" reports={reports} />);
  expect(reports).toEqual(['start NG +234']);

  view.rerender(<Screen start="US" reports={reports} />);
  expect(screen.getByTestId('phoneNumberField.dialCode').props.children).toBe('+1');

  fireEvent.press(screen.getByTestId('phoneNumberField.picker'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('phoneNumberField.list.ZA'));
  await act(async () => undefined);

  expect(reports).toEqual(['start NG +234', 'start US +1', 'pick ZA +27']);
  expect(screen.getByTestId('phoneNumberField.dialCode').props.children).toBe('+27');
  expect(screen.queryByTestId('phoneNumberField.list')).toBeNull();
});

it.each([
  ['an empty code', '', 'AF'],
  ['an unknown code', 'ZZ', 'AF'],
  ['a lower-case code', 'ng', 'NG'],
])('starts at the first country of its list for %s, else at the code', (_case, start, code) => {
  const reports: string[] = [];
  render(<Screen start={start} reports={reports} />);

  expect(reports[0]).toMatch(new RegExp(`^start ${code} `));
});
