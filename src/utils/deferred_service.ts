/** The names of a service's members that are not methods returning a promise. */
export type FixedMembers<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? never : K;
}[keyof T];

/**
 * A stand-in for a service whose code is loaded on its first call: each method waits for `load`
 * (called once, and again after a failure) and then calls the real one with the same arguments.
 * A call's answer is a promise either way; every other member (a value known before the load)
 * comes from `fixed`.
 */
export function deferredService<T extends object>(
  load: () => Promise<T>,
  fixed: Pick<T, FixedMembers<T>>,
): T {
  let loading: Promise<T> | undefined;
  const service = (): Promise<T> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const methods = new Map<PropertyKey, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a thenable, and no symbol look-ups (inspection, iteration) are methods.
      if (name === 'then' || typeof name === 'symbol') return undefined;
      if (Object.prototype.hasOwnProperty.call(fixed, name))
        return (fixed as Record<string, unknown>)[name];
      let method = methods.get(name);
      if (!method) {
        method = async (...args: unknown[]) => {
          const real = (await service()) as Record<PropertyKey, (...a: unknown[]) => unknown>;
          return real[name](...args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}
