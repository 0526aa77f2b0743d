import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

export const APPROVE_TRANSACTION_ROUTE = '/ApproveTransactionView';

/** A check that runs before the approval opens; false keeps it closed (it says why itself). */
export type ApprovalCheck = () => boolean | Promise<boolean>;

let opening = false;

/**
 * The one way every money screen opens the PIN approval. It opens only while no approval is on
 * top, and from the first call until the approval has opened or `check` said no, further calls
 * are ignored: two quick taps open one approval screen, and so one payment. Resolves to whether
 * it opened the screen; the approval's own result is not awaited.
 */
export async function openApproveTransaction(
  nav: ApproveTransactionNav,
  check?: ApprovalCheck,
): Promise<boolean> {
  const navigation = locator(NavigationHandler);
  if (opening || navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) return false;
  opening = true;
  try {
    if (check !== undefined && !(await check())) return false;
    if (navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) return false;
    navigation.pushNamed(APPROVE_TRANSACTION_ROUTE, { arg: nav }).catch(AppLogger.log);
    return true;
  } finally {
    opening = false;
  }
}

/**
 * Closes the approval screen while it is the top route. In the browser the back button can take
 * it away while its operation runs, and closing then would close the screen below instead.
 */
export function closeApproveTransaction(navigation: NavigationHandler): void {
  if (navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) navigation.goBack();
}
