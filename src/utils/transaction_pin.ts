/**
 * The transaction PIN that every money operation carries: exactly four digits. The approval
 * screen hands the PIN over as typed (none to four digits), so each operation asks `accepts`
 * before it sends anything and, on no, tells the user `message` and sends nothing: a tap on
 * "Complete" before the four digits are in never reaches the server.
 */
export class TransactionPin {
  static readonly length = 4;
  static readonly message = 'Enter your transaction pin';

  static accepts(pin: string): boolean {
    return /^[0-9]{4}$/.test(pin);
  }
}
