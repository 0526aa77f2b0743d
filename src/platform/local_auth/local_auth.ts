import { AppLogger } from '@/utils/app_logger';
import { serviceKey } from '@/utils/locator';

/** `unavailable`: the device or build cannot check the user at all. */
export type LocalAuthResult = 'success' | 'failed' | 'cancelled' | 'unavailable';

/** The device's own check of the user (fingerprint, face), biometrics only. */
export interface LocalAuth {
  /** Whether the device has hardware for local authentication. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics are set up and can be checked now. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Asks for biometrics with the reason text and the platform's own dialog texts, with no fallback
   * to the device passcode.
   */
  authenticate(reason: string): Promise<LocalAuthResult>;
}
export const LocalAuth = serviceKey<LocalAuth>('LocalAuth');

/**
 * Whether biometric sign-in can be offered here: hardware with a biometric enrolled on it. Never
 * in the browser, whose layer has neither; a layer that cannot tell counts as no.
 */
export async function canOfferBiometrics(localAuth: LocalAuth): Promise<boolean> {
  try {
    return (await localAuth.isDeviceSupported()) && (await localAuth.canCheckBiometrics());
  } catch (error) {
    AppLogger.log(error);
    return false;
  }
}
