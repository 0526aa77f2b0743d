/*
 * Funds the wallet by card or mobile money and opens the checkout of the provider named in the
 * transaction reference. A card top-up runs from initializeTransaction, whose reply names the
 * provider, to presentCheckoutForm, which passes the reference to Stripe or Paystack. A
 * mobile-money top-up starts with initiateMobileMoneyTransaction, continues with a charge on the
 * returned reference and, if the charge answers true, ends with the code check. Requests that may
 * take money use #once and the others use #read; the two differ in what happens when an answer
 * cannot be read.
 */
import type { AxiosResponse } from 'axios';

import { GeneralResponse, type ParseOptions } from '@/models/api/general_response';
import { MomoReference } from '@/models/momo_reference';
import { TransactionReference } from '@/models/transaction_reference';
import { FormatException } from '@/utils/app_logger';
import { PaymentProvider } from '@/utils/enums';
import { doubleText, isJsonObject, ParserUtil, type JsonObject } from '@/utils/parser_util';
import { BaseApi } from '@/data/config/base_api';
import type { PaymentService } from '@/data/services/remote/repositories/payment_service';
import type { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import type { StripeService } from '@/data/services/remote/repositories/stripe_service';
import { modelOf } from './reply_readers';

/** What a mobile-money charge or code check says when its outcome is not known. */
export const TOP_UP_MAY_HAVE_GONE_THROUGH = 'The top-up may have gone through';

/**
 * These texts come back in a response with success false; neither is thrown.
 */
export const CheckoutMessages = {
  stripeDeclined: 'Unable to process this transaction',
  unknownProvider: 'Unable to process this transaction. Please contact support (030)',
} as const;

/** "data" when it is an object, none when absent or null; anything else cannot be read. */
function optionalDataOf(body: JsonObject): JsonObject | undefined {
  const data = body.data;
  // Returning undefined lets the ParserUtil readers apply their defaults, so a reply without
  // "data" gives a fee of 0 or a false flag.
  if (data === null || data === undefined) return undefined;
  // Within #read this rejects the call; within #once it turns into an unknown outcome.
  if (!isJsonObject(data)) throw new FormatException('The reply\'s "data" is not an object');
  return data;
}

/**
 * Decides whether a charge still needs a code. Only a boolean true counts: { requires_otp: 'true'
 * } gives false.
 */
function requiresOtp(body: JsonObject): boolean {
  return ParserUtil.parseJsonBoolean(optionalDataOf(body), 'requires_otp');
}

/** Wallet funding by card and mobile money, and the checkout of the processor the server chose. */
export class PaymentServiceImpl extends BaseApi implements PaymentService {
  constructor(
    baseUrl: string,
    protected readonly stripeService: StripeService,
    protected readonly paystackService: PaystackService,
  ) {
    super(baseUrl);
  }

  getFees(amount: number, currencyCode: string): Promise<GeneralResponse<number>> {
    // Writes the amount as a decimal even when it is whole: 1500 becomes 1500.0 and 1500.25 stays
    // the same.
    const query = { amount: doubleText(amount), currency_code: currencyCode };
    return this.#read(this.get('fees/get_topup_fees', { query, useToken: true }), {
      parseJson: (body) => ParserUtil.parseJsonDouble(optionalDataOf(body), 'total_amount'),
    });
  }

  initializeTransaction(
    amount: number,
    currencyCode: string,
  ): Promise<GeneralResponse<TransactionReference>> {
    const data = { amount, remarks: '', currency_code: currencyCode };
    return this.#read(this.post('wallet/initiate_inflow', { data, useToken: true }), {
      parseJson: modelOf(TransactionReference.fromJson),
    });
  }

  async presentCheckoutForm(
    email: string,
    reference: TransactionReference,
  ): Promise<GeneralResponse<undefined>> {
    // The part that both Paystack cases share. The amount is already in the smallest unit, 25000
    // for 250 GHS, and must not be converted again.
    const card = {
      accessCode: reference.accessCode,
      amount: reference.smallestUnit,
      currencyCode: reference.currencyCode,
      email,
    };
    switch (reference.provider) {
      case PaymentProvider.stripe: {
        // A failure of the sheet itself is thrown by the Stripe service and reaches the caller.
        const paid = await this.stripeService.initializePayment(reference.clientSecret);
        return new GeneralResponse({
          success: paid,
          message: paid ? '' : CheckoutMessages.stripeDeclined,
        });
      }
      // The flag is passed with each charge, so a Ghanaian payment after a Nigerian one does not
      // inherit the earlier key.
      case PaymentProvider.paystackNG:
        return this.paystackService.chargeCard({ ...card, useNigerianKey: true });
      case PaymentProvider.paystackGH:
        return this.paystackService.chargeCard({ ...card, useNigerianKey: false });
      // Catches the unknown provider and any other value without a case, and fails without opening
      // a checkout or sending a request.
      default:
        return new GeneralResponse({ success: false, message: CheckoutMessages.unknownProvider });
    }
  }

  initiateMobileMoneyTransaction(amount: number): Promise<GeneralResponse<MomoReference>> {
    // Posts to the same path as initializeTransaction; the channel takes the place of the currency
    // code, and the reply is read as a MomoReference.
    const data = { amount, remarks: '', channel: 'mobile_money' };
    return this.#read(this.post('wallet/initiate_inflow', { data, useToken: true }), {
      parseJson: modelOf(MomoReference.fromJson),
    });
  }

  /**
   * The boolean in the response tells whether verifyMobileMoneyOtp has to follow with the same
   * reference; it does not say that the payment is complete.
   */
  chargeMobileMoney(providerCode: string, reference: string): Promise<GeneralResponse<boolean>> {
    const data = { reference, provider: providerCode };
    return this.#once(this.post('wallet/mobile_money_charge', { data, useToken: true }), {
      parseJson: requiresOtp,
    });
  }

  chargeRWDMobileMoney(reference: string): Promise<GeneralResponse<boolean>> {
    return this.#once(this.post('wallet/momo_charge', { data: { reference }, useToken: true }), {
      parseJson: requiresOtp,
    });
  }

  verifyMobileMoneyOtp(otp: string, reference: string): Promise<GeneralResponse<unknown>> {
    const data = { reference, otp };
    return this.#once(this.post('wallet/mobile_money_otp', { data, useToken: true }), {
      // Hands "data" over as it came, so its shape cannot make an accepted code look like an
      // unknown outcome.
      parseJson: (body) => body.data,
    });
  }

  updateCurrency(currencyCode: string): Promise<GeneralResponse<undefined>> {
    // The leading slash doubles the one BaseApi adds; the client collapses it.
    const data = { currency_code: currencyCode };
    return this.#read(this.post('/user/update_currency', { data, useToken: true }), {
      // Ignores "data" entirely, so a reply holding plain text such as 'GHS' still succeeds.
      parseJson: () => undefined,
    });
  }

  /** A call that takes money: sent once, an answer that never came or cannot be read is `OutcomeUnknown`. */
  #once<T>(pending: Promise<AxiosResponse>, options: ParseOptions<T>) {
    // Parsing runs inside the callback so that makeRequestOnce also covers its exceptions. Moved
    // outside, an unreadable reply to a charge would reject like a plain error and invite the user
    // to pay again.
    return this.makeRequestOnce(pending, TOP_UP_MAY_HAVE_GONE_THROUGH, (result) =>
      GeneralResponse.fromJson(result, options),
    );
  }

  async #read<T>(
    pending: Promise<AxiosResponse>,
    options: ParseOptions<T>,
  ): Promise<GeneralResponse<T>> {
    // Here parsing runs after makeRequest, so a FormatException rejects the call; that is
    // acceptable because these requests do not charge anyone.
    return GeneralResponse.fromJson(await this.makeRequest(pending), options);
  }
}
