/** A timeline post, as the post editor and the challenge join form take it; the timeline feature gives it its fields. */
export class TimelinePostModel {}
