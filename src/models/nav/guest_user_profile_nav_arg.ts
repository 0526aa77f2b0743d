/** The argument of another user's profile: who it is, and what the page offers on opening. */
export class GuestUserProfileNavArg {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly isVerified: boolean;
  /** Opens the page with its block question. */
  readonly blockUser: boolean;
  /** Opens the page with its report question. */
  readonly reportUser: boolean;

  constructor({
    id = '',
    name = '',
    imageUrl = '',
    isVerified = false,
    blockUser = false,
    reportUser = false,
  }: Partial<{
    id: string;
    name: string;
    imageUrl: string;
    isVerified: boolean;
    blockUser: boolean;
    reportUser: boolean;
  }> = {}) {
    this.id = id;
    this.name = name;
    this.imageUrl = imageUrl;
    this.isVerified = isVerified;
    this.blockUser = blockUser;
    this.reportUser = reportUser;
  }
}
