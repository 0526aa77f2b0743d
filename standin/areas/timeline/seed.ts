/**
 * Sample data of the social timeline: posts of every kind (plain, video, repost, shared artwork,
 * challenge, submissions), comments and replies, likes, hashtags, a running challenge with its
 * entries and votes, and the lists the timeline calls offer (post report reasons, reward
 * criteria). Posts are stored as the server keeps them, with user ids; the timeline routes expand
 * them for each viewer. Every reset builds fresh copies, with times relative to the reset.
 */
import { ART_IDS } from '../market/seed_art';
import { guestProfilePosts } from '../accounts/seed_social';
import type { JsonObject } from '../../seed_data';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

// Users seeded with the accounts and the other people.
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

export const TIMELINE_IDS = {
  studioPost: '6700a1b2c3d4e5f6a7b8c901',
  rehearsalPost: '6700a1b2c3d4e5f6a7b8c902',
  repostOfStudio: '6700a1b2c3d4e5f6a7b8c903',
  sharedArtworkPost: '6700a1b2c3d4e5f6a7b8c904',
  challengePost: '6700a1b2c3d4e5f6a7b8c905',
  kemiSubmission: '6700a1b2c3d4e5f6a7b8c906',
  kwameSubmission: '6700a1b2c3d4e5f6a7b8c907',
  drawLagosChallenge: '6701b2c3d4e5f6a7b8c9d001',
  kemiSubmissionLink: '6702c3d4e5f6a7b8c9d0e001',
  kwameSubmissionLink: '6702c3d4e5f6a7b8c9d0e002',
  kemiComment: '6703d4e5f6a7b8c9d0e1f001',
  demoComment: '6703d4e5f6a7b8c9d0e1f002',
  tundeReply: '6703d4e5f6a7b8c9d0e1f003',
} as const;

