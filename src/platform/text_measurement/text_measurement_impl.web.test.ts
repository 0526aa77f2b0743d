/*
 * Pins both forms of the font shorthand: a family without a comma is quoted and followed by
 * sans-serif, while a comma-separated list passes through untouched.
 */
import { cssFont } from './text_measurement_impl.web';

describe('cssFont', () => {
  it.each([
    [
      'a single family, quoted before the generic one',
      'DMSans_500Medium',
      '500 14px "DMSans_500Medium", sans-serif',
    ],
    [
      'a face with its fallbacks, as given',
      'DMSans_500Medium, -apple-system, Roboto, sans-serif',
      '500 14px DMSans_500Medium, -apple-system, Roboto, sans-serif',
    ],
  ])('writes %s', (_, fontFamily, css) => {
    expect(cssFont({ fontSize: 14, fontWeight: '500', fontFamily })).toBe(css);
  });
});
