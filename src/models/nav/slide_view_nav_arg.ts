/** The argument of a post's full-screen media pager. */
export class SlideViewNavArg {
  /** The position of the media shown first. */
  readonly startIndex: number;
  readonly media: readonly unknown[];

  constructor({ startIndex, media }: { startIndex: number; media: readonly unknown[] }) {
    this.startIndex = startIndex;
    this.media = media;
  }
}
