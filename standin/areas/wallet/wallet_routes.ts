/*
 * Answers the wallet, rate, fee, withdrawal and funding requests from in-memory data held per run.
 * Handlers that act for a user resolve the account with `signedIn`, get its wallet through
 * `walletOf`, check their input and only then change the shared `WalletArea`. Withdrawals and
 * fundings take more than one call: the first stores a `PendingTransfer` under its reference, and
 * a later call looks it up, moves the money and deletes it. Balances change through
 * `setWalletBalance`, which also emits the wallet's event, while `addEntry` writes the statement
 * lines. The exported credit, debit and settle functions let code elsewhere move money by the same
 * rules.
 */
import { ERROR_CODES, fail, ok, refuse, type Reply } from '../../envelope';
import type { Route, RouteContext } from '../../router';
import { STANDIN_VERIFICATION_CODE } from '../accounts/seed';
import { walletSeed, type WalletSeed } from './seed';
import type { JsonObject, SeedAccount, SeedData } from '../../seed_data';
import type { StandinState } from '../../state';
import { newId } from '../market/store';
import {
  checkPin,
  fieldsOf,
  findUser,
  missingFields,
  signedIn,
  textOf,
  userArea,
} from '../accounts/user_routes';

/** A funding or withdrawal started and not yet completed. */
export interface PendingTransfer {
  /**
   * Also the key in `WalletArea.pending`, so a later call finds the transfer by the reference it
   * was handed.
   */
  reference: string;
  /**
   * Compared with the signed-in account before a transfer is completed, so another user's
   * reference is answered like an unknown one.
   */
  userId: string;
  /**
   * Decides which call may finish the transfer: `completeTransfer` takes only withdrawals,
   * `pendingMomo` only mobile money and `settleCardFunding` only cards.
   */
  kind: 'card' | 'mobile_money' | 'withdrawal';
  /**
   * For a funding this is what the wallet receives, without the fee; for a withdrawal it is what
   * goes to the bank.
   */
  amount: number;
  /**
   * Taken from the wallet on top of `amount` in a withdrawal. In a funding it never touches the
   * wallet: it is added to what the card is charged.
   */
  fee: number;
  /** The entry that shows the funding while it is pending. */
  entryId?: string;
  /**
   * Set for withdrawals only: the `_id` of the saved account, looked up again on completion to
   * describe the entry.
   */
  bankAccountId?: string;
  /**
   * Set for fundings; for mobile money it later selects the list of operators the charge is
   * checked against.
   */
  currencyCode?: string;
  /** The mobile-money operator charged, once chosen. */
  provider?: string;
}

/** The wallet area's state for one run: the seed's copy, changed by the routes. */
export interface WalletArea extends WalletSeed {
  /**
   * A Map keeps insertion order, and `settleCardFunding` relies on that to find the latest card
   * funding.
   */
  pending: Map<string, PendingTransfer>;
  bankAccountRequests: { userId: string; request: JsonObject }[];
  statementRequests: { walletId: string; startTime: string; endTime: string }[];
}

// Keyed on the seed data, which a reset replaces, so a reset also starts the wallets afresh.
const areas = new WeakMap<SeedData, WalletArea>();

/**
 * Creates the area on first use and hands back the same object for as long as `state.data` stays
 * the same object, so callers change it in place and later requests see the change.
 */
export function walletArea(state: StandinState): WalletArea {
  let area = areas.get(state.data);
  if (area === undefined) {
    // The spread copies only the top level. Arrays such as `entries` and `wallets` are the ones
    // `walletSeed()` returned, and the routes push into them, so that function must build new ones
    // at each call for a reset to begin afresh.
    area = { ...walletSeed(), pending: new Map(), bankAccountRequests: [], statementRequests: [] };
    areas.set(state.data, area);
  }
  return area;
}

/**
 * Ids are compared with `===` throughout, so the loosely typed `_id` is turned into text once,
 * here.
 */
function userIdOf(account: SeedAccount): string {
  return String(account.user._id);
}

/**
 * Upper-cased so that it matches the keys of `rates` and `momoProviders`: `ghs` becomes `GHS`. A
 * missing, empty or non-text code counts as `NGN`, unlike in `walletCurrencySymbol`, which falls
 * back to the dollar.
 */
