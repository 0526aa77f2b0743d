/** The argument of the followers and following lists. */
export class FollowersPageNavArg {
  readonly pageTitle: string;
  /** Whether the page opens on the followers tab rather than the following tab. */
  readonly isFollowersTab: boolean;
  /** Absent: the signed-in user's lists. */
  readonly userId?: string;

  constructor({
    pageTitle,
    isFollowersTab,
    userId,
  }: {
    pageTitle: string;
    isFollowersTab: boolean;
    userId?: string;
  }) {
    this.pageTitle = pageTitle;
    this.isFollowersTab = isFollowersTab;
    this.userId = userId;
  }
}
