import { listPlacement, type InputPlacement } from './use_tag_input';

// An input 60 high at the left edge; the tagger's box starts 20 above it.
const input = (y: number): InputPlacement => ({
  offset: { x: 0, y },
  width: 374,
  height: 60,
  inTagger: { x: 0, y: 20 },
});

describe('listPlacement', () => {
  // The screen shows from 56 (under its top bar) to 896.
  it.each([
    ['above an input low on the screen', 600, 300, { top: 20 - 300, height: 300 }],
    [
      'above, up to the bar, where the room above is larger',
      500,
      600,
      { top: 20 - 444, height: 444 },
    ],
    // The composer's caption right under its top bar: 50 above, 730 below.
    ['below an input right under the top bar', 106, 168, { top: 20 + 60, height: 168 }],
    [
      'below, down to the window, where the room below is larger',
      106,
      900,
      { top: 80, height: 730 },
    ],
  ])('opens the list %s', (_case, y, wanted, placed) => {
    expect(listPlacement(input(y), wanted, 56, 896)).toEqual(placed);
  });

  it('never puts the list over the bar or the input', () => {
    for (const y of [60, 106, 300, 500, 800]) {
      const { top, height } = listPlacement(input(y), 168, 56, 896);
      const screenTop = y - 20 + top;
      const overlapsInput = screenTop < y + 60 && screenTop + height > y;
      expect(screenTop).toBeGreaterThanOrEqual(56);
      expect(overlapsInput).toBe(false);
    }
  });
});
