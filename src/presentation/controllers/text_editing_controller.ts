import { ChangeNotifier } from '@/state';

export interface TextSelection {
  start: number;
  end: number;
}

/**
 * Where the cursor is after an edit typed into the input. Inputs report the text before (or
 * without) the new cursor, so it is worked out from the cursor before the edit and the two texts.
 */
export function cursorAfterEdit(before: string, after: string, selection: TextSelection): number {
  const start = Math.min(selection.start, selection.end, before.length);
  const end = Math.min(Math.max(selection.start, selection.end), before.length);
  const head = before.slice(0, start);
  const tail = before.slice(end);
  // Typed over the selection (or at a collapsed cursor).
  if (after.length >= head.length + tail.length && after.startsWith(head) && after.endsWith(tail)) {
    return after.length - tail.length;
  }
  if (start === end && start > 0 && after === before.slice(0, start - 1) + tail) return start - 1;
  if (start === end && after === head + before.slice(start + 1)) return start;
  const shorter = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < shorter && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return after.length - suffix;
}

/** The text of an input and its cursor, shared between the input and the code that reads or writes it. */
export class TextEditingController extends ChangeNotifier {
  private currentText: string;
  private currentSelection: TextSelection;
  private pinned = false;

  constructor(text = '') {
    super();
    this.currentText = text;
    this.currentSelection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this.currentText;
  }

  /** Replaces the text and puts the cursor, collapsed, at its end. */
  set text(text: string) {
    this.setValue(text, { start: text.length, end: text.length });
  }

  /**
   * The cursor the input must take, when code has placed it since the input last reported its
   * own; otherwise the input keeps the cursor where the user put it.
   */
  get pinnedSelection(): TextSelection | undefined {
    return this.pinned ? this.currentSelection : undefined;
  }

  /**
   * An edit typed into the input: the input keeps its own cursor, which is taken to stand where
   * the edit left it until the input reports it.
   */
  typed(text: string): void {
    if (text === this.currentText) return;
    const cursor = cursorAfterEdit(this.currentText, text, this.currentSelection);
    this.currentText = text;
    this.currentSelection = { start: cursor, end: cursor };
    this.pinned = false;
    this.notifyListeners();
  }

  /**
   * The cursor as the input reports it. A report that only confirms where an edit left the
   * cursor changes nothing; a move of the user's own (a tap, the arrow keys) is told to the
   * listeners. A cursor beyond the text comes before the edit that puts it there (some inputs
   * report the cursor first), so it is kept without a notice.
   */
  selectionChanged(selection: TextSelection): void {
    const { start, end } = this.currentSelection;
    if (selection.start === start && selection.end === end) return;
    this.currentSelection = selection;
    this.pinned = false;
    const length = this.currentText.length;
    if (selection.start <= length && selection.end <= length) this.notifyListeners();
  }

  get selection(): TextSelection {
    return this.currentSelection;
  }

  set selection(selection: TextSelection) {
    this.setValue(this.currentText, selection);
  }

  setValue(text: string, selection: TextSelection): void {
    const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
    const next = { start: clamp(selection.start), end: clamp(selection.end) };
    if (
      text === this.currentText &&
      next.start === this.currentSelection.start &&
      next.end === this.currentSelection.end
    ) {
      return;
    }
    this.currentText = text;
    this.currentSelection = next;
    this.pinned = true;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
