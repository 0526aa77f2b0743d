import { AppLogger } from '@/utils/app_logger';
import type {
  TextEditingController,
  TextSelection,
} from '@/presentation/controllers/text_editing_controller';
import type { TagController } from '@/presentation/controllers/tag_controller';
import { formattedText, parseStoredTags } from './tag_text';

export const DUPLICATE_TAG_MESSAGE = "You've already tagged this user";

/** What one kind of tagger does differently. */
export interface TagKind {
  /** The character that starts a search: "@" for users, "#" for hashtags. */
  trigger: '@' | '#';
  /** The shown form of a picked name. */
  shownForm: (name: string) => string;
  /** Whether picks are remembered (and a second pick of the same one refused). */
  recordsPicks: boolean;
}

export const userTagKind: TagKind = {
  trigger: '@',
  // Trimming makes 'Ada Obi ' and 'Ada Obi' the same map key, which the refusal of duplicates
  // relies on.
  shownForm: (name) => `@${name.trim()}`,
  recordsPicks: true,
};

export interface TagInputHost {
  search: (text: string) => void;
  /** Shows (false) or hides (true) the suggestion list; called only when the wanted state changes. */
  setHidden: (hidden: boolean) => void;
  showDuplicateToast: (message: string) => void;
}

/**
 * Tested on single characters: letters and hyphens carry a search on, while a space, a digit or an
 * underscore ends it.
 */
const SEARCH_CHARACTER = /^[a-zA-Z-]*$/;

/**
 * The tagger's state machine over a text controller: it follows every change, starts searches
 * after the trigger character, keeps tags whole while the user deletes, writes picks into the text
 * and keeps the controller's stored-form text up to date.
 */
export class TagInputState {
  readonly taggedUsers = new Map<string, string>();
  hideOverlay = true;
  searching = false;
  selectedTag = '';
  tagSelected = false;
  selectionStart?: number;
  selectionEnd?: number;
  /**
   * True only while the tagger writes into the input itself.
   */
  private deferNextChange = false;
  /**
   * The last text accepted from the user or written by a pick. It tells a deletion from typing,
   * and it is what a broken tag is restored from.
   */
  private lastText = '';
  /**
   * Kept in a field because removing a listener needs the very function that was added.
   */
  private readonly listener = () => this.onChange();

  constructor(
    private readonly textController: TextEditingController,
    private readonly controller: TagController,
    private readonly kind: TagKind,
    private readonly host: TagInputHost,
  ) {}

  start(): void {
    this.textController.addListener(this.listener);
    this.controller.install({
      // The map is emptied first, so the change caused by clearing the input finds no tags left to
      // protect.
      clear: () => {
        this.taggedUsers.clear();
        this.textController.clear();
      },
      hide: () => this.setHidden(true),
    });
    this.setTaggedUsers();
  }

  stop(): void {
    this.textController.removeListener(this.listener);
    this.setHidden(true);
  }

  private get text(): string {
    return this.textController.text;
  }

  /**
   * For a selected range this is its start, the end a highlighted tag is compared by.
   */
  private get cursor(): number {
    return this.textController.selection.start;
  }

  /** Puts a value into the input; the change it causes is the tagger's own and is skipped. */
  private program(text: string, selection: TextSelection): void {
    const current = this.textController.selection;
    if (text === this.text && selection.start === current.start && selection.end === current.end) {
      return;
    }
    this.deferNextChange = true;
    this.textController.setValue(text, selection);
    // The listener resets the flag as well; doing it here keeps a write that notified nobody from
    // swallowing the user's next change.
    this.deferNextChange = false;
  }

  private writeStoredText(): void {
    this.controller.write(formattedText(this.text, this.taggedUsers));
  }

  setHidden(hidden: boolean): void {
    if (hidden === this.hideOverlay) return;
    // Recorded before the host is told, so a host that throws is logged and isn't called again for
    // the same state.
    this.hideOverlay = hidden;
    try {
      this.host.setHidden(hidden);
    } catch (error) {
      AppLogger.log(String(error));
    }
  }

