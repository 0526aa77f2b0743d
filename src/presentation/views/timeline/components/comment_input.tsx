import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputInstance } from 'react-native';

import { FocusNode } from '@/presentation/controllers/focus_node';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { CommentTextField } from './comment_text_field';

const BLUR_GRACE_MS = 300;

/**
 * The comment input a screen owns: its text, its tagger (phones) and its focus, let go with the
 * screen. On a phone the text sent is the tagger's, with every tag in stored form.
 */
export class CommentInputState {
  readonly controller = new TextEditingController();
  readonly tagController = new UserTagController();
  readonly focusNode = new FocusNode();
  private blurCheck?: ReturnType<typeof setTimeout>;
  /**
   * A tap on a suggestion takes the focus from the input before the tap lands: the suggestions go
   * only when the focus has stayed away a moment.
   */
  private readonly onFocusChanged = () => {
    clearTimeout(this.blurCheck);
    if (this.focusNode.hasFocus) return;
    this.blurCheck = setTimeout(() => {
      if (!this.focusNode.hasFocus) this.tagController.dismissOverlay();
    }, BLUR_GRACE_MS);
  };

  constructor(readonly isTablet: boolean) {
    this.focusNode.addListener(this.onFocusChanged);
  }

  /** The text to send. */
  get text(): string {
    return this.isTablet ? this.controller.text : this.tagController.text;
  }

  /** Empties the input; on a phone the tagger also forgets its tagged users. */
  clear(): void {
    if (this.isTablet) this.controller.clear();
    else this.tagController.clear();
  }

  unfocus(): void {
    this.focusNode.unfocus();
    // Blurs whichever input holds the keyboard, which is this one while it is focused.
    Keyboard.dismiss();
  }

  dismissSuggestions(): void {
    this.tagController.dismissOverlay();
  }

  focusChanged = (focused: boolean): void => {
    if (focused) this.focusNode.requestFocus();
    else this.focusNode.unfocus();
  };

  dispose(): void {
    clearTimeout(this.blurCheck);
    this.focusNode.removeListener(this.onFocusChanged);
    this.focusNode.dispose();
    this.controller.dispose();
  }
}

/** The screen's input state, made with the screen and disposed when it closes. */
export function useCommentInput(isTablet: boolean): CommentInputState {
  const [state] = useState(() => new CommentInputState(isTablet));
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

export interface CommentInputProps {
  state: CommentInputState;
  imageUrl: string;
  canSend: boolean;
  onSubmit: () => void;
  testID?: string;
}

/** The comment field of a screen: wrapped in the user tagger on phones, plain on tablets. */
export function CommentInput({ state, imageUrl, canSend, onSubmit, testID }: CommentInputProps) {
  const field = (containerKey: React.RefObject<TextInputInstance | null>) => (
    <CommentTextField
      controller={state.controller}
      containerKey={containerKey}
      onFocusChange={state.focusChanged}
      onSubmit={onSubmit}
      imageUrl={imageUrl}
      isTablet={state.isTablet}
      canSend={canSend}
      testID={testID}
    />
  );
  if (state.isTablet) return <TabletField field={field} />;
  return (
    <UserTagger
      controller={state.tagController}
      textEditingController={state.controller}
      builder={field}
    />
  );
}

/** The tablet's plain field, with its own input handle in place of the tagger's. */
function TabletField({
  field,
}: {
  field: (containerKey: React.RefObject<TextInputInstance | null>) => React.ReactNode;
}) {
  const own = useRef<TextInputInstance | null>(null);
  return <>{field(own)}</>;
}
