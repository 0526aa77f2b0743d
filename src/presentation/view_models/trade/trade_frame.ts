import type { GeneralResponse } from '@/models/api/general_response';
import { BidFeeModel } from '@/models/bid_fee_model';
import { BID_SUCCESS_PAGE, type BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import type { BaseChangeNotifier } from '@/presentation/view_models/base_change_notifier';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import type { ProviderRef } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';

/** The busy flags a load of the market may raise. */
export type LoadFlag = 'isLoading' | 'isLoadingAllContract' | 'isLoadingBidValue';

/**
 * What every family of the market view model reaches through the view model: the services, the
 * busy flags, the error and money-call handling and the notifications of the one
 * `TradeMgtViewModel` instance. A family's own interface adds the state and the operations of
 * other families that it needs.
 */
export interface TradeHost
  extends
    Pick<
      BaseChangeNotifier,
      | 'tradeMgtRepository'
      | 'dialogHandler'
      | 'navigationHandler'
      | 'setLoading'
      | 'handleError'
      | 'handleOutcomeUnknown'
      | 'settleMoneyCall'
      | 'acceptsPin'
      | 'notifyListeners'
    >,
    Record<LoadFlag, boolean> {
  /** The provider reference the instance was made with; absent for one made by hand. */
  readonly ref: ProviderRef | undefined;
  /** Reloads the balance of the holdings for a period; the markets family writes it. */
  getAssetBalance(time?: string): Promise<void>;
}

interface LoadOptions {
  /** The flag the load raises; `isLoading` unless said. */
  flag?: LoadFlag;
  /** The load shows no loader: the flag is lowered at the start instead of raised. */
  noLoader?: boolean;
  /** Data that cannot be read is dropped without a log; the field keeps its value. */
  silentWhenUnreadable?: boolean;
  /** False once the answer no longer concerns what is on screen: it is then dropped. */
  isCurrent?: () => boolean;
}

/** The quote shown before one has arrived for the order at hand. */
export function emptyQuote(): BidFeeModel {
  return new BidFeeModel({
    buyerCommissionRate: '0%',
    buyerCommission: '0',
    sellerCommissionRate: '0%',
    sellerCommission: '0',
    vatRate: '0%',
    vat: '0',
    quantity: '1',
    approvedTotalAmount: '0',
    total: '0',
    subtotal: '0',
    sellerEarnings: '0',
  });
}

/**
 * The order a held fee quote answers: the auction (bids) or listing (offers), the units and the
 * amount, and whether the quote has arrived. A summary confirms an order only with its own quote.
 */
export class QuotedOrder {
  constructor(
    readonly id: string,
    readonly quantity: number,
    readonly amount: number,
    readonly arrived: boolean = false,
  ) {}

  static none(): QuotedOrder {
    return new QuotedOrder('', 0, 0);
  }

  /** True when the quote of exactly this order has arrived. */
  isQuoteFor(id: string, quantity: number, amount: number): boolean {
    return this.arrived && this.id === id && this.quantity === quantity && this.amount === amount;
  }
}

export function objectOf(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new FormatException(`${what} is not an object`);
  return data;
}

/**
 * The frame the market view model's operations share around a request: the standard load with
 * its busy flag, the answer read as it came, and the common road of a bid or offer. Every family
 * sends through the view model's one frame.
 */
export class TradeFrame {
  constructor(private readonly host: TradeHost) {}

  /**
   * Raises the load's flag, sends, lowers the flag, then stores the read data or hands a refusal
   * to `handleError`; an exception lowers the flag and is logged, and the field keeps its value.
   * Resolves to the answer, or to nothing after an exception.
   */
  async load(
    request: () => Promise<GeneralResponse<unknown>>,
    store: (data: unknown) => void,
    {
      flag = 'isLoading',
      noLoader = false,
      silentWhenUnreadable = false,
      isCurrent,
    }: LoadOptions = {},
  ): Promise<GeneralResponse<unknown> | undefined> {
    const raise = (value: boolean) => this.raise(flag, value);
    try {
      raise(!noLoader);
      const response = await request();
      raise(false);
      if (isCurrent && !isCurrent()) return response;
      if (!response.success) {
        this.host.handleError({ error: response.error });
      } else if (silentWhenUnreadable) {
        try {
          store(response.data);
        } catch {
          // The previous value stays, as for any unreadable answer of this load.
        }
      } else {
        store(response.data);
      }
      this.host.notifyListeners();
      return response;
    } catch (error) {
      raise(false);
      AppLogger.log(error);
      return undefined;
    }
  }

  private raise(flag: LoadFlag, value: boolean): void {
    this.host[flag] = value;
    this.host.notifyListeners();
  }

  /** The answer exactly as it came, for the caller to read; nothing after an exception. */
  async answerAsItCame(
    flag: LoadFlag,
    request: () => Promise<GeneralResponse<unknown>>,
  ): Promise<GeneralResponse<unknown> | undefined> {
    try {
      this.raise(flag, true);
      const response = await request();
      this.raise(flag, false);
      return response;
    } catch (error) {
      this.raise(flag, false);
      AppLogger.log(error);
      return undefined;
    }
  }

  /**
   * The common road of a bid or offer: on success the approval screen closes, the success page
   * opens and what changed reloads; when the answer never came the approval screen closes with
   * the "may have gone through" message and the same reloads run, with no success page and no
   * second send; a refusal leaves the user on the approval screen with the server's message. A
   * PIN of other than four digits sends nothing.
   */
  async sendOrder(
    pin: string,
    send: () => Promise<GeneralResponse<unknown>>,
    successPage: () => BidSuccessNavArg,
    reload: () => void,
  ): Promise<void> {
    const host = this.host;
    if (!host.acceptsPin(pin)) return;
    try {
      host.setLoading(true);
      const response = await send();
      host.setLoading(false);
      host.settleMoneyCall(response, {
        reload,
        onSuccess: () => {
          host.navigationHandler
            .pushNamed(BID_SUCCESS_PAGE, { arg: successPage() })
            .catch(AppLogger.log);
          reload();
        },
      });
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
    }
  }

  /** What every bid and offer changes: the wallet and the day balance. */
  reloadWalletAndBalance(): void {
    const ref = this.host.ref;
    if (ref) void ref.read(walletViewModelProvider).getUserWallet();
    void this.host.getAssetBalance('D');
  }
}
