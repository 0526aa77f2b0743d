/*
 * Checks how a challenge entry and its link are read from JSON, compared, copied and written back
 * as winner positions. Two fixtures feed the cases: the link object is nested inside the entry, so
 * the same link data passes through both the reader that keeps the reward and the one that leaves
 * it out. Cases vary the entry by overriding single keys.
 */
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import type { JsonObject } from '@/utils/parser_util';
import {
  ChallengeSubmissionIdModel,
  PositionModel,
  postionModelToJson,
  SubmissionsPostModel,
} from './challenge_submission';

const naira = AppStrings.currency;

/** A submission's link to its challenge, as a submission post carries it. */
const linkJson: JsonObject = {
  _id: 'SL1',
  challenge_id: 'CH1',
  is_winner_post: true,
  votes: 12.8,
  user_id: 'U2',
  comment_id: 'CM2',
  reward_label: '1st',
  reward_amount: 50000,
};

/** An entry of a challenge post's "submissions". */
const submissionJson: JsonObject = {
  _id: 'P7',
  posted_by: {
    _id: 'U2',
    display_name: 'kemi',
    profile_photo: { url: 'https://cdn/kemi.png' },
    has_badge: true,
  },
  art_images: [{ thumbnail: 'https://cdn/t.png', url: 'https://cdn/v.mp4' }],
  message: 'My entry',
  media_description: 'A short film',
  filtered_message: 'My entry',
  title: 'Dusk',
  challenge_id: 'CH1',
  challenge_submission_id: linkJson,
  createdAt: '2025-03-02T10:00:00.000Z',
  hashtags: ['dusk'],
};

/**
 * The spread is shallow: a changed key replaces its whole value, so passing a new
 * "challenge_submission_id" drops all the fields of the fixture's link.
 */
const submission = (changes: JsonObject = {}) =>
  SubmissionsPostModel.fromJson({ ...submissionJson, ...changes });

