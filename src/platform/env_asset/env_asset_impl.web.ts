import type { EnvAsset } from './env_asset';

/** The browser build reads the configuration that the server hosting the page serves beside it. */
export function createEnvAsset(): EnvAsset {
  return {
    async loadText() {
      const address = new URL('/.env_prod', globalThis.location.origin);
      // Revalidated on every start, so a changed back-end address is picked up at once.
      const response = await fetch(address, { cache: 'no-cache' });
      if (!response.ok)
        throw new Error(`".env_prod" could not be loaded (HTTP ${response.status})`);
      return response.text();
    },
  };
}
