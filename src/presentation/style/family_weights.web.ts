import type { ShippedWeight } from './app_fonts';

/**
 * The weights whose faces the browser loads, by family: those the text presets use. DM Sans is
 * drawn at 400, 500 and 700 only; a text asking for 600 takes the nearest of them.
 */
export const FAMILY_WEIGHTS: Record<'Poppins' | 'DMSans', readonly ShippedWeight[]> = {
  Poppins: [400, 500, 600, 700],
  DMSans: [400, 500, 700],
};
