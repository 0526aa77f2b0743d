/*
 * Defines the app's named text styles as combinations of size, weight and colour. makeCustomStyle
 * wraps them in lazyConstants, so a style reads its size from the given dimensions when it is
 * first used and is the same object from then on. Since the dimensions are lazy too, the window is
 * measured at that first use and not on import. CustomStyle is the shared set, made from the
 * shared dimensions.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { CustomDimensions } from './custom_dimensions';
import { lazyConstants } from './lazy_constants';

function poppins(fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle {
  return { fontFamily: AppFonts.poppins, fontSize, fontWeight, color };
}

/** The named text styles, each made on first use from the shared sizes. */
export function makeCustomStyle(dimensions: CustomDimensions) {
  const { black, darkText, poppinsText } = AppColors;
  return lazyConstants({
    // 18 design units: 18 points on a window 414 wide and 36 on one 828 wide.
    textStyleHeadline5: () => poppins(dimensions.headline5TextSize, '600', black),
    // A fixed 20 points that does not follow the window, so on a window 828 wide this style is
    // smaller than textStyleHeadline5 at 36.
    textStyleHeadline6: () => poppins(20, '600', black),
    textStyleBody1: () => poppins(dimensions.body1TextSize, '600', darkText),
    textStyleBody2: () => poppins(dimensions.body2TextSize, '400', darkText),
    textStyleSubtitle1: () => poppins(dimensions.subtitle1TextSize, '400', darkText),
    textStyleSubtitle2: () => poppins(dimensions.subtitle2TextSize, '400', darkText),
    textStyleButton: () => poppins(15, '400', black),
    textStyleButton1: () => poppins(dimensions.body2TextSize, '700', darkText),
    textStyleButton2: () => poppins(dimensions.body1TextSize, '700', darkText),
    textStyleAppbarTitle: () => poppins(dimensions.appbarTitleTextSize, '500', black),
    textStyleCaptionBold: () => poppins(dimensions.body1TextSize, '500', AppColors.captionBold),
    textStyleHint: () => poppins(dimensions.body2TextSize, '500', AppColors.hint),
    textStyleFollowerDescription: () =>
      poppins(dimensions.subtitle1TextSize, '500', AppColors.followerDescription),
    // Drawn in Poppins despite its name, as the designs have it.
    textStyleDMSansBody: () => poppins(dimensions.dmSansbody1TextSize, '700', darkText),
    // Size and weight come from the surrounding text.
    textStyleOption2: (): TextStyle => ({ fontFamily: AppFonts.poppins, color: darkText }),
    poppins500Body1Text: () => poppins(dimensions.body1TextSize, '500', poppinsText),
    poppins400Body2Text: () => poppins(dimensions.body2TextSize, '400', poppinsText),
    poppins600headline6Text: () => poppins(20, '600', poppinsText),
  });
}

/**
 * The type shares its name with the constant below, so one import serves both as the parameter
 * type of makeAppTheme and as the value passed to it.
 */
export type CustomStyle = ReturnType<typeof makeCustomStyle>;

export const CustomStyle: CustomStyle = makeCustomStyle(CustomDimensions);
