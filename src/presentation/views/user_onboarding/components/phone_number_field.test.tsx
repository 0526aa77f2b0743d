/*
 * Checks which country the phone number field starts at, when it reports countries, and how it
 * draws flags. A small host component turns the field's two callbacks into strings in one array,
 * so their order and count are asserted together. It also mounts the sheet host that shows the
 * country list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { countryFlags } from './country_flags';
import { DIAL_COUNTRIES } from './dial_countries';
import { PhoneNumberField, SIGNUP_FAVOURITES, type DialCountry } from './phone_number_field';

function Screen({
  start,
  reports,
  favourites = SIGNUP_FAVOURITES,
}: {
  start: string;
  reports: string[];
  favourites?: readonly string[];
}) {
  const [controller] = React.useState(() => new TextEditingController());
  // Returns a new callback on each render, so the rerender below also shows that a changed
  // `onInit` alone causes no second report.
  const note = (kind: string) => (country: DialCountry) =>
    reports.push(`${kind} ${country.code} ${country.dialCode}`);
  return (
    <>
      <PhoneNumberField
        controller={controller}
        initialCountryCode={start}
        favourites={favourites}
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

  // The field resets its selection while rendering, so the dial code is already +1 without
  // waiting.
  view.rerender(<Screen start="US" reports={reports} />);
  expect(screen.getByTestId('phoneNumberField.dialCode').props.children).toBe('+1');

  fireEvent.press(screen.getByTestId('phoneNumberField.picker'));
  // Lets pending promises and state updates settle, so the sheet's rows exist before one is
  // pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('phoneNumberField.list.ZA'));
  await act(async () => undefined);

  expect(reports).toEqual(['start NG +234', 'start US +1', 'pick ZA +27']);
  expect(screen.getByTestId('phoneNumberField.dialCode').props.children).toBe('+27');
  expect(screen.queryByTestId('phoneNumberField.list')).toBeNull();
});

// Columns are label, start code, favourites and expected report. For 'ZZ' the code lookup finds
// nothing, so '+234' resolves to NG; for 'US' the lookup succeeds and the favourites are not
// consulted.
it.each<[string, string, readonly string[], string]>([
  ['an empty code: its first favourite, listed first', '', SIGNUP_FAVOURITES, 'NG +234'],
  ['an unknown code: its first favourite', 'ZZ', SIGNUP_FAVOURITES, 'NG +234'],
  ['a favourite given by its dial code first', '', ['+233', 'GH', 'NG'], 'GH +233'],
  ['an empty code and no favourites: the first of the whole list', '', [], 'AF +93'],
  ['a lower-case code', 'ng', SIGNUP_FAVOURITES, 'NG +234'],
  ['a given code that is no favourite', 'US', SIGNUP_FAVOURITES, 'US +1'],
])('starts for %s at %s', (_case, start, favourites, country) => {
  const reports: string[] = [];
  render(<Screen start={start} reports={reports} favourites={favourites} />);

  expect(reports[0]).toBe(`start ${country}`);
});

it('draws the flags as pictures of the flag set, one for every country of the list', async () => {
  render(<Screen start="GH" reports={[]} />);
  const flag = screen.getByTestId('phoneNumberField.flag.GH');
  expect(flag.props.source).toEqual([countryFlags.GH]);
  // Emoji flags are pairs of characters from this range, so a match would mean a flag drawn as
  // text.
  expect(screen.queryByText(/[\u{1F1E6}-\u{1F1FF}]/u)).toBeNull();

  fireEvent.press(screen.getByTestId('phoneNumberField.picker'));
  await act(async () => undefined);
  expect(screen.queryByText(/[\u{1F1E6}-\u{1F1FF}]/u)).toBeNull();
  // Checks the data because the list draws only some rows at first; a failure names the countries
  // without a picture.
  expect(DIAL_COUNTRIES.filter((country) => countryFlags[country.code] === undefined)).toEqual([]);
});
