import type { TimelinePostModel } from '@/models/timeline_post_model';

/** The argument of sharing a post to other apps: the post, the text to share and its short link. */
export class ShareTimelineViewNavArg {
  readonly post?: TimelinePostModel;
  readonly text: string;
  readonly link: string;

  constructor({
    post,
    text = '',
    link = '',
  }: { post?: TimelinePostModel; text?: string; link?: string } = {}) {
    this.post = post;
    this.text = text;
    this.link = link;
  }
}
