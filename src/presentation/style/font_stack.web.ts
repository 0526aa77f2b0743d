import { fallbackFaces, fallbackFamily } from './web_font_fallbacks';
import { FALLBACK_METRICS, WEB_FACE_METRICS } from './web_font_metrics';

// Where no stand-in fits (the face unknown, or none of the system fonts installed), the system's
// sans-serif, not its default serif.
const SYSTEM =
  "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/**
 * The face first; until it has been downloaded (and where it cannot be), the first installed of
 * the system fonts sized to take the face's room, then the system's own sans-serif.
 */
export function fontStack(face: string): string {
  const standIns =
    WEB_FACE_METRICS[face] === undefined
      ? []
      : FALLBACK_METRICS.map((_, index) => `'${fallbackFamily(face, index)}'`);
  return [face, ...standIns, SYSTEM].join(', ');
}

/**
 * Registers the stand-ins of every face with the page, before anything is drawn: they are the
 * system's own fonts, so they cost no download, and the texts keep their room when a face arrives.
 */
export function installFontStandIns(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (fonts === undefined || typeof FontFace === 'undefined') return;
  for (const [face, metrics] of Object.entries(WEB_FACE_METRICS)) {
    for (const standIn of fallbackFaces(face, metrics, FALLBACK_METRICS)) {
      fonts.add(new FontFace(standIn.family, standIn.source, standIn.descriptors));
    }
  }
}
