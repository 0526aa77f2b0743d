/** The colours of the theme and of the named text styles. */
export const AppColors = {
  primary: '#731C18',
  error: '#FF2842',
  /** Dark text and the app bar's icons. */
  darkText: '#23262F',
  /** Dark text of the `poppins…` styles. */
  poppinsText: '#38302E',
  captionBold: '#353945',
  hint: '#777E90',
  /** The hint grey made darker for texts on grey and tinted fills, where it would read faintly. */
  hintOnFill: '#5F6577',
  /** The light grey of a form's button that stays inactive until the form is complete. */
  inactiveButton: '#E6E8EC',
  followerDescription: '#828796',
  divider: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The plain backgrounds the post composer's canvas offers, in the order shown. */
export const NewCustomColors = {
  solidCanvaColors: [
    '#362053',
    '#EAEAEC',
    '#8797B2',
    '#20A39E',
    '#6F5060',
    '#A72608',
    '#5D707F',
    '#EF5B5B',
  ] as readonly string[],
} as const;