let log: jest.SpyInstance;
// A fresh silent spy for each test keeps the call count from carrying over and the output quiet;
// it is restored afterwards so that the real logger returns.
beforeEach(() => {
  log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('ChallengeSubmissionIdModel', () => {
  it("reads a post's link with its reward", () => {
    expect(ChallengeSubmissionIdModel.fromJson(linkJson)).toMatchObject({
      id: 'SL1',
      challengeId: 'CH1',
      isWinnerPost: true,
      votes: 12,
      userId: 'U2',
      commentId: 'CM2',
      rewardLabel: '1st',
      rewardAmount: `${naira}50,000`,
    });
  });

  // Missing, null and empty rewards all become money of 0. Whole amounts show no decimals, while
  // 2500.5 is grouped and padded to 2,500.50.
  it.each<[string, JsonObject, string]>([
    ['no reward', {}, `${naira}0`],
    ['a null reward', { reward_amount: null }, `${naira}0`],
    ['an empty reward', { reward_amount: '' }, `${naira}0`],
    ['a reward as text', { reward_amount: '2500.5' }, `${naira}2,500.50`],
  ])('shows %s as money', (_, json, amount) => {
    expect(ChallengeSubmissionIdModel.fromJson(json).rewardAmount).toBe(amount);
  });

  it('fails on a reward that is no number', () => {
    expect(() => ChallengeSubmissionIdModel.fromJson({ reward_amount: 'half' })).toThrow();
  });

  it("leaves the reward out of a challenge's list of submissions", () => {
    // The reward 'x' would make fromJson throw, so a normal result here proves that this path
    // never parses it.
    const link = ChallengeSubmissionIdModel.fromSubmissionJson({ ...linkJson, reward_amount: 'x' });
    expect(link).toMatchObject({ id: 'SL1', votes: 12, rewardLabel: '', rewardAmount: '' });
  });

  it('copies with a new vote count, keeping the id that a winner choice sends', () => {
    const link = ChallengeSubmissionIdModel.fromJson(linkJson);
    const voted = link.copyWith({ votes: link.votes + 1 });
    expect(voted.votes).toBe(13);
    // Spreading the link copies its fields but not its methods, so this compares the data: all as
    // before except votes, 12 to 13.
    expect(voted).toMatchObject({ ...link, votes: 13 });
    expect(voted.equals(link)).toBe(false);
    // Setting the votes back to 12 makes the copy equal to the first link again, although it is a
    // different object.
    expect(voted.copyWith({ votes: 12 }).equals(link)).toBe(true);
    expect(new PositionModel(voted.id, '1st').toJson()).toEqual({
      submissionId: 'SL1',
      position: '1st',
    });
  });
});

describe('SubmissionsPostModel.fromJson', () => {
  it('reads an entry, its author without badges and its link without reward', () => {
    const read = submission();
    expect(read).toMatchObject({
      id: 'P7',
      message: 'My entry',
      mediaDescription: 'A short film',
      filteredMessage: 'My entry',
      title: 'Dusk',
      challengeId: 'CH1',
    });
    // The fixture's author has has_badge true, yet the result is false: the entry reader sets the
    // badge flags itself and ignores those in "posted_by". The full name is likewise fixed as
    // empty.
    expect(read.creator).toMatchObject({
      id: 'U2',
      userName: 'kemi',
      fullName: '',
      imageUrl: 'https://cdn/kemi.png',
      has_badge: false,
    });
    expect(read.artImages.map((media) => [media.thumbnail, media.url])).toEqual([
      ['https://cdn/t.png', 'https://cdn/v.mp4'],
    ]);
    // The nested link does hold a reward of 50000, but entries read it through fromSubmissionJson,
    // which leaves the amount empty.
    expect(read.challengeSubmissionIdModel).toMatchObject({ id: 'SL1', rewardAmount: '' });
  });

  it('gives empty parts for an empty object', () => {
    // A missing author or link is read as an empty object, so callers get a Creator and a link
    // with blank fields instead of undefined.
    const read = SubmissionsPostModel.fromJson({});
    expect(read).toMatchObject({ id: '', artImages: [], title: '' });
    expect(read.creator).toMatchObject({ id: '', userName: '', imageUrl: '' });
    expect(read.challengeSubmissionIdModel).toMatchObject({ id: '', votes: 0, rewardAmount: '' });
  });

  it('keeps the good media of a list holding a bad one', () => {
    // The second item is a bare string, not an object. It is dropped and logged once, while the
    // first item survives; a value that is not a list at all fails instead, as the next cases
    // show.
    const read = submission({ art_images: [{ url: 'https://cdn/a.png' }, 'https://cdn/b.png'] });
    expect(read.artImages.map((media) => media.url)).toEqual(['https://cdn/a.png']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The creation moment and hashtags have no field on the model, so a thrown error is the one
  // visible sign that they are checked.
  it.each<[string, JsonObject]>([
    ['an author given as an id', { posted_by: 'U2' }],
    ['media not in a list', { art_images: { url: 'https://cdn/a.png' } }],
    ['a creation moment that is no text', { createdAt: 1740909600000 }],
    ['hashtags not in a list', { hashtags: 'dusk' }],
    ['a link given as an id', { challenge_submission_id: 'SL1' }],
  ])('fails with %s', (_, changes) => {
    expect(() => submission(changes)).toThrow(/SubmissionsPostModel/);
  });

  it('compares by value, leaving out the link', () => {
    expect(submission().equals(submission())).toBe(true);
    // The replaced link has an empty id and 99 votes, yet the entries stay equal, so a comparison
    // will not notice a vote change.
    expect(submission().equals(submission({ challenge_submission_id: { votes: 99 } }))).toBe(true);
    expect(submission().equals(submission({ title: 'Dawn' }))).toBe(false);
    expect(submission().equals(submission({ art_images: [] }))).toBe(false);
  });
});

describe('postionModelToJson', () => {
  it('writes the positions as JSON text, in order', () => {
    // SL2 is deliberately placed before SL1: the output follows the list and is not sorted by
    // position or id.
    const text = postionModelToJson([
      new PositionModel('SL2', '2nd'),
      new PositionModel('SL1', '1st'),
    ]);
    expect(text).toBe(
      '[{"submissionId":"SL2","position":"2nd"},{"submissionId":"SL1","position":"1st"}]',
    );
  });

  it('writes an empty selection as "[]"', () => {
    expect(postionModelToJson([])).toBe('[]');
  });
});
