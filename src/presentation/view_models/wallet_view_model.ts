import { isOutcomeUnknown } from '@/data/config/base_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { BankAccountChange } from '@/data/services/remote/repositories/wallet_repository';
import { ApiErrorResponse, isOffline } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import type { Bank } from '@/models/bank';
import { CurrencyModel } from '@/models/currency_model';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import type { UserDataModel } from '@/models/user_data_model';
import { Wallet } from '@/models/wallet';
import type { WalletTransaction } from '@/models/wallet_transaction';
import type { WithdrawalOption } from '@/models/withdrawal_option';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { TopDialogType } from '@/utils/enums';
import { isJsonObject, ParserUtil, readDecimal } from '@/utils/parser_util';
import { Debounce } from '@/utils/timers';
import { TransactionPin } from '@/utils/transaction_pin';
import { closeApproveTransaction } from './approval_opener';
import { BaseChangeNotifier } from './base_change_notifier';
import { refreshSignedInUser } from './signed_in_user_refresh';
import { composedText } from '@/utils/bidi_isolation';
import { WithdrawalFee } from '@/presentation/view_models/wallet/withdrawal_fee';

export const WalletMessages = {
  insufficientBalance: 'Insufficient wallet balance',
  enterPin: TransactionPin.message,
  pinRefused: 'Check your transaction pin and try again',
  invalidAmount: 'Enter a valid amount',
  transferSuccessful: 'Transfer Successful',
  noFundingCurrency: 'Could not process this request',
  lookupFailed: 'Unable to retrieve account name.\nCheck account number',
  changeRefused: 'Could not perform request',
  statementSent: 'An account statement has been generated and sent to your email',
} as const;

/** A request for another withdrawal bank account, as the change screen builds it. */
export type { BankAccountChange };

/** What `accountName` holds after a failed look-up or a refused change of destination. */
export const INVALID_ACCOUNT_NAME = 'invalid';
/** Typing pauses this long before the account name of a number is looked up. */
export const ACCOUNT_LOOKUP_WAIT_MS = 1000;
export { WITHDRAWAL_FEE_WAIT_MS } from '@/presentation/view_models/wallet/withdrawal_fee';

const SUCCESS_ROUTE = '/SuccessView';
const WITHDRAWAL_ROUTE = '/WithdrawalView';

/** The deposit message of a card top-up, with its trailing space. */
export function depositMessage(amount: string): string {
  const value = readDecimal(amount) ?? 0;
  return (
    `You have successfully deposited a sum of ${ParserUtil.formatCurrency(value.toFixed(2))}` +
    ' into your TESSARO wallet. '
  );
}

