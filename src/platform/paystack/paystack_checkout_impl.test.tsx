/*
 * Checks the Paystack checkout on phones and in the browser, from the opened transaction to the
 * result the app receives. The phone half draws the host component, feeds messages to a mocked web
 * view and expects the checkout's promise to settle. The browser half passes in a fake script, a
 * wait in milliseconds and a fake close control, and uses fake timers where the wait matters. Key
 * handling is shared, so one block runs it on both.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { locator } from '@/utils/locator';
import { PaystackCheckout, type PaystackCheckoutResult } from './paystack_checkout';
import { PaystackCheckoutHost } from './paystack_checkout_host.native';
import { createPaystackCheckout } from './paystack_checkout_impl.native';
import {
  createPaystackCheckout as createWebPaystackCheckout,
  InlinePaystackCheckout,
} from './paystack_checkout_impl.web';
import { checkoutPageHtml, isCheckoutAddress } from './paystack_checkout_page';
import { PAYSTACK_UNREACHABLE_MESSAGE } from './paystack_key';
import { WebViewPaystackCheckout } from './webview_paystack_checkout';

const CHARGE = { email: 'ada@tessaro.app', amount: 25000, accessCode: 'ac_1', currency: 'GHS' };
const PRESENTATION = {
  dismissibleByTapOutside: false,
  method: 'selectable',
  fullscreen: false,
  showEmail: true,
  showAmount: true,
} as const;

/**
 * The one answer for a checkout that could not be reached, whether the phone page reports it, the
 * browser script fails to load or the page outlasts its wait.
 */
const UNREACHABLE: PaystackCheckoutResult = {
  outcome: 'unavailable',
  message: PAYSTACK_UNREACHABLE_MESSAGE,
};

// Only the factories differ between the rows, so both platforms are held to the same key rules.
describe.each([
  ['on phones', createPaystackCheckout],
  ['in the browser', createWebPaystackCheckout],
])('The Paystack checkout %s', (_, create) => {
  it('keeps its key until disposed, the first key winning', async () => {
    const checkout = create();
    expect(checkout.publicKey).toBeUndefined();
    await checkout.initialize('pk_ng');
    await checkout.initialize('pk_gh');
    expect(checkout.publicKey).toBe('pk_ng');
    checkout.dispose();
    expect(checkout.publicKey).toBeUndefined();
  });
});

