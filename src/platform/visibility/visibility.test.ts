/*
 * Checks `visibleFraction` with boxes placed against a 414 x 896 screen.
 */
import { visibleFraction } from './visibility';

const SCREEN = { x: 0, y: 0, width: 414, height: 896 };

describe('visibleFraction', () => {
  // A box at y 746 shows 896 - 746 = 150 of its 300 points, so 0.5. At 596.1 it shows 299.9 / 300,
  // above 0.999, and snaps to 1; at 599 it shows 297 / 300 = 0.99, which stays as it is.
  it.each([
    ['wholly on screen', { x: 0, y: 100, width: 414, height: 300 }, 1],
    ['half below the bottom edge', { x: 0, y: 746, width: 414, height: 300 }, 0.5],
    ['a quarter above the top edge', { x: 0, y: -75, width: 414, height: 300 }, 0.75],
    ['off screen', { x: 0, y: 900, width: 414, height: 300 }, 0],
    ['touching the edge only', { x: 0, y: 896, width: 414, height: 300 }, 0],
    ['wholly on screen but for a sub-pixel', { x: 0, y: 596.1, width: 414, height: 300 }, 1],
    ['a sliver short of whole', { x: 0, y: 599, width: 414, height: 300 }, 297 / 300],
    ['without area', { x: 0, y: 100, width: 0, height: 300 }, 0],
  ])('a box %s', (_case, rect, expected) => {
    expect(visibleFraction(rect, SCREEN)).toBeCloseTo(expected, 6);
  });
});
