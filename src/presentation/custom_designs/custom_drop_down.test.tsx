/*
 * Covers the drop-down from the tap on its field to the reported value, its place in a form, and
 * the arithmetic that puts its menu below or above the field. Placement is tested mostly through
 * `menuPlacement`, which takes plain numbers, with one rendered case to tie it to a measured
 * field. The switch and the divider are checked at the end. Values are passed in as props, so a
 * pick is seen through `onChanged` and a new choice is shown by rendering again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { RepaymentOption } from '@/models/loan';
import { CustomDivider } from './custom_divider';
import { CustomDropDown, menuPlacement, type DropDownItem } from './custom_drop_down';
import { CustomSwitch } from './custom_switch';
import { Form, FormKey } from './form';

const countries: DropDownItem<string>[] = [
  { value: 'NG', label: 'Nigeria' },
  { value: 'GH', label: 'Ghana' },
];

/**
 * Reads the outline of the field itself, which the form test uses to tell the error state from the
 * normal one.
 */
const borderColor = () =>
  (StyleSheet.flatten(screen.getByTestId('customDropDown.field').props.style) as ViewStyle)
    .borderColor;

describe('CustomDropDown', () => {
  it('with no items does not open and runs the empty-tap callback', () => {
    const onEmptyTap = jest.fn();
    render(
      <CustomDropDown
        items={[]}
        hintText="Country"
        onChanged={jest.fn()}
        onEmptyTap={onEmptyTap}
        borderRadius={10}
      />,
    );

    fireEvent.press(screen.getByTestId('customDropDown.field'));

    expect(onEmptyTap).toHaveBeenCalledTimes(1);
    // Row ids carry the index, so the absence of row 0 means that no menu row was drawn.
    expect(screen.queryByTestId('customDropDown.item.0')).toBeNull();
  });

  it('with no items and no empty-tap callback ignores the tap', () => {
    render(<CustomDropDown items={[]} onChanged={jest.fn()} borderRadius={10} />);

    fireEvent.press(screen.getByTestId('customDropDown.field'));

    expect(screen.queryByTestId('customDropDown.item.0')).toBeNull();
  });

  it('shows a record equal to one of its items as chosen, as after a list is loaded again', () => {
    // Two separate instances built from the same data: comparing by identity would find no match
    // and leave the field without its label.
    const first = RepaymentOption.fromJson({ value: 4, alias: '4 weeks' });
    const reloaded = [RepaymentOption.fromJson({ value: 4, alias: '4 weeks' })];
    render(
      <CustomDropDown
        items={reloaded.map((option) => ({ value: option, label: option.alias }))}
        value={first}
        hintText="Loan Duration"
        onChanged={jest.fn()}
        borderRadius={10}
      />,
    );
    expect(screen.getByTestId('customDropDown.value')).toHaveTextContent('4 weeks');
  });

  it('shows the hint, then reports the picked value', () => {
    const onChanged = jest.fn();
    render(
      <CustomDropDown
        items={countries}
        hintText="Country"
        onChanged={onChanged}
        borderRadius={10}
      />,
    );
    expect(screen.getByText('Country')).toBeTruthy();

    fireEvent.press(screen.getByTestId('customDropDown.field'));
    fireEvent.press(screen.getByText('Ghana'));

    // The callback gets the item's `value`, not the label that was pressed.
    expect(onChanged).toHaveBeenCalledWith('GH');
  });

  it('opens its menu under the field it was measured at, as wide as the field', () => {
    type Measure = (callback: (x: number, y: number, w: number, h: number) => void) => void;
    const prototype = View.prototype as unknown as { measureInWindow: Measure };
    // The test renderer does no layout, so the measurement is faked: the field sits at x 20, y 300
    // and is 374 wide and 52 high. The menu's top is then 300 + 52 plus a gap of 8, which is 360.
    const measured = jest
      .spyOn(prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 300, 374, 52));
    try {
      render(
        <CustomDropDown
          items={countries}
          hintText="Country"
          onChanged={jest.fn()}
          borderRadius={10}
        />,
      );
      fireEvent.press(screen.getByTestId('customDropDown.field'));

      expect(
        StyleSheet.flatten(screen.getByTestId('customDropDown.menu').props.style),
      ).toMatchObject({
        position: 'absolute',
        left: 20,
        width: 374,
        top: 300 + 52 + 8,
      });
    } finally {
      // The spy sits on the prototype shared by every `View`, so it is removed even when an
      // expectation fails; otherwise later tests would measure the same fake field.
      measured.mockRestore();
    }
  });

  const FIELD = { x: 20, width: 374, height: 50 };
  // The window is 896 high, with a gap of 8 to the field and 16 kept from the space on the chosen
  // side. At y 200 the field ends at 250, so the menu starts at 258 and may be 630 high. At y 670
  // exactly 160 remains below, which is still enough. At y 800 the menu goes above, with `bottom`
  // 104 and up to 784 high.
  it.each([
    ['below a field high on the screen', 200, { top: 258, maxHeight: 896 - 250 - 16 }],
    [
      'below a field with just enough room',
      896 - 50 - 16 - 160,
      { top: 896 - 160 - 8, maxHeight: 160 },
    ],
    ['above a field near the bottom', 800, { bottom: 896 - 800 + 8, maxHeight: 800 - 16 }],
  ])('places the menu %s, never over the field', (_case, y, placed) => {
    const placement = menuPlacement({ ...FIELD, y }, 896);
    expect(placement).toMatchObject({ position: 'absolute', left: 20, width: 374, ...placed });
    // A placement sets `top` or `bottom` depending on the side. `bottom` counts up from the
    // window's lower edge, so it is turned into a y first: 896 - 104 is 792, above the field at
    // 800.
    const { top, bottom } = placement;
    if (typeof top === 'number') expect(top).toBeGreaterThanOrEqual(y + 50);
    if (typeof bottom === 'number') expect(896 - bottom).toBeLessThanOrEqual(y);
  });

  it('opens a short menu below a low field where the menu itself fits', () => {
    // 149 below the field: too little for a long menu, enough for three rows of 147.
    const field = { ...FIELD, y: 677, height: 54 };
    // The field ends at 731, leaving 896 - 731 - 16 = 149. A menu of 147 fits there; one of 400,
    // or one of unknown height, goes above with `bottom` 227.
    expect(menuPlacement(field, 896, 147)).toMatchObject({ top: 677 + 54 + 8, maxHeight: 149 });
    expect(menuPlacement(field, 896, 400)).toMatchObject({ bottom: 896 - 677 + 8 });
    expect(menuPlacement(field, 896)).toMatchObject({ bottom: 896 - 677 + 8 });
  });

  it('shows the error and a red outline, and grey again after a valid pick', () => {
    const formKey = new FormKey();
    const validator = (value: string | undefined) =>
      value === undefined ? 'Select a country' : undefined;
    // Each call uses the same `formKey`, so rendering again updates the mounted form and the
    // second `validate` checks the very field that failed before.
    const field = (value?: string) => (
      <Form formKey={formKey}>
        <CustomDropDown
          items={countries}
          value={value}
          onChanged={jest.fn()}
          validator={validator}
          borderRadius={10}
        />
      </Form>
    );
    const { rerender } = render(field());

    // Validation updates the field's state from outside an event, so `act` is needed for the error
    // and the outline to be rendered before they are read.
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
    expect(screen.getByText('Select a country')).toBeTruthy();
    expect(borderColor()).toBe('#FF2842');

    rerender(field('NG'));
    act(() => {
      expect(formKey.validate()).toBe(true);
    });
    expect(screen.queryByText('Select a country')).toBeNull();
    expect(borderColor()).toBe('#E6E8EC');
    expect(screen.getByText('Nigeria')).toBeTruthy();
  });
});

describe('CustomSwitch and CustomDivider', () => {
  // Both flags are tried, since a switch that reported a constant would pass with one of them.
  it.each([true, false])('a switch that is %p reports the other flag', (value) => {
    const onChanged = jest.fn();
    render(<CustomSwitch value={value} onChanged={onChanged} />);

    fireEvent.press(screen.getByTestId('customSwitch'));

    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('a divider without width spans the screen even in a narrower parent', () => {
    render(
      <View style={{ width: 100 }}>
        <CustomDivider />
      </View>,
    );

    const width = (StyleSheet.flatten(screen.getByTestId('customDivider').props.style) as ViewStyle)
      .width;
    // With no `width` the divider takes the window's width as a number; a relative width would
    // have followed the parent's 100 instead.
    expect(width).toBe(Dimensions.get('window').width);
  });
});
