/*
 * Checks the square picture component by rendering it and reading both its outer box and the
 * `SvgXml` inside it. The name given becomes a path under the images folder, and the drawn source
 * is compared with the entry in `svgAssets`. The last case covers a name with no asset, where the
 * failure goes to the logger instead of being thrown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppLogger } from '@/utils/app_logger';
import { scaleFor } from '@/presentation/style/scale';
import { svgAssets } from './svg_assets';
import { SvgImage } from './svg_image';

const scale = () => scaleFor(Dimensions.get('window'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const drawn = () => screen.UNSAFE_getByType(SvgXml).props as Record<string, unknown>;

describe('SvgImage', () => {
  // Puts the real `AppLogger.log` back, so the silent spy of the last case cannot leak into
  // another test.
  afterEach(() => jest.restoreAllMocks());

  it('draws "assets/images/<name>.svg" size scaled width units square, in its own colours', () => {
    render(<SvgImage name="ic_follow" size={16} />);

    // Both sides use the width scale, so the picture stays square even where the height scale
    // differs.
    const side = scale().width(16);
    expect(styleOf('svgImage')).toMatchObject({ width: side, height: side });
    expect(drawn()).toMatchObject({ width: side, height: side });
    expect(drawn().xml).toBe(svgAssets['assets/images/ic_follow.svg']);
  });

  it('tints the picture with the given colour', () => {
    render(<SvgImage name="ic_follow" size={16} color="#FFFFFF" />);

    expect(drawn().xml).toContain('stroke="#FFFFFF"');
    // The asset's strokes are written as `currentColor`; one left behind would escape the tint.
    expect(drawn().xml).not.toContain('currentColor');
  });

  it('runs onTap for a tap anywhere on its box', () => {
    const onTap = jest.fn();
    render(<SvgImage name="ic_follow" size={16} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('svgImage'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('logs a picture the app does not have and keeps the box', () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    render(<SvgImage name="no_such_picture" size={20} />);

    expect(log).toHaveBeenCalledWith(
      new Error('No SVG asset at assets/images/no_such_picture.svg'),
    );
    // The box takes its size from `size`, not from the loaded picture, so a failed load does not
    // shift the layout around it.
    expect(styleOf('svgImage')).toMatchObject({ width: scale().width(20) });
  });
});
