/*
 * Checks that the number of lines the comment field asks for suits the window and layout, and that
 * the chosen lines really fit the panel. The expected count comes from a table of window sizes,
 * while the fit is added up again from the panel's parts.
 */
import { scaleFor } from '@/presentation/style/scale';
import { commentLines } from './comment_text_field';

describe('commentLines', () => {
  const phone = scaleFor({ width: 414, height: 896 });
  const tablet = scaleFor({ width: 820, height: 1180 });

  it.each([
    ['a phone', phone, false, 3],
    ['a tablet layout', tablet, true, 2],
    // The challenge details keep the phone's input on a tablet: its larger emojis leave one line.
    ['the phone input on a tablet', tablet, false, 1],
    ['a short window', scaleFor({ width: 414, height: 300 }), false, 1],
  ])(
    'fits the field of %s under the emojis in the 168-unit panel',
    (_case, scale, isTablet, lines) => {
      expect(commentLines(scale, isTablet)).toBe(lines);
      // One line is the minimum even where the room is too small for it, so the fit is checked
      // only for larger counts.
      if (lines > 1) {
        const used =
          3 * scale.height(8) +
          scale.font(isTablet ? 18 : 24) * 1.5 +
          36 +
          lines * scale.font(16) * 1.5;
        expect(used).toBeLessThanOrEqual(scale.height(168));
      }
    },
  );

  it('never asks for more than four lines', () => {
    expect(commentLines(scaleFor({ width: 414, height: 4000 }), false)).toBe(4);
  });
});
