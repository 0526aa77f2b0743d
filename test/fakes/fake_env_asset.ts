import type { EnvAsset } from '@/platform/env_asset/env_asset';

/** A configuration asset with scripted text; counts its loads and can be told to fail. */
export class FakeEnvAsset implements EnvAsset {
  loads = 0;
  fail = false;

  constructor(public text = '') {}

  async loadText(): Promise<string> {
    this.loads += 1;
    if (this.fail) throw new Error('".env_prod" could not be loaded');
    return this.text;
  }
}
