/** A 24-unit line icon drawn in the current colour, as the app's SVG assets are written. */
export function lineIcon(body: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ' +
    'fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" ' +
    `stroke-linejoin="round">${body}</svg>\n`
  );
}
