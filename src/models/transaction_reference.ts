import { PaymentProvider } from '@/utils/enums';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { equalOver } from './value_equality';

export interface TransactionReferenceFields {
  /** The Paystack transaction's access code. */
  accessCode: string;
  /** The Stripe payment intent's client secret. */
  clientSecret: string;
  /** Upper-cased. */
  currencyCode: string;
  /** The amount to charge in the currency's smallest unit, as the server computed it. */
  smallestUnit: number;
  provider: PaymentProvider;
}

const FIELDS = ['accessCode', 'clientSecret', 'smallestUnit', 'provider', 'currencyCode'] as const;

const PROVIDERS: ReadonlyMap<string, PaymentProvider> = new Map([
  ['stripe', PaymentProvider.stripe],
  ['paystack_ghs', PaymentProvider.paystackGH],
  ['paystack_ngn', PaymentProvider.paystackNG],
]);

/** A card funding started on the server, naming the processor that takes the payment. */
export class TransactionReference implements TransactionReferenceFields {
  readonly accessCode: string;
  readonly clientSecret: string;
  readonly currencyCode: string;
  readonly smallestUnit: number;
  readonly provider: PaymentProvider;

  constructor(fields: TransactionReferenceFields) {
    this.accessCode = fields.accessCode;
    this.clientSecret = fields.clientSecret;
    this.currencyCode = fields.currencyCode;
    this.smallestUnit = fields.smallestUnit;
    this.provider = fields.provider;
  }

  static fromJson(json: JsonObject): TransactionReference {
    const text = (key: string) => ParserUtil.parseJsonString(json, key);
    return new TransactionReference({
      accessCode: text('access_code'),
      clientSecret: text('client_secret'),
      currencyCode: text('currency_code').toUpperCase(),
      smallestUnit: ParserUtil.parseJsonInt(json, 'smallest_unit'),
      provider: PROVIDERS.get(text('external_provider')) ?? PaymentProvider.unknown,
    });
  }

  equals(other: unknown): boolean {
    return equalOver<TransactionReference>(this, other, FIELDS);
  }
}
