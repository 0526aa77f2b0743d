import { isOutcomeUnknown, type OutcomeUnknown } from '@/data/config/base_api';
import { wasToastShown } from '@/models/api/api_error_response';
import type { MomoProvider } from '@/models/momo_reference';
import { MobileMoneyOtpArg } from '@/models/nav/mobile_money_otp_arg';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { readDecimal } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';
import { walletViewModelProvider, WalletMessages } from './wallet_view_model';

export const CARD_FUNDING_ROUTE = '/CardFundingView';
export const MOBILE_MONEY_OTP_ROUTE = '/mobileMoneyOtpView';
const SUCCESS_ROUTE = '/SuccessView';

const successOf = (message: string) => new SuccessNavModel({ title: '', message, type: '' });

/**
 * A mobile-money top-up: the funding started on the server with its operators, then the charge
 * (directly for Rwandan francs, through a chosen operator for cedis) and, when the operator asks
 * for one, the one-time code. Shared by the amount screen, the operator sheet and the code screen.
 */
export class MobileMoneyViewModel extends BaseChangeNotifier {
  /** The operators offered for the current funding. */
  momoProviders: readonly MomoProvider[] = [];
  /** The amount text of the current funding. */
  amount = '';
  private _reference = '';

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** The current funding's reference; empty after a charge or a failure. */
  get reference(): string {
    return this._reference;
  }

  /** Log-out: the operators, the reference and the amount of the last funding go. */
  refreshProvider(): void {
    this.momoProviders = [];
    this._reference = '';
    this.amount = '';
    this.isLoading = false;
  }

  /**
   * Starts a funding of the amount (the currency's main unit). `direct` charges it at once;
   * otherwise the operators arrive for the sheet. A user without a currency of their own has it
   * saved as `currencyCode`, beside the charge.
   */
  initializeMoMoTransaction = async (
    amount: string,
    currencyCode: string,
    hasCurrency: boolean,
    direct: boolean,
  ): Promise<void> => {
    this.setLoading(true);
    this.amount = amount;
    this._reference = '';
    try {
      const value = readDecimal(amount);
      if (value === undefined || !Number.isFinite(value)) {
        this.fail(WalletMessages.invalidAmount);
        return;
      }
      const response = await this.paymentService.initiateMobileMoneyTransaction(value);
      if (!response.success || response.data === undefined) {
        this.fail(response.error?.message);
        return;
      }
      this.momoProviders = response.data.providers;
      this._reference = response.data.reference;
      const charge = direct ? this.chargeRWDMobileMoney() : undefined;
      if (!hasCurrency) void this.updateCurrency(currencyCode);
      if (charge === undefined) this.setLoading(false);
      else await charge;
    } catch (error) {
      this.forget();
      AppLogger.log(error);
    }
  };

  /** Charges the current funding directly; the success screen takes the amount screen's place. */
  chargeRWDMobileMoney = async (): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.paymentService.chargeRWDMobileMoney(this._reference);
      if (isOutcomeUnknown(response)) {
        this.mayHaveGoneThrough(response, () => this.closeRoute(CARD_FUNDING_ROUTE));
        return;
      }
      if (!response.success) {
        this.fail(response.error?.message);
        return;
      }
      this.setLoading(false);
      this.navigationHandler
        .popAndPushNamed(SUCCESS_ROUTE, successOf(response.message))
        .catch(AppLogger.log);
      this.amount = '';
      this._reference = '';
    } catch (error) {
      this.forget();
      AppLogger.log(error);
    }
  };

  /**
   * Charges the current funding to the operator. The sheet is left through `leaveSheet` for the
   * code screen, the success screen, or when the charge may have gone through.
   */
  chargeMobileMoney = async (code: string, leaveSheet: () => void = () => {}): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.paymentService.chargeMobileMoney(code, this._reference);
      if (isOutcomeUnknown(response)) {
        this.mayHaveGoneThrough(response, leaveSheet);
        return;
      }
      if (!response.success) {
        this.fail(response.error?.message);
        return;
      }
      this.setLoading(false);
      leaveSheet();
      const next =
        response.data === true
          ? this.navigationHandler.pushNamed(MOBILE_MONEY_OTP_ROUTE, {
              arg: new MobileMoneyOtpArg({
                reference: this._reference,
                amount: this.amount,
                message: response.message,
              }),
            })
          : this.navigationHandler.pushNamed(SUCCESS_ROUTE, { arg: successOf(response.message) });
      next.catch(AppLogger.log);
      this.amount = '';
      this._reference = '';
    } catch (error) {
      this.forget();
      AppLogger.log(error);
    }
  };

  /** Checks the operator's one-time code; the success screen takes the code screen's place. */
  verifyOtp = async (otp: string, reference: string): Promise<void> => {
    this.setLoading(true);
    try {
      const response = await this.paymentService.verifyMobileMoneyOtp(otp, reference);
      this.setLoading(false);
      if (isOutcomeUnknown(response)) {
        this.mayHaveGoneThrough(response, () => this.closeRoute(MOBILE_MONEY_OTP_ROUTE));
        return;
      }
      if (!response.success) {
        this.handleError({ error: response.error, isUserPress: true });
        return;
      }
      this.navigationHandler
        .popAndPushNamed(SUCCESS_ROUTE, successOf(response.message))
        .catch(AppLogger.log);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** Saves the currency chosen in the payment-method sheet on the account. */
  updateCurrency = async (currencyCode: string): Promise<void> => {
    try {
      const response = await this.paymentService.updateCurrency(currencyCode);
      // Not `handleError`: it would clear the loading flag of the charge running beside it.
      if (!response.success && !(response.error && wasToastShown(response.error))) {
        this.dialogHandler.showTopToastDialog(
          response.error?.message ?? 'An error occurred !',
          TopDialogType.failure,
        );
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** A refusal: the funding is over, with the server's message and no routing. */
  private fail(message: string | undefined): void {
    this.forget();
    this.handleError({ message });
  }

  private forget(): void {
    this.momoProviders = [];
    this._reference = '';
    this.setLoading(false);
  }

  /**
   * A charge or code check that went out without a readable answer: the funding is forgotten, its
   * screen left, the wallet reloaded, and nothing sent again.
   */
  private mayHaveGoneThrough(outcome: OutcomeUnknown, leave: () => void): void {
    this.forget();
    leave();
    this.dialogHandler.showTopToastDialog(outcome.message, TopDialogType.failure);
    try {
      this.ref.read(walletViewModelProvider).reloadWallet();
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private closeRoute(routeName: string): void {
    if (this.navigationHandler.currentRouteName() === routeName) this.navigationHandler.goBack();
  }
}

/** Kept for the whole run; log-out empties it in place. */
export const mobileMoneyViewModelProvider = keepAliveProvider(
  'mobileMoneyViewModelProvider',
  (ref) => new MobileMoneyViewModel(ref),
);
