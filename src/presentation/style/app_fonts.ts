/** The two font families of the app; every named text style is drawn in Poppins. */
export const AppFonts = {
  poppins: 'Poppins',
  dmSans: 'DMSans',
} as const;
