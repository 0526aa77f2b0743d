import type {
  PaystackCharge,
  PaystackCheckout,
  PaystackCheckoutPresentation,
  PaystackCheckoutResult,
} from './paystack_checkout';
import { PAYSTACK_UNREACHABLE_MESSAGE, PaystackKeyHolder, paystackMessage } from './paystack_key';

type PaystackPopClass = typeof import('@paystack/inline-js').default;

/** The Paystack script, fetched with the first card payment rather than with the app. */
export function loadPaystackPop(): Promise<PaystackPopClass> {
  return import('@paystack/inline-js').then((module) => module.default);
}

/** Paystack's page has this long to load the transaction before it counts as unreachable. */
export const PAYSTACK_LOAD_TIMEOUT_MS = 30_000;

/** Puts a close control over the checkout; the function it gives takes the control away. */
export type CloseControl = (onClose: () => void) => () => void;

/**
 * A round close button in the corner of the window, over Paystack's frames (added after them, at
 * their height, so it is drawn above them): until Paystack's page has loaded there is nothing
 * else to leave by.
 */
export const closeButtonOverCheckout: CloseControl = (onClose) => {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '\u00d7';
  button.setAttribute('aria-label', 'Close the checkout');
  button.setAttribute('data-testid', 'paystackCheckout.close');
  button.style.cssText = [
    'position: fixed',
    'top: max(12px, env(safe-area-inset-top))',
    'right: 12px',
    'z-index: 2147483647',
    'width: 44px',
    'height: 44px',
    'border: 0',
    'border-radius: 22px',
    'background: #ffffff',
    'color: #141416',
    'font: 28px/44px sans-serif',
    'padding: 0',
    'cursor: pointer',
    'box-shadow: 0 2px 8px rgba(0, 0, 0, 0.3)',
  ].join(';');
  button.addEventListener('click', onClose);
  document.body.appendChild(button);
  return () => button.remove();
};

/**
 * Paystack's own checkout over the page (@paystack/inline-js draws checkout.paystack.com in a
 * frame), resuming the transaction the back end created by its access code.
 */
export class InlinePaystackCheckout extends PaystackKeyHolder {
  constructor(
    private readonly load: () => Promise<PaystackPopClass> = loadPaystackPop,
    private readonly loadTimeoutMs = PAYSTACK_LOAD_TIMEOUT_MS,
    private readonly closeControl: CloseControl = closeButtonOverCheckout,
  ) {
    super();
  }

  // Paystack's page decides its own look in the browser.
  async checkout(
    charge: PaystackCharge,
    _presentation?: PaystackCheckoutPresentation,
  ): Promise<PaystackCheckoutResult> {
    let PaystackPop: PaystackPopClass;
    try {
      PaystackPop = await this.load();
    } catch {
      return { outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE };
    }
    return new Promise((resolve) => {
      const popup = new PaystackPop();
      let settled = false;
      let loaded = false;
      let removeClose = () => {};
      const cancel = () => {
        try {
          popup.cancelTransaction();
          // A transaction whose page never loaded is not active, and cancelling it leaves the
          // frames over the app.
          popup.close();
        } catch {
          // Nothing is left to close.
        }
      };
      const settle = (result: PaystackCheckoutResult) => {
        if (settled) return;
        settled = true;
        clearTimeout(unloaded);
        removeClose();
        resolve(result);
      };
      // A page that never loads (no connection, a blocked host) leaves Paystack's frame over the
      // app and calls nothing back: after the wait the frame goes and the checkout is unreachable.
      const unloaded = setTimeout(() => {
        settle({ outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE });
        cancel();
      }, this.loadTimeoutMs);
      try {
        popup.resumeTransaction(charge.accessCode, {
          // Paystack's page has a close button of its own.
          onLoad: () => {
            loaded = true;
            clearTimeout(unloaded);
            removeClose();
          },
          onSuccess: (transaction) =>
            settle({
              outcome: 'finished',
              status: true,
              message: paystackMessage(transaction, 'Approved'),
            }),
          onCancel: () => settle({ outcome: 'closed' }),
          // Paystack could not load the transaction (or its page): nothing was charged.
          onError: (error) =>
            settle({
              outcome: 'finished',
              status: false,
              message: paystackMessage(error, 'Transaction failed'),
            }),
        });
      } catch {
        settle({ outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE });
        return;
      }
      // Until then the frame shows only Paystack's loader; closing it is the user's own close.
      if (!settled && !loaded) {
        removeClose = this.closeControl(() => {
          settle({ outcome: 'closed' });
          cancel();
        });
      }
    });
  }
}

export function createPaystackCheckout(): PaystackCheckout {
  return new InlinePaystackCheckout();
}
