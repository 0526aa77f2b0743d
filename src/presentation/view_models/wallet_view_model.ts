import { isOutcomeUnknown } from '@/data/config/base_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { GeneralResponse } from '@/models/api/general_response';
import type { Bank } from '@/models/bank';
import type { CurrencyModel } from '@/models/currency_model';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import type { UserDataModel } from '@/models/user_data_model';
import { Wallet } from '@/models/wallet';
import type { WalletTransaction } from '@/models/wallet_transaction';
import type { WithdrawalOption } from '@/models/withdrawal_option';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { ParserUtil, readDecimal } from '@/utils/parser_util';
import { closeApproveTransaction } from './approval_opener';
import { BaseChangeNotifier } from './base_change_notifier';

export const WalletMessages = {
  insufficientBalance: 'Insufficient wallet balance',
  enterPin: 'Enter your transaction pin',
  pinRefused: 'Check your transaction pin and try again',
  invalidAmount: 'Enter a valid amount',
  transferSuccessful: 'Transfer Successful',
} as const;

const SUCCESS_ROUTE = '/SuccessView';
const PIN_LENGTH = 4;

/**
 * A money text as a number: every app currency prefix and "," removed, then read strictly, so
 * "", "12abc" and a balance written with another prefix do not read.
 */
function moneyValue(text: string): number | undefined {
  const plain = text.split(AppStrings.currency).join('').replace(/,/g, '');
  const value = readDecimal(plain);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * The signed-in user's wallet: the balance and entries, the funding currency's symbol and rate,
 * whether balances are shown, and the checks that precede moving money (the PIN, the balance)
 * with the wallet's own PIN-approved paths, withdrawal and transfer to a user.
 */
export class WalletViewModel extends BaseChangeNotifier {
  showWalletBalance = false;
  wallet: Wallet = Wallet.empty;
  /** Of the funding currency against "USD". */
  sellRate = 1.0;
  currencySymbol = '';
  transactions: readonly WalletTransaction[] = [];
  isLoadingTransactions = false;

  /** The currencies offered for funding, and the one chosen; kept across log-out. */
  currencies: readonly CurrencyModel[] = [];
  selectedCurrency: CurrencyModel | undefined = undefined;

  /** The bank search of the bank-account forms; "invalid" marks a failed account-name look-up. */
  accountName = '';
  searchQuery = '';
  selectedBank: Bank | undefined = undefined;

  /** The saved withdrawal destinations and the last withdrawal fee quote. */
  withdrawalOptions: readonly WithdrawalOption[] = [];
  withdrawalFee = '';
  /** A fee quote is wanted; a reply takes effect only while it is. */
  isQuotingWithdrawalFee = false;

  private constructor(readonly ref: ProviderRef) {
    super();
  }

  /** The only way one is made: with the provider's reference, its start-up loads started. */
  static init(ref: ProviderRef): WalletViewModel {
    const viewModel = new WalletViewModel(ref);
    viewModel._loadWalletBalanceVisibility();
    viewModel.resetState();
    void viewModel.getExchangeRate();
    return viewModel;
  }

  /** The cached signed-in user, read afresh. */
  get user(): UserDataModel {
    return this.localCache.getUserData();
  }

  get defaultCurrencyCode(): string {
    return this.user.defaultCurrencyCode;
  }

  // ---- balance visibility ----

  _loadWalletBalanceVisibility(): void {
    this.showWalletBalance = this.localCache.getFromLocalCache(CacheKeys.portfolioBalance) === true;
    this.notifyListeners();
  }

  toggleWalletBalanceVisibility = async (): Promise<void> => {
    this.showWalletBalance = !this.showWalletBalance;
    this.notifyListeners();
    await this.localCache.saveToLocalCache(CacheKeys.portfolioBalance, this.showWalletBalance);
  };

  // ---- state ----

  resetState(): void {
    this.accountName = '';
    this.searchQuery = '';
    this.selectedBank = undefined;
  }

  /** Log-out: the user's wallet goes; the visibility choice and the currency list stay. */
  refreshProvider(): void {
    this.resetState();
    this.withdrawalOptions = [];
    this.wallet = Wallet.empty;
    this.transactions = [];
    this.currencySymbol = '';
    this.sellRate = 1.0;
    this.withdrawalFee = '';
    this.isQuotingWithdrawalFee = false;
  }

  setLoadingTransactionsStatus(value: boolean): void {
    this.isLoadingTransactions = value;
    this.notifyListeners();
  }

  // ---- loads ----

  getExchangeRate = async (): Promise<void> => {
    try {
      const code = this.user.hasCurrency
        ? this.defaultCurrencyCode
        : (this.selectedCurrency?.code ?? 'USD');
      this.currencySymbol =
        this.currencies.find((currency) => currency.code === code)?.symbol ?? '';
      this.notifyListeners();
      const response = await this.walletRepository.getExchangeRate(code);
      if (response.success && response.data !== undefined) {
        this.sellRate = response.data.sellRate;
        this.currencySymbol = response.data.symbol;
        this.notifyListeners();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** With `init`, a wallet already loaded is kept and nothing is requested. */
  getUserWallet = async ({ init = false }: { init?: boolean } = {}): Promise<void> => {
    if (init && this.wallet.id !== '') return;
    try {
      const response = await this.walletRepository.getUserWallet();
      if (response.success && response.data !== undefined) {
        this.wallet = response.data;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  getTransactions = async (): Promise<void> => {
    if (this.wallet.id === '') return;
    this.setLoadingTransactionsStatus(true);
    try {
      const response = await this.walletRepository.getTransactions(this.wallet.id);
      if (response.success && response.data !== undefined) {
        this.transactions = response.data;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoadingTransactionsStatus(false);
    }
  };

  // ---- checks before money moves ----

  /**
   * Whether the user has a transaction PIN; without one the PIN creation screen opens with a
   * toast. A check that cannot be made answers no (and says so), so no approval opens on it.
   */
  checkPin = async (): Promise<boolean> => this.hasTransactionPin();

  /**
   * Whether the balance covers the amount (money texts with the app currency prefix or none).
   * A short balance says so in a toast; a balance or amount that does not read as a number
   * answers no without one.
   */
  isBalanceSufficient = (amount: string): boolean => {
    const balance = moneyValue(this.wallet.balance);
    const wanted = moneyValue(amount);
    if (balance === undefined || wanted === undefined) {
      AppLogger.log(
        new FormatException('WalletViewModel.isBalanceSufficient: an amount is not a number'),
      );
      return false;
    }
    if (balance < wanted) {
      this.handleError({ message: WalletMessages.insufficientBalance });
      return false;
    }
    return true;
  };

  // ---- withdrawal ----

  /** The withdrawal path of the approval screen: the PIN, then the outbound transfer. */
  verifyPin = async (
    amount: string,
    pin: string,
    { channelId = '' }: { channelId?: string } = {},
  ): Promise<void> => {
    await this.afterPinAccepted(pin, () => this.createTransaction(amount, channelId, pin));
  };

  /** Creates the outbound reference of a withdrawal and completes it. */
  createTransaction = async (amount: string, bankAccountId: string, pin: string): Promise<void> => {
    try {
      const value = readDecimal(amount);
      if (value === undefined || !Number.isFinite(value)) {
        throw new FormatException('WalletViewModel.createTransaction: the amount is not a number');
      }
      const response = await this.walletRepository.createTransaction(value, bankAccountId);
      if (response.success && response.data !== undefined) {
        await this.completeTransaction(pin, response.data);
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  completeTransaction = async (pin: string, reference: string): Promise<void> => {
    await this.moveMoney(
      () => this.walletRepository.completeTransaction(pin, reference),
      (response) => {
        this.resetState();
        return new SuccessNavModel({ title: '', message: response.message, type: '' });
      },
    );
  };

  // ---- transfer to a user ----

  /**
   * The transfer path of the approval screen: the PIN alone first, then the transfer with it. An
   * amount that is not a number sends nothing.
   */
  transferToUser = async (
    amount: number,
    pin: string,
    destinationUserId: string,
    destinationName: string,
  ): Promise<void> => {
    if (!Number.isFinite(amount)) {
      this.handleError({ message: WalletMessages.invalidAmount });
      return;
    }
    await this.afterPinAccepted(pin, () =>
      this._transferFunds(amount, pin, destinationUserId, destinationName),
    );
  };

  _transferFunds = async (
    amount: number,
    pin: string,
    destinationUserId: string,
    destinationName: string,
  ): Promise<void> => {
    this.setLoading(true);
    await this.moveMoney(
      () => this.walletRepository.fundUser(amount, pin, destinationUserId),
      () =>
        new SuccessNavModel({
          title: WalletMessages.transferSuccessful,
          message:
            `You have successfully transferred ${ParserUtil.formatCurrency(String(amount))}` +
            ` to ${destinationName}`,
          type: '',
        }),
    );
  };

  /**
   * The wallet's own PIN paths: a PIN of four characters, accepted by the server alone, before
   * `next` runs with the loading flag still set. A refusal shows the wallet's own message.
   */
  private async afterPinAccepted(pin: string, next: () => Promise<void>): Promise<void> {
    if (pin.length !== PIN_LENGTH) {
      this.handleError({ message: WalletMessages.enterPin });
      return;
    }
    try {
      this.setLoading(true);
      const response = await this.walletRepository.verifyPin(pin);
      if (!response.success) {
        this.setLoading(false);
        this.handleError({ message: WalletMessages.pinRefused });
        return;
      }
      await next();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /**
   * One money call and its three ends: an outcome not known closes the approval and says so;
   * a refusal keeps the approval open for another try; a success closes it and puts the success
   * screen in place of the feature's screen. The wallet reloads whenever money may have moved.
   */
  private async moveMoney(
    send: () => Promise<GeneralResponse<unknown>>,
    success: (response: GeneralResponse<unknown>) => SuccessNavModel,
  ): Promise<void> {
    try {
      const response = await send();
      this.setLoading(false);
      if (isOutcomeUnknown(response)) {
        this.handleOutcomeUnknown(response);
        this.reloadWallet();
        return;
      }
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      const next = success(response);
      this.reloadWallet();
      closeApproveTransaction(this.navigationHandler);
      this.navigationHandler.popAndPushNamed(SUCCESS_ROUTE, next).catch(AppLogger.log);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** The balance and the entries afresh, in the background, after money moved or may have. */
  reloadWallet(): void {
    void this.getUserWallet().then(() => this.getTransactions());
  }
}

export const walletViewModelProvider = autoDisposeProvider('walletViewModelProvider', (ref) =>
  WalletViewModel.init(ref),
);
