/**
 * The timeline feeds of the browser tests and the feed benchmark: posts of the demo user and of
 * the people around them (one picture, several, a video, text only, a listing post, the demo
 * user's own posts with support on and off), reposts and challenge posts in between, posts whose
 * likers outnumber the likers listed, and a badge holder. The media is served by the stand-in.
 */
import { ART_IDS } from '../market/seed_art';
import type { JsonObject, TimelineFeedName } from '../../seed_data';
import { storedTimelinePost } from './seed';
import { composerPosts } from './seed_post_composer';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';
/**
 * Read by the loop in timelineFeedSeed when index % 3 is 2; index % 2 then picks Kemi at 2, Kwame
 * at 5 and Kemi again at 8.
 */
const OTHERS = [KEMI_USER_ID, KWAME_USER_ID];

/** The ids of the feed posts the browser tests act on. */
export const FEED_IDS = {
  ownSupportOff: '6710a1b2c3d4e5f6a7b80001',
  ownSupportOn: '6710a1b2c3d4e5f6a7b80002',
  kemiPicture: '6710a1b2c3d4e5f6a7b80003',
  tundeGallery: '6710a1b2c3d4e5f6a7b80004',
  kwameVideo: '6710a1b2c3d4e5f6a7b80005',
  textPost: '6710a1b2c3d4e5f6a7b80006',
  listingPost: '6710a1b2c3d4e5f6a7b80007',
} as const;

const MINUTE_MS = 60_000;

/**
 * Prefix and name are joined with nothing between them, so the prefix has to end in a slash.
 */
function media(name: string): JsonObject {
  return { url: `${TIMELINE_MEDIA_PREFIX}${name}`, thumbnail: '' };
}

/**
 * Four fixed digits and the index in hex, padded to 20, give the 24 digits the other ids have:
 * index 10 gives 6711, 19 zeros and a. The loop in timelineFeedSeed and generatedFeed both number
 * from 0, so their ids would collide if one feed ever held both.
 */
function generatedId(index: number): string {
  return `6711${index.toString(16).padStart(20, '0')}`;
}

/** The posts and likes the named feed adds to the timeline's seed, newest first in time. */
export function timelineFeedSeed(
  name: TimelineFeedName,
  now: number = Date.now(),
): { posts: JsonObject[]; likes: [string, string][] } {
  const ago = (minutes: number) => new Date(now - minutes * MINUTE_MS).toISOString();
  // The long feed leaves here, so it has none of the FEED_IDS posts and no likes from this
  // function.
  if (name === 'feed_1000') return generatedFeed(1000, ago);
  if (name === 'composer') {
    // The inner call falls through to the hand-written feed, so the recursion goes one level deep.
    // Passing the same now keeps the composer's post, 30 seconds old, ahead of the one-minute-old
    // sketch.
    const feed = timelineFeedSeed('timeline', now);
    return { posts: [...composerPosts(now), ...feed.posts], likes: feed.likes };
  }
  const posts: JsonObject[] = [
    storedTimelinePost({
      _id: FEED_IDS.ownSupportOff,
      posted_by: DEMO_USER_ID,
      message: 'My first sketch of the lagoon',
      art_images: [media('picture_1.png')],
      createdAt: ago(1),
    }),
    storedTimelinePost({
      _id: FEED_IDS.kemiPicture,
      posted_by: KEMI_USER_ID,
      message: 'Morning light over Lekki',
      art_images: [media('picture_2.png')],
      createdAt: ago(2),
    }),
    storedTimelinePost({
      _id: FEED_IDS.tundeGallery,
      posted_by: TUNDE_USER_ID,
      message: 'Three studies for the new series',
      art_images: [media('picture_3.png'), media('picture_4.png'), media('picture_5.png')],
      funding_enabled: true,
      createdAt: ago(3),
    }),
    storedTimelinePost({
      _id: FEED_IDS.ownSupportOn,
      posted_by: DEMO_USER_ID,
      message: 'Support is on for this one',
      art_images: [media('picture_6.png')],
      funding_enabled: true,
      createdAt: ago(4),
    }),
    storedTimelinePost({
      _id: FEED_IDS.kwameVideo,
      posted_by: KWAME_USER_ID,
      message: 'A short clip from rehearsal',
      art_images: [media('clip.mp4')],
      createdAt: ago(5),
    }),
    storedTimelinePost({
      _id: FEED_IDS.textPost,
      posted_by: TUNDE_USER_ID,
      message: 'Just words today: thank you all for the support this month.',
      createdAt: ago(6),
    }),
    storedTimelinePost({
      _id: FEED_IDS.listingPost,
      posted_by: KWAME_USER_ID,
      message: 'Harmattan Haze is on auction',
      listing_id: ART_IDS.harmattanListing,
      market: 'AUCTION',
      available_on_market: true,
      art_images: [media('picture_7.png')],
      createdAt: ago(7),
    }),
    storedTimelinePost({
      _id: '6710a1b2c3d4e5f6a7b80008',
      posted_by: TUNDE_USER_ID,
      message: 'Reposting the studio piece',
      parent_comment_id: FEED_IDS.kemiPicture,
      createdAt: ago(8),
    }),
  ];
  // Ages run from 10 to 33 minutes: older than the eight posts above, yet newer than the hour-old
  // repost in timelineSeed.
  for (let index = 0; index < 24; index++) {
    const author =
      index % 3 === 0 ? TUNDE_USER_ID : index % 3 === 1 ? DEMO_USER_ID : OTHERS[index % 2];
    // Every fourth post is text only (index 3, 7, 11); the rest cycle through seven pictures, so
    // index 8 shows picture_2.png.
    posts.push(
      storedTimelinePost({
        _id: generatedId(index),
        posted_by: author,
        message: `Work in progress, day ${index + 1}`,
        art_images: index % 4 === 3 ? [] : [media(`picture_${(index % 7) + 1}.png`)],
        createdAt: ago(10 + index),
      }),
    );
  }
  // Pairs of user id and post id, which the store joins into strings in a set, so a repeated pair
  // would count once.
  const likes: [string, string][] = [
    [TUNDE_USER_ID, FEED_IDS.kemiPicture],
    [KWAME_USER_ID, FEED_IDS.kemiPicture],
    [KEMI_USER_ID, FEED_IDS.tundeGallery],
    [KEMI_USER_ID, FEED_IDS.kwameVideo],
  ];
  return { posts, likes };
}

function generatedFeed(
  count: number,
  ago: (minutes: number) => string,
): { posts: JsonObject[]; likes: [string, string][] } {
  // The four authors and the even-odd rule for pictures move in step: Tunde and Kwame sit on even
  // indexes and post pictures, Kemi and the demo user post text only.
  const authors = [TUNDE_USER_ID, KEMI_USER_ID, KWAME_USER_ID, DEMO_USER_ID];
  // One post a minute: with 1000 posts the oldest is about 16.7 hours old, so timelineSeed's
  // repost at 60 minutes and its studio post at 120 fall among them.
  const posts = Array.from({ length: count }, (_, index) =>
    storedTimelinePost({
      _id: generatedId(index),
      posted_by: authors[index % authors.length],
      message: `Post ${index + 1} of the long feed`,
      art_images: index % 2 === 0 ? [media(`picture_${(index % 7) + 1}.png`)] : [],
      createdAt: ago(index + 1),
    }),
  );
  return { posts, likes: [] };
}
