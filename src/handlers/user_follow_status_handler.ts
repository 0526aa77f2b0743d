import { FollowStatusTarget } from '@/utils/enums';

/** What the manager needs of a view model that shows follow state. */
export interface FollowStatusListener {
  readonly isDisposed: boolean;
  onUserFollowStateChanged(userId: string, isFollowing: boolean, target: FollowStatusTarget): void;
}

/**
 * Carries follow and unfollow news between the view models that show follow
 * state: they register when made, and the one that made a change broadcasts it.
 */
export class UserFollowStatusManager {
  constructor(readonly registeredViewModels: FollowStatusListener[] = []) {}

  register(viewModel: FollowStatusListener): void {
    this.registeredViewModels.push(viewModel);
  }

  /** Removes every registration of the view model, however many times it registered. */
  removeViewModel(viewModel: FollowStatusListener): void {
    for (let i = this.registeredViewModels.length - 1; i >= 0; i--) {
      if (this.registeredViewModels[i] === viewModel) this.registeredViewModels.splice(i, 1);
    }
  }

  /** Tells every registration but the sender's, in registration order. */
  onUserFollowStateChanged(
    isFollowing: boolean,
    userId: string,
    sender: FollowStatusListener,
    { target = FollowStatusTarget.none }: { target?: FollowStatusTarget } = {},
  ): void {
    // Walks a snapshot, so a handler may register or unregister view models safely.
    for (const viewModel of [...this.registeredViewModels]) {
      if (viewModel === sender || viewModel.isDisposed) continue;
      if (!this.registeredViewModels.includes(viewModel)) continue;
      viewModel.onUserFollowStateChanged(userId, isFollowing, target);
    }
    this.dropDisposed();
  }

  /** Most view models never unregister; their registrations go once they are disposed. */
  private dropDisposed(): void {
    for (let i = this.registeredViewModels.length - 1; i >= 0; i--) {
      if (this.registeredViewModels[i].isDisposed) this.registeredViewModels.splice(i, 1);
    }
  }
}