describe('The Paystack checkout page on phones', () => {
  let checkout: WebViewPaystackCheckout;

  beforeEach(() => {
    // `page` reads the recorded calls of this mock, so those of an earlier test must go first.
    jest.mocked(WebView).mockClear();
    locator.reset();
    checkout = new WebViewPaystackCheckout();
    // The host finds its checkout through the locator and draws only a `WebViewPaystackCheckout`.
    // It looks once, on mounting, so this has to be registered before the render.
    locator.registerSingleton(PaystackCheckout, checkout);
  });

  afterEach(() => locator.reset());

  /** The props of the web view the host drew last. */
  function page() {
    const calls = jest.mocked(WebView).mock.calls;
    // The last call carries the current props. There must have been a draw already, so call this
    // only while the checkout is open.
    return calls[calls.length - 1]![0] as unknown as {
      source: { html: string };
      onMessage: (event: { nativeEvent: { data: string } }) => void;
    };
  }

  // Mounts the host while nothing is open, then starts a checkout, which proves that the host
  // reacts to its subscription and not just to its first render.
  async function opened() {
    const screen = render(<PaystackCheckoutHost />);
    expect(screen.queryByTestId('paystackCheckout.sheet')).toBeNull();
    // A placeholder that satisfies the compiler, which cannot tell that the callback below assigns
    // the variable.
    let result: Promise<PaystackCheckoutResult> = Promise.resolve({ outcome: 'closed' });
    // Opening the checkout redraws the host, so it runs inside `act` to have the sheet drawn
    // before the test goes on.
    await act(async () => {
      result = checkout.checkout(CHARGE, PRESENTATION);
    });
    // The promise is wrapped in an object on purpose. Returned bare, it would be awaited by this
    // async function, which would then not finish until the checkout did.
    return { screen, result };
  }

  // A transaction that fails to load still counts as finished, with a false status, while a script
  // that cannot be fetched is unavailable. The two must stay apart, as only the first carries
  // Paystack's own message.
  it.each<[string, object, PaystackCheckoutResult]>([
    [
      'paid',
      { event: 'success', message: 'Approved' },
      { outcome: 'finished', status: true, message: 'Approved' },
    ],
    ['closed by the user', { event: 'cancel' }, { outcome: 'closed' }],
    [
      'failed to load the transaction',
      { event: 'error', message: 'Invalid access code' },
      { outcome: 'finished', status: false, message: 'Invalid access code' },
    ],
    ["unable to fetch Paystack's script", { event: 'unreachable' }, UNREACHABLE],
  ])('resumes the back end’s transaction and reports it %s', async (_, posted, expected) => {
    const { screen, result } = await opened();
    expect(screen.getByTestId('paystackCheckout.sheet')).toBeTruthy();
    expect(page().source.html).toContain('resumeTransaction("ac_1"');

    // The "load" message has to leave the checkout open; the one after it decides the result. Were
    // "load" taken for a result, the expected outcome would not match.
    await act(async () => {
      page().onMessage({ nativeEvent: { data: '{"event":"load"}' } });
      page().onMessage({ nativeEvent: { data: JSON.stringify(posted) } });
    });

    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByTestId('paystackCheckout.sheet')).toBeNull();
  });

  it('keeps an access code from breaking out of the page script', () => {
    const html = checkoutPageHtml('ac_1"</script><script>alert(1)</script>');

    expect(html).not.toContain('</script><script>alert(1)');
    expect(html).toContain(
      '"ac_1\\"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"',
    );
  });

  // The same bank address is allowed inside a frame and refused as the top page, so a card check
  // can run within the checkout but not replace it. Plain http is refused in either place, and a
  // host that merely begins with paystack.com does not count.
  it.each<[string, boolean, boolean]>([
    ['about:blank', true, true],
    ['https://checkout.paystack.com/ac_1', true, true],
    ['https://js.paystack.co/v2/inline.js', true, true],
    ['https://acs.examplebank.com/3ds', false, true],
    ['https://acs.examplebank.com/3ds', true, false],
    ['http://checkout.paystack.com/ac_1', true, false],
    ['http://acs.examplebank.com/3ds', false, false],
    ['https://paystack.com.evil.example/', true, false],
    ['intent://pay#Intent;end', true, false],
  ])('lets the page load %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    expect(isCheckoutAddress(url, isTopFrame)).toBe(allowed);
  });
});

