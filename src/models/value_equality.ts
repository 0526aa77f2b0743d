/** A record of the value-equality family. */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/**
 * Equality of record fields: records by their own `equals`, moments by instant, lists element by
 * element in order, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (isEquatable(a)) return a.equals(b);
  return Number.isNaN(a) && Number.isNaN(b);
}

/** Whether `other` is of `a`'s class and equal to it over the listed fields. */
export function equalOver<T extends object>(
  a: T,
  other: unknown,
  fields: readonly (keyof T)[],
): other is T {
  if (!(other instanceof a.constructor)) return false;
  const b = other as T;
  return fields.every((field) => valueEquals(a[field], b[field]));
}
