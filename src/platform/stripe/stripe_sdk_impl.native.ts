import {
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  type PaymentSheetError as SdkSheetError,
  type StripeError,
} from '@stripe/stripe-react-native';

import { AppLogger } from '@/utils/app_logger';
import type {
  PaymentSheetErrorKind,
  PaymentSheetOutcome,
  PaymentSheetSetup,
  StripeSdk,
} from './stripe_sdk';

// Compared as text, so nothing here needs the SDK's enum object at run time.
function kindOf(code: SdkSheetError): PaymentSheetErrorKind {
  switch (String(code)) {
    case 'Canceled':
      return 'cancelled';
    case 'Timeout':
      return 'timedOut';
    default:
      return 'failed';
  }
}

function failedWith(error: StripeError<SdkSheetError>): PaymentSheetOutcome {
  const message = error.localizedMessage;
  return {
    completed: false,
    error: {
      kind: kindOf(error.code),
      localizedMessage: message !== undefined && message.length > 0 ? message : undefined,
    },
  };
}

export class NativeStripeSdk implements StripeSdk {
  async setPublishableKey(key: string): Promise<void> {
    // With no key configured there is nothing to set up; card payments then fail on their own.
    if (key.length === 0) return;
    try {
      await initStripe({ publishableKey: key });
    } catch (error) {
      // A payment SDK that cannot start must not keep the whole app from starting.
      AppLogger.log(error);
    }
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetOutcome> {
    const { error } = await initPaymentSheet({
      paymentIntentClientSecret: setup.clientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      customFlow: false,
      style: 'automatic',
      allowsDelayedPaymentMethods: false,
      appearance: { colors: { primary: setup.primaryColor } },
    });
    return error === undefined ? { completed: true } : failedWith(error);
  }

  async presentPaymentSheet(): Promise<PaymentSheetOutcome> {
    const { error, didCancel } = await presentPaymentSheet();
    if (error !== undefined) return failedWith(error);
    if (didCancel === true) return { completed: false, error: { kind: 'cancelled' } };
    return { completed: true };
  }
}

export function createStripeSdk(): StripeSdk {
  return new NativeStripeSdk();
}
