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
