import { useEffect, useState } from 'react';

import {
  likeCountStreams,
  liveCountReader,
} from '@/presentation/views/timeline/components/live_like_count';

export const POST_VOTE_COUNT_EVENT = 'POST_VOTE_COUNT_';

/**
 * The live vote total of the submission record `recordId`, once one has arrived: its payloads'
 * "totalCount" read as the like events' is. Nothing else of the payload is used.
 */
export function useLiveVoteCount(recordId: string): number | undefined {
  const [live, setLive] = useState<{ recordId: string; count: number } | undefined>(undefined);
  useEffect(() => {
    if (recordId === '') return undefined;
    const stream = likeCountStreams.create();
    const countOf = liveCountReader(POST_VOTE_COUNT_EVENT);
    stream.connectAndListenForEvent((payload) => {
      const count = countOf(payload);
      if (count !== undefined) setLive({ recordId, count });
    }, `${POST_VOTE_COUNT_EVENT}${recordId}`);
    return () => stream.disconnectSocket();
  }, [recordId]);
  return live?.recordId === recordId ? live.count : undefined;
}
