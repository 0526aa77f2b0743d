import { Asset } from 'expo-asset';

import type { EnvAsset } from './env_asset';

/** Phones read the copy bundled with the app from assets/env/env_prod.txt. */
export function createEnvAsset(): EnvAsset {
  return {
    async loadText() {
      // Metro bundles an asset only when it is named by a static require.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const asset = Asset.fromModule(require('@assets/env/env_prod.txt'));
      await asset.downloadAsync();
      // React Native's fetch reads a local file:// address as well as the dev server's http one.
      const response = await fetch(asset.localUri ?? asset.uri);
      if (!response.ok)
        throw new Error(`".env_prod" could not be loaded (HTTP ${response.status})`);
      return response.text();
    },
  };
}
