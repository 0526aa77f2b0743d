/** The argument of sharing an artwork to the timeline or to other apps. */
export class ShareArtworkToTimelineViewNavArg {
  /** The message offered with the share. */
  readonly text: string;
  /** The artwork's share link; empty when the text already carries it. */
  readonly link: string;

  constructor({ text, link = '' }: { text: string; link?: string }) {
    this.text = text;
    this.link = link;
  }
}
