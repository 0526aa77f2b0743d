/*
 * Opens the help sheet through its link and reads back the title, the body, their font sizes, and
 * the sheet's absence after the back button. The tests start from openHelp, which draws the link
 * next to a SheetHost: the link draws no panel itself and merely asks the shared controller to
 * present one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NeedHelpBottomSheet } from './need_help_bottom_sheet';
import { SheetHost } from './sheet_host';

const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

async function openHelp(isTablet?: boolean) {
  render(
    <>
      <NeedHelpBottomSheet title="KYC Page" body="Verify who you are." isTablet={isTablet} />
      <SheetHost />
    </>,
  );
  // Presenting is asynchronous, so the awaited act lets its promises settle before a test queries
  // the sheet.
  await act(async () => {
    fireEvent.press(screen.getByTestId('needHelp.link'));
  });
}

describe('NeedHelpBottomSheet', () => {
  // Font sizes scale with the width, so they are compared in design units.
  const font = (units: number) => (units * Dimensions.get('window').width) / 414;

  it('opens the explanation from the link and closes it with the back button', async () => {
    await openHelp();
    expect(screen.getByText(' Need help')).toBeTruthy();
    expect(screen.getByTestId('needHelp.title')).toHaveTextContent('KYC Page');
    expect(screen.getByTestId('needHelp.body')).toHaveTextContent('Verify who you are.');

    await act(async () => {
      fireEvent.press(screen.getByTestId('needHelp.back'));
    });
    expect(screen.queryByTestId('needHelp.sheet')).toBeNull();
  });

  it.each([
    [false, 15, 14],
    [true, 12, 10],
  ])('on a tablet (%s) uses a %s title and a %s body', async (isTablet, title, body) => {
    await openHelp(isTablet);
    // Scaled sizes are fractions on most widths, hence the tolerant comparison; at a width of 414,
    // font(15) is exactly 15.
    expect(fontSizeOf('needHelp.title')).toBeCloseTo(font(title));
    expect(fontSizeOf('needHelp.body')).toBeCloseTo(font(body));
  });
});
