/*
 * Renders the button in its states and reads the outcome from three places: whether `onTap` ran,
 * the flattened style of the button's outer box, and the style of its title. Most cases set one or
 * two props and leave the rest at their defaults, so the expected `#731C18` is the default
 * `buttonColor`. `colorWithOpacity` is also checked directly, because the faded fills and outlines
 * are built from its result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { currentScale } from '@/presentation/style/scale';
import { colorWithOpacity, CustomButton } from './custom_button';

/**
 * The button's style is a list of a static sheet, the computed box and an optional pressed style,
 * so it is flattened into one object before a single property can be compared.
 */
const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('customButton').props.style) as ViewStyle;

describe('CustomButton', () => {
  it('runs onTap on tap while enabled and shows the title', () => {
    const onTap = jest.fn();
    render(<CustomButton title="Continue" onTap={onTap} />);

    fireEvent.press(screen.getByText('Continue'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#731C18', width: '100%' });
  });

  it('while processing shows only the spinner, ignores taps and fades a filled button', () => {
    const onTap = jest.fn();
    render(<CustomButton title="Continue" onTap={onTap} isProcessing />);

    // Pressed by test id, since the title is not rendered while processing.
    fireEvent.press(screen.getByTestId('customButton'));

    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('customButton.spinner')).toBeTruthy();
    // 0.5 * 255 is 127.5, which rounds to 128, or 80 in hex, appended to the six colour digits.
    expect(boxStyle().backgroundColor).toBe('#731C1880');
  });

  it('as a processing border button keeps a full-colour outline and a brand spinner', () => {
    render(<CustomButton title="Continue" isProcessing isBorderButton buttonColor="#112233" />);

    expect(boxStyle()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#112233' });
    // The test id sits on the sized box around the indicator, so the colour is read from that
    // box's first child. It stays the primary colour although `buttonColor` is another one.
    const spinner = screen.getByTestId('customButton.spinner').children[0] as unknown as {
      props: { color: string };
    };
    expect(spinner.props.color).toBe('#731C18');
  });

  it('deactivated ignores taps and fades the outline of a border button', () => {
    const onTap = jest.fn();
    render(<CustomButton title="Pay" onTap={onTap} buttonActivated={false} isBorderButton />);

    fireEvent.press(screen.getByText('Pay'));

    expect(onTap).not.toHaveBeenCalled();
    expect(boxStyle().borderColor).toBe('#731C1880');
  });

  it('inactive is light grey under a grey title, says it is disabled and still takes the tap', () => {
    const onTap = jest.fn();
    render(<CustomButton title="Withdraw" onTap={onTap} buttonColor="#112233" isInactive />);

    // `isInactive` does not clear `enabled`, so `onPress` stays set; only the colours and the
    // announced state change.
    fireEvent.press(screen.getByText('Withdraw'));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(boxStyle().backgroundColor).toBe('#E6E8EC');
    expect(StyleSheet.flatten(screen.getByText('Withdraw').props.style).color).toBe('#5F6577');
    const button = screen.getByTestId('customButton');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The title colour falls back in order: `titleColor` first, then `buttonColor` for a border
  // button, then white.
  it.each([
    ['a filled button', {}, '#FFFFFF'],
    ['a border button', { isBorderButton: true }, '#731C18'],
    [
      'a border button of another colour',
      { isBorderButton: true, buttonColor: '#112233' },
      '#112233',
    ],
    [
      'a border button given a title colour',
      { isBorderButton: true, titleColor: '#23262F' },
      '#23262F',
    ],
  ])('draws the title of %s in a colour that shows on its fill', (_case, props, colour) => {
    render(<CustomButton title="Share Referral Link" {...props} />);

    expect(StyleSheet.flatten(screen.getByText('Share Referral Link').props.style).color).toBe(
      colour,
    );
  });

  // The new opacity replaces an old one and is not multiplied with it: `#731C184D` loses its `4D`
  // and gets `80`. `transparent` matches neither pattern and comes back unchanged.
  it.each([
    ['#731C18', 0.5, '#731C1880'],
    ['#731C184D', 0.5, '#731C1880'],
    ['rgba(115, 28, 24, 0.3)', 0.5, 'rgba(115, 28, 24, 0.5)'],
    ['rgb(216,216,216)', 0.1, 'rgba(216, 216, 216, 0.1)'],
    ['transparent', 0.5, 'transparent'],
  ])('fades %s at %p to %s', (color, opacity, faded) => {
    expect(colorWithOpacity(color, opacity)).toBe(faded);
  });

  it('fades a deactivated button of an rgba colour into one the page can draw', () => {
    render(
      <CustomButton
        title="Following"
        buttonColor="rgba(115, 28, 24, 0.3)"
        buttonActivated={false}
      />,
    );

    expect(boxStyle().backgroundColor).toBe('rgba(115, 28, 24, 0.5)');
  });

  it('scales a finite width', () => {
    render(<CustomButton title="Pay" buttonWidth={100} />);

    // Compared loosely because the scaled width may be a fraction.
    expect(boxStyle().width).toBeCloseTo(currentScale().width(100));
  });

  it.each([
    [{ titleWeight: '300', titleBold: true } as const, '300'],
    [{ titleBold: true } as const, '700'],
    [{}, '500'],
  ])('label weight for %p is %s', (props, weight) => {
    render(<CustomButton title="Pay" {...props} />);

    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).fontWeight).toBe(weight);
  });
});
