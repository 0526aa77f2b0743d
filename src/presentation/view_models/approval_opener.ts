import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { useValueNotifier, ValueNotifier } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

export const APPROVE_TRANSACTION_ROUTE = '/ApproveTransactionView';

/** A check that runs before the approval opens; false keeps it closed (it says why itself). */
export type ApprovalCheck = () => boolean | Promise<boolean>;

/**
 * True from a call of `openApproveTransaction` until the approval is shown or `check` said no;
 * the button that opened it shows that it is busy (`useValueNotifier`) and takes no taps.
 */
export const approvalOpening = new ValueNotifier(false);

/** Whether an approval is being opened; for the opening buttons' busy state. */
export function useApprovalOpening(): boolean {
  return useValueNotifier(approvalOpening);
}

/** How long an approval that was pushed may take to become the top page. */
const SHOWN_WAIT_MS = 2000;
const SHOWN_POLL_MS = 16;

/**
 * The one way every money screen opens the PIN approval. It opens only while no approval is on
 * top, and from the first call until the approval is shown or `check` said no, further calls
 * are ignored: two quick taps open one approval screen, and so one payment. Resolves to whether
 * it opened the screen; the approval's own result is not awaited.
 */
export async function openApproveTransaction(
  nav: ApproveTransactionNav,
  check?: ApprovalCheck,
): Promise<boolean> {
  const navigation = locator(NavigationHandler);
  if (approvalOpening.value || navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) {
    return false;
  }
  approvalOpening.value = true;
  try {
    if (check !== undefined && !(await check())) return false;
    if (navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) return false;
    navigation.pushNamed(APPROVE_TRANSACTION_ROUTE, { arg: nav }).catch(AppLogger.log);
    await untilShown(navigation);
    return true;
  } finally {
    approvalOpening.value = false;
  }
}

/** Resolves once the approval is the top page, or after `SHOWN_WAIT_MS` whatever happened. */
async function untilShown(navigation: NavigationHandler): Promise<void> {
  const giveUpAt = Date.now() + SHOWN_WAIT_MS;
  while (navigation.currentRouteName() !== APPROVE_TRANSACTION_ROUTE && Date.now() < giveUpAt) {
    await new Promise((resolve) => setTimeout(resolve, SHOWN_POLL_MS));
  }
}

/**
 * Closes the approval screen while it is the top route. In the browser the back button can take
 * it away while its operation runs, and closing then would close the screen below instead.
 */
export function closeApproveTransaction(navigation: NavigationHandler): void {
  if (navigation.currentRouteName() === APPROVE_TRANSACTION_ROUTE) navigation.goBack();
}
