/**
 * Sample data of challenge entries and winners: a closed challenge of the badge creator with
 * manual winner selection, three entries (one of them the demo user's) and three prize
 * positions, not yet paid out. Times are relative to the reset.
 */
import type { JsonObject } from '../../seed_data';
import { storedTimelinePost } from '../timeline/seed';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Drops one trailing slash, so that the addresses below, which add their own slash before the file
 * name, do not end up with two.
 */
const CDN = TIMELINE_MEDIA_PREFIX.replace(/\/$/, '');

/**
 * An entry has two ids: that of its post (the Entry ones) and that of the record tying the post to
 * the challenge (the Link ones). Votes and links refer to the post's id.
 */
export const CHALLENGE_ENTRY_IDS = {
  closedPost: '6710a1b2c3d4e5f6a7b8c901',
  closedChallenge: '6711b2c3d4e5f6a7b8c9d001',
  kemiEntry: '6710a1b2c3d4e5f6a7b8c911',
  kwameEntry: '6710a1b2c3d4e5f6a7b8c912',
  demoEntry: '6710a1b2c3d4e5f6a7b8c913',
  kemiLink: '6712c3d4e5f6a7b8c9d0e011',
  kwameLink: '6712c3d4e5f6a7b8c9d0e012',
  demoLink: '6712c3d4e5f6a7b8c9d0e013',
} as const;

/**
 * Serves both as the result of challengeEntriesSeed and as the least a seed must offer to have the
 * samples added, so a larger seed object with these four lists fits too.
 */
export interface ChallengeEntriesSeed {
  posts: JsonObject[];
  challenges: JsonObject[];
  submissionLinks: JsonObject[];
  /**
   * Pairs of the voting user's id and the voted entry's post id, in that order. Both are plain
   * strings, so the compiler does not notice a swapped pair.
   */
  votes: [string, string][];
}

/**
 * Ties an entry's post to its challenge and its maker. The three middle ids are all strings and
 * easily swapped, and the record starts as no winner because nothing has been awarded yet.
 */
function link(id: string, challengeId: string, postId: string, userId: string): JsonObject {
  return {
    _id: id,
    challenge_id: challengeId,
    comment_id: postId,
    user_id: userId,
    is_winner_post: false,
    reward_label: '',
    reward_amount: '',
  };
}

export function challengeEntriesSeed(now: number = Date.now()): ChallengeEntriesSeed {
  // Counts backwards, so a larger number is an earlier time.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const ids = CHALLENGE_ENTRY_IDS;
  // Builds an entry as a post whose parent is the closed challenge's post. The hours count back
  // from now and have to stay between the challenge's start, 9 days ago, and its end, 1 day ago; 7
  // * 24 puts the first entry 7 days back.
  const entry = (id: string, by: string, title: string, picture: string, hours: number) =>
    storedTimelinePost({
      _id: id,
      posted_by: by,
      post_type: 'CHALLENGE_SUBMISSION',
      title,
      message: `${title} #harmattanlight`,
      hashtags: ['harmattanlight'],
      parent_comment_id: ids.closedPost,
      challenge_id: ids.closedChallenge,
      allowPostRepost: false,
      art_images: [{ url: `${CDN}/${picture}`, thumbnail: '' }],
      createdAt: ago(hours * HOUR_MS),
      updatedAt: ago(hours * HOUR_MS),
    });
  // The amounts of the challenge are written out, not computed, so a changed reward has to be
  // carried over by hand: 30000 + 20000 + 10000 gives the blocked fund of 60000, and 5 percent of
  // that the fee of 3000. The votes rank the entries clearly: Kemi's has two, Kwame's one and the
  // demo user's none, and nobody votes for their own.
  return {
    posts: [
      storedTimelinePost({
        _id: ids.closedPost,
        posted_by: TUNDE_USER_ID,
        post_type: 'CHALLENGE',
        title: 'Harmattan Light',
        message: 'Paint the harmattan light. I pick the three winners. #harmattanlight',
        hashtags: ['harmattanlight'],
        challenge_id: ids.closedChallenge,
        art_images: [{ url: `${CDN}/harmattan_light.jpg`, thumbnail: '' }],
        views: 210,
        createdAt: ago(9 * DAY_MS),
        updatedAt: ago(9 * DAY_MS),
      }),
      entry(ids.kemiEntry, KEMI_USER_ID, 'Dusty morning', 'dusty_morning.jpg', 7 * 24),
      entry(ids.kwameEntry, KWAME_USER_ID, 'Sun through the haze', 'sun_haze.jpg', 6 * 24),
      entry(ids.demoEntry, DEMO_USER_ID, 'Ikoyi bridge in harmattan', 'ikoyi_haze.jpg', 5 * 24),
    ],
    challenges: [
      {
        _id: ids.closedChallenge,
        challenge_type: 'POST_IMAGE_VIDEO',
        requirements: ['One painting of harmattan light'],
        challenge_status: 'closed',
        user_id: TUNDE_USER_ID,
        start_time: ago(9 * DAY_MS),
        end_time: ago(DAY_MS),
        reward_type: 'MULTIPLE',
        deduct_wallet_entry: 'true',
        comment_id: ids.closedPost,
        rewards: [
          { _id: '6714e5f6a7b8c9d0e1f2a001', label: '1st position', amount: 30000 },
          { _id: '6714e5f6a7b8c9d0e1f2a002', label: '2nd position', amount: 20000 },
          { _id: '6714e5f6a7b8c9d0e1f2a003', label: '3rd position', amount: 10000 },
        ],
        manual_selection: true,
        is_paid: false,
        winners: [],
        selected_participants: [],
        poll_options: [],
        versus_parties: [],
        selected_judges: [],
        auto_reward: false,
        equal_split: false,
        minimum_vote: 0,
        split_winners: 3,
        entry_fee: 0,
        minimum_participants: 2,
        challenge_fee: 3000,
        blocked_fund: 60000,
        challenge_visibility: 'PUBLIC',
        winning_criteria: 'MOST_VOTES',
        challenge_mode: 'DEFAULT',
        answer: '',
        createdAt: ago(9 * DAY_MS),
      },
    ],
    submissionLinks: [
      link(ids.kemiLink, ids.closedChallenge, ids.kemiEntry, KEMI_USER_ID),
      link(ids.kwameLink, ids.closedChallenge, ids.kwameEntry, KWAME_USER_ID),
      link(ids.demoLink, ids.closedChallenge, ids.demoEntry, DEMO_USER_ID),
    ],
    votes: [
      [KEMI_USER_ID, ids.kwameEntry],
      [KWAME_USER_ID, ids.kemiEntry],
      [DEMO_USER_ID, ids.kemiEntry],
    ],
  };
}

/** Adds the samples to a timeline seed in place. */
export function addChallengeEntries(seed: ChallengeEntriesSeed): void {
  // Called without a time, so the samples are dated from the moment they are added.
  const entries = challengeEntriesSeed();
  // Puts a new list on the seed instead of pushing onto the old one, so a list that is also held
  // elsewhere stays as it was. Calling this twice on one seed would add the same ids twice.
  seed.posts = [...seed.posts, ...entries.posts];
  seed.challenges = [...seed.challenges, ...entries.challenges];
  seed.submissionLinks = [...seed.submissionLinks, ...entries.submissionLinks];
  seed.votes = [...seed.votes, ...entries.votes];
}
