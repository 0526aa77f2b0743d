/**
 * The post page's samples on top of the timeline feed: a post with a thread of every kind of
 * comment (the demo user's, a long one, one the demo user likes, one with a reply), a post whose
 * likers are the demo user, someone the demo user follows and someone they do not, and a post of
 * the demo user's with someone else's comment. They hang on the feed's own posts, so the feed
 * keeps its order.
 */
import type { JsonObject } from '../../seed_data';
import { FEED_IDS } from './seed_timeline_feed';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

export const POST_PAGE_IDS = {
  /** Kemi's picture post, with the thread. */
  threadPost: FEED_IDS.kemiPicture,
  /** Tunde's text post, liked by the demo user, Tunde (followed) and Kemi (not followed). */
  likersPost: FEED_IDS.textPost,
  /** The demo user's own post, with Kwame's comment. */
  ownPost: FEED_IDS.ownSupportOff,
  demoComment: '6720a1b2c3d4e5f6a7b80001',
  longComment: '6720a1b2c3d4e5f6a7b80002',
  likedComment: '6720a1b2c3d4e5f6a7b80003',
  repliedComment: '6720a1b2c3d4e5f6a7b80004',
  reply: '6720a1b2c3d4e5f6a7b80005',
  kwameOnOwnPost: '6720a1b2c3d4e5f6a7b80006',
} as const;

const LONG_TEXT =
  'The light in this one reminds me of the mornings we spent sketching by the lagoon, ' +
  'when the fishermen came in and the whole shore turned gold for a few minutes before the ' +
  'city woke up. I have tried to paint that moment for years and never quite caught it. ' +
  'You did, and with so few strokes. Please tell us which brushes you used for the water.';

/** The comments and likes the post page adds; `ago` gives a time minutes before the reset. */
export function postPageSeed(ago: (minutes: number) => string): {
  comments: JsonObject[];
  likes: [string, string][];
} {
  const ids = POST_PAGE_IDS;
  const comment = (
    _id: string,
    parent_id: string,
    posted_by: string,
    message: string,
    minutes: number,
  ) => ({ _id, parent_id, posted_by, message, createdAt: ago(minutes) });
  return {
    comments: [
      comment(ids.demoComment, ids.threadPost, DEMO_USER_ID, 'Beautiful colours', 1),
      comment(ids.longComment, ids.threadPost, TUNDE_USER_ID, LONG_TEXT, 2),
      comment(ids.likedComment, ids.threadPost, KWAME_USER_ID, 'Where was this taken?', 3),
      comment(ids.repliedComment, ids.threadPost, TUNDE_USER_ID, 'Lekki at six?', 4),
      comment(ids.reply, ids.repliedComment, KEMI_USER_ID, 'Yes, just after six', 3),
      comment(ids.kwameOnOwnPost, ids.ownPost, KWAME_USER_ID, 'Lovely first sketch', 1),
    ],
    likes: [
      [DEMO_USER_ID, ids.likedComment],
      [TUNDE_USER_ID, ids.likedComment],
      [DEMO_USER_ID, ids.likersPost],
      [TUNDE_USER_ID, ids.likersPost],
      [KEMI_USER_ID, ids.likersPost],
    ],
  };
}
