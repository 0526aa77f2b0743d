/** The route a wait behind the loading screen belongs to. */
const DECISION_ROUTE = '/decisionView';

let rememberedRoute = '';
let rememberedTime: number | undefined;
// Never cleared, so that no time is handed out twice.
let lastIssuedTime = 0;

/**
 * Remembers when the latest wait behind "/decisionView" began, so that a slow result can tell
 * whether it is still wanted before it navigates.
 */
export const RouteUtil = {
  /**
   * Remembers "/decisionView" and the current local time in microseconds; returns that time.
   * Each call returns a later time than any before, even within one millisecond, so that a
   * second wait always makes the first one's time stale.
   */
  setCurrentRoute(): number {
    const time = Math.max(Date.now() * 1000, lastIssuedTime + 1);
    lastIssuedTime = time;
    rememberedRoute = DECISION_ROUTE;
    rememberedTime = time;
    return time;
  },

  /** Whether `time` is that of the latest wait and the loading screen has not been left since. */
  validateCurrentRoute(time: number): boolean {
    return rememberedRoute === DECISION_ROUTE && rememberedTime === time;
  },

  /** Forgets the wait; called when the loading screen is left. */
  clear(): void {
    rememberedRoute = '';
    rememberedTime = undefined;
  },
};
