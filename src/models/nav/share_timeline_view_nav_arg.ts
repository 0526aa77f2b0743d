/** The argument of sharing a post to other apps; the sharing feature gives it its fields. */
export class ShareTimelineViewNavArg {}
