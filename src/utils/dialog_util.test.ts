/*
 * Checks when a tap counts as outside a bottom sheet, using a box whose edges are easy to work
 * out, and what happens while a size is still unknown.
 */
import { AppLogger } from './app_logger';
import { DialogUtil } from './dialog_util';

describe('DialogUtil.canDismissDialog', () => {
  // A 200 x 300 box centred at the bottom of a 400 x 800 area: x 100..300, y 500..800.
  const navigator = { width: 400, height: 800 };
  const sheet = { width: 200, height: 300 };

  it.each([
    ['above the box', 200, 499, true],
    ['on the top edge', 200, 500, false],
    ['inside', 200, 650, false],
    ['left of the box', 99, 650, true],
    ['on the left edge', 100, 650, false],
    ['right of the box', 301, 650, true],
    ['on the right edge', 300, 650, false],
  ])('a tap %s gives %s', (_, x, y, expected) => {
    // The comparisons are strict, so a tap on an edge is inside: y 499 is less than 800 - 300 and
    // dismisses, y 500 does not.
    expect(DialogUtil.canDismissDialog(sheet, navigator, { x, y })).toBe(expected);
  });

  it.each([
    ['the sheet box', undefined, navigator],
    ['the navigator', sheet, undefined],
  ])('answers false and logs when %s has no size yet', (_, sheetSize, navigatorSize) => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => {});
    expect(DialogUtil.canDismissDialog(sheetSize, navigatorSize, { x: 0, y: 0 })).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    log.mockRestore();
  });
});
