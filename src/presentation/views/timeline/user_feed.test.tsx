/*
 * Pins the pure helpers behind the profile feed without drawing it: the choice of post type, the
 * compact counts and the overview lines. The tables run one case per row, and the last test builds
 * two overview models from server-shaped data and checks the exact lines made from them.
 */
import { ChallengeFilter } from '@/models/challenge_filter';
import { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import { compactNumber } from '@/utils/number_text';
import { feedPostType, overviewLines } from './user_feed';

/**
 * Wraps the fields in a whole reply, because the model is parsed from the envelope and not from
 * the data alone.
 */
const overview = (fields: Record<string, unknown>) =>
  ChallengeOverviewModel.fromJson({ status: true, message: '', data: fields });

describe('the profile feed', () => {
  // The first two rows differ only in the filter and expect the same type: the filter counts for
  // challenges alone.
  it.each([
    ['posts', ChallengeFilter.Initiated, 'DEFAULT'],
    ['posts', ChallengeFilter.Participated, 'DEFAULT'],
    ['challenge', ChallengeFilter.Initiated, 'CHALLENGE'],
    ['challenge', ChallengeFilter.Participated, 'CHALLENGE_SUBMISSION'],
  ] as const)('%s with %s shows the posts of type %s', (type, filter, postType) => {
    expect(feedPostType(type, filter)).toBe(postType);
  });

  // 999 is still written out in full, while 1200 is shortened; 2,000,000 gives "2M" without a
  // ".0".
  it.each([
    [0, '0'],
    [999, '999'],
    [1200, '1.2K'],
    [1500, '1.5K'],
    [2_000_000, '2M'],
  ])('the count %p reads %p', (count, text) => {
    expect(compactNumber(count)).toBe(text);
  });

  it("shows the started challenges' numbers, or the entries' with the earnings text", () => {
    // The two models carry different submissions, 1500 and 4, so a line read from the wrong model
    // fails the test.
    const challenges = overview({ submissions: 1500, winners: 2, challenges: 3 });
    const submissions = overview({ submissions: 4, votes: 12, earnings: 2000 });

    expect(overviewLines(ChallengeFilter.Initiated, challenges, submissions)).toEqual([
      { label: 'Total  Submissions', count: 1500 },
      { label: 'Total number of winners', count: 2 },
      { label: 'Total  Challenge Initiated', count: 3 },
    ]);
    // The earnings line is compared with the model's own text, so this test does not fix how that
    // text is formatted.
    expect(overviewLines(ChallengeFilter.Participated, challenges, submissions)).toEqual([
      { label: 'Total earnings', count: 0, text: submissions.earnings },
      { label: 'Total  Submissions', count: 4 },
      { label: 'Total Votes', count: 12 },
    ]);
  });
});
