/*
 * Connects code that needs an answer from the user with the component that draws dialogs. The
 * drawing side hands in its functions through `registerCallbacks`; a request then calls one of
 * them and returns a promise, which settles when the matching complete method receives the answer.
 * General and service-unavailable dialogs are answered with a boolean, the KYC and biometric
 * prompts with a `LoginResponseType`. Toasts give nothing to wait for.
 */
import type { DialogRequest } from '@/models/dialog_request';
import type { DialogContentType, LoginResponseType, TopDialogType } from '@/utils/enums';
import { serviceKey } from '@/utils/locator';

export interface ShowDialogOptions {
  contentType?: DialogContentType;
  dismissable?: boolean;
  isOneButton?: boolean;
  message?: string;
  primaryText?: string;
  secondaryText?: string;
  warningIcon?: string;
  title?: string;
}

export interface ServiceUnavailableActions {
  isMusic: boolean;
  moreDetails: () => void;
  toOpenMarket: () => void;
  toTimeline: () => void;
}

/** The callbacks the one DialogManager installs when it starts. */
export interface DialogCallbacks {
  showDialogListener: (request: DialogRequest) => void;
  showTopToastDialog: (message: string, type: TopDialogType) => void;
  showKYCDialog: (isTablet: boolean) => void;
  showServiceUnavailableDialog: (actions: ServiceUnavailableActions) => void;
  showBiometricDialog: (value: boolean) => void;
  dismissCurrentDialog: (result?: boolean) => void;
}

/** Requests dialogs and toasts without a view context; the DialogManager draws them. */
export interface DialogHandler {
  dialogVisible: boolean;
  serviceUnavailableDialogVisible: boolean;
  /**
   * Takes a partial set, and a callback passed as undefined is taken out again.
   */
  registerCallbacks(callbacks: Partial<DialogCallbacks>): void;
  showDialog(options?: ShowDialogOptions): Promise<boolean>;
  showTopToastDialog(message: string, type?: TopDialogType): void;
  showKYCVerificationDialog(isTablet: boolean): Promise<LoginResponseType>;
  showBiometricDialog(value: boolean): Promise<LoginResponseType>;
  showServiceUnavailableDialog(
    isMusic: boolean,
    moreDetails: () => void,
    toOpenMarket: () => void,
    toTimeline: () => void,
  ): Promise<boolean>;
  dismissDialog(): void;
  dialogComplete(result: boolean): void;
  /**
   * Answers the KYC and the biometric prompt alike, so only one of the two can be pending.
   */
  loginDialogComplete(response: LoginResponseType): void;
  serviceUnAvailableComplete(result: boolean): void;
}
export const DialogHandler = serviceKey<DialogHandler>('DialogHandler');
