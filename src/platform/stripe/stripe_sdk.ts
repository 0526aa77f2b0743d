import { serviceKey } from '../../utils/locator';

/** The Stripe SDK as start-up uses it. */
export interface StripeSdk {
  /** Sets the publishable key before any payment screen runs; never rejects. */
  setPublishableKey(key: string): Promise<void>;
}
export const StripeSdk = serviceKey<StripeSdk>('StripeSdk');
