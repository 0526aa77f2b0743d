/*
 * Builds a modal sheet by hand in the DOM, mounts Stripe's Payment Element in it and turns what
 * happens there into a single outcome. The caller hands over a Stripe instance with its elements
 * group already set up. Pay, Cancel and the element's load failure all end in one closing
 * function, which takes the sheet down and resolves the promise. Errors the user can correct are
 * the exception: they keep the sheet open and the promise pending.
 */
import type { Stripe, StripeElements } from '@stripe/stripe-js';

import { STRIPE_UNREACHABLE_MESSAGE } from './stripe_messages';
import type { PaymentSheetOutcome } from './stripe_sdk';

/** A payment configured by `initPaymentSheet`, ready to show. */
export interface ConfiguredPayment {
  stripe: Stripe;
  /**
   * Created by the `stripe` instance above with the client secret already in it, which is why
   * confirming passes no secret.
   */
  elements: StripeElements;
  merchantDisplayName: string;
  primaryColor: string;
}

// Card and form errors are shown in the sheet for the user to put right, as the phone sheet does.
const ERRORS_SHOWN_IN_PLACE = new Set(['card_error', 'validation_error']);
/**
 * Statuses that leave the user nothing more to do. Any other, such as `requires_payment_method`,
 * ends as failed.
 */
const PAID_STATUSES = new Set(['succeeded', 'processing', 'requires_capture']);

/**
 * The literal tag picks the return type, so 'button' gives an element with `disabled` and no cast
 * is needed.
 */
function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const element = doc.createElement(tag);
  Object.assign(element.style, style);
  if (testId) element.setAttribute('data-testid', testId);
  return element;
}

function button(doc: Document, label: string, testId: string, color: string): HTMLButtonElement {
  const element = styled(
    doc,
    'button',
    {
      flex: '1',
      padding: '12px',
      borderRadius: '8px',
      border: `1px solid ${color}`,
      font: 'inherit',
      cursor: 'pointer',
    },
    testId,
  );
  // The HTML default is "submit", which would send a form placed around the button.
  element.type = 'button';
  element.textContent = label;
  return element;
}

/**
 * Stripe's Payment Element in a sheet over the page, with a pay and a cancel button; settles
 * once the payment went through, the user left, or it failed in a way the user cannot mend.
 */
export function presentPaymentOverlay(
  doc: Document,
  payment: ConfiguredPayment,
  returnUrl: string,
): Promise<PaymentSheetOutcome> {
  return new Promise((resolve) => {
    const backdrop = styled(
      doc,
      'div',
      {
        position: 'fixed',
        inset: '0',
        zIndex: '1000',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.4)',
      },
      'stripeCheckout.sheet',
    );
    const panel = styled(doc, 'div', {
      width: '100%',
      maxWidth: '560px',
      maxHeight: '90%',
      overflowY: 'auto',
      boxSizing: 'border-box',
      padding: '20px',
      borderRadius: '16px 16px 0 0',
      background: '#fff',
      fontFamily: 'system-ui, sans-serif',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-modal', 'true');
    panel.setAttribute('aria-label', payment.merchantDisplayName);
    const title = styled(doc, 'h2', { margin: '0 0 16px', fontSize: '18px' });
    title.textContent = payment.merchantDisplayName;
    const mountPoint = styled(doc, 'div', { minHeight: '120px' }, 'stripeCheckout.element');
    // The minimum height reserves a line, so the buttons stay put when a short message appears.
    const notice = styled(doc, 'p', { color: '#B00020', minHeight: '1em' }, 'stripeCheckout.error');
    notice.setAttribute('role', 'alert');
    const actions = styled(doc, 'div', { display: 'flex', gap: '12px', marginTop: '8px' });
    const cancel = button(doc, 'Cancel', 'stripeCheckout.cancel', '#999');
    cancel.style.background = '#fff';
    const pay = button(doc, 'Pay', 'stripeCheckout.pay', payment.primaryColor);
    Object.assign(pay.style, { background: payment.primaryColor, color: '#fff' });
    actions.append(cancel, pay);
    panel.append(title, mountPoint, notice, actions);
    backdrop.append(panel);

    const element = payment.elements.create('payment', { layout: 'tabs' });
    let settled = false;
    // The first outcome wins. A load error can arrive while a confirmation is still pending, and
    // the flag keeps the later one from destroying the element a second time.
    const finish = (outcome: PaymentSheetOutcome) => {
      if (settled) return;
      settled = true;
      element.destroy();
      backdrop.remove();
      resolve(outcome);
    };
    // Cancel is locked together with Pay, so the user cannot leave as "cancelled" while a
    // confirmation may still go through.
    const busy = (isBusy: boolean) => {
      pay.disabled = isBusy;
      cancel.disabled = isBusy;
    };

    // Registered before the element is mounted, so a load failure cannot come too early to be
    // heard.
    element.on('loaderror', () =>
      finish({
        completed: false,
        error: { kind: 'unavailable', localizedMessage: STRIPE_UNREACHABLE_MESSAGE },
      }),
    );
    cancel.addEventListener('click', () =>
      finish({ completed: false, error: { kind: 'cancelled' } }),
    );
    pay.addEventListener('click', async () => {
      busy(true);
      notice.textContent = '';
      try {
        const { error, paymentIntent } = await payment.stripe.confirmPayment({
          elements: payment.elements,
          // Only a payment method that must leave the page returns to it here.
          confirmParams: { return_url: returnUrl },
          redirect: 'if_required',
        });
        // A `card_error` puts its message in the sheet and unlocks both buttons for another try;
        // an `api_error` falls through to the next branch and closes the sheet.
        if (error && ERRORS_SHOWN_IN_PLACE.has(error.type)) {
          notice.textContent = error.message ?? '';
          busy(false);
          return;
        }
        if (error) {
          finish({ completed: false, error: { kind: 'failed', localizedMessage: error.message } });
          return;
        }
        // Without an error the intent's status decides: `succeeded` completes, while an unlisted
        // status or a missing intent fails with no message.
        finish(
          paymentIntent && PAID_STATUSES.has(paymentIntent.status)
            ? { completed: true }
            : { completed: false, error: { kind: 'failed' } },
        );
      } catch {
        // Reached when the call itself throws; errors Stripe returns as a value are handled above.
        finish({
          completed: false,
          error: { kind: 'unavailable', localizedMessage: STRIPE_UNREACHABLE_MESSAGE },
        });
      }
    });

    // The sheet joins the page before mounting, because the element's iframe loads only inside a
    // live document.
    doc.body.append(backdrop);
    element.mount(mountPoint);
  });
}
