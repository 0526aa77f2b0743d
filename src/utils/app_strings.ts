/** App-wide texts set at run time: the wallet currency symbol and the socket.io server address. */
// The naira sign matches the "NGN" default currency code the user record falls back to.
const DEFAULT_CURRENCY = '₦';

export class AppStrings {
  private static currencySymbol = DEFAULT_CURRENCY;
  private static socketAddress = '';

  static get currency(): string {
    return AppStrings.currencySymbol;
  }

  static get socketUrl(): string {
    return AppStrings.socketAddress;
  }

  /** An empty symbol keeps the previous one. */
  static setCurrency(symbol: string): void {
    if (symbol.length > 0) AppStrings.currencySymbol = symbol;
  }

  /** Back to the symbol before any configuration was read, as a log-out leaves it. */
  static resetCurrency(): void {
    AppStrings.currencySymbol = DEFAULT_CURRENCY;
  }

  /** Always stored as https; an address given with another scheme has that scheme replaced. */
  static setSocketUrl(address: string): void {
    if (address.length === 0) return;
    AppStrings.socketAddress = `https://${address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`;
  }
}