function currencyOf(account: SeedAccount): string {
  const code = account.user.default_currency_code;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : 'NGN';
}

/**
 * The symbol of the currency the account's wallet is kept in: its own currency's, the dollar's
 * while it has none. The account's configuration gives it, so every wallet amount shows with it.
 */
export function walletCurrencySymbol(state: StandinState, account: SeedAccount): string {
  const code = account.user.default_currency_code;
  const own = typeof code === 'string' && code !== '' ? code.toUpperCase() : 'USD';
  // A code with no entry in `rates` also ends at `$`, so the caller gets a symbol for an unlisted
  // currency too.
  return walletArea(state).rates[own]?.symbol ?? '$';
}

/**
 * Built as text, digit by digit, so leading zeros survive and the result has exactly `count`
 * characters.
 */
function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += Math.floor(Math.random() * 10);
  return digits;
}

/** The account's wallet; an account without one (a new sign-up) is given an empty one. */
export function walletOf(state: StandinState, account: SeedAccount): JsonObject {
  const area = walletArea(state);
  const userId = userIdOf(account);
  let wallet = area.wallets.find((candidate) => candidate.user_id === userId);
  if (wallet === undefined) {
    const now = new Date().toISOString();
    wallet = {
      _id: newId(),
      user_id: userId,
      balance: 0,
      locked: false,
      nuban: `70${randomDigits(8)}`,
      account_name:
        `Tessaro / ${account.user.firstname ?? ''} ${account.user.lastname ?? ''}`.trim(),
      bank_name: 'Wema Bank',
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
    // Storing the new wallet makes the next call find it, with the same `_id` and account number.
    // Even a plain read can therefore add a wallet.
    area.wallets.push(wallet);
  }
  return wallet;
}

/** The wallet event's name, and its one message. */
export const walletEvent = (walletId: unknown) => `WALLET_${String(walletId)}`;
/**
 * Carries no balance: a listener learns only that something changed and has to fetch the wallet to
 * see the new amount.
 */
export const WALLET_UPDATED_PAYLOAD = JSON.stringify({ message: 'WALLET_UPDATED' });

/** Every change of a wallet's balance goes through here, so that its event always follows. */
export function setWalletBalance(state: StandinState, wallet: JsonObject, balance: number): void {
  // Rounding here stops binary fractions from piling up over many movements: 0.1 + 0.2 is stored
  // as 0.3. The balance is written before the event is emitted, so a listener that reads the
  // wallet at once finds the new value.
  wallet.balance = round2(balance);
  wallet.updatedAt = new Date().toISOString();
  state.emit(walletEvent(wallet._id), WALLET_UPDATED_PAYLOAD);
}

/**
 * Rounds to two decimals by way of whole hundredths: 10.256 becomes 1025.6, then 1026, then 10.26.
 */
function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * The prefix shows the kind of movement: `IN` for credits and card fundings, `OUT` for debits and
 * withdrawals, `MOMO` for mobile money. Lookups in `pending` are exact, so clients must send the
 * reference back in the same letter case.
 */
function reference(prefix: string): string {
  return `TSR_${prefix}_${newId().slice(-10).toUpperCase()}`;
}

/**
 * `fields` is spread last and so overrides the defaults, which describe a settled entry.
 * `pendingEntry` depends on this to turn `verified` and `status` into those of an unfinished one.
 */
function addEntry(state: StandinState, wallet: JsonObject, fields: JsonObject): JsonObject {
  const entry: JsonObject = {
    _id: newId(),
    wallet_id: wallet._id,
    verified: true,
    status: 'success',
    createdAt: new Date().toISOString(),
    __v: 0,
    ...fields,
  };
  // Entries go in at the front, which keeps the list newest first; `walletEntries` returns it in
  // that order without sorting.
  walletArea(state).entries.unshift(entry);
  return entry;
}

/**
 * Moves money into the account's wallet with an entry. Other areas (trades, bids, loans) use it
 * and `debitWallet` so that every movement shows in the statement.
 */
export function creditWallet(
  state: StandinState,
  account: SeedAccount,
  amount: number,
  description: string,
): JsonObject {
  // The balance is set first so that the entry's `wallet_balance` is the one after the movement:
  // 200 plus 50 is recorded as 250. Unlike `debitWallet`, this does not look at `locked`, so a
  // locked wallet still receives money.
  const wallet = walletOf(state, account);
  setWalletBalance(state, wallet, Number(wallet.balance) + amount);
  return addEntry(state, wallet, {
    amount,
    description,
    type: 'addition',
    wallet_balance: wallet.balance,
    reference: reference('IN'),
  });
}

/** Takes money out of the wallet; the server's insufficient-balance refusal when it has too little. */
export function debitWallet(
  state: StandinState,
  account: SeedAccount,
  amount: number,
  description: string,
): Reply | undefined {
  // Returns undefined on success and a reply on refusal, so callers must test the result before
  // going on. Both refusals come before any change, leaving balance and entries untouched. The
  // amount is not checked here: callers pass a positive one.
  const wallet = walletOf(state, account);
  if (wallet.locked === true) return fail(400, 'Your wallet is locked, contact support');
  // A debit of the whole balance passes: 500 from 500 leaves 0, while 500.01 is refused.
  if (Number(wallet.balance) < amount) {
    return refuse('Insufficient wallet balance', ERROR_CODES.insufficientBalance);
  }
  setWalletBalance(state, wallet, Number(wallet.balance) - amount);
  addEntry(state, wallet, {
    amount,
    description,
    type: 'deduction',
    wallet_balance: wallet.balance,
    reference: reference('OUT'),
  });
  return undefined;
}

/** A positive amount from a JSON number or a typed text with thousands separators. */
function amountOf(value: unknown): number | undefined {
  // `"1,500.50"` loses its comma and becomes 1500.5. Null, blank text and other types become NaN,
  // because `Number('')` would otherwise give 0.
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value.replace(/,/g, ''))
        : NaN;
  // Zero, negatives, NaN and infinities all come out as undefined, so callers have a single case
  // to refuse.
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/**
 * Keeps three characters at each end: `0123456789` becomes `012****789`. With six or fewer, the
 * two ends would already show everything, so the number is left whole.
 */
function maskedNumber(number: string): string {
  return number.length <= 6 ? number : `${number.slice(0, 3)}****${number.slice(-3)}`;
}

// ---- wallet, entries and rates ----

function userWallet(context: RouteContext): Reply {
  return ok(walletOf(context.state, signedIn(context)), 'Wallet retrieved');
}

function walletEntries(context: RouteContext): Reply {
  const wallet = walletOf(context.state, signedIn(context));
  // The id must be that of the caller's own wallet; a missing id and someone else's get the same
  // 404.
  if (context.query.get('wallet_id') !== wallet._id) return fail(404, 'Wallet not found');
  const entries = walletArea(context.state).entries.filter((item) => item.wallet_id === wallet._id);
  return ok(entries, 'Wallet entries retrieved');
}

/**
 * Needs no account. Rates exist only towards the dollar, so any other target is refused like an
 * unknown source; both codes are matched whatever their letter case.
 */
function lastRate({ state, query }: RouteContext): Reply {
  const area = walletArea(state);
  const code = (query.get('source_currency_code') ?? '').toUpperCase();
  const target = (query.get('target_currency_code') ?? '').toUpperCase();
  const rate = area.rates[code];
  if (rate === undefined || target !== 'USD') return fail(404, 'No rate found for this currency');
  return ok(
    {
      _id: `rate_${code.toLowerCase()}_usd`,
      buy_rate: rate.buy_rate,
      sell_rate: rate.sell_rate,
      source_currency: { code, name: rate.name, symbol: rate.symbol },
      target_currency: { code: 'USD', name: 'US Dollar', symbol: '$' },
      createdAt: new Date().toISOString(),
    },
    'Rate retrieved',
  );
}

function generateStatement(context: RouteContext): Reply {
  const wallet = walletOf(context.state, signedIn(context));
  const missing = missingFields(context.body, ['wallet_id', 'start_time', 'end_time']);
  if (missing) return missing;
  const fields = fieldsOf(context.body);
  if (fields.wallet_id !== wallet._id) return fail(404, 'Wallet not found');
  const start = Date.parse(String(fields.start_time));
  const end = Date.parse(String(fields.end_time));
  // This test must come before the order check: comparisons with NaN are false, so an unreadable
  // date would pass `start > end`. Equal times are accepted.
  if (Number.isNaN(start) || Number.isNaN(end))
    return fail(400, 'start_time and end_time must be dates');
  if (start > end) return fail(400, 'start_time must be before end_time');
  // The request is only recorded, with the times as the client wrote them; no statement is put
  // together here.
  walletArea(context.state).statementRequests.push({
    walletId: String(wallet._id),
    startTime: String(fields.start_time),
    endTime: String(fields.end_time),
  });
  return ok(null, 'Your account statement has been sent to your e-mail address');
}

// ---- banks and withdrawal destinations ----

function destinationLookup({ state, query }: RouteContext): Reply {
  const area = walletArea(state);
  const bankCode = query.get('destination_bank_code') ?? '';
  const nuban = query.get('destination_nuban') ?? '';
  if (!area.banks.some((bank) => bank.code === bankCode)) return fail(400, 'Unknown bank');
  // Exactly ten digits, with no spaces or dashes, since the text becomes part of the lookup key as
  // it stands.
  if (!/^\d{10}$/.test(nuban)) return fail(400, 'The account number must be 10 digits');
  // Names are keyed by bank and number together, so the same number at another bank does not
  // resolve.
  const name = area.accountNames[`${bankCode}:${nuban}`];
  if (name === undefined) return fail(400, 'Could not resolve the account name, check the number');
  return ok({ name, account_number: nuban, bank_code: bankCode }, 'Account resolved');
}

function saveBankAccount(context: RouteContext): Reply {
  const account = signedIn(context);
  const missing = missingFields(context.body, ['bank_name', 'account_number', 'account_name']);
  if (missing) return missing;
  const fields = fieldsOf(context.body);
  // Optional details are stored as null when absent, so every saved account has the same fields.
  // The bank code falls back to the SWIFT code, and the currency to the account's own. Saving the
  // same number twice gives two records, each with its own `_id`.
  const saved: JsonObject = {
    _id: newId(),
    user_id: userIdOf(account),
    bank_code: textOf(fields, 'bank_code') ?? textOf(fields, 'swift_code') ?? '',
    bank_name: fields.bank_name,
    account_name: fields.account_name,
    account_number: fields.account_number,
    swift_code: fields.swift_code ?? null,
    sort_code: fields.sort_code ?? null,
    iban: fields.iban ?? null,
    country_id: fields.country_id ?? null,
    currency_code: fields.currency_code ?? currencyOf(account),
    channel: 'nuban',
    createdAt: new Date().toISOString(),
  };
  walletArea(context.state).withdrawalAccounts.push(saved);
  return ok(saved, 'Bank account saved');
}

function requestBankAccount(context: RouteContext): Reply {
  const account = signedIn(context);
  const wrongPin = checkPin(account, context.headers.pin);
  if (wrongPin) return wrongPin;
  const missing = missingFields(context.body, ['bank_name', 'account_number', 'account_name']);
  if (missing) return missing;
  // Only noted: `withdrawalAccounts` stays as it was, so withdrawals still go to the accounts
  // already saved.
  walletArea(context.state).bankAccountRequests.push({
    userId: userIdOf(account),
    request: fieldsOf(context.body),
  });
  return ok(null, 'Your request to change your withdrawal account has been received');
}

function withdrawalAccounts(context: RouteContext): Reply {
  const userId = userIdOf(signedIn(context));
  const accounts = walletArea(context.state).withdrawalAccounts.filter(
    (item) => item.user_id === userId,
  );
  return ok(accounts, 'Withdrawal accounts retrieved');
}

// ---- withdrawals, transfers and the PIN ----

function withdrawalFees(context: RouteContext): Reply {
  const account = signedIn(context);
  const amount = amountOf(context.query.get('amount'));
  if (amount === undefined) return fail(400, 'amount must be a positive number');
  const area = walletArea(context.state);
  const code = currencyOf(account);
  const rate = area.rates[code];
  // The fee is flat, whatever the amount. Source and target are the same currency, and one without
  // a rate is reported at 1 with an empty symbol instead of failing.
  return ok(
    {
      amount,
      fee: area.withdrawalFee,
      exchange_rate: {
        source_currency: { code, symbol: rate?.symbol ?? '' },
        target_currency: { code, symbol: rate?.symbol ?? '' },
        buy_rate: rate?.buy_rate ?? 1,
        sell_rate: rate?.sell_rate ?? 1,
      },
    },
    'Fee retrieved',
  );
}

function createOutboundReference(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const area = walletArea(context.state);
  // Matching on the owner as well as the id keeps a user from withdrawing to an account saved by
  // someone else.
  const destination = area.withdrawalAccounts.find(
    (item) => item._id === fields.bank_account_id && item.user_id === userIdOf(account),
  );
  if (destination === undefined) {
    return fail(400, 'Add a withdrawal bank account first', ERROR_CODES.bankAccountNotFound);
  }
  const amount = amountOf(fields.amount);
  if (amount === undefined) return fail(400, 'amount must be a positive number');
  // The wallet must cover the fee too: with a fee of 50, withdrawing 1,000 needs 1,050. Nothing is
  // set aside at this point, so `debitWallet` checks the balance again on completion.
  if (Number(walletOf(context.state, account).balance) < amount + area.withdrawalFee) {
    return refuse('Insufficient wallet balance', ERROR_CODES.insufficientBalance);
  }
  const transfer: PendingTransfer = {
    reference: reference('OUT'),
    userId: userIdOf(account),
    kind: 'withdrawal',
    amount,
    fee: area.withdrawalFee,
    bankAccountId: String(destination._id),
  };
  area.pending.set(transfer.reference, transfer);
  return ok({ reference: transfer.reference }, 'Withdrawal reference created');
}

function completeTransfer(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  // The PIN travels twice on this call; both must be right.
  const wrongPin = checkPin(account, context.headers.pin) ?? checkPin(account, fields.pin);
  if (wrongPin) return wrongPin;
  const area = walletArea(context.state);
  const transfer = area.pending.get(String(fields.reference ?? ''));
  if (
    transfer === undefined ||
    transfer.kind !== 'withdrawal' ||
    transfer.userId !== userIdOf(account)
  ) {
    return fail(400, 'Invalid or expired transfer reference');
  }
  // The account is looked up only for the entry's text, hence the fallbacks in the description in
  // place of a refusal.
  const destination = area.withdrawalAccounts.find((item) => item._id === transfer.bankAccountId);
  const description = `Withdrawal to ${String(destination?.bank_name ?? 'bank')} ${maskedNumber(
    String(destination?.account_number ?? ''),
  )}`;
  // Amount and fee leave as one deduction. When it is refused the transfer stays pending, so the
  // same reference can be tried again after a top-up.
  const refused = debitWallet(context.state, account, transfer.amount + transfer.fee, description);
  if (refused) return refused;
  // Removed once the money has left, so repeating the call with this reference is refused and
  // cannot debit twice.
  area.pending.delete(transfer.reference);
  return ok({ reference: transfer.reference }, 'Your withdrawal is on its way');
}

/**
 * Moves money between two users in a single call, with no fee and no pending transfer. PIN,
 * recipient and amount are all checked before the first balance changes.
 */
function transferToUser(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const wrongPin = checkPin(account, fields.pin);
  if (wrongPin) return wrongPin;
  const destinationId = textOf(fields, 'destination_user_id');
  const destination =
    destinationId === undefined ? undefined : findUser(context.state, destinationId);
  if (destination === undefined) return fail(404, 'User not found');
  if (destinationId === userIdOf(account)) return fail(400, 'You cannot send money to yourself');
  const amount = amountOf(fields.amount);
  if (amount === undefined) return fail(400, 'amount must be a positive number');
  const name = String(destination.display_name ?? destination.tag ?? '');
  // The sender is debited first, so a locked or short wallet ends the call before the recipient is
  // credited.
  const refused = debitWallet(context.state, account, amount, `Transfer to ${name}`.trim());
  if (refused) return refused;
  const recipient = context.state.findAccountById(String(destination._id));
  if (recipient !== undefined) {
    creditWallet(
      context.state,
      recipient,
      amount,
      `Transfer from ${String(account.user.display_name ?? '')}`,
    );
  }
  return ok(null, 'Transfer successful');
}

function verifyPin(context: RouteContext): Reply {
  const wrongPin = checkPin(signedIn(context), fieldsOf(context.body).pin);
  return wrongPin ?? ok(null, 'Pin verified');
}

// ---- funding: fees, card and mobile-money inflows ----

function topUpFee(area: WalletArea, amount: number): number {
  // A share of the amount up to a ceiling. If the rate were 0.015 and the cap 2,000, a top-up of
  // 10,000 would cost 150, and one of 200,000 would cost 2,000 instead of 3,000.
  return round2(Math.min(amount * area.topUpFeeRate, area.topUpFeeCap));
}

function topUpFees(context: RouteContext): Reply {
  signedIn(context);
  const amount = amountOf(context.query.get('amount'));
  if (amount === undefined) return fail(400, 'amount must be a positive number');
  const code = (context.query.get('currency_code') ?? '').toUpperCase();
  const area = walletArea(context.state);
  // The currency is only checked and echoed back; the fee follows from the amount alone.
  if (area.rates[code] === undefined) return fail(400, 'Unsupported currency');
  const fee = topUpFee(area, amount);
  return ok(
    { amount, fee, total_amount: round2(amount + fee), currency_code: code },
    'Fee retrieved',
  );
}

/** Which card processor takes a funding in the currency, as the server decides it. */
function cardProvider(code: string): string {
  // The answer also decides which credential `initiateInflow` fills in: `client_secret` for
  // `stripe`, `access_code` for the other two.
  if (code === 'NGN') return 'paystack_ngn';
  if (code === 'GHS') return 'paystack_ghs';
  return 'stripe';
}

function initiateInflow(context: RouteContext): Reply {
  const account = signedIn(context);
  const fields = fieldsOf(context.body);
  const amount = amountOf(fields.amount);
  if (amount === undefined) return fail(400, 'amount must be a positive number');
  const area = walletArea(context.state);
  const wallet = walletOf(context.state, account);
  const fee = topUpFee(area, amount);
  if (fields.channel === 'mobile_money') {
    // Mobile money uses the account's own currency, whereas a card funding takes the currency
    // named in the request.
    const code = currencyOf(account);
    const providers = area.momoProviders[code];
    if (providers === undefined)
      return fail(400, 'Mobile money is not available for your currency');
    const transfer: PendingTransfer = {
      reference: reference('MOMO'),
      userId: userIdOf(account),
      kind: 'mobile_money',
      amount,
      fee,
      currencyCode: code,
    };
    // The entry's id is kept on the transfer so that `settleFunding` can update this same entry
    // instead of adding a second one.
    transfer.entryId = String(
      addEntry(
        context.state,
        wallet,
        pendingEntry(amount, 'Mobile money top-up', transfer.reference),
      )._id,
    );
    area.pending.set(transfer.reference, transfer);
    return ok({ reference: transfer.reference, providers }, 'Mobile money funding started');
  }
  const code = textOf(fields, 'currency_code')?.toUpperCase();
  if (code === undefined) return fail(400, ['currency_code should not be empty']);
  if (area.rates[code] === undefined) return fail(400, 'Unsupported currency');
  const transfer: PendingTransfer = {
    reference: reference('IN'),
    userId: userIdOf(account),
    kind: 'card',
    amount,
    fee,
    currencyCode: code,
  };
  transfer.entryId = String(
    addEntry(context.state, wallet, pendingEntry(amount, 'Card top-up', transfer.reference))._id,
  );
  // From here the funding waits for `settleCardFunding`; the balance has not changed yet.
  area.pending.set(transfer.reference, transfer);
  const provider = cardProvider(code);
  // `smallest_unit` is the full charge, fee included, in hundredths: 1,000 plus a fee of 15 gives
  // 101500. It is rounded because products such as 19.99 * 100 fall just short of a whole number.
  return ok(
    {
      reference: transfer.reference,
      access_code: provider === 'stripe' ? '' : `standin_ac_${transfer.reference.toLowerCase()}`,
      client_secret: provider === 'stripe' ? `pi_standin_${randomDigits(12)}_secret_standin` : '',
      currency_code: code.toLowerCase(),
      smallest_unit: Math.round((amount + fee) * 100),
      external_provider: provider,
    },
    'Funding started',
  );
}

/**
 * `amount` stays 0 until the money arrives, with the requested sum in `initiated_amount`;
 * `settleFunding` later fills in the real amount and the status.
 */
function pendingEntry(amount: number, description: string, ref: string): JsonObject {
  return {
    amount: 0,
    initiated_amount: amount,
    description,
    type: 'addition',
    status: 'initiated',
    verified: false,
    reference: ref,
  };
}

/**
 * The shared first step of the three mobile-money calls. It returns either the caller's pending
 * transfer or a ready refusal, which they tell apart with `isReply`.
 */
function pendingMomo(context: RouteContext): PendingTransfer | Reply {
  const account = signedIn(context);
  const transfer = walletArea(context.state).pending.get(
    String(fieldsOf(context.body).reference ?? ''),
  );
  if (
    transfer === undefined ||
    transfer.kind !== 'mobile_money' ||
    transfer.userId !== userIdOf(account)
  ) {
    return fail(400, 'Invalid or expired reference');
  }
  return transfer;
}

function isReply(value: PendingTransfer | Reply): value is Reply {
  // Works because `PendingTransfer` has neither field; giving it both a `status` and a `body`
  // would make transfers pass for replies.
  return 'status' in value && 'body' in value;
}

/**
 * Credits a funding, marks its pending entry as settled and sends the wallet's event, as the
 * provider's callback has the server do.
 */
function settleFunding(state: StandinState, account: SeedAccount, transfer: PendingTransfer): void {
  const area = walletArea(state);
  const wallet = walletOf(state, account);
  // Worked out once so that the entry and the wallet show the same figure. Only `amount` is
  // credited, not the fee.
  const balance = round2(Number(wallet.balance) + transfer.amount);
  const pending = area.entries.find((item) => item._id === transfer.entryId);
  if (pending !== undefined) {
    Object.assign(pending, {
      amount: transfer.amount,
      status: 'success',
      verified: true,
      wallet_balance: balance,
    });
  }
  // The entry is settled and the transfer removed before the balance is set, because setting it
  // emits the event: a client that refetches on the event then sees the finished entry.
  area.pending.delete(transfer.reference);
  setWalletBalance(state, wallet, balance);
}

/**
 * Settles the account's latest card funding still waiting for the provider, as the provider's
 * callback would; undefined when there is none.
 */
export function settleCardFunding(
  state: StandinState,
  account: SeedAccount,
): PendingTransfer | undefined {
  const waiting = [...walletArea(state).pending.values()].filter(
    (transfer) => transfer.kind === 'card' && transfer.userId === userIdOf(account),
  );
  // The last in insertion order is the newest. With nothing waiting the index is -1, which reads
  // as undefined.
  const latest = waiting[waiting.length - 1];
  if (latest !== undefined) settleFunding(state, account, latest);
  return latest;
}

/** The operators whose charges the payer approves with a one-time code; others approve at once. */
const CODE_OPERATORS: ReadonlySet<string> = new Set(['mtn']);

function mobileMoneyCharge(context: RouteContext): Reply {
  const transfer = pendingMomo(context);
  if (isReply(transfer)) return transfer;
  const code = textOf(context.body, 'provider');
  // A currency without operators gives an empty list, so whatever provider is sent gets refused.
  const providers = walletArea(context.state).momoProviders[transfer.currencyCode ?? ''] ?? [];
  if (!providers.some((provider) => provider.code === code)) return fail(400, 'Unknown provider');
  // Stored before the branch because `mobileMoneyOtp` refuses a transfer with no provider chosen.
  transfer.provider = code;
  if (code === undefined || !CODE_OPERATORS.has(code)) {
    settleFunding(context.state, signedIn(context), transfer);
    return ok({ requires_otp: false }, 'Your wallet has been funded');
  }
  // Nothing is credited yet: the transfer stays pending until `mobileMoneyOtp` receives the right
  // code.
  return ok({ requires_otp: true }, 'Enter the code sent to your phone to approve the payment');
}

function rwandaMomoCharge(context: RouteContext): Reply {
  const transfer = pendingMomo(context);
  if (isReply(transfer)) return transfer;
  // The prompt on the payer's phone is taken as approved at once.
  settleFunding(context.state, signedIn(context), transfer);
  return ok({ requires_otp: false }, 'Payment approved');
}

function mobileMoneyOtp(context: RouteContext): Reply {
  const transfer = pendingMomo(context);
  if (isReply(transfer)) return transfer;
  if (transfer.provider === undefined) return fail(400, 'Choose a provider first');
  // A wrong code leaves the transfer pending, so the payer can try again with the same reference.
  if (fieldsOf(context.body).otp !== STANDIN_VERIFICATION_CODE) return fail(400, 'Invalid code');
  settleFunding(context.state, signedIn(context), transfer);
  return ok(null, 'Your wallet has been funded');
}

function updateCurrency(context: RouteContext): Reply {
  const account = signedIn(context);
  const code = textOf(context.body, 'currency_code')?.toUpperCase();
  if (code === undefined) return fail(400, ['currency_code should not be empty']);
  if (!userArea(context.state).currencies.some((currency) => currency.code === code)) {
    return fail(400, 'Unsupported currency');
  }
  // Changes what `currencyOf` and `walletCurrencySymbol` return from now on; the wallet's balance
  // keeps its number and is not converted.
  account.user.default_currency_code = code;
  return ok(null, 'Currency updated');
}

/**
 * The rate lookup alone asks for no token, as its handler reads nothing about an account; the
 * other routes require an access token.
 */
export const walletRoutes: Route[] = [
  { method: 'GET', path: 'wallet/get_user_wallet', token: 'access', handle: userWallet },
  { method: 'GET', path: 'wallet/wallet_entries', token: 'access', handle: walletEntries },
  { method: 'GET', path: 'currency/fetch_last_rate', token: 'none', handle: lastRate },
  { method: 'POST', path: 'wallet/generate_statement', token: 'access', handle: generateStatement },
  {
    method: 'GET',
    path: 'wallet/get_banks',
    token: 'access',
    handle: ({ state }) => ok(walletArea(state).banks, 'Banks retrieved'),
  },
  { method: 'GET', path: 'wallet/destination_lookup', token: 'access', handle: destinationLookup },
  { method: 'POST', path: 'wallet/save_bank_account', token: 'access', handle: saveBankAccount },
  {
    method: 'POST',
    path: 'wallet/request_bank_account',
    token: 'access',
    handle: requestBankAccount,
  },
  {
    method: 'GET',
    path: 'wallet/withdrawal_accounts',
    token: 'access',
    handle: withdrawalAccounts,
  },
  { method: 'GET', path: 'fees/get_withdrawal_fees', token: 'access', handle: withdrawalFees },
  {
    method: 'POST',
    path: 'wallet/create_outbound_reference',
    token: 'access',
    handle: createOutboundReference,
  },
  { method: 'POST', path: 'wallet/complete_transfer', token: 'access', handle: completeTransfer },
  { method: 'POST', path: 'wallet/transfer_to_user', token: 'access', handle: transferToUser },
  { method: 'POST', path: 'wallet/verify_pin', token: 'access', handle: verifyPin },
  { method: 'GET', path: 'fees/get_topup_fees', token: 'access', handle: topUpFees },
  { method: 'POST', path: 'wallet/initiate_inflow', token: 'access', handle: initiateInflow },
  {
    method: 'POST',
    path: 'wallet/mobile_money_charge',
    token: 'access',
    handle: mobileMoneyCharge,
  },
  { method: 'POST', path: 'wallet/momo_charge', token: 'access', handle: rwandaMomoCharge },
  { method: 'POST', path: 'wallet/mobile_money_otp', token: 'access', handle: mobileMoneyOtp },
  { method: 'POST', path: 'user/update_currency', token: 'access', handle: updateCurrency },
];
