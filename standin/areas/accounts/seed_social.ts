/**
 * Sample data of the social side: the demo user's notifications of every category the app
 * routes, each about a seeded object; the posts of a user who is no creator (pictures, a video, a
 * post without media) and that user's catalogue. Ids are those of the other seed files, written
 * out here so that this file imports none of them.
 */
import type { JsonObject } from '../../seed_data';
import { seedPicture } from '../../media/seed_pictures';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
// The posts' pictures and clip are served by the stand-in itself, as the timeline's are.
const CDN = TIMELINE_MEDIA_PREFIX.replace(/\/$/, '');

export const SOCIAL_IDS = {
  postNotification: '6711a1b2c3d4e5f6a7b8c001',
  challengeNotification: '6711a1b2c3d4e5f6a7b8c002',
  submissionNotification: '6711a1b2c3d4e5f6a7b8c003',
  listingNotification: '6711a1b2c3d4e5f6a7b8c004',
  tradeNotification: '6711a1b2c3d4e5f6a7b8c005',
  auctionNotification: '6711a1b2c3d4e5f6a7b8c006',
  buyOrderNotification: '6711a1b2c3d4e5f6a7b8c007',
  kemiMarketPost: '6700a1b2c3d4e5f6a7b8ca01',
  kemiStudioPost: '6700a1b2c3d4e5f6a7b8ca02',
  kemiVideoPost: '6700a1b2c3d4e5f6a7b8ca03',
  kemiTextPost: '6700a1b2c3d4e5f6a7b8ca04',
} as const;

/** The seeded objects the notifications are about. */
const REFERENCES = {
  // Tunde's studio post, with a picture.
  studioPost: '6700a1b2c3d4e5f6a7b8c901',
  // The "Draw Lagos" challenge post and Kemi's entry to it.
  challengePost: '6700a1b2c3d4e5f6a7b8c905',
  kemiSubmission: '6700a1b2c3d4e5f6a7b8c906',
  // The demo user's Red Earth listing, awaiting approval.
  redEarthListing: '66e2b1c2d3e4f5a6b7c8d903',
  // The demo user's concluded purchase of Dawn over Lagos units.
  demoDawnConcluded: '6740c1d2e3f4a5b6c7d8e405',
  balogunAuction: '66f3c2d3e4f5a6b7c8d9ea01',
  dawnListing: '66e2b1c2d3e4f5a6b7c8d901',
} as const;

function notification(fields: JsonObject): JsonObject {
  return {
    read: false,
    user_id: DEMO_USER_ID,
    __v: 0,
    createdAt: '2024-06-04T08:00:00.000Z',
    updatedAt: '2024-06-04T08:00:00.000Z',
    ...fields,
  };
}

/** The demo user's notifications of the routed categories, newest first, all unread. */
export function socialNotifications(): JsonObject[] {
  const ids = SOCIAL_IDS;
  return [
    notification({
      _id: ids.postNotification,
      category: 'post',
      title: 'New like',
      body: 'kemi adeyemi liked a post you follow.',
      reference: REFERENCES.studioPost,
      createdAt: '2024-06-04T10:00:00.000Z',
    }),
    notification({
      _id: ids.challengeNotification,
      category: 'challenge_details',
      title: 'Challenge closing soon',
      body: 'Draw Lagos closes in two days.',
      reference: REFERENCES.challengePost,
      createdAt: '2024-06-04T09:30:00.000Z',
    }),
    notification({
      _id: ids.submissionNotification,
      category: 'challenge_submission_details',
      title: 'New entry',
      body: 'kemi adeyemi entered Draw Lagos.',
      reference: REFERENCES.kemiSubmission,
      createdAt: '2024-06-04T09:00:00.000Z',
    }),
    notification({
      _id: ids.listingNotification,
      category: 'listing',
      title: 'Listing received',
      body: 'Red Earth is awaiting approval.',
      reference: REFERENCES.redEarthListing,
      createdAt: '2024-06-04T08:30:00.000Z',
    }),
    notification({
      _id: ids.tradeNotification,
      category: 'trade',
      title: 'Trade concluded',
      body: 'Your units of Dawn over Lagos are in your portfolio.',
      reference: REFERENCES.demoDawnConcluded,
      createdAt: '2024-06-04T08:20:00.000Z',
    }),
    notification({
      _id: ids.auctionNotification,
      category: 'auction',
      title: 'Auction live',
      body: 'Balogun Market is open for bids.',
      reference: REFERENCES.balogunAuction,
      createdAt: '2024-06-04T08:10:00.000Z',
    }),
    notification({
      _id: ids.buyOrderNotification,
      category: 'buy_order',
      title: 'Buy order placed',
      body: 'Your order for Dawn over Lagos units is open.',
      reference: REFERENCES.dawnListing,
      createdAt: '2024-06-04T08:00:00.000Z',
    }),
  ];
}

function kemiPost(
  id: string,
  createdAt: string,
  fields: JsonObject,
): JsonObject & { _id: string; posted_by: string } {
  return { _id: id, posted_by: KEMI_USER_ID, createdAt, updatedAt: createdAt, ...fields };
}

/** Kemi's own posts beside her challenge entry: two pictures, a video and one without media. */
export function guestProfilePosts(): (JsonObject & { _id: string; posted_by: string })[] {
  const ids = SOCIAL_IDS;
  return [
    kemiPost(ids.kemiMarketPost, '2024-06-03T12:00:00.000Z', {
      message: 'Saturday at the market',
      art_images: [{ url: `${CDN}/kemi_market.jpg`, thumbnail: '' }],
    }),
    kemiPost(ids.kemiStudioPost, '2024-06-02T12:00:00.000Z', {
      message: 'New sketchbook',
      art_images: [{ url: `${CDN}/kemi_sketchbook.jpg`, thumbnail: '' }],
    }),
    kemiPost(ids.kemiVideoPost, '2024-06-01T12:00:00.000Z', {
      message: 'Time-lapse of the mural',
      art_images: [{ url: `${CDN}/kemi_mural.mp4`, thumbnail: `${CDN}/kemi_mural_thumb.jpg` }],
    }),
    kemiPost(ids.kemiTextPost, '2024-05-31T12:00:00.000Z', {
      message: 'Who is going to Lagos Art Week?',
    }),
  ];
}

/** Kemi's portfolio collection: her Dawn over Lagos units. */
export function guestPortfolioFolders(): Record<string, JsonObject[]> {
  return {
    [KEMI_USER_ID]: [
      {
        name: 'My Splits',
        default: true,
        artworks: [
          {
            listing_id: REFERENCES.dawnListing,
            listing_price: 2500000,
            units_owned: 25,
            ownership_percentage: 2.5,
            artwork_name: 'Dawn over Lagos',
            artist_name: 'Tunde Paints',
            art_image: seedPicture('dawn'),
            artwork_year: '2021-01-01T00:00:00.000Z',
            is_lease: false,
            lease_duration_left: 0,
          },
        ],
      },
    ],
  };
}
