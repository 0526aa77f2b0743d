import React, { useState } from 'react';

import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useWatch } from '@/state';
import { CommentInput, type CommentInputState, useCommentInput } from './comment_input';

export interface CommentBarOptions {
  isTablet: boolean;
  /** Sends the text; calls `onSent` once the comment is stored. */
  postComment: (text: string, onSent: () => void) => Promise<unknown>;
  /** Keeps the field focused while the comment goes out and lets go of it once sent. */
  unfocusAfterSend?: boolean;
}

export interface CommentBar {
  input: CommentInputState;
  /** The page's bottom bar: the viewer's photo and the field, which sends one comment at a time. */
  bar: (testID: string) => React.ReactElement;
}

/**
 * The comment bar under a post's page: its input state and its sending, the field cleared only
 * when the comment was stored and free to send again either way.
 */
export function useCommentBar({
  isTablet,
  postComment,
  unfocusAfterSend = false,
}: CommentBarOptions): CommentBar {
  const users = useWatch(userViewModelProvider);
  const input = useCommentInput(isTablet);
  const [isSending, setSending] = useState(false);

  const send = async () => {
    if (!unfocusAfterSend) input.unfocus();
    setSending(true);
    try {
      await postComment(input.text, () => {
        input.clear();
        if (unfocusAfterSend) input.unfocus();
      });
    } finally {
      setSending(false);
    }
  };

  const bar = (testID: string) => (
    <CommentInput
      state={input}
      imageUrl={users.userData.profilePhotoUrl}
      canSend={!isSending}
      onSubmit={() => void send()}
      testID={testID}
    />
  );
  return { input, bar };
}
