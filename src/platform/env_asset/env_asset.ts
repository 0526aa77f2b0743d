import { serviceKey } from '@/utils/locator';

/** The configuration asset ".env_prod" as shipped with the build. */
export interface EnvAsset {
  /** The asset's whole text; rejects when it cannot be reached. */
  loadText(): Promise<string>;
}
export const EnvAsset = serviceKey<EnvAsset>('EnvAsset');
