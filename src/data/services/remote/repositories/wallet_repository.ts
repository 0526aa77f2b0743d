import type { GeneralResponse } from '@/models/api/general_response';
import type { Bank } from '@/models/bank';
import type { ExchangeRate } from '@/models/exchange_rate';
import type { Wallet } from '@/models/wallet';
import type { WalletTransaction } from '@/models/wallet_transaction';
import type { WithdrawalOption } from '@/models/withdrawal_option';
import { serviceKey } from '@/utils/locator';

/** A withdrawal bank account to save; an absent field is sent as null. */
export interface BankAccountDetails {
  accountName?: string;
  accountNumber?: string;
  bankCode?: string;
  bankName?: string;
  countryId?: string;
  currencyCode?: string;
  iban?: string;
  sortCode?: string;
  swiftCode?: string;
}

/** A request to change the withdrawal bank account, approved with the transaction PIN. */
export interface BankAccountChange {
  accountName: string;
  accountNumber: string;
  bankName: string;
  currencyCode: string;
  pin: string;
  /** Sent as both "bank_code" and "sort_code". */
  sortCode: string;
  swiftCode: string;
}

/**
 * Calls of the wallet area of the back end. Plain results carry the reply's "data" as decoded;
 * lists leave out an element that cannot be read. The PIN is sent only where each call says.
 */
export interface WalletRepository {
  readonly getBaseUrl: string;

  getUserWallet(): Promise<GeneralResponse<Wallet>>;
  getTransactions(walletId: string): Promise<GeneralResponse<WalletTransaction[]>>;
  /** The rate of the currency against "USD"; sent without the access token. */
  getExchangeRate(sourceCurrencyCode: string): Promise<GeneralResponse<ExchangeRate>>;
  /** The times as ISO 8601 texts. */
  generateStatement(
    walletId: string,
    startTime: string,
    endTime: string,
  ): Promise<GeneralResponse<unknown>>;

  getBanks(): Promise<GeneralResponse<Bank[]>>;
  /** The account holder's name; the empty text when the reply has none. */
  getAccountName(bankCode: string, accountNumber: string): Promise<GeneralResponse<string>>;
  saveBankAccount(account: BankAccountDetails): Promise<GeneralResponse<unknown>>;
  /** The PIN goes in the header "pin". */
  requestBankAccount(change: BankAccountChange): Promise<GeneralResponse<unknown>>;
  getWithdrawalOptions(): Promise<GeneralResponse<WithdrawalOption[]>>;

  /** The fee, as typed, in place of the buying rate. */
  getWithdrawalFees(amount: string): Promise<GeneralResponse<ExchangeRate>>;
  /** The reference of the outbound transfer. */
  createTransaction(amount: number, bankAccountId: string): Promise<GeneralResponse<string>>;
  /**
   * The PIN goes in the header "pin" and in the body. Sent once: a request that went out without a
   * readable answer gives `OutcomeUnknown` ("The withdrawal may have gone through").
   */
  completeTransaction(pin: string, reference: string): Promise<GeneralResponse<unknown>>;
  /** The PIN goes in the body. Sent once, as `completeTransaction` ("The transfer ..."). */
  fundUser(
    amount: number,
    pin: string,
    destinationUserId: string,
  ): Promise<GeneralResponse<unknown>>;
  /** The PIN goes in the body. */
  verifyPin(pin: string): Promise<GeneralResponse<unknown>>;
}
export const WalletRepository = serviceKey<WalletRepository>('WalletRepository');
