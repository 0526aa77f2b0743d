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
