import { ChangeNotifier } from '@/state';

export interface TextSelection {
  start: number;
  end: number;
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

  /** An edit typed into the input: the input keeps its own cursor. */
  typed(text: string): void {
    if (text === this.currentText) return;
    this.currentText = text;
    const end = Math.min(this.currentSelection.end, text.length);
    this.currentSelection = { start: Math.min(this.currentSelection.start, end), end };
    this.pinned = false;
    this.notifyListeners();
  }

  /** The cursor as the input reports it after the user moved it. */
  selectionChanged(selection: TextSelection): void {
    this.currentSelection = selection;
    this.pinned = false;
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
