/*
 * Renders EvolvingIcon with icon data whose loader is a stub, then checks the props that reach
 * SvgXml and the style of the box around it. No pixels are compared.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EvolvingIcon } from './evolving_icon';
import { SvgIconData } from './icon_data';

const XML =
  '<svg width="24" height="12" viewBox="0 0 24 12" fill="none">' +
  '<path stroke="#4A4A4A" d="M0 0h24"/></svg>';

/**
 * Given an Error, the loader throws it, which plays an asset that cannot be read. Each path asked
 * for is added to `reads`, so a test can also see how often the loader ran.
 */
function iconOf(xml: string | Error, reads: string[] = []) {
  return new SvgIconData('assets/icons/line.svg', (path) => {
    reads.push(path);
    if (xml instanceof Error) throw xml;
    return xml;
  });
}

/**
 * Throws unless exactly one SvgXml is drawn, so the failure test queries for it instead.
 */
const drawn = () => screen.UNSAFE_getByType(SvgXml).props as Record<string, unknown>;
const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EvolvingIcon', () => {
  it('draws the picture in its own colours, currentColor black, when no colour is given', () => {
    const reads: string[] = [];
    render(<EvolvingIcon icon={iconOf(XML, reads)} width={48} height={24} testID="icon" />);

    expect(reads).toEqual(['assets/icons/line.svg']);
    // The black and the font size of 14 come from defaultSvgTheme, as iconOf passes no theme.
    expect(drawn()).toMatchObject({
      xml: XML,
      width: 48,
      height: 24,
      color: '#000000',
      fontSize: 14,
      preserveAspectRatio: 'xMidYMid meet',
    });
    expect(boxStyle('icon')).toMatchObject({ width: 48, height: 24, overflow: 'hidden' });
  });

  it('replaces every painted colour with the given one', () => {
    render(<EvolvingIcon icon={iconOf(XML)} width={24} color="#FF2842" />);

    // The root's fill="none" stays and also keeps a root fill from being added.
    expect(drawn().xml).toBe(
      '<svg width="24" height="12" viewBox="0 0 24 12" fill="none">' +
        '<path stroke="#FF2842" d="M0 0h24"/></svg>',
    );
    expect(drawn().color).toBe('#FF2842');
  });

  // The picture is 24 by 12, a ratio of 2, so a width of 12 gives a height of 6.
  it.each([
    ['the picture own size', undefined, undefined, { width: 24, height: 12 }],
    ['the height from its proportions', 12, undefined, { width: 12, height: 6 }],
  ])('without both sides takes %s', (_case, width, height, size) => {
    render(<EvolvingIcon icon={iconOf(XML)} width={width} height={height} testID="icon" />);

    expect(boxStyle('icon')).toMatchObject(size);
  });

  it('leaves its box empty and reports the failure when the picture cannot be read', () => {
    const failure = new Error('No SVG asset at assets/icons/line.svg');
    const onLoadError = jest.fn();
    render(
      <EvolvingIcon
        icon={iconOf(failure)}
        width={16}
        height={16}
        onLoadError={onLoadError}
        testID="icon"
      />,
    );

    // The box keeps its size under the id 'icon.empty'.
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(boxStyle('icon.empty')).toMatchObject({ width: 16, height: 16 });
    expect(onLoadError).toHaveBeenCalledWith(failure);
  });
});
