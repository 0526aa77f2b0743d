import { serviceKey } from '../../../../utils/locator';

/** Calls of the configuration area of the back end. */
export interface ConfigRepository {
  readonly getBaseUrl: string;
}
export const ConfigRepository = serviceKey<ConfigRepository>('ConfigRepository');
