import { initStripe } from '@stripe/stripe-react-native';

import { AppLogger } from '../../utils/app_logger';
import type { StripeSdk } from './stripe_sdk';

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
}

export function createStripeSdk(): StripeSdk {
  return new NativeStripeSdk();
}
