/**
 * An object whose every value is made by its maker the first time it is read and kept from then
 * on, so a size scaled to the window keeps the factor of that first read.
 */
export function lazyConstants<T extends Record<string, unknown>>(makers: {
  readonly [K in keyof T]: () => T[K];
}): Readonly<T> {
  const constants = {} as T;
  for (const key of Object.keys(makers) as (keyof T & string)[]) {
    Object.defineProperty(constants, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = makers[key]();
        Object.defineProperty(constants, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return constants;
}
