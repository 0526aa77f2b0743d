/*
 * Answers the biometric questions through expo-local-authentication and folds its outcome into the
 * four results of `LocalAuthResult`. The two checks pass straight through, and errors they throw
 * reach the caller.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { LocalAuth, LocalAuthResult } from './local_auth';

/**
 * Endings that are no verdict on the user: dismissed by the user, the system or the app.
 */
const CANCELLED_ERRORS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

class LocalAuthImpl implements LocalAuth {
  isDeviceSupported(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  canCheckBiometrics(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  }

  async authenticate(reason: string): Promise<LocalAuthResult> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: true,
      // A sign-in: Android asks for an explicit confirmation after a passive (face) match.
      requireConfirmation: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'success';
    if (CANCELLED_ERRORS.has(result.error)) return 'cancelled';
    // Any error not named here or above, such as a lockout, comes out as 'failed'.
    return result.error === 'not_available' || result.error === 'not_enrolled'
      ? 'unavailable'
      : 'failed';
  }
}

export function createLocalAuth(): LocalAuth {
  return new LocalAuthImpl();
}
