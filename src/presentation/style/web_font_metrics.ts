// Made by scripts/web_fonts.ts from the font packages; run it again rather than edit this.

import type { FaceMetrics, FallbackMetrics } from './web_font_fallbacks';

export const WEB_FACE_METRICS: Record<string, FaceMetrics & { ttfSha256: string }> = {
  Poppins_400Regular: {
    ascent: 1050,
    descent: -350,
    lineGap: 100,
    unitsPerEm: 1000,
    xWidthAvg: 500,
    ttfSha256: '707fdc5c8bab57a90061c6a8ed7b70d5ffb82fc810e994e79f90bace890c255a',
  },
  Poppins_500Medium: {
    ascent: 1050,
    descent: -350,
    lineGap: 100,
    unitsPerEm: 1000,
    xWidthAvg: 506,
    ttfSha256: '8d909883de81344e0fbcfef30e931872e92d9aeecdf85b6dcf6e0b28c078e98e',
  },
  Poppins_600SemiBold: {
    ascent: 1050,
    descent: -350,
    lineGap: 100,
    unitsPerEm: 1000,
    xWidthAvg: 510,
    ttfSha256: '248c0244b350ec68880996aa6be6d7796274b49992d5fcbbefe251906aa4ea36',
  },
  Poppins_700Bold: {
    ascent: 1050,
    descent: -350,
    lineGap: 100,
    unitsPerEm: 1000,
    xWidthAvg: 515,
    ttfSha256: '7219547ee25334cbac0fe4b3acf0bf631e48ebb622c71af038edaaa652c60875',
  },
  DMSans_400Regular: {
    ascent: 992,
    descent: -310,
    lineGap: 0,
    unitsPerEm: 1000,
    xWidthAvg: 466,
    ttfSha256: '20ccb90498d8ca511bb0be31a74eccd5f29fbe1161852ef72781b703929e98ec',
  },
  DMSans_500Medium: {
    ascent: 992,
    descent: -310,
    lineGap: 0,
    unitsPerEm: 1000,
    xWidthAvg: 474,
    ttfSha256: '568dafd2db3728534b42c064e63ed1ff45ec97739bc21e407123dfddcb2ad255',
  },
  DMSans_700Bold: {
    ascent: 992,
    descent: -310,
    lineGap: 0,
    unitsPerEm: 1000,
    xWidthAvg: 493,
    ttfSha256: '3764a2ce62fa95596c3315c1a0ca379e7cf827ed397c97fc036925b9b20b74dc',
  },
};

export const FALLBACK_METRICS: readonly FallbackMetrics[] = [
  {
    regular: {
      locals: ['Arial', 'ArialMT', 'Liberation Sans', 'Arimo'],
      ascent: 1854,
      descent: -434,
      lineGap: 67,
      unitsPerEm: 2048,
      xWidthAvg: 913,
    },
    bold: {
      locals: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'Arimo Bold'],
      ascent: 1854,
      descent: -434,
      lineGap: 67,
      unitsPerEm: 2048,
      xWidthAvg: 913,
    },
  },
  {
    regular: {
      locals: ['Roboto', 'Roboto-Regular'],
      ascent: 1900,
      descent: -500,
      lineGap: 0,
      unitsPerEm: 2048,
      xWidthAvg: 911,
    },
    bold: {
      locals: ['Roboto Bold', 'Roboto-Bold'],
      ascent: 1900,
      descent: -500,
      lineGap: 0,
      unitsPerEm: 2048,
      xWidthAvg: 911,
    },
  },
  {
    regular: {
      locals: ['DejaVu Sans', 'DejaVuSans'],
      ascent: 1901,
      descent: -483,
      lineGap: 0,
      unitsPerEm: 2048,
      xWidthAvg: 1041,
    },
    bold: {
      locals: ['DejaVu Sans Bold', 'DejaVuSans-Bold'],
      ascent: 1901,
      descent: -483,
      lineGap: 0,
      unitsPerEm: 2048,
      xWidthAvg: 1176,
    },
  },
];
