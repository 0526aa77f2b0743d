/*
 * Replaces on-screen dialogs in tests: each show method logs its arguments and settles at once
 * with a scripted answer, so the code under test never waits for a user. The visible flags are
 * plain state that no show method raises; a test sets them and the completion methods lower them.
 * Registered callbacks are stored but not run here.
 */
import type { DialogCallbacks, DialogHandler, ShowDialogOptions } from '@/handlers/dialog_handler';
import { LoginResponseType, TopDialogType } from '@/utils/enums';

export interface ToastCall {
  message: string;
  type: TopDialogType;
}

/**
 * Records the dialogs and toasts asked for and answers with the scripted
 * answers at once. Switch `isManagerMissing` on to answer as the real handler
 * does before the DialogManager is up (every request dismissed).
 */
export class FakeDialogHandler implements DialogHandler {
  dialogVisible = false;
  serviceUnavailableDialogVisible = false;

  readonly toasts: ToastCall[] = [];
  readonly dialogs: ShowDialogOptions[] = [];
  readonly kycRequests: boolean[] = [];
  readonly biometricRequests: boolean[] = [];
  readonly serviceUnavailableRequests: { isMusic: boolean }[] = [];
  dismissCount = 0;
  registeredCallbacks: Partial<DialogCallbacks> = {};

  dialogAnswer = true;
  /**
   * Shared by the KYC and biometric dialogs, so scripting one scripts the other.
   */
  loginAnswer = LoginResponseType.proceed;
  serviceUnavailableAnswer = true;
  /**
   * Read at call time and stronger than the answers: with this on, `showDialog` gives false even
   * while `dialogAnswer` is true.
   */
  isManagerMissing = false;

  registerCallbacks(callbacks: Partial<DialogCallbacks>): void {
    // Merging keeps callbacks from earlier registrations; a later one replaces just the keys it
    // names.
    this.registeredCallbacks = { ...this.registeredCallbacks, ...callbacks };
  }

  async showDialog(options: ShowDialogOptions = {}): Promise<boolean> {
    this.dialogs.push(options);
    return this.isManagerMissing ? false : this.dialogAnswer;
  }

  showTopToastDialog(message: string, type: TopDialogType = TopDialogType.success): void {
    this.toasts.push({ message, type });
  }

  async showKYCVerificationDialog(isTablet: boolean): Promise<LoginResponseType> {
    this.kycRequests.push(isTablet);
    return this.isManagerMissing ? LoginResponseType.closeDialog : this.loginAnswer;
  }

  async showBiometricDialog(value: boolean): Promise<LoginResponseType> {
    this.biometricRequests.push(value);
    return this.isManagerMissing ? LoginResponseType.closeDialog : this.loginAnswer;
  }

  async showServiceUnavailableDialog(isMusic: boolean): Promise<boolean> {
    this.serviceUnavailableRequests.push({ isMusic });
    return this.isManagerMissing ? false : this.serviceUnavailableAnswer;
  }

  dismissDialog(): void {
    this.dismissCount += 1;
  }

  dialogComplete(): void {
    this.dialogVisible = false;
  }

  loginDialogComplete(): void {
    // Lowers the same flag as `dialogComplete`, since login dialogs have no flag of their own.
    this.dialogVisible = false;
  }

  serviceUnAvailableComplete(): void {
    this.serviceUnavailableDialogVisible = false;
  }
}
