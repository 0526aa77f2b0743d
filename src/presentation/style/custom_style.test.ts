/*
 * Checks that text styles, sizes and the theme follow the window they are made for, and that a
 * size once read no longer changes. The first two tests build their own dimensions and styles from
 * a scale they control, so nothing they read is kept for another test. The last one uses the
 * shared CustomStyle and therefore has to replace the window that React Native reports.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { makeAppTheme } from './app_theme';
import { makeCustomDimensions } from './custom_dimensions';
import { CustomStyle, makeCustomStyle } from './custom_style';
import { scaleFor, type Scale } from './scale';

function window(width: number, height: number): ScaledSize {
  return { width, height, scale: 1, fontScale: 1 };
}

describe('the style on a window', () => {
  it.each([
    // window, headline 5, headline 6, app-bar title, tablet logo width x height
    ['of the design size', 414, 896, 18, 20, 15, 116, 32],
    ['twice as wide and high', 828, 1792, 36, 20, 30, 232, 64],
    ['twice as wide only', 828, 896, 36, 20, 30, 232, 32],
  ])('%s', (_name, width, height, headline5, headline6, appBarTitle, logoWidth, logoHeight) => {
    // The first row gives factors of 1; 828 x 896 doubles widths and text but not heights, so the
    // logo there is 232 x 32.
    const dimensions = makeCustomDimensions(() => scaleFor({ width, height }));
    const style = makeCustomStyle(dimensions);
    const theme = makeAppTheme(style, dimensions);

    expect(style.textStyleHeadline5.fontSize).toBe(headline5);
    expect(style.textStyleHeadline6.fontSize).toBe(headline6);
    expect(theme.appBar.titleTextStyle.fontSize).toBe(appBarTitle);
    expect(theme.textTheme.headlineSmall.fontSize).toBe(headline5);
    expect(dimensions.tabletTessaroImageWidth).toBe(logoWidth);
    expect(dimensions.tabletTessaroImageHeight).toBe(logoHeight);
  });

  it('keeps each size at the factor of its first read', () => {
    let scale: Scale = scaleFor({ width: 414, height: 896 });
    // The function reads the variable, not its present value, so the reassignment below reaches
    // sizes that are still unread.
    const dimensions = makeCustomDimensions(() => scale);
    const style = makeCustomStyle(dimensions);

    expect(style.textStyleHeadline5.fontSize).toBe(18);
    scale = scaleFor({ width: 828, height: 1792 });

    expect(style.textStyleHeadline5.fontSize).toBe(18);
    expect(dimensions.headline5TextSize).toBe(18);
    // Not read before the resize, so made with the new factor.
    expect(style.textStyleBody1.fontSize).toBe(28);
  });

  it('scales the shared styles to the window of their first use', () => {
    // The mock must be in place before textStyleHint is first read: 16 design units at 828 / 414 =
    // 2 give 32, and the shared object keeps that for the rest of this file's run.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(828, 1792));
    try {
      expect(CustomStyle.textStyleHint.fontSize).toBe(32);
      get.mockReturnValue(window(414, 896));
      expect(CustomStyle.textStyleHint.fontSize).toBe(32);
    } finally {
      get.mockRestore();
    }
  });
});