export interface TimelineSeed {
  /**
   * Posts as stored: "posted_by" is a user id, "parent_comment_id" the id of the reposted post or
   * of the challenge post a submission belongs to, "challenge_id" the id of a challenge.
   */
  posts: JsonObject[];
  /** { _id, parent_id (post or comment), posted_by, message, createdAt }. */
  comments: JsonObject[];
  /** [user id, post or comment id]: posts and comments share one id space. */
  likes: [string, string][];
  /** Challenges with the keys a post's "challenge_id" object carries, winners kept by user id. */
  challenges: JsonObject[];
  /** The links of submission posts to their challenge ("challenge_submission_id"). */
  submissionLinks: JsonObject[];
  /** [user id, submission post id]. */
  votes: [string, string][];
  hashtags: JsonObject[];
  /** { _id, user_id, blocked_user_id, date_blocked }. */
  blocks: JsonObject[];
  postReportReasons: { name: string; alias: string }[];
  rewardCriteria: { tag: string; title: string }[];
  /** The challenge fee, in percent of the prize money. */
  challengeFeePercent: number;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// Served by the stand-in itself, so that the browser reaches no outside host.
const CDN = TIMELINE_MEDIA_PREFIX.replace(/\/$/, '');

/** A post as the timeline stores it, with every key a post has; `fields` win. */
export function storedTimelinePost(
  fields: JsonObject & { _id: string; posted_by: string },
): JsonObject {
  return {
    post_type: 'DEFAULT',
    message: '',
    media_description: '',
    title: '',
    art_images: [],
    hashtags: [],
    listing_id: '',
    market: '',
    available_on_market: false,
    allowPostRepost: true,
    funding_enabled: false,
    isPublic: true,
    parent_comment_id: null,
    challenge_id: null,
    shares: 0,
    views: 0,
    __v: 0,
    ...fields,
  };
}

export function timelineSeed(now: number = Date.now()): TimelineSeed {
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const ahead = (ms: number) => new Date(now + ms).toISOString();
  const ids = TIMELINE_IDS;
  return {
    posts: [
      storedTimelinePost({
        _id: ids.studioPost,
        posted_by: TUNDE_USER_ID,
        message: 'Fresh from the studio: Harmattan Haze, oil on canvas. #lagosart #oilpainting',
        hashtags: ['lagosart', 'oilpainting'],
        art_images: [{ url: `${CDN}/harmattan_studio.jpg`, thumbnail: '' }],
        funding_enabled: true,
        shares: 3,
        views: 140,
        createdAt: ago(2 * HOUR_MS),
        updatedAt: ago(2 * HOUR_MS),
      }),
      storedTimelinePost({
        _id: ids.rehearsalPost,
        posted_by: KWAME_USER_ID,
        message: 'Rehearsal for Friday. New beat dropping soon #afrobeats',
        hashtags: ['afrobeats'],
        media_description: 'Studio rehearsal clip',
        art_images: [{ url: `${CDN}/rehearsal.mp4`, thumbnail: `${CDN}/rehearsal_thumb.jpg` }],
        createdAt: ago(DAY_MS),
        updatedAt: ago(DAY_MS),
      }),
      storedTimelinePost({
        _id: ids.repostOfStudio,
        posted_by: DEMO_USER_ID,
        message: 'This one is special',
        parent_comment_id: ids.studioPost,
        allowPostRepost: false,
        createdAt: ago(HOUR_MS),
        updatedAt: ago(HOUR_MS),
      }),
      storedTimelinePost({
        _id: ids.sharedArtworkPost,
        posted_by: KWAME_USER_ID,
        message: 'Bidding is open on Harmattan Haze',
        listing_id: ART_IDS.harmattanListing,
        market: 'AUCTION',
        available_on_market: true,
        art_images: [{ url: `${CDN}/harmattan_haze.jpg`, thumbnail: '' }],
        createdAt: ago(3 * DAY_MS),
        updatedAt: ago(3 * DAY_MS),
      }),
      storedTimelinePost({
        _id: ids.challengePost,
        posted_by: TUNDE_USER_ID,
        post_type: 'CHALLENGE',
        title: 'Draw Lagos',
        message: 'Show us the Lagos you see. Best drawing by votes wins. #drawlagos',
        hashtags: ['drawlagos'],
        challenge_id: ids.drawLagosChallenge,
        art_images: [{ url: `${CDN}/draw_lagos.jpg`, thumbnail: '' }],
        views: 320,
        createdAt: ago(2 * DAY_MS),
        updatedAt: ago(2 * DAY_MS),
      }),
      storedTimelinePost({
        _id: ids.kemiSubmission,
        posted_by: KEMI_USER_ID,
        post_type: 'CHALLENGE_SUBMISSION',
        title: 'Third Mainland at dusk',
        message: 'My entry #drawlagos',
        hashtags: ['drawlagos'],
        parent_comment_id: ids.challengePost,
        challenge_id: ids.drawLagosChallenge,
        allowPostRepost: false,
        art_images: [{ url: `${CDN}/third_mainland.jpg`, thumbnail: '' }],
        createdAt: ago(DAY_MS),
        updatedAt: ago(DAY_MS),
      }),
      storedTimelinePost({
        _id: ids.kwameSubmission,
        posted_by: KWAME_USER_ID,
        post_type: 'CHALLENGE_SUBMISSION',
        title: 'Balogun market',
        message: 'Pencil, two evenings #drawlagos',
        hashtags: ['drawlagos'],
        parent_comment_id: ids.challengePost,
        challenge_id: ids.drawLagosChallenge,
        allowPostRepost: false,
        art_images: [{ url: `${CDN}/balogun.jpg`, thumbnail: '' }],
        createdAt: ago(10 * HOUR_MS),
        updatedAt: ago(10 * HOUR_MS),
      }),
      ...guestProfilePosts().map((fields) => storedTimelinePost(fields)),
    ],
    comments: [
      {
        _id: ids.kemiComment,
        parent_id: ids.studioPost,
        posted_by: KEMI_USER_ID,
        message: 'Lovely colours',
        createdAt: ago(90 * 60_000),
      },
      {
        _id: ids.demoComment,
        parent_id: ids.studioPost,
        posted_by: DEMO_USER_ID,
        message: 'When does it list?',
        createdAt: ago(30 * 60_000),
      },
      {
        _id: ids.tundeReply,
        parent_id: ids.kemiComment,
        posted_by: TUNDE_USER_ID,
        message: 'Thank you!',
        createdAt: ago(20 * 60_000),
      },
    ],
    likes: [
      [KEMI_USER_ID, ids.studioPost],
      [KWAME_USER_ID, ids.studioPost],
      [DEMO_USER_ID, ids.rehearsalPost],
      [TUNDE_USER_ID, ids.kemiComment],
    ],
    challenges: [
      {
        _id: ids.drawLagosChallenge,
        challenge_type: 'POST_IMAGE_VIDEO',
        requirements: ['One original drawing of a Lagos scene', 'Made this month'],
        challenge_status: 'open',
        user_id: TUNDE_USER_ID,
        start_time: ago(2 * DAY_MS),
        end_time: ahead(5 * DAY_MS),
        reward_type: 'MULTIPLE',
        deduct_wallet_entry: 'true',
        comment_id: ids.challengePost,
        rewards: [
          { _id: '6704e5f6a7b8c9d0e1f2a001', label: '1st position', amount: 30000 },
          { _id: '6704e5f6a7b8c9d0e1f2a002', label: '2nd position', amount: 20000 },
        ],
        manual_selection: false,
        is_paid: true,
        winners: [],
        selected_participants: [],
        poll_options: [],
        versus_parties: [],
        selected_judges: [],
        auto_reward: true,
        equal_split: false,
        minimum_vote: 1,
        split_winners: 2,
        entry_fee: 0,
        minimum_participants: 2,
        challenge_fee: 2500,
        blocked_fund: 50000,
        challenge_visibility: 'PUBLIC',
        winning_criteria: 'VOTES',
        challenge_mode: 'DEFAULT',
        answer: '',
        createdAt: ago(2 * DAY_MS),
      },
    ],
    submissionLinks: [
      {
        _id: ids.kemiSubmissionLink,
        challenge_id: ids.drawLagosChallenge,
        comment_id: ids.kemiSubmission,
        user_id: KEMI_USER_ID,
        is_winner_post: false,
        reward_label: '',
        reward_amount: '',
      },
      {
        _id: ids.kwameSubmissionLink,
        challenge_id: ids.drawLagosChallenge,
        comment_id: ids.kwameSubmission,
        user_id: KWAME_USER_ID,
        is_winner_post: false,
        reward_label: '',
        reward_amount: '',
      },
    ],
    votes: [
      [DEMO_USER_ID, ids.kemiSubmission],
      [TUNDE_USER_ID, ids.kemiSubmission],
      [KEMI_USER_ID, ids.kwameSubmission],
    ],
    hashtags: [
      ['6705f6a7b8c9d0e1f2a3b001', 'lagosart', TUNDE_USER_ID, 14],
      ['6705f6a7b8c9d0e1f2a3b002', 'lagosnights', KEMI_USER_ID, 6],
      ['6705f6a7b8c9d0e1f2a3b003', 'oilpainting', TUNDE_USER_ID, 9],
      ['6705f6a7b8c9d0e1f2a3b004', 'afrobeats', KWAME_USER_ID, 21],
      ['6705f6a7b8c9d0e1f2a3b005', 'drawlagos', TUNDE_USER_ID, 3],
    ].map(([_id, name, creator, mentions]) => ({
      _id,
      name,
      __v: 0,
      createdAt: ago(30 * DAY_MS),
      creator,
      mention_count: mentions,
      updatedAt: ago(DAY_MS),
    })),
    blocks: [],
    postReportReasons: [
      { name: 'SPAM', alias: 'Spam or misleading' },
      { name: 'HATE_SPEECH', alias: 'Hate speech or symbols' },
      { name: 'NUDITY', alias: 'Nudity or sexual content' },
      { name: 'VIOLENCE', alias: 'Violence or dangerous acts' },
      { name: 'INTELLECTUAL_PROPERTY', alias: 'Someone else’s work' },
    ],
    rewardCriteria: [
      { tag: 'MINIMUM_VOTES', title: 'Minimum number of votes' },
      { tag: 'TOP_JUDGES_VOTES', title: 'Top votes from a panel of judges' },
      { tag: 'MOST_VOTES', title: 'Most votes wins' },
    ],
    challengeFeePercent: 5,
  };
}
