/*
 * Checks the argument objects handed to the challenge screens: their defaults, the values they
 * carry, and that the modules under nav export the very same classes as the models module.
 */
import * as details from '@/models/nav/challenge_details_view_argument';
import * as submissionDetails from '@/models/nav/challenge_submission_details_view_argument';
import * as submissions from '@/models/nav/challenge_submission_view_argument';
import { TimelinePostModel } from '@/models/nav/timeline_post_model';
import {
  ChallengeDetailsViewArgument,
  ChallengeSubmissionDetailsViewArgument,
  ChallengeSubmissionViewArgument,
} from './challenge_view_arguments';

describe('the challenge route arguments', () => {
  // Identity matters here because a second class with the same fields would still fail an
  // instanceof check.
  it('are the classes the route table checks', () => {
    expect(details.ChallengeDetailsViewArgument).toBe(ChallengeDetailsViewArgument);
    expect(submissionDetails.ChallengeSubmissionDetailsViewArgument).toBe(
      ChallengeSubmissionDetailsViewArgument,
    );
    expect(submissions.ChallengeSubmissionViewArgument).toBe(ChallengeSubmissionViewArgument);
  });

  it.each([ChallengeDetailsViewArgument, ChallengeSubmissionDetailsViewArgument])(
    '%p is opened from the feed unless told otherwise',
    (Argument) => {
      expect(new Argument({ postId: 'P1' })).toMatchObject({ postId: 'P1', fromDynamic: false });
      expect(new Argument({ postId: 'P1', fromDynamic: true }).fromDynamic).toBe(true);
    },
  );

  it('carry the challenge post to the submissions screen', () => {
    // The post is passed on by reference, not copied, which the toBe check below relies on.
    const post = TimelinePostModel.fromJson({ _id: 'P1' });
    const argument = new ChallengeSubmissionViewArgument({ post, postId: 'P1', canJoin: true });
    expect(argument).toMatchObject({ postId: 'P1', canJoin: true });
    expect(argument.post).toBe(post);
    // Without a postId the constructor falls back to post.id; this works because the post is
    // destructured first.
    expect(new ChallengeSubmissionViewArgument({ post }).postId).toBe('P1');
  });

  it('hold the empty post when made without values', () => {
    // With no argument at all, the parameter defaults to an empty object and the post to a new
    // TimelinePostModel, whose empty id becomes postId.
    expect(new ChallengeSubmissionViewArgument()).toMatchObject({ postId: '', canJoin: false });
  });
});
