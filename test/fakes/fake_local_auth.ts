import type { LocalAuth, LocalAuthResult } from '@/platform/local_auth/local_auth';

/** Scripts the device's answers; records every reason text the user was asked with. */
export class FakeLocalAuth implements LocalAuth {
  deviceSupported = true;
  biometricsAvailable = true;
  answer: LocalAuthResult = 'success';
  readonly prompts: string[] = [];

  async isDeviceSupported(): Promise<boolean> {
    return this.deviceSupported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.biometricsAvailable;
  }

  async authenticate(reason: string): Promise<LocalAuthResult> {
    this.prompts.push(reason);
    return this.answer;
  }
}
