/** The size of the large pill buttons on the tablet layouts of the sign-in screens. */
export const TABLET_BUTTON = {
  buttonWidth: 220,
  buttonHeight: 60,
  borderRadius: 48,
  titleSize: 10,
  loadingIndicatorSize: 30,
} as const;
