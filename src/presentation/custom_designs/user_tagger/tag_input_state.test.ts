import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { HashTagController } from '@/presentation/controllers/hash_tag_controller';
import { hashTagKind } from '@/presentation/custom_designs/hashtag_tagger/hash_tag_kind';
import { UserTagController, type TagController } from '@/presentation/controllers/tag_controller';
import { DUPLICATE_TAG_MESSAGE, TagInputState, userTagKind, type TagKind } from './tag_input_state';

/**
 * Types into the input as a browser does: the text first, then the cursor it moved to, unless the
 * tagger placed the cursor itself in the meantime.
 */
function reportCursor(input: TextEditingController, offset: number) {
  // A pinned selection is one the tagger has set itself; reporting the browser's cursor over it
  // would undo the highlight or jump under test.
  if (input.pinnedSelection === undefined) input.selectionChanged({ start: offset, end: offset });
}

/**
 * Replaces the selected range, or inserts when it is empty: '@' typed at offset 3 of 'hi ' gives
 * 'hi @' with the cursor at 4.
 */
function type(input: TextEditingController, typed: string) {
  const { start, end } = input.selection;
  const text = input.text;
  input.typed(text.slice(0, start) + typed + text.slice(end));
  reportCursor(input, start + typed.length);
}

/**
 * With an empty selection it takes the one character before the cursor, which must therefore stand
 * past offset 0; with a range it takes the whole range, which is how a highlighted tag goes in a
 * single press.
 */
function backspace(input: TextEditingController) {
  const { start, end } = input.selection;
  const from = start === end ? start - 1 : start;
  input.typed(input.text.slice(0, from) + input.text.slice(end));
  reportCursor(input, from);
}

/** A cursor placed by a tap, as the input reports it. */
function tapAt(input: TextEditingController, offset: number) {
  input.selectionChanged({ start: offset, end: offset });
}

function setUp(
  kind: TagKind = userTagKind,
  initialText = '',
  controller: TagController = new UserTagController(),
) {
  const input = new TextEditingController(initialText);
  const searches: string[] = [];
  const toasts: string[] = [];
  const state = new TagInputState(input, controller, kind, {
    search: (text) => searches.push(text),
    // Does nothing here, because the tests read the wanted visibility from the state's
    // hideOverlay.
    setHidden: () => {},
    showDuplicateToast: (message) => toasts.push(message),
  });
  // Started before the helper returns, so stored tags in the starting text are already in their
  // shown form when a test first looks.
  state.start();
  return { input, controller, state, searches, toasts };
}

function withAdaTagged(after = '') {
  const tagger = setUp();
  type(tagger.input, 'hi @ad');
  tagger.state.tagUser('Ada Obi', 'a1b2');
  type(tagger.input, after);
  return tagger;
}

describe('user tagger typing', () => {
  it.each([
    ['"@" only starts the search mode', ['hi @'], [], true, true],
    ['letters after "@" search as they come', ['hi @', 'a', 'd'], ['a', 'ad'], true, false],
    ['a space ends the search', ['@ad', ' '], ['a', 'ad'], false, true],
    ['a digit ends the search', ['@ad', '1'], ['a', 'ad'], false, true],
    ['an underscore ends the search', ['@ad', '_'], ['a', 'ad'], false, true],
    ['a hyphen is part of the search', ['@a', '-b'], ['a', 'a-', 'a-b'], true, false],
    ['letters without "@" never search', ['hello'], [], false, true],
  ])('%s', (_case, keys, searched, searching, hidden) => {
    const { input, state, searches } = setUp();
    // Keys go in one character at a time, because the tagger judges the character before the
    // cursor on each change; a whole word at once would make fewer searches.
    for (const key of keys) for (const character of key) type(input, character);
    expect(searches).toEqual(searched);
    expect(state.searching).toBe(searching);
    expect(state.hideOverlay).toBe(hidden);
  });

  it('searches again from the cursor after a backspace and hides at the "@"', () => {
    const { input, state, searches } = setUp();
    for (const character of '@ad') type(input, character);
    backspace(input);
    expect(searches).toEqual(['a', 'ad', 'a']);
    expect(state.hideOverlay).toBe(false);
    backspace(input);
    expect(state.hideOverlay).toBe(true);
  });
});

describe('user tagger picking', () => {
  it('writes the shown form and keeps the stored form in the controller', () => {
    const { input, controller, state } = withAdaTagged();
    expect(input.text).toBe('hi @Ada Obi ');
    expect(input.selection).toEqual({ start: 12, end: 12 });
    expect(controller.text).toBe('hi @a1b2#Ada Obi# ');
    expect(state.searching).toBe(false);
    expect(state.hideOverlay).toBe(true);
  });

  it('refuses a second pick of the same user and leaves the text', () => {
    const { input, controller, state, toasts } = withAdaTagged();
    for (const character of '@ad') type(input, character);
    state.tagUser('Ada Obi ', ' a1b2');
    expect(toasts).toEqual([DUPLICATE_TAG_MESSAGE]);
    expect(input.text).toBe('hi @Ada Obi @ad');
    expect(controller.text).toBe('hi @a1b2#Ada Obi# @ad');
  });

  it('replaces only the search text before the cursor', () => {
    const { input, controller, state } = setUp(userTagKind, 'say ');
    for (const character of '@ad') type(input, character);
    type(input, ' ');
    input.selectionChanged({ start: 7, end: 7 });
    state.tagUser('Ada Obi', 'a1b2');
    expect(input.text).toBe('say @Ada Obi  ');
    expect(controller.text).toBe('say @a1b2#Ada Obi#  ');
  });
});

