/*
 * Checks how challenge records are read from server JSON, written back and compared by value. One
 * complete fixture is read through challenge(), which swaps in the values a case needs, so each
 * case differs from a valid object in known keys. A spy on AppLogger separates the two ways a list
 * can go wrong: a bad element is logged and skipped, while a value that is not a list throws. It
 * is installed before each test and restored afterwards, so call counts belong to a single test.
 */
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import type { JsonObject } from '@/utils/parser_util';
import {
  ChallengeIdModel,
  JudgesSelected,
  Reward,
  RewardCriteria,
  StatsModel,
} from './challenge_model';
import { Winner } from './winner';

/**
 * Expected amounts are built from the same constant the app uses, so they hold whatever the
 * currency sign is.
 */
const naira = AppStrings.currency;

/** A closed challenge with two prizes, as a challenge post's "challenge_id" carries it. */
const challengeJson: JsonObject = {
  _id: 'CH1',
  challenge_type: 'POST_IMAGE_VIDEO',
  requirements: ['Original work only', 'One entry per person'],
  challenge_status: 'closed',
  user_id: 'U1',
  start_time: '2025-03-01T09:00:00.000Z',
  end_time: '2025-03-08T09:00:00.000Z',
  reward_type: 'MULTIPLE',
  deduct_wallet_entry: true,
  comment_id: 'CM1',
  rewards: [
    { _id: 'R1', label: '1st', amount: 50000 },
    { _id: 'R2', label: '2nd', amount: '20000.5' },
  ],
  winner: {
    label: '1st',
    user: { _id: 'U9', display_name: 'Ada', profile_photo: { url: 'https://cdn/ada.png' } },
    submission: { votes: 41 },
  },
  manual_selection: true,
  is_paid: false,
  winners: [
    {
      label: '1st',
      user: { _id: 'U9', display_name: 'Ada', profile_photo: { url: 'https://cdn/ada.png' } },
      submission: { votes: 41 },
    },
  ],
  selected_participants: ['U2', 'U3'],
  poll_options: [],
  versus_parties: [],
  selected_judges: [{ name: 'Tunde', user_id: 'U5' }],
  auto_reward: false,
  equal_split: true,
  minimum_vote: 10,
  split_winners: 2,
  entry_fee: 500,
  minimum_participants: 3,
  challenge_fee: 2500.5,
  blocked_fund: 70000,
  challenge_visibility: 'PUBLIC',
  winning_criteria: 'MOST_VOTES',
  challenge_mode: 'DEFAULT',
  answer: '',
};

/**
 * The spread is shallow: a change replaces a whole top-level value, so passing rewards replaces
 * both prizes. Each call reads a new instance, which keeps the equality tests from passing by
 * identity.
 */
