/**
 * Sample data of the wallet, payment and purchase-support (loan) areas: the demo user's wallet
 * with its entries and saved withdrawal account, the bank list and the accounts the name look-up
 * knows, exchange rates, mobile-money operators, repayment frequencies and the demo user's loans.
 * Stored in the server's own shapes; every reset builds fresh copies, with times relative to it.
 */
import type { JsonObject } from '../../seed_data';

const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
// The account whose wallet holds less than its loan's next instalment.
const LOW_WALLET_USER_ID = '65a1f0c2b4d3e5f7a9b1c3e2';

export const WALLET_IDS = {
  demoWallet: '6620a1b2c3d4e5f6a7b8c901',
  demoBankAccount: '6621b2c3d4e5f6a7b8c9d001',
  settledLoan: '6630c1d2e3f4a5b6c7d8e901',
  runningLoan: '6630c1d2e3f4a5b6c7d8e902',
  lowWallet: '6620a1b2c3d4e5f6a7b8c902',
  lowWalletLoan: '6630c1d2e3f4a5b6c7d8e903',
} as const;

/** The users of the wallet flows' accounts (seed_accounts.ts holds their records). */
export const WALLET_ACCOUNT_IDS = {
  verified: '65a1f0c2b4d3e5f7a9b1c4a1',
  ghana: '65a1f0c2b4d3e5f7a9b1c4a2',
  rwanda: '65a1f0c2b4d3e5f7a9b1c4a3',
  noCurrency: '65a1f0c2b4d3e5f7a9b1c4a4',
  unverifiedKyc: '65a1f0c2b4d3e5f7a9b1c4a5',
  advancedOnly: '65a1f0c2b4d3e5f7a9b1c4a6',
} as const;

function accountWallet(
  id: string,
  userId: string,
  balance: number,
  nuban: string,
  accountName: string,
): JsonObject {
  return {
    _id: id,
    user_id: userId,
    balance,
    locked: false,
    nuban,
    account_name: accountName,
    bank_name: 'Wema Bank',
    createdAt: '2024-03-01T09:31:00.000Z',
    updatedAt: '2024-06-01T09:31:00.000Z',
    __v: 0,
  };
}

function destination(id: string, userId: string, fields: JsonObject): JsonObject {
  return {
    _id: id,
    user_id: userId,
    currency_code: 'NGN',
    createdAt: '2024-03-02T12:00:00.000Z',
    ...fields,
  };
}

export interface ExchangeRateSeed {
  name: string;
  symbol: string;
  /**
   * Units of the currency per unit of a wallet kept in it. Every wallet here is kept in its
   * account's own currency (one without a currency of its own in US dollars), whose symbol the
   * account's configuration gives, so a withdrawal receives what it takes from the wallet and a
   * funding charges what it credits, fee apart: each rate is 1.
   */
  buy_rate: number;
  sell_rate: number;
}

export interface WalletSeed {
  /** { _id, user_id, balance, locked, nuban, account_name, bank_name } */
  wallets: JsonObject[];
  /** Entries of every wallet, each with its "wallet_id"; newest first. */
  entries: JsonObject[];
  banks: { code: string; name: string }[];
  /** The account holders' names the look-up answers, by "bank code:account number". */
  accountNames: Record<string, string>;
  /** Saved withdrawal destinations, each with its "user_id". */
  withdrawalAccounts: JsonObject[];
  rates: Record<string, ExchangeRateSeed>;
  /** The operators of a mobile-money funding, by currency code. */
  momoProviders: Record<string, { name: string; code: string }[]>;
  /** Top-up fee as a share of the amount, and its cap in local units. */
  topUpFeeRate: number;
  topUpFeeCap: number;
  /** Flat withdrawal fee in local units. */
  withdrawalFee: number;
}

export interface LoanSeed {
  repaymentFrequencies: JsonObject[];
  /** What each user may owe at most, by user id; others may owe `defaultLimit`. */
  limits: Record<string, number>;
  defaultLimit: number;
  /** Interest per month of the loan's duration, and the one-off management fee, as shares. */
  monthlyInterestRate: number;
  mgmtFeeRate: number;
  /** Loans with their instalments, each with its "user_id". */
  loans: JsonObject[];
}

const DAY_MS = 24 * 3_600_000;

function ago(days: number, now: number): string {
  return new Date(now - days * DAY_MS).toISOString();
}

function entry(fields: JsonObject & { _id: string }): JsonObject {
  return {
    wallet_id: WALLET_IDS.demoWallet,
    verified: true,
    status: 'success',
    __v: 0,
    ...fields,
  };
}

