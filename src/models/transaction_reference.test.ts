/*
 * Checks that a card funding start sent as JSON is read into a `TransactionReference`, and that
 * two references compare by value. The table cases spread `INFLOW` and override one key, so a
 * failing row points at the reader of that key.
 */
import { PaymentProvider } from '@/utils/enums';
import { TransactionReference } from './transaction_reference';

const INFLOW = {
  access_code: 'ac_123',
  client_secret: 'pi_1_secret_2',
  currency_code: 'ngn',
  smallest_unit: 1550000,
  external_provider: 'paystack_ngn',
};

describe('TransactionReference', () => {
  it('reads a card funding start, the currency upper-cased', () => {
    expect(TransactionReference.fromJson(INFLOW)).toEqual({
      accessCode: 'ac_123',
      clientSecret: 'pi_1_secret_2',
      currencyCode: 'NGN',
      smallestUnit: 1550000,
      provider: PaymentProvider.paystackNG,
    });
  });

  // The lookup is exact, so "Stripe" with a capital is unknown. "toString" guards the use of a
  // `Map`: a plain object would find its inherited method there instead of nothing.
  it.each([
    ['stripe', PaymentProvider.stripe],
    ['paystack_ngn', PaymentProvider.paystackNG],
    ['paystack_ghs', PaymentProvider.paystackGH],
    ['Stripe', PaymentProvider.unknown],
    ['flutterwave', PaymentProvider.unknown],
    ['toString', PaymentProvider.unknown],
    [undefined, PaymentProvider.unknown],
  ])('maps the provider %p to %p', (provider, expected) => {
    const reference = TransactionReference.fromJson({ ...INFLOW, external_provider: provider });
    expect(reference.provider).toBe(expected);
  });

  // Fractions are cut, not rounded, and anything without a number in it gives 0 rather than NaN.
  it.each([
    ['1550000', 1550000],
    [1550000.9, 1550000],
    ['many', 0],
    [undefined, 0],
  ])('reads the smallest unit %p as %p', (unit, expected) => {
    const reference = TransactionReference.fromJson({ ...INFLOW, smallest_unit: unit });
    expect(reference.smallestUnit).toBe(expected);
  });

  it('reads missing texts as empty', () => {
    expect(TransactionReference.fromJson({})).toMatchObject({
      accessCode: '',
      clientSecret: '',
      currencyCode: '',
    });
  });

  it('compares over all five fields', () => {
    const reference = TransactionReference.fromJson(INFLOW);
    expect(reference.equals(TransactionReference.fromJson(INFLOW))).toBe(true);
    // Only the provider differs here, so the result turns on `provider` being listed in `FIELDS`.
    const other = TransactionReference.fromJson({ ...INFLOW, external_provider: 'paystack_ghs' });
    expect(reference.equals(other)).toBe(false);
  });
});
