import { useEffect, useState } from 'react';

import { readSocketPayload, SocketStream } from '@/data/services/local/socket_stream';
import { AppLogger, FormatException } from '@/utils/app_logger';

export const POST_LIKE_COUNT_EVENT = 'POST_LIKE_COUNT_';

/**
 * The count a "POST_LIKE_COUNT_" or "POST_VOTE_COUNT_" payload carries: its "totalCount" when that
 * is a whole number from 0 to 2^53 - 1 (1e308 is whole too, but no count), else nothing. The
 * payload's other members are not used: socket payloads are hints.
 */
export function liveLikeCountOf(payload: unknown): number | undefined {
  const total = readSocketPayload(payload)?.totalCount;
  if (typeof total !== 'number' || !Number.isSafeInteger(total) || total < 0) return undefined;
  return total;
}

/**
 * Reads the counts of one stream of `eventPrefix` events. A payload without a usable count changes
 * nothing; the first one is reported, once for the stream, naming the event but not the post.
 */
export function liveCountReader(eventPrefix: string): (payload: unknown) => number | undefined {
  let hasReported = false;
  return (payload) => {
    const count = liveLikeCountOf(payload);
    if (count === undefined && !hasReported) {
      hasReported = true;
      AppLogger.log(new FormatException(`A ${eventPrefix} event carried no usable "totalCount"`));
    }
    return count;
  };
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
    const countOf = liveCountReader(POST_LIKE_COUNT_EVENT);
    stream.connectAndListenForEvent((payload) => {
      const count = countOf(payload);
      if (count !== undefined) setLive({ postId, count });
    }, `${POST_LIKE_COUNT_EVENT}${postId}`);
    return () => stream.disconnectSocket();
  }, [postId]);
  return live?.postId === postId ? live.count : undefined;
}
