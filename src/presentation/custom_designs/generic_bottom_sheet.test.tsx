/*
 * Renders the sheet and checks it through its test ids: which row gets the spinner, whether a tap
 * reaches the row's action, and which header lines are drawn. Rows are found by their position in
 * `items`. Absence is asked with `queryByTestId`, which gives null where `getByTestId` would
 * throw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GenericBottomSheet, GenericBottomSheetItem } from './generic_bottom_sheet';

describe('GenericBottomSheet', () => {
  it('shows the spinner of a lone item once tapped, and runs its action', () => {
    const upload = jest.fn();
    render(
      <GenericBottomSheet
        title="Choose File Location"
        subtitle=""
        items={[new GenericBottomSheetItem('Upload', upload)]}
      />,
    );
    // `isBusy` is left out and starts as false, so a spinner found after the press must come from
    // the tap itself.
    expect(screen.queryByTestId('genericBottomSheet.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('genericBottomSheet.item.0'));

    expect(upload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('genericBottomSheet.spinner')).toBeTruthy();
  });

  // With three items the last index is 2, so rows 0 and 1 pass their action straight to the press
  // and leave the busy flag alone.
  it('gives only the last of three items a spinner, and runs each tapped action', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    const items = ['Camera', 'Gallery', 'Files'].map(
      (label, index) => new GenericBottomSheetItem(label, actions[index]),
    );
    render(<GenericBottomSheet title="Sharing Options" subtitle="Pick one" items={items} />);

    fireEvent.press(screen.getByTestId('genericBottomSheet.item.0'));
    fireEvent.press(screen.getByTestId('genericBottomSheet.item.1'));
    expect(actions[0]).toHaveBeenCalledTimes(1);
    expect(actions[1]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('genericBottomSheet.spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('genericBottomSheet.item.2'));
    expect(actions[2]).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('genericBottomSheet.spinner')).toHaveLength(1);
  });

  // The flag is seeded from the prop, so the spinner is there without a tap; a lone item counts as
  // the last one.
  it('starts busy when asked to', () => {
    render(
      <GenericBottomSheet
        title="t"
        subtitle=""
        isBusy
        items={[new GenericBottomSheetItem('Go', () => {})]}
      />,
    );
    expect(screen.getByTestId('genericBottomSheet.spinner')).toBeTruthy();
  });

  it.each([
    ['', '', false, false],
    ['Title', '', true, false],
    ['', 'Subtitle', false, true],
  ])('with title "%s" and subtitle "%s" leaves out the empty lines', (title, subtitle, t, s) => {
    // An empty item list is valid, and leaves just the header to look at.
    render(<GenericBottomSheet title={title} subtitle={subtitle} items={[]} />);
    expect(screen.queryByTestId('genericBottomSheet.title') !== null).toBe(t);
    expect(screen.queryByTestId('genericBottomSheet.subtitle') !== null).toBe(s);
  });
});
