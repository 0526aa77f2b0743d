/** The actions a tagger installs into its controller when it starts. */
export interface TaggerActions {
  clear: () => void;
  hide: () => void;
}

/**
 * The screen-owned handle of a tagger input: the text in stored form, and the tagger's clear and
 * hide actions once a tagger has started on it.
 */
export class TagController {
  private _text = '';
  private actions?: TaggerActions;

  /** The input's text with every tag in stored form; "" until the tagger first writes it. */
  get text(): string {
    return this._text;
  }

  /** Empties the tagger's tags and the input; nothing happens before a tagger has started. */
  clear(): void {
    this.actions?.clear();
  }

  /** Hides the suggestion list and leaves the text alone. */
  dismissOverlay(): void {
    this.actions?.hide();
  }

  /** Called by the tagger only. */
  install(actions: TaggerActions): void {
    this.actions = actions;
  }

  /** Called by the tagger only. */
  write(storedText: string): void {
    this._text = storedText;
  }
}

/** The handle of a `UserTagger`. */
export class UserTagController extends TagController {}
