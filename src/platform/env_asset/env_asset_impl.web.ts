import type { EnvAsset } from './env_asset';

let early: Promise<Response> | undefined;

function requestEnv(): Promise<Response> {
  const address = new URL('/.env_prod', globalThis.location.origin);
  // Revalidated on every start, so a changed back-end address is picked up at once.
  return fetch(address, { cache: 'no-cache' });
}

/**
 * Asks for the configuration at once; the next `loadText` takes that answer. The start shell calls
 * it as the page starts, so the app's start-up does not wait for it after the app's chunks.
 */
export function fetchEnvEarly(): void {
  early ??= requestEnv();
  // A failure is the loader's to report, when it takes the answer.
  early.catch(() => undefined);
}

/** The browser build reads the configuration that the server hosting the page serves beside it. */
export function createEnvAsset(): EnvAsset {
  return {
    async loadText() {
      const pending = early ?? requestEnv();
      early = undefined;
      const response = await pending;
      if (!response.ok)
        throw new Error(`".env_prod" could not be loaded (HTTP ${response.status})`);
      return response.text();
    },
  };
}
