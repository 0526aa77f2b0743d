/*
 * Gathers the app's colours, font families and text styles into one theme object for the shell and
 * the shared components, with the same choices repeated in the navigation container's own form.
 * makeAppTheme takes the text styles and sizes as arguments, so a theme can be built for a window
 * other than the real one, and AppTheme holds the theme made from the shared sets. Those sets make
 * a value on its first read, so building a theme fixes the sizes it uses at the window's scale of
 * that moment, unless they were read earlier.
 */
import type { Theme } from '@react-navigation/native';
import type { StatusBarStyle, TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { AppFonts } from './app_fonts';
import { CustomDimensions } from './custom_dimensions';
import { CustomStyle } from './custom_style';
import { lazyConstants } from './lazy_constants';

/** The app's look as the shell and the shared components read it. */
export interface AppThemeData {
  fontFamily: string;
  brightness: 'light' | 'dark';
  canvasColor: string;
  scaffoldBackgroundColor: string;
  primaryColor: string;
  /** Switches, checkboxes and radio buttons when on. */
  toggleableActiveColor: string;
  colorScheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    background: string;
    onBackground: string;
    surface: string;
    onSurface: string;
  };
  /**
   * The title is the one text of the theme drawn in DM Sans; the styles under textTheme are all in
   * Poppins.
   */
  appBar: {
    backgroundColor: string;
    elevation: number;
    statusBarStyle: StatusBarStyle;
    iconColor: string;
    actionsIconColor: string;
    titleTextStyle: TextStyle;
  };
  divider: { color: string; space: number; thickness: number; indent: number; endIndent: number };
  floatingActionButton: { backgroundColor: string };
  iconColor: string;
  progressIndicatorColor: string;
  /**
   * Roles filled from the named styles of CustomStyle under other names: headlineSmall takes
   * textStyleHeadline5 and titleLarge takes textStyleHeadline6, so a change to a named style shows
   * up here as well.
   */
  textTheme: {
    headlineSmall: TextStyle;
    titleLarge: TextStyle;
    titleMedium: TextStyle;
    titleSmall: TextStyle;
    bodyLarge: TextStyle;
    bodyMedium: TextStyle;
    labelLarge: TextStyle;
  };
  /** The same choices in the form the navigation container takes. */
  navigation: Theme;
}

// The navigator's own default border colour.
const NAVIGATOR_BORDER = 'rgb(216, 216, 216)';

/**
 * Both arguments should come from the same dimensions, or the bar title and the other texts would
 * follow different windows. On a window 828 wide, twice the design's 414, the title size is 15 x 2
 * = 30, while titleLarge stays at its fixed 20. The text styles are passed on as the same objects,
 * not copied, so changing one in the theme would change it in the style set too.
 */
export function makeAppTheme(style: CustomStyle, dimensions: CustomDimensions): AppThemeData {
  const { primary, error, white, black, darkText } = AppColors;
  return {
    fontFamily: AppFonts.poppins,
    brightness: 'light',
    canvasColor: white,
    scaffoldBackgroundColor: white,
    primaryColor: primary,
    toggleableActiveColor: primary,
    colorScheme: {
      primary,
      onPrimary: white,
      secondary: primary,
      onSecondary: primary,
      error,
      onError: error,
      background: white,
      onBackground: white,
      surface: primary,
      onSurface: white,
    },
    appBar: {
      backgroundColor: white,
      elevation: 0,
      statusBarStyle: 'dark-content',
      iconColor: darkText,
      actionsIconColor: darkText,
      titleTextStyle: {
        fontFamily: AppFonts.dmSans,
        fontSize: dimensions.dmSansbody1TextSize,
        fontWeight: '700',
        color: black,
      },
    },
    divider: { color: AppColors.divider, space: 0.5, thickness: 0.5, indent: 10, endIndent: 10 },
    floatingActionButton: { backgroundColor: primary },
    iconColor: primary,
    progressIndicatorColor: white,
    textTheme: {
      headlineSmall: style.textStyleHeadline5,
      titleLarge: style.textStyleHeadline6,
      titleMedium: style.textStyleSubtitle1,
      titleSmall: style.textStyleSubtitle2,
      bodyLarge: style.textStyleBody1,
      bodyMedium: style.textStyleBody2,
      labelLarge: style.textStyleButton,
    },
    // Every member of the navigator's theme is set, so its default theme need not be loaded (the
    // browser's start shell draws texts in this theme's style, without the navigator).
    navigation: {
      dark: false,
      colors: {
        border: NAVIGATOR_BORDER,
        primary,
        background: white,
        card: white,
        text: darkText,
        notification: error,
      },
      fonts: {
        regular: { fontFamily: AppFonts.poppins, fontWeight: '400' },
        medium: { fontFamily: AppFonts.poppins, fontWeight: '500' },
        bold: { fontFamily: AppFonts.poppins, fontWeight: '600' },
        heavy: { fontFamily: AppFonts.poppins, fontWeight: '700' },
      },
    },
  };
}

/**
 * Made on first read rather than on import, since makeAppTheme reads sizes that measure the
 * window. Later reads return the same object, which does not follow a resize.
 */
export const AppTheme = lazyConstants({
  /** The theme the app shell installs. */
  defaultAppTheme: () => makeAppTheme(CustomStyle, CustomDimensions),
});
