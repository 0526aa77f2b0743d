import { weightOfFace } from './web_faces';

/** A font's vertical metrics and average character width, in its own units. */
export interface FaceMetrics {
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
  xWidthAvg: number;
}

interface LocalFont extends FaceMetrics {
  /** The names the system may know the font by, for `local()`. */
  locals: string[];
}

/** A system font that may stand in for the app's faces, in its regular and bold faces. */
export interface FallbackMetrics {
  regular: LocalFont;
  bold: LocalFont;
}

/** What a stand-in face is registered with: a system font sized and spaced like `face`. */
export interface FallbackFace {
  family: string;
  source: string;
  descriptors: {
    weight: string;
    sizeAdjust: string;
    ascentOverride: string;
    descentOverride: string;
    lineGapOverride: string;
  };
}

const percent = (value: number) => `${(value * 100).toFixed(4)}%`;

/**
 * The system fonts of `fallbacks`, each scaled so that its average character is as wide as the
 * face's and its line as tall, so that text drawn in it takes the room the face will take.
 * Bold faces (600 and up) stand in with the system's bold.
 */
export function fallbackFaces(
  face: string,
  metrics: FaceMetrics,
  fallbacks: readonly FallbackMetrics[],
): FallbackFace[] {
  const weight = weightOfFace(face);
  return fallbacks.map((fallback, index) => {
    const system = weight >= 600 ? fallback.bold : fallback.regular;
    const sizeAdjust =
      metrics.xWidthAvg / metrics.unitsPerEm / (system.xWidthAvg / system.unitsPerEm);
    const ofEm = (value: number) => percent(Math.abs(value) / (metrics.unitsPerEm * sizeAdjust));
    return {
      family: fallbackFamily(face, index),
      source: system.locals.map((name) => `local("${name}")`).join(', '),
      descriptors: {
        // Any weight asked for: the face is one weight, never made bolder by the browser.
        weight: '1 1000',
        sizeAdjust: percent(sizeAdjust),
        ascentOverride: ofEm(metrics.ascent),
        descentOverride: ofEm(metrics.descent),
        lineGapOverride: ofEm(metrics.lineGap),
      },
    };
  });
}

/** The family name of the `index`-th stand-in of a face. */
export function fallbackFamily(face: string, index: number): string {
  return `${face} fallback ${index + 1}`;
}
