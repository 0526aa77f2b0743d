import { useEffect, useState } from 'react';

import { readSocketPayload, SocketStream } from '@/data/services/local/socket_stream';

export const POST_LIKE_COUNT_EVENT = 'POST_LIKE_COUNT_';

/**
 * The like count a "POST_LIKE_COUNT_" payload carries: its "totalCount" when that is a whole number
 * of 0 or more, else nothing. The payload's other members are not used: socket payloads are hints.
 */
export function liveLikeCountOf(payload: unknown): number | undefined {
  const total = readSocketPayload(payload)?.totalCount;
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return undefined;
  return total;
}

/** Where the cards' streams come from; tests hand out fakes. */
export const likeCountStreams = { create: (): SocketStream => new SocketStream() };

/**
 * The live like count of the post with `postId`, once one has arrived for it. A new post id drops
 * the old stream and its count, so a reused row never shows another post's number.
 */
export function useLiveLikeCount(postId: string): number | undefined {
  const [live, setLive] = useState<{ postId: string; count: number } | undefined>(undefined);
  useEffect(() => {
    if (postId === '') return undefined;
    const stream = likeCountStreams.create();
    stream.connectAndListenForEvent((payload) => {
      const count = liveLikeCountOf(payload);
      if (count !== undefined) setLive({ postId, count });
    }, `${POST_LIKE_COUNT_EVENT}${postId}`);
    return () => stream.disconnectSocket();
  }, [postId]);
  return live?.postId === postId ? live.count : undefined;
}
