/**
 * Challenges the details screen, the join form and the edit are tried on: the badge creator's
 * running picture challenge without entries, a text-only one with one requirement, an audio-only
 * one, and one open to selected participants only (the demo user is not among them).
 */
import type { JsonObject } from '../../seed_data';
import { storedTimelinePost } from '../timeline/seed';
import { TIMELINE_MEDIA_PREFIX } from '../../media/timeline_media';

const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const KEMI_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e2';
const KWAME_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e3';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The ids of these challenges' posts and records. */
export const CHALLENGE_DETAILS_IDS = {
  pictureChallengePost: '67a3c1d2e3f4a5b6c7d80001',
  pictureChallenge: '67a3c1d2e3f4a5b6c7d80101',
  textChallengePost: '67a3c1d2e3f4a5b6c7d80002',
  textChallenge: '67a3c1d2e3f4a5b6c7d80102',
  audioChallengePost: '67a3c1d2e3f4a5b6c7d80003',
  audioChallenge: '67a3c1d2e3f4a5b6c7d80103',
  invitedChallengePost: '67a3c1d2e3f4a5b6c7d80004',
  invitedChallenge: '67a3c1d2e3f4a5b6c7d80104',
} as const;

/**
 * Holds just what differs between the samples; challengeOf fills in the rest with fixed values.
 * The two optional fields also choose a case: without media the post carries no picture, and
 * without participants the challenge is public.
 */
interface SampleChallenge {
  postId: string;
  challengeId: string;
  postedBy: string;
  title: string;
  message: string;
  type: string;
  requirements: string[];
  rewards: { label: string; amount: number }[];
  media?: string;
  participants?: string[];
  /**
   * Counts back from the moment of building, while endsInDays counts forward from that same moment
   * and not from the start. The picture challenge (3 hours, 6 days) therefore runs for 6 days and
   * 3 hours in all.
   */
  startedHoursAgo: number;
  endsInDays: number;
}

/**
 * Builds the timeline post and the challenge record of one sample together, because they point at
 * each other: the post's challenge_id names the record and the record's comment_id names the post.
 * Both take their times from the same now, so the post's createdAt equals the challenge's
 * start_time exactly.
 */
function challengeOf(
  sample: SampleChallenge,
  now: number,
): { post: JsonObject; challenge: JsonObject } {
  // Takes a signed offset from now, so a time in the past needs a negative number, as in the next
  // line.
  const at = (ms: number) => new Date(now + ms).toISOString();
  const started = at(-sample.startedHoursAgo * HOUR_MS);
  // The sum of all rewards, used twice in the record: as the blocked fund and as the base of the 5
  // percent fee. A single reward of 15000 blocks 15000 and gives a fee of 750.
  const prize = sample.rewards.reduce((sum, reward) => sum + reward.amount, 0);
  const post = storedTimelinePost({
    _id: sample.postId,
    posted_by: sample.postedBy,
    post_type: 'CHALLENGE',
    title: sample.title,
    message: sample.message,
    hashtags: ['tessarochallenge'],
    challenge_id: sample.challengeId,
    allowPostRepost: false,
    art_images:
      sample.media === undefined
        ? []
        : [{ url: `${TIMELINE_MEDIA_PREFIX}${sample.media}`, thumbnail: '' }],
    createdAt: started,
    updatedAt: started,
  });
  // Several fields follow from the sample and must agree with each other: more than one reward
  // turns reward_type from SINGLE to MULTIPLE, split_winners is the number of rewards, and a given
  // participants list sets the visibility to SELECTED. An empty participants list would still
  // count as given.
  const challenge: JsonObject = {
    _id: sample.challengeId,
    challenge_type: sample.type,
    requirements: sample.requirements,
    challenge_status: 'open',
    user_id: sample.postedBy,
    start_time: started,
    end_time: at(sample.endsInDays * DAY_MS),
    reward_type: sample.rewards.length > 1 ? 'MULTIPLE' : 'SINGLE',
    deduct_wallet_entry: 'true',
    comment_id: sample.postId,
    rewards: sample.rewards.map((reward, index) => ({
      _id: `${sample.challengeId.slice(0, 20)}${String(index + 1).padStart(4, '0')}`,
      ...reward,
    })),
    manual_selection: false,
    is_paid: true,
    winners: [],
    selected_participants: sample.participants ?? [],
    poll_options: [],
    versus_parties: [],
    selected_judges: [],
    auto_reward: true,
    equal_split: false,
    minimum_vote: 1,
    split_winners: sample.rewards.length,
    entry_fee: 0,
    minimum_participants: 1,
    challenge_fee: Math.round(prize * 0.05),
    blocked_fund: prize,
    challenge_visibility: sample.participants === undefined ? 'PUBLIC' : 'SELECTED',
    winning_criteria: 'VOTES',
    challenge_mode: 'DEFAULT',
    answer: '',
    createdAt: started,
  };
  return { post, challenge };
}

/** The posts and challenge records these challenges add to the timeline's seed. */
export function challengeDetailsSeed(now: number = Date.now()): {
  posts: JsonObject[];
  challenges: JsonObject[];
} {
  const ids = CHALLENGE_DETAILS_IDS;
  // Each sample is running at the time of building, as it started hours ago and ends days ahead.
  // Only the last one gives participants, so it alone becomes SELECTED, and only the first gives
  // media.
  const specs: SampleChallenge[] = [
    {
      postId: ids.pictureChallengePost,
      challengeId: ids.pictureChallenge,
      postedBy: TUNDE_USER_ID,
      title: 'Paint the Harmattan',
      message: 'One painting of a hazy Harmattan morning.',
      type: 'POST_IMAGE_VIDEO',
      requirements: ['One painting'],
      rewards: [{ label: '1st position', amount: 15000 }],
      media: 'picture_4.png',
      startedHoursAgo: 3,
      endsInDays: 6,
    },
    {
      postId: ids.textChallengePost,
      challengeId: ids.textChallenge,
      postedBy: KEMI_USER_ID,
      title: 'Six-word story',
      message: 'Tell a Lagos story in six words.',
      type: 'POST_TEXT_ONLY',
      requirements: ['Exactly six words'],
      rewards: [{ label: '1st position', amount: 5000 }],
      startedHoursAgo: 5,
      endsInDays: 4,
    },
    {
      postId: ids.audioChallengePost,
      challengeId: ids.audioChallenge,
      postedBy: KWAME_USER_ID,
      title: 'Hum the city',
      message: 'Record thirty seconds of the sound of your street.',
      type: 'POST_AUDIO_ONLY',
      requirements: ['Thirty seconds at most', 'Recorded outdoors'],
      rewards: [{ label: '1st position', amount: 8000 }],
      startedHoursAgo: 6,
      endsInDays: 3,
    },
    {
      postId: ids.invitedChallengePost,
      challengeId: ids.invitedChallenge,
      postedBy: KWAME_USER_ID,
      title: 'Studio circle',
      message: 'A closed round for the studio circle.',
      type: 'POST_TEXT_ONLY',
      requirements: [],
      rewards: [{ label: '1st position', amount: 3000 }],
      participants: [KEMI_USER_ID],
      startedHoursAgo: 8,
      endsInDays: 2,
    },
  ];
  // All samples share one now, so their times keep the same distances to each other: the picture
  // challenge starts two hours after the text one. A caller that passes a fixed now gets the same
  // times on every call.
  const built = specs.map((sample) => challengeOf(sample, now));
  return {
    posts: built.map((entry) => entry.post),
    challenges: built.map((entry) => entry.challenge),
  };
}