  private setTaggedUsers(): void {
    const { shownText, tags } = parseStoredTags(this.text);
    for (const [shown, id] of tags) this.taggedUsers.set(shown, id);
    if (shownText !== this.text) {
      this.program(shownText, { start: shownText.length, end: shownText.length });
    }
    // Set by hand, since the listener skipped the change made just above.
    this.lastText = shownText;
    this.writeStoredText();
  }

  private onChange(): void {
    if (this.deferNextChange) {
      this.deferNextChange = false;
      return;
    }
    this.tagListener();
  }

  private tagListener(): void {
    const { trigger } = this.kind;
    const text = this.text;
    const length = text.length;
    if (length === 0 && this.selectedTag !== '') this.removeSelection();
    // A highlight lasts only while the cursor stands at its start; a tap elsewhere means the next
    // deletion must not remove the tag.
    if (this.selectionStart !== undefined && this.cursor !== this.selectionStart) {
      this.forgetHighlight();
    }
    if (this.searching && this.cursor !== length && text.includes(trigger)) {
      this.extractAndSearch(text, this.cursor - 1);
      return;
    }
    if (text === this.lastText) {
      // Trimmed lengths are compared, so taking only the space off 'hi ' isn't treated as a
      // deletion and no tag is checked for it.
      this.shiftCursorForTaggedUser();
    } else if (text.trim().length < this.lastText.trim().length) {
      const removedTag = this.removeEditedTags();
      let shouldHide = false;
      if (!removedTag) {
        this.shiftCursorForTaggedUser();
        shouldHide = this.backtrackAndSearch();
      }
      if (removedTag || shouldHide) this.setHidden(true);
    } else {
      this.lastText = text;
      const p = this.cursor - 1;
      // A fresh trigger only arms the search: there is no query yet, so the list isn't opened
      // until a letter follows.
      if (p >= 0 && text[p] === trigger) {
        this.searching = true;
      } else {
        if (p >= 0 && !SEARCH_CHARACTER.test(text[p])) this.searching = false;
        if (this.searching) this.extractAndSearch(text, p);
        else this.setHidden(true);
      }
    }
    this.writeStoredText();
  }

  private forgetHighlight(): void {
    this.selectedTag = '';
    this.selectionStart = undefined;
    this.selectionEnd = undefined;
    this.tagSelected = false;
  }

  private extractAndSearch(text: string, end: number): void {
    try {
      if (end < 0) return;
      // lastIndexOf treats a negative start as 0, so a character at index 0, which has nothing
      // before it, is handled apart.
      const at = end === 0 ? -1 : text.lastIndexOf(this.kind.trigger, end - 1);
      if (at < 0) return;
      const query = text.slice(at + 1, end + 1);
      if (query === '') return;
      this.setHidden(false);
      this.host.search(query.trim());
    } catch (error) {
      AppLogger.log(String(error));
    }
  }

  /**
   * Returns true when a tag was highlighted or removed, which tells the caller to hide the list
   * and skip the search.
   */
  private removeEditedTags(): boolean {
    try {
      const text = this.text;
      const c = this.cursor;
      if (c - 1 < 0) return false;
      if (text[c - 1] === this.kind.trigger) {
        this.searching = true;
        return false;
      }
      for (const shown of this.taggedUsers.keys()) {
        if (text.includes(shown)) continue;
        // A tag that is missing while highlighted was deleted on purpose by the second press, so
        // it is let go and not restored.
        if (this.tagSelected) {
          this.removeSelection();
          return true;
        }
        if (this.backtrackAndSelect(shown)) return true;
      }
    } catch (error) {
      AppLogger.log(`FROM _removeEditedTags: ${String(error)}`);
      AppLogger.log(`FROM _removeEditedTags: ${error instanceof Error ? error.stack : ''}`);
    }
    // After a deletion inside a tag this reads the restored text, not the damaged one.
    this.lastText = this.text;
    this.deferNextChange = false;
    return false;
  }

