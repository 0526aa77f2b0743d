/*
 * Pins down where the cursor stands when a text change and its selection report arrive separately,
 * in either order. The first suite gives `cursorAfterEdit` both texts and the last known
 * selection; the second drives a controller and counts the notices its listeners hear.
 */
import { cursorAfterEdit, TextEditingController } from './text_editing_controller';

describe('cursorAfterEdit', () => {
  // In 'aa' to 'aaa' the texts alone cannot tell where the letter went in; the selection at 0
  // settles it as 1. Deleting 3 to 11 leaves the cursor at the selection's start, 3. A selection
  // of 4 lies past the end of 'hi ', so it already describes the new text and is kept.
  it.each([
    ['a character typed at the end', 'hi ', 'hi @', { start: 3, end: 3 }, 4],
    ['a character typed in the middle', 'hi there', 'hi @there', { start: 3, end: 3 }, 4],
    ['a repeated character typed', 'aa', 'aaa', { start: 0, end: 0 }, 1],
    ['a backspace in the middle', 'abcdef', 'abdef', { start: 3, end: 3 }, 2],
    ['a selection deleted', 'hi @Ada Obi x', 'hi  x', { start: 3, end: 11 }, 3],
    ['a cursor already reported after the edit', 'hi ', 'hi @', { start: 4, end: 4 }, 4],
    ['a paste over the whole text', 'abc', 'xyz', { start: 0, end: 3 }, 3],
  ])('places it after %s', (_case, before, after, selection, cursor) => {
    expect(cursorAfterEdit(before, after, selection)).toBe(cursor);
  });
});

describe('TextEditingController cursor reports', () => {
  it('takes the cursor to stand where a typed edit left it, so confirming it is no change', () => {
    const input = new TextEditingController('hi ');
    const heard = jest.fn();
    input.addListener(heard);

    input.typed('hi @');
    // The edit has already moved the cursor to 4, so this report changes nothing and the notice
    // count stays at one.
    input.selectionChanged({ start: 4, end: 4 });

    expect(input.selection).toEqual({ start: 4, end: 4 });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("tells its listeners of the user's own cursor move, not pinning it", () => {
    const input = new TextEditingController('hi there');
    const heard = jest.fn();
    input.addListener(heard);

    input.selectionChanged({ start: 2, end: 2 });

    expect(heard).toHaveBeenCalledTimes(1);
    expect(input.selection).toEqual({ start: 2, end: 2 });
    expect(input.pinnedSelection).toBeUndefined();
  });

  it('keeps, without a notice, a cursor reported before the edit that puts it there', () => {
    const input = new TextEditingController('hi ');
    const heard = jest.fn();
    input.addListener(heard);

    // Position 4 is beyond the three characters held so far, yet it must survive until the text
    // catches up; both calls together give one notice.
    input.selectionChanged({ start: 4, end: 4 });
    input.typed('hi @');

    expect(heard).toHaveBeenCalledTimes(1);
    expect(input.selection).toEqual({ start: 4, end: 4 });
  });
});
