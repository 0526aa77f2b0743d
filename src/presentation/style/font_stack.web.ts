// Until the face has been downloaded (and where it cannot be), the browser draws the next family
// of the list: the system's sans-serif, not its default serif.
const FALLBACK =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The face first, then the system's own sans-serif. */
export function fontStack(face: string): string {
  return `${face}, ${FALLBACK}`;
}
