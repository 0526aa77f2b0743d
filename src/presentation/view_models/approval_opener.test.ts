/*
 * Checks that the approval page cannot be opened twice at once: from the call until the page is on
 * top, `approvalOpening` is true and further calls return false. The navigator and the check are
 * both held back by the test, which releases them one at a time to look at each stage.
 */
import { NavigationHandler } from '@/handlers/navigation_handler';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { locator } from '@/utils/locator';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { settle } from '@test/fakes/user_session_harness';
import {
  APPROVE_TRANSACTION_ROUTE,
  approvalOpening,
  openApproveTransaction,
} from './approval_opener';

/** A navigator whose pushed page becomes the top page only when the test says so. */
class SlowNavigation extends FakeNavigationHandler {
  /**
   * The route pushed last, held here until `show` makes it the current one.
   */
  shown: string | undefined;

  override pushNamed<R = unknown>(routeName: string): Promise<R | undefined> {
    this.calls.push({ method: 'pushNamed', routeName });
    this.shown = routeName;
    // Never settles, so a finished opening can only come from the route reaching the top, not from
    // the pushed page's result.
    return new Promise<R | undefined>(() => undefined);
  }

  show(): void {
    this.currentRoute = this.shown;
  }
}

let navigation: SlowNavigation;
const nav = new ApproveTransactionNav({ onComplete: async () => undefined });

beforeEach(() => {
  locator.reset();
  navigation = new SlowNavigation();
  navigation.currentRoute = '/artworkCheckoutView';
  locator.registerSingleton(NavigationHandler, navigation);
});

afterEach(() => locator.reset());

describe('openApproveTransaction', () => {
  it('is busy from the call until the approval is the top page, and ignores calls meanwhile', async () => {
    // Replaced by the promise's own resolver once the check is called, which lets the test decide
    // when it ends.
    let answerCheck: (passes: boolean) => void = () => undefined;
    const check = jest.fn(() => new Promise<boolean>((resolve) => (answerCheck = resolve)));
    const opened = openApproveTransaction(nav, check);
    expect(approvalOpening.value).toBe(true);
    expect(await openApproveTransaction(nav, check)).toBe(false);

    answerCheck(true);
    await settle();
    expect(navigation.routeNames('pushNamed')).toEqual([APPROVE_TRANSACTION_ROUTE]);
    expect(approvalOpening.value).toBe(true);
    expect(await openApproveTransaction(nav)).toBe(false);

    navigation.show();
    // Awaited only after `show`, because the opening stays pending until then.
    expect(await opened).toBe(true);
    expect(approvalOpening.value).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    expect(navigation.routeNames('pushNamed')).toEqual([APPROVE_TRANSACTION_ROUTE]);
  });

  it('is no longer busy once the check said no', async () => {
    expect(await openApproveTransaction(nav, () => false)).toBe(false);
    expect(approvalOpening.value).toBe(false);
    expect(navigation.calls).toEqual([]);
  });
});
