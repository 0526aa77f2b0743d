import { Asset } from 'expo-asset';

import type { WebFace } from './web_faces';

// The WOFF2 faces scripts/web_fonts.ts makes from the font packages: the preset weights only.
// Metro takes assets by require(); the lint rule allows it for the image and TTF types alone.
/* eslint-disable @typescript-eslint/no-require-imports */
const poppins400 = require('@assets/fonts/web/Poppins_400Regular.woff2');
const poppins500 = require('@assets/fonts/web/Poppins_500Medium.woff2');
const poppins600 = require('@assets/fonts/web/Poppins_600SemiBold.woff2');
const poppins700 = require('@assets/fonts/web/Poppins_700Bold.woff2');
const dmSans400 = require('@assets/fonts/web/DMSans_400Regular.woff2');
const dmSans500 = require('@assets/fonts/web/DMSans_500Medium.woff2');
const dmSans700 = require('@assets/fonts/web/DMSans_700Bold.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

const FACES: Record<WebFace, number> = {
  Poppins_400Regular: poppins400,
  Poppins_500Medium: poppins500,
  Poppins_600SemiBold: poppins600,
  Poppins_700Bold: poppins700,
  DMSans_400Regular: dmSans400,
  DMSans_500Medium: dmSans500,
  DMSans_700Bold: dmSans700,
};

/**
 * Loads the browser's faces, each its own family of one weight, so the browser never makes one
 * bolder itself. Nothing waits for it: texts draw in the faces' size-matched stand-ins until they
 * arrive ("swap"). The app calls it once its first screen is drawn.
 */
export async function loadAppFonts(): Promise<void> {
  const fonts = globalThis.document?.fonts;
  if (fonts === undefined || typeof FontFace === 'undefined') return;
  await Promise.all(
    Object.entries(FACES).map(([family, asset]) => {
      const url = Asset.fromModule(asset).uri;
      const face = new FontFace(family, `url("${url}") format("woff2")`, {
        weight: '1 1000',
        display: 'swap',
      });
      fonts.add(face);
      return face.load();
    }),
  );
}
