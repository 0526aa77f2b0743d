import { useRef, useState } from 'react';

import type { UserViewModel } from '@/presentation/view_models/user_view_model';

/**
 * A follow toggle that ignores taps while its change runs. The user view model changes the
 * following list before it calls the server, so the label turns at once.
 */
export function useGuardedFollow(users: UserViewModel, userId: string) {
  const [isBusy, setBusy] = useState(false);
  const running = useRef(false);
  const toggle = async (isFollowing: boolean): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await users.handleFollowingOnTimeline(isFollowing, userId, { showLoading: false });
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { isBusy, toggle };
}
