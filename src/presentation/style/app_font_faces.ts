import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { AppFonts, faceName } from './app_fonts';

// One file per shipped weight: the packages' index would bring every weight and style along.
const FACES: Record<string, number> = {
  [faceName(AppFonts.poppins, 400)]: Poppins_400Regular,
  [faceName(AppFonts.poppins, 500)]: Poppins_500Medium,
  [faceName(AppFonts.poppins, 600)]: Poppins_600SemiBold,
  [faceName(AppFonts.poppins, 700)]: Poppins_700Bold,
  [faceName(AppFonts.dmSans, 400)]: DMSans_400Regular,
  [faceName(AppFonts.dmSans, 500)]: DMSans_500Medium,
  [faceName(AppFonts.dmSans, 600)]: DMSans_600SemiBold,
  [faceName(AppFonts.dmSans, 700)]: DMSans_700Bold,
};

/**
 * Loads the app's eight faces. Nothing waits for it: text draws in the platform's own font first
 * and takes the face once it has arrived ("swap" in the browser).
 */
export function loadAppFonts(): Promise<void> {
  const resources: Record<string, FontResource> = {};
  for (const [name, asset] of Object.entries(FACES)) {
    resources[name] = { uri: asset, display: FontDisplay.SWAP };
  }
  return loadAsync(resources);
}
