/*
 * Renders the kit's round icon in the test window and checks the styles and picture it produces.
 * Expected sizes are computed with the same `scaleFor` the app uses, so they hold at whatever size
 * the window has. The disc is found by its default test id, while the drawn picture is reached
 * through `SvgXml`, whose `xml` prop shows whether the asset's source was kept or recoloured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scaleFor } from '@/presentation/style/scale';
import { svgAssets } from './svg_assets';
import { SvgIcon } from './svg_icon';

const scale = () => scaleFor(Dimensions.get('window'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('kit SvgIcon', () => {
  it('centres the asset on a round disc of the given colour, sized in scaled units', () => {
    render(
      <SvgIcon assetPath="assets/icons/x_close.svg" size={55} iconSize={14} color="#F4F5F6" />,
    );

    // Width and height scale apart in this window: the disc takes the shorter side both ways.
    const side = Math.min(scale().width(55), scale().height(55));
    // Guards the test itself: if both scales agreed here, a disc that ignored the shorter side
    // would still pass.
    expect(scale().width(55)).not.toBeCloseTo(scale().height(55));
    expect(styleOf('svgIcon')).toMatchObject({
      width: side,
      height: side,
      backgroundColor: '#F4F5F6',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('svgIcon').boxShadow).toBeUndefined();
    const drawn = screen.UNSAFE_getByType(SvgXml).props as Record<string, unknown>;
    // Unlike the disc, the picture is not squared off: its width and height each follow their own
    // scale.
    expect(drawn).toMatchObject({ width: scale().width(14), height: scale().height(14) });
    expect(drawn.xml).toBe(svgAssets['assets/icons/x_close.svg']);
  });

  it('casts the light shadow when asked, and runs onTap', () => {
    const onTap = jest.fn();
    render(
      <SvgIcon
        assetPath="assets/icons/x_close.svg"
        size={40}
        iconSize={20}
        color="#FFFFFF"
        showShadow
        onTap={onTap}
      />,
    );

    expect(styleOf('svgIcon').boxShadow).toBe('0px 0px 1px 0.2px #B1B5C3');
    fireEvent.press(screen.getByTestId('svgIcon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('tints the picture with iconColor and is a button only when tappable', () => {
    const { rerender } = render(
      <SvgIcon
        assetPath="assets/images/thick_arrow_back.svg"
        size={55}
        iconSize={12}
        color="#F8F7F7"
        iconColor="#000000"
      />,
    );
    // A function rather than a value, because the picture is read again after the rerender below.
    const xml = () => (screen.UNSAFE_getByType(SvgXml).props as { xml: string }).xml;
    expect(xml()).toContain('stroke="#000000"');
    expect(xml()).not.toContain('#4E4341');
    expect(screen.getByTestId('svgIcon').props.accessibilityRole).toBeUndefined();

    // The same asset path keeps the memoised icon, so dropping `iconColor` must bring back the
    // untouched source; a tint that had altered the loaded asset would show here. Adding `onTap`
    // is what gives the disc its button role.
    rerender(
      <SvgIcon
        assetPath="assets/images/thick_arrow_back.svg"
        size={55}
        iconSize={12}
        color="#F8F7F7"
        onTap={() => undefined}
      />,
    );
    expect(xml()).toBe(svgAssets['assets/images/thick_arrow_back.svg']);
    expect(screen.getByTestId('svgIcon').props.accessibilityRole).toBe('button');
  });
});
