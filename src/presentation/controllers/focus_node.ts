import { ChangeNotifier } from '@/state';

// The one node that holds the focus, as on a screen only one input has the keyboard.
let focused: FocusNode | undefined;

/**
 * Whether an input should hold the keyboard, kept apart from the input so that code without a
 * view can move the focus; the input observes it and focuses or blurs itself to match.
 */
export class FocusNode extends ChangeNotifier {
  get hasFocus(): boolean {
    return focused === this;
  }

  /** Takes the focus from whichever node held it. */
  requestFocus(): void {
    if (focused === this) return;
    const previous = focused;
    focused = this;
    previous?.notifyListeners();
    this.notifyListeners();
  }

  unfocus(): void {
    if (focused !== this) return;
    focused = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    if (focused === this) focused = undefined;
    super.dispose();
  }
}
