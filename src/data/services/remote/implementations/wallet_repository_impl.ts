import type { AxiosResponse } from 'axios';

import { GeneralResponse, type ParseOptions } from '@/models/api/general_response';
import { Bank } from '@/models/bank';
import { ExchangeRate } from '@/models/exchange_rate';
import { Wallet } from '@/models/wallet';
import { WalletTransaction } from '@/models/wallet_transaction';
import { WithdrawalOption } from '@/models/withdrawal_option';
import { BaseApi } from '@/data/config/base_api';
import type {
  BankAccountChange,
  BankAccountDetails,
  WalletRepository,
} from '@/data/services/remote/repositories/wallet_repository';
import { lenientListOf, modelOf, textOfKey } from './reply_readers';

/** What a money call of this area says when its outcome is not known. */
export const WalletOutcomeMessages = {
  transfer: 'The transfer may have gone through',
  withdrawal: 'The withdrawal may have gone through',
} as const;

/** The wallet area of the back end: balance and entries, banks, withdrawals and transfers. */
export class WalletRepositoryImpl extends BaseApi implements WalletRepository {
  getUserWallet(): Promise<GeneralResponse<Wallet>> {
    return this.#read(this.get('wallet/get_user_wallet', { useToken: true }), {
      parseJson: Wallet.fromJson,
    });
  }

  getTransactions(walletId: string): Promise<GeneralResponse<WalletTransaction[]>> {
    return this.#read(
      this.get('wallet/wallet_entries', { query: { wallet_id: walletId }, useToken: true }),
      { parseJson: lenientListOf(WalletTransaction.fromJson) },
    );
  }

  getExchangeRate(sourceCurrencyCode: string): Promise<GeneralResponse<ExchangeRate>> {
    const query = { source_currency_code: sourceCurrencyCode, target_currency_code: 'USD' };
    return this.#read(this.get('currency/fetch_last_rate', { query }), {
      parseJson: modelOf(ExchangeRate.fromJson),
    });
  }

  generateStatement(
    walletId: string,
    startTime: string,
    endTime: string,
  ): Promise<GeneralResponse<unknown>> {
    const data = { wallet_id: walletId, start_time: startTime, end_time: endTime };
    return this.#plain(this.post('wallet/generate_statement', { data, useToken: true }));
  }

  getBanks(): Promise<GeneralResponse<Bank[]>> {
    return this.#read(this.get('wallet/get_banks', { useToken: true }), {
      parseJson: lenientListOf(Bank.fromJson),
    });
  }

  getAccountName(bankCode: string, accountNumber: string): Promise<GeneralResponse<string>> {
    const query = { destination_bank_code: bankCode, destination_nuban: accountNumber };
    return this.#read(this.get('wallet/destination_lookup', { query, useToken: true }), {
      parseJson: textOfKey('name'),
    });
  }

  saveBankAccount(account: BankAccountDetails): Promise<GeneralResponse<unknown>> {
    const data = {
      bank_name: account.bankName ?? null,
      bank_code: account.bankCode ?? null,
      account_number: account.accountNumber ?? null,
      account_name: account.accountName ?? null,
      swift_code: account.swiftCode ?? null,
      sort_code: account.sortCode ?? null,
      country_id: account.countryId ?? null,
      iban: account.iban ?? null,
      currency_code: account.currencyCode ?? null,
    };
    return this.#plain(this.post('wallet/save_bank_account', { data, useToken: true }));
  }

  requestBankAccount(change: BankAccountChange): Promise<GeneralResponse<unknown>> {
    const data = {
      currency_code: change.currencyCode,
      bank_name: change.bankName,
      bank_code: change.sortCode,
      account_number: change.accountNumber,
      account_name: change.accountName,
      swift_code: change.swiftCode,
      sort_code: change.sortCode,
      iban: null,
    };
    return this.#plain(
      this.post('wallet/request_bank_account', {
        data,
        headers: { pin: change.pin },
        useToken: true,
      }),
    );
  }

  getWithdrawalOptions(): Promise<GeneralResponse<WithdrawalOption[]>> {
    return this.#read(this.get('wallet/withdrawal_accounts', { useToken: true }), {
      parseJson: lenientListOf(WithdrawalOption.fromJson),
    });
  }

  getWithdrawalFees(amount: string): Promise<GeneralResponse<ExchangeRate>> {
    return this.#read(this.get('fees/get_withdrawal_fees', { query: { amount }, useToken: true }), {
      parseJson: modelOf(ExchangeRate.fromWithdrawalFeeJson),
    });
  }

  createTransaction(amount: number, bankAccountId: string): Promise<GeneralResponse<string>> {
    const data = { bank_account_id: bankAccountId, amount, remarks: 'Withdrawal' };
    return this.#read(this.post('wallet/create_outbound_reference', { data, useToken: true }), {
      parseJson: textOfKey('reference'),
    });
  }

  completeTransaction(pin: string, reference: string): Promise<GeneralResponse<unknown>> {
    return this.#once(
      this.post('wallet/complete_transfer', {
        data: { reference, pin },
        headers: { pin },
        useToken: true,
      }),
      WalletOutcomeMessages.withdrawal,
    );
  }

  fundUser(
    amount: number,
    pin: string,
    destinationUserId: string,
  ): Promise<GeneralResponse<unknown>> {
    const data = { pin, destination_user_id: destinationUserId, amount };
    return this.#once(
      this.post('wallet/transfer_to_user', { data, useToken: true }),
      WalletOutcomeMessages.transfer,
    );
  }

  verifyPin(pin: string): Promise<GeneralResponse<unknown>> {
    return this.#plain(this.post('wallet/verify_pin', { data: { pin }, useToken: true }));
  }

  async #plain(pending: Promise<AxiosResponse>): Promise<GeneralResponse<unknown>> {
    return GeneralResponse.fromJson(await this.makeRequest(pending));
  }

  /** A money call: sent once, an answer that never came or cannot be read is `OutcomeUnknown`. */
  #once(pending: Promise<AxiosResponse>, mayHaveGoneThrough: string) {
    return this.makeRequestOnce(pending, mayHaveGoneThrough, (result) =>
      GeneralResponse.fromJson(result),
    );
  }

  async #read<T>(
    pending: Promise<AxiosResponse>,
    options: ParseOptions<T>,
  ): Promise<GeneralResponse<T>> {
    return GeneralResponse.fromJson(await this.makeRequest(pending), options);
  }
}
