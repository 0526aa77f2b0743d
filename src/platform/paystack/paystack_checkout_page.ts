import type { PaystackCheckoutResult } from './paystack_checkout';
import { PAYSTACK_UNREACHABLE_MESSAGE, paystackMessage } from './paystack_key';

/** Paystack's own script; it opens the checkout page of checkout.paystack.com in a frame. */
export const PAYSTACK_INLINE_SCRIPT = 'https://js.paystack.co/v2/inline.js';

const PAYSTACK_HOSTS = /(^|\.)paystack\.(co|com)$/;

/** A JSON text that stays inert inside an HTML script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page the phone's web view shows: Paystack's script resumes the transaction the back end
 * created, and every outcome is posted back to the app.
 */
export function checkoutPageHtml(accessCode: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
</head>
<body style="margin:0;background:#fff">
<script>
function tell(event, message) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, message: message }));
}
function resume() {
  try {
    new PaystackPop().resumeTransaction(${scriptLiteral(accessCode)}, {
      onSuccess: function (transaction) { tell('success', transaction && transaction.message); },
      onCancel: function () { tell('cancel'); },
      onError: function (error) { tell('error', error && error.message); }
    });
  } catch (error) {
    tell('error', error && error.message);
  }
}
</script>
<script src="${PAYSTACK_INLINE_SCRIPT}" onload="resume()" onerror="tell('unreachable')"></script>
</body>
</html>`;
}

/** The outcome a message from the page stands for; undefined for anything else it may post. */
export function checkoutResultOf(data: string): PaystackCheckoutResult | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null || !('event' in message)) return undefined;
  switch (message.event) {
    case 'success':
      return { outcome: 'finished', status: true, message: paystackMessage(message, 'Approved') };
    case 'cancel':
      return { outcome: 'closed' };
    case 'error':
      return {
        outcome: 'finished',
        status: false,
        message: paystackMessage(message, 'Transaction failed'),
      };
    case 'unreachable':
      return { outcome: 'unavailable', message: PAYSTACK_UNREACHABLE_MESSAGE };
    default:
      return undefined;
  }
}

/**
 * Whether the web view may load an address: the page itself and Paystack's hosts over https at
 * the top; inside Paystack's frames any https page, as banks show their card checks there.
 */
export function isCheckoutAddress(url: string, isTopFrame: boolean): boolean {
  if (url === 'about:blank') return true;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:') return false;
  return !isTopFrame || PAYSTACK_HOSTS.test(parsed.hostname);
}
