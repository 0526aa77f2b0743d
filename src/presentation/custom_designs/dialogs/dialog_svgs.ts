/**
 * The text of the SVG pictures only the dialogs draw, by their path in "assets/". Metro bundles
 * SVG files as opaque assets, so the text travels here; `dialog_cards.test.tsx` keeps each file
 * on disk equal to its entry. Strokes are `currentColor`, so a picture takes the colour it is given.
 */
export const dialogSvgs = {
  'assets/images/lock_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 24 24" ' +
    'fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="4.5" y="10" width="15" height="11" rx="2.5"/><path d="M8 10V7a4 4 0 0 1 8 0v3"/>' +
    '<path d="M12 14.5v2.5"/></svg>\n',
} as const;