const challenge = (changes: JsonObject = {}) =>
  ChallengeIdModel.fromJson({ ...challengeJson, ...changes });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ChallengeIdModel.fromJson', () => {
  it('reads a whole challenge object', () => {
    const read = challenge();
    // deduct_wallet_entry is a boolean in the JSON but is read as text, hence 'true'.
    expect(read).toMatchObject({
      id: 'CH1',
      challengeType: 'POST_IMAGE_VIDEO',
      requirements: ['Original work only', 'One entry per person'],
      challengeStatus: 'closed',
      userId: 'U1',
      startTime: '2025-03-01T09:00:00.000Z',
      endTime: '2025-03-08T09:00:00.000Z',
      rewardType: 'MULTIPLE',
      deductWalletEntry: 'true',
      commentId: 'CM1',
      manualSelection: true,
      isPaid: false,
      selectedParticipants: ['U2', 'U3'],
      autoReward: false,
      equalSplit: true,
      minimumVote: 10,
      splitWinners: 2,
      entryFee: 500,
      minimumParticipants: 3,
      challengeFee: 2500.5,
      blockedFund: 70000,
      challengeVisibility: 'PUBLIC',
      winningCriteria: 'MOST_VOTES',
      challengeMode: 'DEFAULT',
    });
    // Number and text amounts both become display money. Decimals appear only for a fraction:
    // 50000 gives 50,000 and '20000.5' gives 20,000.50.
    expect(read.rewards.map((reward) => [reward.id, reward.label, reward.amount])).toEqual([
      ['R1', '1st', `${naira}50,000`],
      ['R2', '2nd', `${naira}20,000.50`],
    ]);
    expect(read.winner?.creator.fullName).toBe('Ada');
    expect(read.winner?.votes).toBe(41);
    expect(read.winners).toHaveLength(1);
    expect(read.selectedJudges[0]).toMatchObject({ name: 'Tunde', id: 'U5' });
    // No log call means no list element was left out.
    expect(log).not.toHaveBeenCalled();
  });

  // Single values fall back instead of throwing: a fee of 'n/a' becomes 0, and the text 'true'
  // does not count as a true flag. A reward amount is stricter and throws on such text.
  it.each<[string, JsonObject, Partial<ChallengeIdModel>]>([
    ['a vote minimum as text', { minimum_vote: '10' }, { minimumVote: 10 }],
    ['a fee as text', { challenge_fee: '2500.50' }, { challengeFee: 2500.5 }],
    ['a fee that is no number', { challenge_fee: 'n/a' }, { challengeFee: 0 }],
    ['a whole count sent as 2.0', { split_winners: 2.0 }, { splitWinners: 2 }],
    ['a flag sent as text', { manual_selection: 'true' }, { manualSelection: false }],
    ['a null text', { challenge_status: null }, { challengeStatus: '' }],
    ['a null list', { requirements: null }, { requirements: [] }],
  ])('reads %s leniently', (_, changes, expected) => {
    expect(challenge(changes)).toMatchObject(expected);
  });

  it('gives defaults for an empty object, with no winner at all', () => {
    const read = ChallengeIdModel.fromJson({});
    expect(read).toMatchObject({
      id: '',
      requirements: [],
      rewards: [],
      winners: [],
      selectedJudges: [],
      manualSelection: false,
      minimumVote: 0,
      challengeFee: 0,
    });
    expect(read.winner).toBeUndefined();
    // A null winner is treated like an absent one; any other value that is not an object throws.
    expect(challenge({ winner: null }).winner).toBeUndefined();
  });

  it('leaves out only the bad elements of a list, logging each', () => {
    const read = challenge({
      requirements: ['Original work only', 7, null, 'Be kind'],
      rewards: [{ _id: 'R1', label: '1st', amount: 50000 }, 'R2', { label: '3rd', amount: 'lots' }],
      selected_judges: [{ name: 'Tunde', user_id: 'U5' }, ['U6']],
      winners: [{ label: '1st' }, { label: '2nd', user: 'U8' }],
    });
    expect(read.requirements).toEqual(['Original work only', 'Be kind']);
    expect(read.rewards.map((reward) => reward.id)).toEqual(['R1']);
    expect(read.selectedJudges.map((judge) => judge.id)).toEqual(['U5']);
    expect(read.winners.map((winner) => winner.label)).toEqual(['1st']);
    // Two requirements (7 and null), two rewards ('R2' and the amount 'lots'), one judge and one
    // winner add up to six. The reward's amount throws inside Reward.fromJson, and the list reader
    // turns that into a logged skip. A winner without a user is accepted.
    expect(log).toHaveBeenCalledTimes(6);
  });

  it.each<[string, JsonObject]>([
    ['requirements not a list', { requirements: 'Original work only' }],
    ['selected participants not a list', { selected_participants: { U2: true } }],
    ['poll options not a list', { poll_options: 'yes,no' }],
    ['versus parties not a list', { versus_parties: 2 }],
    ['rewards not a list', { rewards: { _id: 'R1' } }],
    ['winners not a list', { winners: 'U9' }],
    ['judges not a list', { selected_judges: 'U5' }],
    ['winner not an object', { winner: 'U9' }],
  ])('fails as a whole with %s', (_, changes) => {
    // The readers are given the record's name, so the error says which record was malformed.
    expect(() => challenge(changes)).toThrow(/ChallengeIdModel/);
  });

  it('compares by value, leaving out the status, the creator and the single winner', () => {
    expect(challenge().equals(challenge())).toBe(true);
    // All three changed fields are missing from CHALLENGE_EQUALITY, so a challenge that closes or
    // gains a winner still compares equal unless a compared field, such as winners, changes too.
    expect(
      challenge().equals(challenge({ challenge_status: 'open', user_id: 'U2', winner: null })),
    ).toBe(true);
    expect(
      challenge().equals(challenge({ rewards: [{ _id: 'R1', label: '1st', amount: 1 }] })),
    ).toBe(false);
    expect(challenge().equals(challenge({ selected_judges: [] }))).toBe(false);
    // 2500 against 2500.5 shows that the fee keeps its fraction, where the counts are read as
    // integers.
    expect(challenge().equals(challenge({ challenge_fee: 2500 }))).toBe(false);
  });
});