/** A saved withdrawal bank account, as the set-up sheets and the verification screens give it. */
export interface BankAccountToSave {
  bankCode?: string;
  /** The residence country of the cached user when absent. */
  countryId?: string;
  currencyCode?: string;
  iban?: string;
  sortCode?: string;
  swiftCode?: string;
}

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

  /** Funding: a top-up fee quote or a card funding's start is on its way, or a card funding runs. */
  isFetchingTopUpFee = false;
  isInitializingPayment = false;
  isFundingWallet = false;
  private topUpFeeQuotes = 0;

  /** The bank list of the bank pickers and the pending account-name look-up. */
  bankList: readonly Bank[] = [];
  isLoadingBanks = false;
  readonly accountLookupTimer = new Debounce(ACCOUNT_LOOKUP_WAIT_MS);
  private lookupsOnTheirWay = 0;

  /** The saved withdrawal destinations and the last withdrawal fee quote. */
  withdrawalOptions: readonly WithdrawalOption[] = [];
  private readonly withdrawalFees = new WithdrawalFee(this);

  /** The change-of-destination declaration is ticked. */
  hasReadAccountChangeDeclaration = false;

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

  /** The bank search and look-up start afresh; a look-up on its way no longer counts. */
  resetState(): void {
    this.accountLookupTimer.cancel();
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
    this.withdrawalFees.clear();
  }

  override dispose(): void {
    this.accountLookupTimer.cancel();
    this.withdrawalFees.timer.cancel();
    super.dispose();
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
        this.handleError({ error: response.error, isUserPress: true });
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
            composedText` to ${destinationName}`,
          type: '',
        }),
    );
  };

  /**
   * The wallet's own PIN paths: a PIN of four characters, accepted by the server alone, before
   * `next` runs with the loading flag still set. A refusal shows the wallet's own message.
   */
  private async afterPinAccepted(pin: string, next: () => Promise<void>): Promise<void> {
    if (!this.acceptsPin(pin)) return;
    try {
      this.setLoading(true);
      const response = await this.walletRepository.verifyPin(pin);
      if (!response.success) {
        this.setLoading(false);
        this.refusePin(response.error);
        return;
      }
      await next();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  }

  /**
   * A failed PIN check says the wallet's own message, not the server's; a check that was never
   * sent for want of a network says so instead, as any press does, and a server error the API
   * client has already toasted is not told twice.
   */
  private refusePin(error: ApiErrorResponse | undefined): void {
    const message = error !== undefined && isOffline(error) ? undefined : WalletMessages.pinRefused;
    this.handleError({ error, message, isUserPress: true, navigate: false });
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
        this.handleError({ error: response.error, isUserPress: true });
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

  // ---- funding ----

  /** The code every top-up uses: the user's own currency, else the one chosen in the sheet. */
  get fundingCurrencyCode(): string | undefined {
    const user = this.user;
    return user.hasCurrency ? user.defaultCurrencyCode : this.selectedCurrency?.code;
  }

  getDefaultCurrencies = async (): Promise<void> => {
    try {
      const response = await this.userRepository.getDefaultCurrencies();
      if (!response.success || !Array.isArray(response.data)) return;
      this.currencies = response.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new FormatException('A currency is not an object');
        return CurrencyModel.fromJson(item);
      });
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  selectNewCurrency = (currency: CurrencyModel | undefined): void => {
    this.selectedCurrency = currency;
    this.notifyListeners();
  };

  setFetchingTopUpFeeStatus(value: boolean): void {
    this.isFetchingTopUpFee = value;
    this.notifyListeners();
  }

  setInitializingPayment(value: boolean): void {
    this.isInitializingPayment = value;
    this.notifyListeners();
  }

  /**
   * The total to pay for a top-up of the amount, fees included; 0 when it cannot be quoted. The
   * loading flag follows the latest quote, so an older one ending does not clear it.
   */
  addFee = async (amount: number): Promise<number> => {
    const quote = ++this.topUpFeeQuotes;
    this.setFetchingTopUpFeeStatus(true);
    let total = 0;
    try {
      const code = this.fundingCurrencyCode;
      if (code === undefined || code === '') {
        throw new FormatException('WalletViewModel.addFee: there is no funding currency');
      }
      const response = await this.paymentService.getFees(amount, code);
      if (!response.success || response.data === undefined) {
        throw new FormatException('WalletViewModel.addFee: the quote was refused');
      }
      total = response.data;
    } catch (error) {
      AppLogger.log(error);
    }
    if (quote === this.topUpFeeQuotes) this.setFetchingTopUpFeeStatus(false);
    return total;
  };

  /**
   * A card top-up: the server starts the funding, the processor it names takes the payment, and
   * the success screen takes the amount screen's place. Refused while one runs or a quote loads.
   */
  fundWallet = async (amount: string): Promise<void> => {
    if (this.isFundingWallet || this.isFetchingTopUpFee) return;
    this.isFundingWallet = true;
    this.setInitializingPayment(true);
    try {
      const code = this.fundingCurrencyCode;
      const value = readDecimal(amount);
      if (code === undefined || code === '' || value === undefined || !Number.isFinite(value)) {
        this.endFunding();
        this.handleError({ message: WalletMessages.noFundingCurrency });
        return;
      }
      const started = await this.paymentService.initializeTransaction(value, code);
      this.setInitializingPayment(false);
      if (!started.success || started.data === undefined) {
        this.endFunding();
        this.handleError({ error: started.error, isUserPress: true });
        return;
      }
      const paid = await this.paymentService.presentCheckoutForm(this.user.email, started.data);
      this.endFunding();
      if (!paid.success) {
        this.handleError({ message: paid.message });
        return;
      }
      const message = depositMessage(amount);
      // A first top-up may have given the account its currency.
      await refreshSignedInUser(this.ref);
      this.navigationHandler
        .popAndPushNamed(SUCCESS_ROUTE, new SuccessNavModel({ title: '', message, type: '' }))
        .catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      this.endFunding();
      // The card sheet reports its failures this way.
      if (error instanceof ApiErrorResponse) this.handleError({ error });
    }
  };

  private endFunding(): void {
    this.isFundingWallet = false;
    this.setInitializingPayment(false);
  }

  // ---- banks and the account-name look-up ----

  setLoadingBanksStatus(value: boolean): void {
    this.isLoadingBanks = value;
    this.notifyListeners();
  }

  getBanks = async (): Promise<void> => {
    if (this.isLoadingBanks) return;
    this.setLoadingBanksStatus(true);
    try {
      const response = await this.walletRepository.getBanks();
      if (response.success && response.data !== undefined) {
        this.bankList = response.data;
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoadingBanksStatus(false);
    }
  };

  /** The banks whose lower-cased name starts with the search text, in the server's order. */
  get banks(): readonly Bank[] {
    const query = this.searchQuery;
    if (query === '') return this.bankList;
    return this.bankList.filter((bank) => bank.name.toLowerCase().startsWith(query));
  }

  setSearchQuery = (text: string): void => {
    this.searchQuery = text.toLowerCase();
    this.notifyListeners();
  };

  setBank = (bank: Bank | undefined): void => {
    this.selectedBank = bank;
    this.notifyListeners();
  };

  resetBank = (): void => this.setBank(undefined);

  /** Only tells the screens to redraw. */
  selectBank = (): void => this.notifyListeners();

  /** No name, and none to come: a look-up still waiting or on its way no longer writes one. */
  resetAccountName = (): void => {
    this.accountLookupTimer.cancel();
    this.accountName = '';
    this.notifyListeners();
  };

  /**
   * The account name of the number at the selected bank, a second after the last call. Only the
   * latest look-up's reply counts: a superseded one is dropped, and the loading flag clears when
   * the latest answers. An empty number only stops the pending wait.
   */
  lookupAccount = (accountNumber: string): void => {
    try {
      if (accountNumber === '') {
        this.accountLookupTimer.cancel();
        this.notifyListeners();
        return;
      }
      this.accountLookupTimer.restart(async (isLatest) => {
        this.accountName = '';
        this.setLoading(true);
        const bank = this.selectedBank;
        if (bank === undefined) {
          this.setLoading(false);
          return;
        }
        this.lookupsOnTheirWay += 1;
        try {
          const response = await this.walletRepository.getAccountName(bank.code, accountNumber);
          this.lookupsOnTheirWay -= 1;
          if (!isLatest()) {
            // Superseded: the newer look-up clears the flag, or nothing will when none is coming.
            if (this.lookupsOnTheirWay === 0 && !this.accountLookupTimer.isPending) {
              this.setLoading(false);
            }
            return;
          }
          if (response.success) {
            this.accountName = response.data ?? '';
            this.setLoading(false);
          } else {
            this.accountName = INVALID_ACCOUNT_NAME;
            this.handleError({ message: WalletMessages.lookupFailed });
          }
        } catch (error) {
          this.lookupsOnTheirWay -= 1;
          this.setLoading(false);
          AppLogger.log(error);
        }
      });
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * Saves the withdrawal bank account; true when the server took it. A refusal shows its message
   * and leads nowhere.
   */
  saveBankAccount = async (
    accountName: string,
    accountNumber: string,
    bankName: string,
    {
      bankCode = '',
      countryId,
      currencyCode,
      iban = '',
      sortCode = '',
      swiftCode = '',
    }: BankAccountToSave = {},
  ): Promise<boolean> => {
    this.setLoading(true);
    try {
      const response = await this.walletRepository.saveBankAccount({
        accountName,
        accountNumber,
        bankCode,
        bankName,
        countryId: countryId ?? this.user.residenceCountryId,
        currencyCode,
        iban,
        sortCode,
        swiftCode,
      });
      this.setLoading(false);
      if (response.success) return true;
      this.handleError({ error: response.error, isUserPress: true, navigate: false });
      return false;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  // ---- withdrawal destinations and fees ----

  getWithdrawalOptions = async (): Promise<void> => {
    try {
      const response = await this.walletRepository.getWithdrawalOptions();
      if (response.success && response.data !== undefined) {
        this.withdrawalOptions = response.data;
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Formatted charge of the last withdrawal fee quote; empty while none shows. */
  get withdrawalFee(): string {
    return this.withdrawalFees.fee;
  }

  set withdrawalFee(fee: string) {
    this.withdrawalFees.fee = fee;
  }

  /** A fee quote is wanted; a reply takes effect only while it is. */
  get isQuotingWithdrawalFee(): boolean {
    return this.withdrawalFees.isQuoting;
  }

  set isQuotingWithdrawalFee(value: boolean) {
    this.withdrawalFees.isQuoting = value;
  }

  get withdrawalFeeTimer(): Debounce {
    return this.withdrawalFees.timer;
  }

  /** The fee of withdrawing the amount (typed, without commas), five seconds after the last change. */
  getWithdrawalFee = (amount: string): void => this.withdrawalFees.quote(amount);

  /**
   * Whether the charge of withdrawing the amount is on screen; a quote still waiting runs at once
   * and is awaited. "Withdraw" opens the approval only on true.
   */
  withdrawalFeeShown = (amount: string): Promise<boolean> => this.withdrawalFees.shownFor(amount);

  /** A freshly opened withdrawal screen shows no earlier charge and waits for no earlier quote. */
  clearWithdrawalFee = (): void => {
    this.withdrawalFees.clear();
    this.notifyListeners();
  };

  // ---- change of the withdrawal destination ----

  toggleReadAccountChangeDeclaration = (value?: boolean): void => {
    this.hasReadAccountChangeDeclaration = value ?? !this.hasReadAccountChangeDeclaration;
    this.notifyListeners();
  };

  /**
   * Asks for a new withdrawal bank account, approved with the PIN. Granted, it goes back to the
   * withdrawal screen with the server's message; refused, the approval stays open, the account
   * name is marked invalid and the message shown.
   */
  changeAccount = async (change: BankAccountChange): Promise<void> => {
    if (!this.acceptsPin(change.pin)) return;
    this.setLoading(true);
    try {
      const response = await this.walletRepository.requestBankAccount(change);
      this.setLoading(false);
      if (response.success) {
        this.navigationHandler.popUntil(WITHDRAWAL_ROUTE);
        this.dialogHandler.showTopToastDialog(response.message, TopDialogType.success);
        this.notifyListeners();
        return;
      }
      this.accountName = INVALID_ACCOUNT_NAME;
      this.handleError({
        error: response.error,
        message: response.error?.message || WalletMessages.changeRefused,
        isUserPress: true,
        navigate: false,
      });
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  // ---- account statement ----

  /** Asks for a statement of the period by e-mail; the times as local ISO texts. */
  generateAccountStatement = async (endTime: string, startTime: string): Promise<void> => {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      if (this.wallet.id === '') return;
      const response = await this.walletRepository.generateStatement(
        this.wallet.id,
        startTime,
        endTime,
      );
      if (response.success) {
        this.navigationHandler.goBack();
        this.dialogHandler.showTopToastDialog(WalletMessages.statementSent, TopDialogType.success);
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };

  /** The balance and the entries afresh, in the background, after money moved or may have. */
  reloadWallet(): void {
    void this.getUserWallet().then(() => this.getTransactions());
  }
}

export const walletViewModelProvider = autoDisposeProvider('walletViewModelProvider', (ref) =>
  WalletViewModel.init(ref),
);
