/**
 * A number as the back end expects an amount in a query or a path: the shortest decimal form
 * that reads back to the same value, with ".0" for a whole amount (250 gives "250.0").
 */
export function doubleText(n: number): string {
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}