describe('ChallengeIdModel.empty', () => {
  it('holds the empty winner, not none', () => {
    const empty = ChallengeIdModel.empty();
    expect(empty.winner?.equals(Winner.empty())).toBe(true);
    expect(empty.winner?.creator).toMatchObject({ id: '', fullName: '', has_badge: false });
    // One side holds the empty winner and the other none, yet they are equal because winner is not
    // compared.
    expect(empty.equals(ChallengeIdModel.fromJson({}))).toBe(true);
  });
});

describe('Reward', () => {
  // Absent, null and empty amounts all take the default "0" before formatting, so they show as
  // zero money and not as blank text.
  it.each<[JsonObject, string]>([
    [{ amount: 50000 }, `${naira}50,000`],
    [{ amount: '1500.5' }, `${naira}1,500.50`],
    [{}, `${naira}0`],
    [{ amount: null }, `${naira}0`],
    [{ amount: '' }, `${naira}0`],
  ])('shows the amount of %j as %p', (json, amount) => {
    expect(Reward.fromJson(json).amount).toBe(amount);
  });

  // Thrown when a reward is read alone; within a challenge's list the same failure only removes
  // that reward.
  it('fails on an amount that is no number', () => {
    expect(() => Reward.fromJson({ amount: 'fifty' })).toThrow();
  });

  it('writes the display amount as held, with and without its id', () => {
    const reward = Reward.fromJson({ _id: 'R1', label: '1st', amount: 50000 });
    // The id is read from "_id" but written as "id", and the amount goes out already formatted,
    // not as the number 50000.
    expect(reward.toJson()).toEqual({ id: 'R1', label: '1st', amount: `${naira}50,000` });
    expect(reward.toMap()).toEqual({ label: '1st', amount: `${naira}50,000` });
  });
});

describe('RewardCriteria', () => {
  it('reads and writes the tag and title as they are', () => {
    const json = { tag: 'MOST_VOTES', title: 'Most votes wins' };
    expect(RewardCriteria.fromJson(json).toJson()).toEqual(json);
    // Missing texts stay undefined here, where Reward and JudgesSelected read them as empty text.
    expect(RewardCriteria.fromJson({})).toMatchObject({ tag: undefined, title: undefined });
  });

  // optionalText does not convert: the number 3 is refused, although parseJsonString turns a
  // boolean into text elsewhere.
  it.each([[{ tag: 3 }], [{ title: ['Most votes'] }]])('fails on %j', (json) => {
    expect(() => RewardCriteria.fromJson(json)).toThrow(/RewardCriteria/);
  });
});

describe('JudgesSelected', () => {
  it('writes the keys it reads, so a judge reads back equal', () => {
    const judge = JudgesSelected.fromJson({ name: 'Tunde', user_id: 'U5' });
    expect(judge.toJson()).toEqual({ name: 'Tunde', user_id: 'U5' });
    expect(judge.toMap()).toEqual(judge.toJson());
    // The id field maps to "user_id" in both directions, which is what makes this round trip work.
    expect(JudgesSelected.fromJson(judge.toJson()).equals(judge)).toBe(true);
  });
});

describe('StatsModel.fromJson', () => {
  // Views as text and likes with a fraction exercise the integer reading: '340' becomes 340 and
  // 20.9 becomes 20.
  const stats = {
    participants: 12,
    views: '340',
    likes: 20.9,
    comments: 4,
    repost: 1,
    viewsFromFollowers: 200,
    viewsFromNonFollowers: 140,
    winners: 2,
    votes: 51,
    shares: 3,
  };

  it('reads every counter, truncating', () => {
    expect(StatsModel.fromJson(stats)).toMatchObject({ views: 340, likes: 20, votes: 51 });
    expect(StatsModel.fromJson({ views: 'many' }).views).toBe(0);
  });

  // STATS_KEYS drives both reading and comparing, and shares is not in it, so the value 9 never
  // reaches the model. Votes is listed, so 52 against 51 makes the two differ.
  it('is equal to one that differs only in shares', () => {
    expect(StatsModel.fromJson(stats).equals(StatsModel.fromJson({ ...stats, shares: 9 }))).toBe(
      true,
    );
    expect(StatsModel.fromJson(stats).equals(StatsModel.fromJson({ ...stats, votes: 52 }))).toBe(
      false,
    );
  });
});
