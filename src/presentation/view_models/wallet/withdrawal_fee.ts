import type { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import type { ExchangeRate } from '@/models/exchange_rate';
import type { Wallet } from '@/models/wallet';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil, readDecimal } from '@/utils/parser_util';
import { Debounce } from '@/utils/timers';

/** Typing pauses this long before a withdrawal's fee is quoted. */
export const WITHDRAWAL_FEE_WAIT_MS = 5000;

/** What the fee quote needs of the wallet view model. */
export interface WithdrawalFeeHost {
  readonly walletRepository: WalletRepository;
  readonly wallet: Wallet;
  notifyListeners(): void;
  handleError(options: {
    error?: ApiErrorResponse;
    isUserPress?: boolean;
    navigate?: boolean;
  }): void;
}

/**
 * The charge of a withdrawal, quoted five seconds after the amount last changed; a press that
 * needs the charge on screen (the notice's tick, "Withdraw") runs the waiting quote at once and
 * can wait for its answer. The charge shown is always known to be that of one amount.
 */
export class WithdrawalFee {
  /** Formatted charge of the last quote; empty while none shows. */
  fee = '';
  /** A quote is wanted; a reply takes effect only while it is. */
  isQuoting = false;
  readonly timer = new Debounce(WITHDRAWAL_FEE_WAIT_MS);
  /** The amount text `fee` is the charge of. */
  private quotedAmount = '';
  private onItsWay:
    { amount: string; answer: Promise<GeneralResponse<ExchangeRate> | undefined> } | undefined;

  constructor(private readonly host: WithdrawalFeeHost) {}

  /**
   * The fee of withdrawing the amount (typed, without commas), after the wait. An empty amount,
   * one above the balance or one that is not a number drops the charge line and every quote on
   * its way; a reply counts only while it answers the latest amount.
   */
  quote(amount: string): void {
    try {
      const value = readDecimal(amount);
      if (value === undefined || value > this.host.wallet.balanceValue) {
        this.clear();
        this.host.notifyListeners();
        return;
      }
      this.isQuoting = true;
      this.timer.restart((isLatest) => {
        const answer = this.ask(amount, isLatest);
        const call = { amount, answer };
        this.onItsWay = call;
        void answer.finally(() => {
          if (this.onItsWay === call) this.onItsWay = undefined;
        });
        return answer.then(() => undefined);
      });
    } catch (error) {
      AppLogger.log(error);
    }
  }

  /** No charge and no quote on its way, as a freshly opened withdrawal screen starts. */
  clear(): void {
    this.timer.cancel();
    this.fee = '';
    this.quotedAmount = '';
    this.isQuoting = false;
    this.onItsWay = undefined;
  }

  /**
   * Whether the charge of the amount is on screen, once a quote waiting for it has run (at once)
   * and answered. A refused quote says why, as the user's press asked for it.
   */
  async shownFor(amount: string): Promise<boolean> {
    if (this.isShownFor(amount) && !this.timer.isPending && this.onItsWay === undefined) {
      return true;
    }
    if (!this.timer.isPending && this.onItsWay?.amount !== amount) this.quote(amount);
    this.timer.flush();
    const call = this.onItsWay;
    if (call === undefined || call.amount !== amount) return false;
    const response = await call.answer;
    if (this.isShownFor(amount)) return true;
    if (response !== undefined && !response.success) {
      this.host.handleError({ error: response.error, isUserPress: true, navigate: false });
    }
    return false;
  }

  private isShownFor(amount: string): boolean {
    return this.fee !== '' && this.quotedAmount === amount;
  }

  private async ask(
    amount: string,
    isLatest: () => boolean,
  ): Promise<GeneralResponse<ExchangeRate> | undefined> {
    try {
      const response = await this.host.walletRepository.getWithdrawalFees(amount);
      if (!response.success || response.data === undefined) return response;
      if (!isLatest() || !this.isQuoting) return response;
      this.fee = ParserUtil.formatCurrency(String(response.data.buyRate), {
        currencyPrefix: response.data.symbol,
      });
      this.quotedAmount = amount;
      this.host.notifyListeners();
      return response;
    } catch (error) {
      AppLogger.log(error);
      return undefined;
    }
  }
}