export function walletSeed(now = Date.now()): WalletSeed {
  return {
    wallets: [
      {
        _id: WALLET_IDS.demoWallet,
        user_id: DEMO_USER_ID,
        balance: 152175.5,
        locked: false,
        nuban: '7012345678',
        account_name: 'Tessaro / Ada Obi',
        bank_name: 'Wema Bank',
        createdAt: '2024-01-12T09:31:00.000Z',
        updatedAt: ago(1, now),
        __v: 0,
      },
      accountWallet(
        '6620a1b2c3d4e5f6a7b8c910',
        WALLET_ACCOUNT_IDS.verified,
        98500,
        '7012345680',
        'Tessaro / Emeka Nwosu',
      ),
      accountWallet(
        '6620a1b2c3d4e5f6a7b8c911',
        WALLET_ACCOUNT_IDS.ghana,
        850,
        '',
        'Tessaro / Kwame Mensah',
      ),
      accountWallet(
        '6620a1b2c3d4e5f6a7b8c912',
        WALLET_ACCOUNT_IDS.rwanda,
        120000,
        '',
        'Tessaro / Aline Uwase',
      ),
      {
        _id: WALLET_IDS.lowWallet,
        user_id: LOW_WALLET_USER_ID,
        balance: 2000,
        locked: false,
        nuban: '7012345679',
        account_name: 'Tessaro / Bisi Okoro',
        bank_name: 'Wema Bank',
        createdAt: '2024-02-20T09:31:00.000Z',
        updatedAt: ago(2, now),
        __v: 0,
      },
    ],
    entries: [
      entry({
        _id: '6622c1d2e3f4a5b6c7d8e005',
        amount: 0,
        initiated_amount: 25000,
        description: 'Card top-up',
        type: 'addition',
        status: 'initiated',
        verified: false,
        reference: 'TSR_IN_0005',
        createdAt: ago(1, now),
      }),
      entry({
        _id: '6622c1d2e3f4a5b6c7d8e004',
        amount: 5175,
        description: 'Purchase Support repayment',
        type: 'deduction',
        wallet_balance: 152175.5,
        reference: 'TSR_LR_0004',
        createdAt: ago(3, now),
      }),
      entry({
        _id: '6622c1d2e3f4a5b6c7d8e003',
        amount: 20000,
        description: 'Purchase Support',
        type: 'addition',
        wallet_balance: 157350.5,
        reference: 'TSR_LN_0003',
        createdAt: ago(10, now),
      }),
      entry({
        _id: '6622c1d2e3f4a5b6c7d8e002',
        amount: 12500,
        description: 'Withdrawal to Guaranty Trust Bank 012****789',
        type: 'deduction',
        wallet_balance: 137350.5,
        reference: 'TSR_OUT_0002',
        createdAt: ago(20, now),
      }),
      entry({
        _id: '6622c1d2e3f4a5b6c7d8e001',
        amount: 149850.5,
        description: '',
        type: 'addition',
        wallet_balance: 149850.5,
        reference: 'TSR_IN_0001',
        createdAt: ago(30, now),
      }),
    ],
    banks: [
      { code: '044', name: 'Access Bank' },
      { code: '011', name: 'First Bank of Nigeria' },
      { code: '058', name: 'Guaranty Trust Bank' },
      { code: '50211', name: 'Kuda Bank' },
      { code: '999992', name: 'OPay' },
      { code: '033', name: 'United Bank for Africa' },
      { code: '035', name: 'Wema Bank' },
      { code: '057', name: 'Zenith Bank' },
      // "Access" only later in the name: a search for "ac" leaves it out.
      { code: '090', name: 'Zenith Access Bank' },
    ],
    accountNames: {
      '058:0123456789': 'ADA OBI',
      '044:0987654321': 'ADA OBI',
      '057:2012345678': 'TUNDE BAKARE',
      '044:1234567890': 'IFEOMA EZE',
      '044:2233445566': 'EMEKA NWOSU',
      '011:3012345678': 'BISI ADELEKE',
    },
    withdrawalAccounts: [
      {
        _id: WALLET_IDS.demoBankAccount,
        user_id: DEMO_USER_ID,
        bank_code: '058',
        bank_name: 'Guaranty Trust Bank',
        account_name: 'ADA OBI',
        account_number: '0123456789',
        channel: 'nuban',
        currency_code: 'NGN',
        createdAt: '2024-01-20T12:00:00.000Z',
      },
      destination('6621b2c3d4e5f6a7b8c9d010', WALLET_ACCOUNT_IDS.verified, {
        bank_code: '057',
        bank_name: 'Zenith Bank',
        account_name: 'EMEKA NWOSU',
        account_number: '2012345670',
        channel: 'nuban',
      }),
      destination('6621b2c3d4e5f6a7b8c9d011', WALLET_ACCOUNT_IDS.verified, {
        bank_code: 'MTN',
        bank_name: 'MTN MoMo',
        account_name: 'EMEKA NWOSU',
        account_number: '08031234567',
        channel: 'mobile_money',
      }),
      // A channel the app does not draw.
      destination('6621b2c3d4e5f6a7b8c9d012', WALLET_ACCOUNT_IDS.verified, {
        bank_code: 'PAYPAL',
        bank_name: 'PayPal',
        account_name: 'EMEKA NWOSU',
        account_number: 'emeka@example.com',
        channel: 'paypal',
      }),
    ],
    rates: {
      NGN: { name: 'Naira', symbol: '₦', buy_rate: 1, sell_rate: 1 },
      GHS: { name: 'Cedi', symbol: 'GH₵', buy_rate: 1, sell_rate: 1 },
      RWF: { name: 'Rwandan Franc', symbol: 'RF', buy_rate: 1, sell_rate: 1 },
      KES: { name: 'Kenyan Shilling', symbol: 'KSh', buy_rate: 1, sell_rate: 1 },
      USD: { name: 'US Dollar', symbol: '$', buy_rate: 1, sell_rate: 1 },
    },
    momoProviders: {
      GHS: [
        { name: 'MTN Mobile Money', code: 'mtn' },
        { name: 'Telecel Cash', code: 'vod' },
        { name: 'AirtelTigo Money', code: 'atl' },
      ],
      RWF: [
        { name: 'MTN MoMo Rwanda', code: 'mtn_rw' },
        { name: 'Airtel Money Rwanda', code: 'airtel_rw' },
      ],
    },
    topUpFeeRate: 0.015,
    topUpFeeCap: 2000,
    withdrawalFee: 50,
  };
}

