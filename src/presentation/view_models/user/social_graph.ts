import {
  UserFollowStatusManager,
  type FollowStatusListener,
} from '@/handlers/user_follow_status_handler';
import type { ContactsModel } from '@/models/contacts_model';
import { Creator } from '@/models/creator';
import type { UserDataModel } from '@/models/user_data_model';
import type { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { AppLogger } from '@/utils/app_logger';
import { FollowStatusTarget, TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { shiftedCount } from '@/utils/number_text';
import { ParserUtil } from '@/utils/parser_util';
import type { RequestFrame } from './request_frame';
import type { UserHost } from './user_host';

/** What the social graph needs of the view model: the follow figures and lists of the profile in view. */
export interface SocialGraphHost extends UserHost, FollowStatusListener {
  readonly timelineRepository: TimelineRepository;
  readonly userData: UserDataModel;
  totalFollowersText: string;
  totalFollowingText: string;
  totalFollowers: string;
  totalFollowing: string;
  guestUserId: string | undefined;
  isFollowingProfile: boolean;
  isLoadingFollowStatus: boolean;
  followTargetId: string;
  followingList: Creator[];
  isFollowingUser(userId: string): boolean;
  resetGuestUserSession(): void;
}

const NO_CONTACT_TO_FOLLOW =
  'Sorry, there is currently no contact to follow. please invite contact to join !!!';

/** The social graph family of the user view model: follows, followers, contacts, reports and names. */
export class SocialGraph {
  constructor(
    private readonly host: SocialGraphHost,
    private readonly frame: RequestFrame,
  ) {}

  /** Moves a count only for news about the user this.host instance last followed or unfollowed. */
  onUserFollowStateChanged(userId: string, isFollowing: boolean, target: FollowStatusTarget): void {
    if (userId !== this.host.followTargetId || target === FollowStatusTarget.none) return;
    const isFollowers = target === FollowStatusTarget.followers;
    const count = isFollowers ? this.host.totalFollowersText : this.host.totalFollowingText;
    const next = shiftedCount(count, isFollowing ? 1 : -1);
    if (next === undefined) return;
    if (isFollowers) this.host.totalFollowers = next;
    else this.host.totalFollowing = next;
  }

  /** Whether the signed-in user follows that user, as far as the loaded follow list knows. */
  isFollowingUser(userId: string): boolean {
    return this.host.followingList.some((creator) => creator.id === userId);
  }

  /** Loads the users the signed-in user follows, for the Follow and Following labels. */
  async getFollowing(): Promise<void> {
    try {
      const response = await this.host.timelineRepository.getFollowing(this.host.userData.id);
      if (response.success && response.data !== undefined) {
        this.host.followingList = response.data;
        this.host.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /**
   * Follow or unfollow from a post card. The list changes at once so the label flips; it is put
   * back when the server refuses.
   */
  async handleFollowingOnTimeline(
    currentlyFollowing: boolean,
    userId: string,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    try {
      this.host.followTargetId = userId;
      if (currentlyFollowing) {
        const removed = this.host.followingList.filter((creator) => creator.id === userId);
        this.host.followingList = this.host.followingList.filter(
          (creator) => creator.id !== userId,
        );
        this.host.notifyListeners();
        const done = await this.sendFollowChange(false, userId, { showLoading });
        if (!done && !this.host.isFollowingUser(userId)) {
          this.host.followingList = [...this.host.followingList, ...removed];
          this.host.notifyListeners();
        }
        return;
      }
      if (this.host.isFollowingUser(userId)) return;
      const added = followedCreator(userId);
      this.host.followingList = [...this.host.followingList, added];
      this.host.notifyListeners();
      const done = await this.sendFollowChange(true, userId, { showLoading });
      if (!done) {
        this.host.followingList = this.host.followingList.filter((creator) => creator !== added);
        this.host.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** The Follow button of a profile; the follow list changes only once the server agreed. */
  async handleFollowing(
    userId: string,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    this.host.followTargetId = userId;
    if (this.host.isFollowingProfile) {
      if (!(await this.sendFollowChange(false, userId, { showLoading }))) return;
      this.host.followingList = this.host.followingList.filter((creator) => creator.id !== userId);
    } else {
      if (!(await this.sendFollowChange(true, userId, { showLoading }))) return;
      this.host.followingList = [...this.host.followingList, followedCreator(userId)];
    }
    this.host.notifyListeners();
  }

  /** Unfollows after a report, with a success toast; nobody waits for it. */
  iUnfollow(userId: string): void {
    void this.sendFollowChange(false, userId, { showSuccessMessage: true });
  }

  async getFollowStatus(userId: string): Promise<void> {
    if (userId === '') return;
    this.host.isLoadingFollowStatus = true;
    this.host.setLoading(true);
    try {
      const response = await this.host.userRepository.getFollowStatus(userId);
      if (response.success) this.host.isFollowingProfile = response.data === true;
    } catch (error) {
      AppLogger.log(error);
    } finally {
      // Cleared whatever the outcome, or the profile would show its spinner for good.
      this.host.isLoadingFollowStatus = false;
      this.host.setLoading(false);
    }
  }

  /** Back to the signed-in user's own profile figures. */
  resetGuestUserSession(): void {
    this.host.guestUserId = undefined;
    this.host.isFollowingProfile = false;
    this.host.isLoadingFollowStatus = true;
    this.host.notifyListeners();
  }

  /** The follower and following counts of the signed-in user, or of `userId`. */
  async getFollowersCount({
    forCurrentLoggedInUser = true,
    userId,
  }: { forCurrentLoggedInUser?: boolean; userId?: string } = {}): Promise<void> {
    if (forCurrentLoggedInUser) {
      this.host.resetGuestUserSession();
    } else {
      if (userId === undefined) return;
      this.host.guestUserId = userId;
      this.host.totalFollowers = '0';
      this.host.totalFollowing = '0';
    }
    this.host.setLoading(true);
    try {
      const response = await this.host.userRepository.getFollowingCount(this.host.guestUserId);
      if (response.success) {
        this.host.totalFollowersText = ParserUtil.parseJsonString(response.data, 'followers');
        this.host.totalFollowingText = ParserUtil.parseJsonString(response.data, 'followings');
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.host.isLoadingFollowStatus = false;
      this.host.setLoading(false);
    }
  }

  /** Follows every contact who uses the app. */
  async followAllContacts(contacts: readonly ContactsModel[]): Promise<void> {
    const userIds = contacts
      .filter((contact) => contact.isRegistered && contact.id !== '')
      .map((contact) => contact.id);
    if (userIds.length === 0) {
      this.host.dialogHandler.showTopToastDialog(NO_CONTACT_TO_FOLLOW, TopDialogType.failure);
      return;
    }
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.followAllContacts(userIds),
    );
    if (response?.success) {
      this.host.dialogHandler.showTopToastDialog('Successfully followed all contacts !!!');
      this.host.navigationHandler.goBack();
    } else {
      this.frame.showFailureMessage(response?.error, NO_CONTACT_TO_FOLLOW);
    }
  }

  /** True once the server has taken the report; a refusal has been shown already. */
  async reportUser(reason: string, userId: string): Promise<boolean> {
    const response = await this.frame.sendWithBusyFlag(() =>
      this.host.userRepository.reportUser(reason, userId),
    );
    if (!this.frame.succeeded(response)) return false;
    return true;
  }

  /** A user's display name, or undefined when it cannot be had. */
  async getUser(userId: string): Promise<string | undefined> {
    try {
      const response = await this.host.userRepository.getUser(userId);
      return response.success
        ? ParserUtil.parseJsonString(response.data, 'display_name')
        : undefined;
    } catch (error) {
      AppLogger.log(error);
      return undefined;
    }
  }

  /**
   * POST "socials/follow" (`follow` true) or "socials/unfollow"; true when the server agreed. A
   * refusal is shown.
   */
  private async sendFollowChange(
    follow: boolean,
    userId: string,
    {
      showLoading = true,
      showSuccessMessage = false,
    }: { showLoading?: boolean; showSuccessMessage?: boolean } = {},
  ): Promise<boolean> {
    try {
      if (showLoading) this.host.setLoading(true);
      const response = follow
        ? await this.host.userRepository.followUser(userId)
        : await this.host.userRepository.unFollowUser(userId);
      if (showLoading) this.host.setLoading(false);
      if (!response.success) {
        this.host.handleError({ error: response.error });
        return false;
      }
      locator(UserFollowStatusManager).onUserFollowStateChanged(follow, userId, this.host);
      this.host.isFollowingProfile = follow;
      this.host.totalFollowersText =
        shiftedCount(this.host.totalFollowersText, follow ? 1 : -1) ?? this.host.totalFollowersText;
      this.host.notifyListeners();
      if (showSuccessMessage) this.host.dialogHandler.showTopToastDialog('successful');
      return true;
    } catch (error) {
      if (showLoading) this.host.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  }
}

/** What a follow adds to the list before the user's names and picture are known. */
function followedCreator(userId: string): Creator {
  return new Creator({
    id: userId,
    fullName: '',
    userName: '',
    imageUrl: '',
    following: false,
    isCurrentUser: false,
    has_badge: false,
    badge_visible: false,
  });
}