  /** Undoes a deletion inside a tag; when it took the tag's last character, highlights the tag. */
  private backtrackAndSelect(shown: string): boolean {
    const { trigger } = this.kind;
    if (!this.text.includes(trigger)) return false;
    // Read before the old text goes back in. It is both the cursor after the deletion and the
    // index of the character that was deleted.
    const c = this.cursor;
    const before = this.lastText;
    this.program(before, collapsed(c));
    let fragment = '';
    for (let j = Math.min(c, before.length - 1); j >= 0; j -= 1) {
      fragment = before[j] + fragment;
      if (j === c && before[j] === trigger) return false;
      if (before[j] === trigger && fragment.length > 1 && fragment === shown) {
        this.selectedTag = shown;
        this.tagSelected = true;
        this.selectionStart = j;
        this.selectionEnd = c + 1;
        this.program(before, { start: j, end: c + 1 });
        return true;
      }
    }
    return false;
  }

  private removeSelection(): void {
    // Has to happen before the stored text is written, which is built from this map.
    this.taggedUsers.delete(this.selectedTag);
    this.selectedTag = '';
    this.lastText = this.text;
    this.selectionStart = undefined;
    this.selectionEnd = undefined;
    this.tagSelected = false;
    this.writeStoredText();
  }

  /** Returns whether the list should be hidden. */
  private backtrackAndSearch(): boolean {
    const { trigger } = this.kind;
    const text = this.text;
    if (!text.includes(trigger)) return true;
    const p = this.cursor - 1;
    let fragment = '';
    for (let j = p; j >= 0; j -= 1) {
      fragment = text[j] + fragment;
      if (j === p && text[j] === trigger) return true;
      // A space or digit between the cursor and the trigger means the cursor isn't in a search
      // word.
      if (text[j] !== trigger && !SEARCH_CHARACTER.test(text[j])) return true;
      if (text[j] === trigger && fragment.length > 1) {
        this.searching = true;
        this.tagSelected = false;
        // The deletion left at least one character after the trigger, so the search is repeated
        // for the shorter word.
        this.extractAndSearch(text, p);
        return false;
      }
    }
    this.lastText = text;
    return true;
  }

  /** A cursor put inside the first word of a two-word tag jumps to the end of the tag. */
  private shiftCursorForTaggedUser(): void {
    const { trigger } = this.kind;
    const text = this.text;
    if (!text.includes(trigger)) return;
    const c = this.cursor;
    if (c <= 0) return;
    const at = text[c - 1] === trigger ? c - 1 : text.lastIndexOf(trigger, c - 1);
    const fragment = text.slice(Math.max(at, 0), c);
    for (const shown of this.taggedUsers.keys()) {
      if (!shown.includes(fragment)) continue;
      const words = shown.split(' ');
      if (words.length !== 2) return;
      const [first, second] = words;
      const target = Math.min(c + second.length + first.length - fragment.length + 1, text.length);
      // The second word must still lie ahead, so a cursor already inside it isn't moved.
      if (text.slice(c, target).trim().includes(second)) {
        this.program(text, collapsed(target));
        return;
      }
    }
  }

  /** Writes a picked suggestion over the search text before the cursor. */
  tagUser(name: string, userId = ''): void {
    const { trigger } = this.kind;
    this.searching = false;
    this.setHidden(true);
    const shown = this.kind.shownForm(name);
    if (this.kind.recordsPicks && this.taggedUsers.has(shown)) {
      this.host.showDuplicateToast(DUPLICATE_TAG_MESSAGE);
      return;
    }
    const text = this.text;
    const c = this.cursor;
    const area = c === text.length ? text : text.slice(0, Math.max(c - 1, 0));
    const at = area.lastIndexOf(trigger);
    if (at < 0) return;
    if (this.kind.recordsPicks) this.taggedUsers.set(shown, userId.trim());
    const inserted = `${shown} `;
    const next = text.slice(0, at) + inserted + text.slice(Math.max(c, at));
    // The listener will skip this write, so the accepted text and the stored form are both brought
    // up to date here.
    this.lastText = next;
    this.program(next, collapsed(at + inserted.length));
    this.writeStoredText();
  }
}

function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}
