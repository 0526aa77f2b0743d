import { AppLogger } from '@/utils/app_logger';

export interface CloseAppOptions {
  /** Where the back gesture leads inside the home shell (another tab, the first challenge page). */
  backAction?: () => void | Promise<void>;
  /** Asks "Do you want to logout?" itself before signing out. */
  logout: () => void | Promise<void>;
  /** True only on the home tab with no challenge being edited. */
  isRoot: boolean;
}

/** The home shell's rule for the system back gesture, which ends in log-out at its root. */
export const CloseAppMixin = {
  /** True when the back action was run; false at the root and when a step failed. */
  async closeApp({ backAction, logout, isRoot }: CloseAppOptions): Promise<boolean> {
    try {
      if (isRoot) {
        await logout();
        return false;
      }
      await (backAction ?? logout)();
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  },
};
