import { TimelinePostModel } from '@/models/nav/timeline_post_model';

/** The argument of a challenge's details. */
export class ChallengeDetailsViewArgument {
  /** The id of the challenge post. */
  readonly postId: string;
  /** Whether the screen was opened from a link, so going back leads to the home screen. */
  readonly fromDynamic: boolean;

  constructor({ postId, fromDynamic = false }: { postId: string; fromDynamic?: boolean }) {
    this.postId = postId;
    this.fromDynamic = fromDynamic;
  }
}

/** The argument of one challenge submission's details. */
export class ChallengeSubmissionDetailsViewArgument {
  /** The id of the submission post. */
  readonly postId: string;
  /** Whether the screen was opened from a link, so going back leads to the home screen. */
  readonly fromDynamic: boolean;

  constructor({ postId, fromDynamic = false }: { postId: string; fromDynamic?: boolean }) {
    this.postId = postId;
    this.fromDynamic = fromDynamic;
  }
}

/**
 * The argument of a challenge's submissions. The opening screens give all three values; made
 * without them it holds the empty post, which has no submissions to fetch.
 */
export class ChallengeSubmissionViewArgument {
  /** The challenge post. */
  readonly post: TimelinePostModel;
  /** The challenge post's id, under which the submissions are fetched. */
  readonly postId: string;
  /** Whether the app bar offers to join the challenge. */
  readonly canJoin: boolean;

  constructor({
    post = new TimelinePostModel(),
    postId = post.id,
    canJoin = false,
  }: {
    post?: TimelinePostModel;
    postId?: string;
    canJoin?: boolean;
  } = {}) {
    this.post = post;
    this.postId = postId;
    this.canJoin = canJoin;
  }
}
