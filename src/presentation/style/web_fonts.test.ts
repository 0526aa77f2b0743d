/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shippedWeight } from './app_fonts';
import { FAMILY_WEIGHTS } from './family_weights.web';
import { fontStack } from './font_stack.web';
import { WEB_FACES, webFaceSource } from './web_faces';
import { fallbackFaces, type FallbackMetrics } from './web_font_fallbacks';
import { WEB_FACE_METRICS } from './web_font_metrics';

/**
 * Three levels up from src/presentation/style is the project root, which holds both node_modules
 * and assets.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

describe("the browser's faces", () => {
  it.each(WEB_FACES)(
    '%s is a WOFF2 made from the font package as it is now (else run scripts/web_fonts.ts)',
    (face) => {
      const ttf = readFileSync(webFaceSource(ROOT, face));
      // A font package update that changes the TTF fails here, as does a face with no metrics,
      // since its expected hash is then undefined.
      expect(createHash('sha256').update(ttf).digest('hex')).toBe(
        WEB_FACE_METRICS[face]?.ttfSha256,
      );
      const woff2 = readFileSync(path.join(ROOT, 'assets', 'fonts', 'web', `${face}.woff2`));
      // WOFF2 files begin with these four bytes, so a TTF that was merely renamed is caught.
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(ttf.length / 2);
    },
  );

  it.each<[string, string, string]>([
    ['DMSans', '600', 'DMSans_500Medium'],
    ['DMSans', '700', 'DMSans_700Bold'],
    ['Poppins', '600', 'Poppins_600SemiBold'],
  ])('%s at %s draws in %s, a face the browser ships', (family, weight, face) => {
    const weights = FAMILY_WEIGHTS[family as keyof typeof FAMILY_WEIGHTS];
    // This makes a prefix such as DMSans_500, without the weight's word that ends a face name,
    // hence the startsWith checks below. DM Sans has no 600 in the browser's list, and the
    // expected choice is 500 although 700 is equally near.
    const drawn = `${family}_${shippedWeight(weight as never, weights)}`;
    expect(WEB_FACES.some((shipped) => shipped.startsWith(drawn))).toBe(true);
    expect(face.startsWith(drawn)).toBe(true);
  });

  it('stands in with the system fonts sized to the face, before the system sans-serif', () => {
    expect(fontStack('Poppins_700Bold')).toMatch(
      /^Poppins_700Bold, 'Poppins_700Bold fallback 1', .*'Poppins_700Bold fallback 3', .*sans-serif$/,
    );
    // Inter has no entry in the metrics, so its stack goes straight from the face to the system
    // fonts.
    expect(fontStack('Inter')).toMatch(/^Inter, -apple-system, .*sans-serif$/);
  });
});

describe('a stand-in face', () => {
  // An em of 2000 units, unlike the face's 1000, shows that widths are compared as shares of the
  // em and not as raw units.
  const system = (xWidthAvg: number, locals: string[]) => ({
    locals,
    ascent: 1800,
    descent: -400,
    lineGap: 0,
    unitsPerEm: 2000,
    xWidthAvg,
  });
  const fallback: FallbackMetrics = {
    regular: system(1000, ['Sans']),
    bold: system(1100, ['Sans Bold']),
  };
  const face = { ascent: 1050, descent: -350, lineGap: 100, unitsPerEm: 1000, xWidthAvg: 500 };

  // The face's average width is 500 / 1000 = 0.5 em. The regular font has 1000 / 2000 = 0.5, so it
  // keeps its size; the bold one has 1100 / 2000 = 0.55, and 0.5 / 0.55 gives 90.9091%.
  it.each<[string, string, string, string]>([
    ['a regular face', 'Poppins_400Regular', 'local("Sans")', '100.0000%'],
    ['a bold face', 'Poppins_700Bold', 'local("Sans Bold")', '90.9091%'],
  ])('for %s scales the system font to its width and its line', (_case, name, source, size) => {
    const [standIn] = fallbackFaces(name, face, [fallback]);
    expect(standIn).toMatchObject({ family: `${name} fallback 1`, source });
    expect(standIn?.descriptors.sizeAdjust).toBe(size);
    const scale = Number.parseFloat(size) / 100;
    // The face's ascent is 105% of its em. The browser applies the override to the already
    // adjusted size, so it is divided by the scale: 105 / 0.909091 = 115.5 for the bold face.
    expect(Number.parseFloat(standIn!.descriptors.ascentOverride)).toBeCloseTo(105 / scale, 3);
    expect(Number.parseFloat(standIn!.descriptors.descentOverride)).toBeCloseTo(35 / scale, 3);
    expect(Number.parseFloat(standIn!.descriptors.lineGapOverride)).toBeCloseTo(10 / scale, 3);
  });
});