function instalment(id: string, dueInDays: number, amount: number, paid: boolean, now: number) {
  return { _id: id, due_date: ago(-dueInDays, now), amount, paid };
}

export function loanSeed(now = Date.now()): LoanSeed {
  return {
    repaymentFrequencies: [
      {
        name: 'weekly',
        alias: 'Weekly',
        options: [
          { value: 4, alias: '4 weeks' },
          { value: 8, alias: '8 weeks' },
          { value: 12, alias: '12 weeks' },
        ],
      },
      {
        name: 'monthly',
        alias: 'Monthly',
        options: [
          { value: 1, alias: '1 month' },
          { value: 3, alias: '3 months' },
          { value: 6, alias: '6 months' },
        ],
      },
    ],
    limits: { [DEMO_USER_ID]: 100000 },
    defaultLimit: 50000,
    monthlyInterestRate: 0.025,
    mgmtFeeRate: 0.01,
    loans: [
      {
        _id: WALLET_IDS.runningLoan,
        user_id: DEMO_USER_ID,
        description: 'Purchase Support',
        amount: 20000,
        frequency: 'weekly',
        duration: 4,
        interest_amount: 500,
        mgmt_fee: 200,
        total_amount: 20700,
        amount_repaid: 5175,
        repaid: false,
        createdAt: ago(10, now),
        repayments: [
          instalment('6631d1e2f3a4b5c6d7e8f911', -3, 5175, true, now),
          instalment('6631d1e2f3a4b5c6d7e8f912', 4, 5175, false, now),
          instalment('6631d1e2f3a4b5c6d7e8f913', 11, 5175, false, now),
          instalment('6631d1e2f3a4b5c6d7e8f914', 18, 5175, false, now),
        ],
      },
      {
        _id: WALLET_IDS.lowWalletLoan,
        user_id: LOW_WALLET_USER_ID,
        description: 'Purchase Support',
        amount: 10000,
        frequency: 'weekly',
        duration: 4,
        interest_amount: 250,
        mgmt_fee: 100,
        total_amount: 10350,
        amount_repaid: 0,
        repaid: false,
        createdAt: ago(3, now),
        repayments: [
          instalment('6631d1e2f3a4b5c6d7e8f921', 4, 2587.5, false, now),
          instalment('6631d1e2f3a4b5c6d7e8f922', 11, 2587.5, false, now),
          instalment('6631d1e2f3a4b5c6d7e8f923', 18, 2587.5, false, now),
          instalment('6631d1e2f3a4b5c6d7e8f924', 25, 2587.5, false, now),
        ],
      },
      {
        _id: WALLET_IDS.settledLoan,
        user_id: DEMO_USER_ID,
        description: 'Purchase Support',
        amount: 30000,
        frequency: 'monthly',
        duration: 3,
        interest_amount: 2250,
        mgmt_fee: 300,
        total_amount: 32550,
        amount_repaid: 32550,
        repaid: true,
        createdAt: ago(150, now),
        repayments: [
          instalment('6631d1e2f3a4b5c6d7e8f901', -120, 10850, true, now),
          instalment('6631d1e2f3a4b5c6d7e8f902', -90, 10850, true, now),
          instalment('6631d1e2f3a4b5c6d7e8f903', -60, 10850, true, now),
        ],
      },
    ],
  };
}
