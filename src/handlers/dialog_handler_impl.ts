import { DialogRequest } from '@/models/dialog_request';
import { AppLogger } from '@/utils/app_logger';
import { LoginResponseType, TopDialogType } from '@/utils/enums';
import type { DialogCallbacks, DialogHandler, ShowDialogOptions } from './dialog_handler';

/** A pending result that completes at most once; later completions are ignored. */
class Completer<T> {
  readonly future: Promise<T>;
  private resolveFuture!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolveFuture = resolve;
    });
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFuture(value);
  }
}

function missingManager(request: string): void {
  AppLogger.log(new Error(`DialogHandler: ${request} before the DialogManager installed it`));
}

/**
 * The request side of the dialog protocol: each request calls a callback of the
 * one DialogManager and returns a pending result that the manager completes.
 */
export class DialogHandlerImpl implements DialogHandler {
  dialogVisible = false;
  serviceUnavailableDialogVisible = false;

  private callbacks: Partial<DialogCallbacks> = {};
  private dialogCompleter = new Completer<boolean>();
  private loginDialogCompleter = new Completer<LoginResponseType>();
  private serviceUnAvailableCompleter = new Completer<boolean>();

  /** The DialogManager installs its callbacks here; an undefined entry uninstalls one. */
  registerCallbacks(callbacks: Partial<DialogCallbacks>): void {
    this.callbacks = { ...this.callbacks, ...callbacks };
  }

  showDialog(options: ShowDialogOptions = {}): Promise<boolean> {
    if (this.dialogVisible) this.dismissDialog();
    // The manager answers a dismissal with false; this covers a manager that did not.
    this.dialogCompleter.complete(false);
    this.dialogCompleter = new Completer<boolean>();
    const show = this.callbacks.showDialogListener;
    if (!show) {
      missingManager('showDialog');
      return this.answerDialog(false);
    }
    show(
      new DialogRequest({
        contentType: options.contentType,
        dismissable: options.dismissable,
        isOneButton: options.isOneButton,
        message: options.message,
        primaryText: options.primaryText,
        secondaryText: options.secondaryText,
        warningIcon: options.warningIcon,
        title: options.title,
      }),
    );
    this.dialogVisible = true;
    return this.dialogCompleter.future;
  }

  showTopToastDialog(message: string, type: TopDialogType = TopDialogType.success): void {
    const show = this.callbacks.showTopToastDialog;
    if (!show) {
      missingManager('showTopToastDialog');
      return;
    }
    show(message, type);
  }

  showKYCVerificationDialog(isTablet: boolean): Promise<LoginResponseType> {
    return this.showLoginPrompt(
      'showKYCVerificationDialog',
      this.callbacks.showKYCDialog,
      isTablet,
    );
  }

  showBiometricDialog(value: boolean): Promise<LoginResponseType> {
    return this.showLoginPrompt('showBiometricDialog', this.callbacks.showBiometricDialog, value);
  }

  showServiceUnavailableDialog(
    isMusic: boolean,
    moreDetails: () => void,
    toOpenMarket: () => void,
    toTimeline: () => void,
  ): Promise<boolean> {
    // A new request replaces the pending one; its requester learns it was not answered.
    this.serviceUnAvailableCompleter.complete(false);
    this.serviceUnAvailableCompleter = new Completer<boolean>();
    const show = this.callbacks.showServiceUnavailableDialog;
    if (!show) {
      missingManager('showServiceUnavailableDialog');
      const pending = this.serviceUnAvailableCompleter.future;
      this.serviceUnAvailableComplete(false);
      return pending;
    }
    show({ isMusic, moreDetails, toOpenMarket, toTimeline });
    this.serviceUnavailableDialogVisible = true;
    return this.serviceUnAvailableCompleter.future;
  }

  dismissDialog(): void {
    const dismiss = this.callbacks.dismissCurrentDialog;
    if (!dismiss) {
      missingManager('dismissDialog');
      return;
    }
    dismiss();
  }

  dialogComplete(result: boolean): void {
    this.dialogVisible = false;
    this.dialogCompleter.complete(result);
    this.dialogCompleter = new Completer<boolean>();
  }

  loginDialogComplete(response: LoginResponseType): void {
    this.dialogVisible = false;
    this.loginDialogCompleter.complete(response);
    this.loginDialogCompleter = new Completer<LoginResponseType>();
  }

  serviceUnAvailableComplete(result: boolean): void {
    this.serviceUnavailableDialogVisible = false;
    this.serviceUnAvailableCompleter.complete(result);
    this.serviceUnAvailableCompleter = new Completer<boolean>();
  }

  private answerDialog(result: boolean): Promise<boolean> {
    const pending = this.dialogCompleter.future;
    this.dialogComplete(result);
    return pending;
  }

  /** The verification prompt and the biometric offer share one pending result. */
  private showLoginPrompt(
    request: string,
    show: ((value: boolean) => void) | undefined,
    value: boolean,
  ): Promise<LoginResponseType> {
    // A new prompt replaces the pending one; its requester gets the answer of a closed prompt.
    this.loginDialogCompleter.complete(LoginResponseType.closeDialog);
    this.loginDialogCompleter = new Completer<LoginResponseType>();
    if (!show) {
      missingManager(request);
      const pending = this.loginDialogCompleter.future;
      this.loginDialogComplete(LoginResponseType.closeDialog);
      return pending;
    }
    show(value);
    return this.loginDialogCompleter.future;
  }
}