describe('The Paystack checkout in the browser', () => {
  type Callbacks = {
    onLoad: (transaction: { id?: number }) => void;
    onSuccess: (transaction: { message?: string }) => void;
    onCancel: () => void;
    onError: (error: { message?: string }) => void;
  };

  // Builds a fake of Paystack's script that records what is asked of it. The parameter `act` is
  // the test's scripted reaction and hides the testing library's `act` within this function.
  function scripted(act: (callbacks: Callbacks) => void) {
    const resumed: string[] = [];
    const cancelled: unknown[] = [];
    const closed: boolean[] = [];
    class FakePaystackPop {
      resumeTransaction(accessCode: string, callbacks: Callbacks) {
        resumed.push(accessCode);
        // Runs the reaction at once, so a scripted outcome arrives before `resumeTransaction` has
        // returned.
        act(callbacks);
      }

      cancelTransaction(id?: number) {
        cancelled.push(id);
      }

      close() {
        closed.push(true);
      }
    }
    // `load` yields the class itself, not an instance, as the checkout creates its own popup. The
    // arrays are shared with it, so they fill up as the checkout runs.
    return { load: async () => FakePaystackPop as never, resumed, cancelled, closed };
  }

  /** The close control the checkout puts over the page, as a switch the test can press. */
  function closeControl() {
    const control = { shown: false, close: () => undefined as void };
    const show = (onClose: () => void) => {
      control.shown = true;
      control.close = onClose;
      // Showing returns the function that hides, so the checkout can take away exactly the control
      // it put up.
      return () => {
        control.shown = false;
      };
    };
    return { control, show };
  }
  // For tests that do not look at the close control but must keep the checkout from drawing a real
  // one.
  const noClose = closeControl().show;

  // The failed row gives an error without a message, so the result has to fall back to
  // "Transaction failed".
  it.each<[string, (callbacks: Callbacks) => void, PaystackCheckoutResult]>([
    [
      'paid',
      (callbacks) => callbacks.onSuccess({ message: 'Approved' }),
      { outcome: 'finished', status: true, message: 'Approved' },
    ],
    ['closed by the user', (callbacks) => callbacks.onCancel(), { outcome: 'closed' }],
    [
      'failed',
      (callbacks) => callbacks.onError({}),
      { outcome: 'finished', status: false, message: 'Transaction failed' },
    ],
  ])('resumes the back end’s transaction and reports it %s', async (_, outcome, expected) => {
    const { load, resumed } = scripted(outcome);

    await expect(
      new InlinePaystackCheckout(load, 30_000, noClose).checkout(CHARGE, PRESENTATION),
    ).resolves.toEqual(expected);
    expect(resumed).toEqual(['ac_1']);
  });

  describe("while Paystack's page loads", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it("offers a close from the start, which is the user's own close of the checkout", async () => {
      const { load, cancelled, closed } = scripted(() => undefined);
      const { control, show } = closeControl();
      const result = new InlinePaystackCheckout(load, 30_000, show).checkout(CHARGE, PRESENTATION);
      // Moves no time forward but lets the promise of the loaded script settle, after which the
      // transaction has been resumed.
      await jest.advanceTimersByTimeAsync(0);
      expect(control.shown).toBe(true);
      control.close();
      await expect(result).resolves.toEqual({ outcome: 'closed' });
      // Before its page has loaded, only closing takes Paystack's frames away.
      expect([cancelled, closed]).toEqual([[undefined], [true]]);
      expect(control.shown).toBe(false);
    });

    // The first row hides the control at 0 ms because the page reports itself loaded; the second
    // hides it only when the full 30,000 ms have run out.
    it.each<[string, (callbacks: Callbacks) => void, number]>([
      ["Paystack's page has loaded, with its own close", (c) => c.onLoad({ id: 7 }), 0],
      ['the page never loaded in the wait', () => undefined, 30_000],
    ])('takes its close away once %s', async (_, act, wait) => {
      const { load } = scripted(act);
      const { control, show } = closeControl();
      // Not awaited, because in the first row the page loads but no outcome follows, so the
      // promise stays pending.
      void new InlinePaystackCheckout(load, 30_000, show).checkout(CHARGE, PRESENTATION);
      await jest.advanceTimersByTimeAsync(wait);
      expect(control.shown).toBe(false);
    });

    it('reports a page that never loads as unreachable, and closes its frame', async () => {
      const { load, cancelled, closed } = scripted(() => undefined);
      const result = new InlinePaystackCheckout(load, 30_000, noClose).checkout(
        CHARGE,
        PRESENTATION,
      );
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(result).resolves.toEqual(UNREACHABLE);
      // The cancelled id is undefined because an id arrives only with `onLoad`, which never came.
      expect([cancelled, closed]).toEqual([[undefined], [true]]);
    });

    // The wait covers loading only. Here 120,000 ms pass, four times the limit, and a payment
    // after that must still count, since the user may be slow with a card or bank step.
    it('waits for the payment as long as it takes once the page has loaded', async () => {
      let callbacks: Callbacks | undefined;
      const { load, cancelled } = scripted((given) => {
        // Kept so that the test can report the payment later, long after the page has loaded.
        callbacks = given;
        given.onLoad({ id: 7 });
      });
      const result = new InlinePaystackCheckout(load, 30_000, noClose).checkout(
        CHARGE,
        PRESENTATION,
      );
      await jest.advanceTimersByTimeAsync(120_000);
      callbacks?.onSuccess({ message: 'Approved' });
      await expect(result).resolves.toEqual({
        outcome: 'finished',
        status: true,
        message: 'Approved',
      });
      // An empty list shows that the load timer did not cancel a transaction under way.
      expect(cancelled).toEqual([]);
    });
  });

  // A failed fetch must come back as a result and not as a rejection, so callers handle it like
  // any other outcome.
  it('reports the checkout as unreachable when its script cannot be fetched', async () => {
    const checkout = new InlinePaystackCheckout(
      () => Promise.reject(new Error('chunk failed')),
      30_000,
      noClose,
    );

    await expect(checkout.checkout(CHARGE, PRESENTATION)).resolves.toEqual(UNREACHABLE);
  });
});
