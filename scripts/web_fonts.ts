/**
 * Makes the browser's fonts from the font packages' TTF files: `npx tsx scripts/web_fonts.ts`.
 * Only the weights the text presets use, as WOFF2, cut down to the Latin characters the app shows
 * (the Latin and Latin-extended ranges, with the currency signs), into assets/fonts/web/; and the
 * metrics that let a system font stand in at the same size until a face has arrived, into
 * src/presentation/style/web_font_metrics.ts. Phones keep the packages' TTF files.
 * Run it again when a font package changes: the unit tests compare the TTF files it was made from.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fromBuffer } from '@capsizecss/unpack';
import arial from '@capsizecss/metrics/arial';
import roboto from '@capsizecss/metrics/roboto';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { WEB_FACES, webFaceSource } from '../src/presentation/style/web_faces';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'assets', 'fonts', 'web');
const METRICS_FILE = path.join(ROOT, 'src', 'presentation', 'style', 'web_font_metrics.ts');
// Debian's and many Linux desktops' sans-serif, where neither Arial nor Roboto is installed.
const DEJAVU_DIR = '/usr/share/fonts/truetype/dejavu';

/** Latin and Latin-extended, general punctuation and the currency signs (₦, ₵ …). */
const RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x02ff],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2113, 0x2113],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function characters(): string {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

interface Metrics {
  ascent: number;
  descent: number;
  lineGap: number;
  unitsPerEm: number;
  xWidthAvg: number;
}

const metricsOf = ({ ascent, descent, lineGap, unitsPerEm, xWidthAvg }: Metrics): Metrics => ({
  ascent,
  descent,
  lineGap,
  unitsPerEm,
  xWidthAvg,
});

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const text = characters();
  const faces: Record<string, Metrics & { ttfSha256: string }> = {};
  for (const face of WEB_FACES) {
    const ttf = readFileSync(webFaceSource(ROOT, face));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT_DIR, `${face}.woff2`), woff2);
    faces[face] = {
      ...metricsOf(await fromBuffer(ttf)),
      ttfSha256: createHash('sha256').update(ttf).digest('hex'),
    };
    process.stderr.write(`${face}: ${ttf.length} B TTF -> ${woff2.length} B WOFF2\n`);
  }
  const dejaVu = async (file: string) => {
    const full = path.join(DEJAVU_DIR, file);
    if (!existsSync(full)) throw new Error(`${full} is needed for its metrics`);
    return metricsOf(await fromBuffer(readFileSync(full)));
  };
  // Each system font the browser may have, in its regular and bold faces (Arial's and Roboto's
  // bold measured as their regular: the metrics collection holds the regular only).
  const fallbacks = [
    {
      // Liberation Sans and Arimo are drawn to Arial's metrics.
      regular: { locals: ['Arial', 'ArialMT', 'Liberation Sans', 'Arimo'], ...metricsOf(arial) },
      bold: {
        locals: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold'],
        ...metricsOf(arial),
      },
    },
    {
      regular: { locals: ['Roboto', 'Roboto-Regular'], ...metricsOf(roboto) },
      bold: { locals: ['Roboto Bold', 'Roboto-Bold'], ...metricsOf(roboto) },
    },
    {
      regular: { locals: ['DejaVu Sans', 'DejaVuSans'], ...(await dejaVu('DejaVuSans.ttf')) },
      bold: {
        locals: ['DejaVu Sans Bold', 'DejaVuSans-Bold'],
        ...(await dejaVu('DejaVuSans-Bold.ttf')),
      },
    },
  ];
  const source = [
    '// Made by scripts/web_fonts.ts from the font packages; run it again rather than edit this.',
    '',
    "import type { FaceMetrics, FallbackMetrics } from './web_font_fallbacks';",
    '',
    `export const WEB_FACE_METRICS: Record<string, FaceMetrics & { ttfSha256: string }> = ${JSON.stringify(faces, null, 2)};`,
    '',
    `export const FALLBACK_METRICS: readonly FallbackMetrics[] = ${JSON.stringify(fallbacks, null, 2)};`,
    '',
  ].join('\n');
  const options = (await resolveConfig(METRICS_FILE)) ?? {};
  writeFileSync(METRICS_FILE, await format(source, { ...options, filepath: METRICS_FILE }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