describe('user tagger deleting', () => {
  it('undoes a backspace on the last letter, highlights the tag, then removes it whole', () => {
    const { input, controller, state } = withAdaTagged('hello');
    // Offset 11 is just behind the tag's last letter, so the backspace takes the 'i'. The tagger
    // puts the letter back and selects the range from 3 to 11 in place of deleting.
    input.selectionChanged({ start: 11, end: 11 });
    backspace(input);
    expect(input.text).toBe('hi @Ada Obi hello');
    expect(input.selection).toEqual({ start: 3, end: 11 });
    expect(state.selectedTag).toBe('@Ada Obi');

    // The selection now covers the whole tag, so this press removes it and leaves the spaces that
    // stood on either side.
    backspace(input);
    expect(input.text).toBe('hi  hello');
    expect(state.taggedUsers.size).toBe(0);
    expect(controller.text).toBe('hi  hello');
  });

  it('undoes a backspace inside the tag without highlighting it', () => {
    const { input, controller, state } = withAdaTagged('hello');
    // Offset 10 is one letter further in: the letter removed is not the tag's last one, so the
    // text is restored but nothing is selected.
    input.selectionChanged({ start: 10, end: 10 });
    backspace(input);
    expect(input.text).toBe('hi @Ada Obi hello');
    expect(state.tagSelected).toBe(false);
    expect(controller.text).toBe('hi @a1b2#Ada Obi# hello');
  });

  it('forgets the highlight when the cursor moves away', () => {
    const { input, state } = withAdaTagged('hello');
    input.selectionChanged({ start: 11, end: 11 });
    backspace(input);
    // Any cursor other than the highlight's start at 3 drops the highlight; the tag itself stays
    // in the text.
    tapAt(input, 15);
    expect(state.tagSelected).toBe(false);
    expect(state.selectedTag).toBe('');
  });
});

describe('user tagger cursor', () => {
  it.each([
    ['inside the first word of a two-word tag jumps past it', 'Ada Obi', 5, 11],
    ['inside a one-word tag stays', 'Ada', 5, 5],
  ])('a tap %s', (_case, name, tap, cursor) => {
    const tagger = setUp();
    type(tagger.input, 'hi @ad');
    tagger.state.tagUser(name, 'a1b2');
    type(tagger.input, 'hello');
    tapAt(tagger.input, tap);
    expect(tagger.input.selection).toEqual({ start: cursor, end: cursor });
  });
});

describe('user tagger start and controller', () => {
  it('shows stored tags of the starting text and keeps the stored text', () => {
    const { input, controller, state } = setUp(userTagKind, 'Well done @a1b2#Ada Obi#!');
    expect(input.text).toBe('Well done @Ada Obi!');
    expect(controller.text).toBe('Well done @a1b2#Ada Obi#!');
    // The key is the shown form with its '@', and the value is the id alone.
    expect([...state.taggedUsers]).toEqual([['@Ada Obi', 'a1b2']]);
  });

  it('clear empties the input and forgets every tag; dismissOverlay only hides', () => {
    const { input, controller, state } = withAdaTagged();
    for (const character of '@ob') type(input, character);
    expect(state.hideOverlay).toBe(false);
    // Goes through the hooks the tagger installed in its controller at start, so the text and the
    // running search are left as they are.
    controller.dismissOverlay();
    expect(state.hideOverlay).toBe(true);
    expect(input.text).toBe('hi @Ada Obi @ob');

    controller.clear();
    expect(input.text).toBe('');
    expect(controller.text).toBe('');
    expect(state.taggedUsers.size).toBe(0);
  });

  // The hooks arrive only when a tagger starts; until then the controller must accept the call
  // quietly.
  it('does nothing on clear before a tagger starts', () => {
    const controller = new UserTagController();
    expect(() => controller.clear()).not.toThrow();
    expect(controller.text).toBe('');
  });
});

describe('hashtag tagger', () => {
  // The same state machine with another trigger character and other rules for picks.
  const hashTagger = (initialText = '') => setUp(hashTagKind, initialText, new HashTagController());

  it.each([
    ['"#" starts the search mode', ['fun #'], [], true],
    ['letters after "#" search', ['fun #', 'ar'], ['a', 'ar'], true],
    ['"_" ends the search', ['#art_'], ['a', 'ar', 'art'], false],
    ['"@" does not search', ['@ad'], [], false],
  ])('%s', (_case, keys, searched, searching) => {
    const { input, state, searches } = hashTagger();
    for (const key of keys) for (const character of key) type(input, character);
    expect(searches).toEqual(searched);
    expect(state.searching).toBe(searching);
  });

  it('writes the picked name as it is and may pick it twice', () => {
    const { input, controller, state, toasts } = hashTagger();
    for (const character of 'fun #ar') type(input, character);
    // The picked name already carries its '#', which must not be doubled in the text.
    state.tagUser('#art');
    expect(input.text).toBe('fun #art ');
    expect(input.selection).toEqual({ start: 9, end: 9 });
    expect(controller.text).toBe('fun #art ');

    // Hashtag picks aren't remembered, so the second pick is written like the first and no toast
    // is shown.
    for (const character of '#ar') type(input, character);
    state.tagUser('#art');
    expect(input.text).toBe('fun #art #art ');
    expect(toasts).toEqual([]);
  });

  it('keeps user tags of the starting text in stored form', () => {
    // Stored user tags are parsed at start whichever kind is running, so a hashtag field shows
    // them readable and still writes them back with their ids.
    const { input, controller } = hashTagger('#art by @a1b2#Ada Obi#');
    expect(input.text).toBe('#art by @Ada Obi');
    expect(controller.text).toBe('#art by @a1b2#Ada Obi#');
  });
});
