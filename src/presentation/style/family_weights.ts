import type { ShippedWeight } from './app_fonts';

/** The weights whose faces the phones load, by family: all four of both. */
export const FAMILY_WEIGHTS: Record<'Poppins' | 'DMSans', readonly ShippedWeight[]> = {
  Poppins: [400, 500, 600, 700],
  DMSans: [400, 500, 600, 700],
};
