import type { LocalAuth, LocalAuthResult } from './local_auth';

/** Browsers offer no biometric check an app can ask for, so the password form is the way in. */
export class LocalAuthUnavailable implements LocalAuth {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<LocalAuthResult> {
    return 'unavailable';
  }
}

export function createLocalAuth(): LocalAuth {
  return new LocalAuthUnavailable();
}
