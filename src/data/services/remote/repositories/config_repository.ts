import type { GeneralResponse } from '@/models/api/general_response';
import type { AppConfig } from '@/models/app_config_model';
import { serviceKey } from '@/utils/locator';

/** Calls of the configuration area of the back end. */
export interface ConfigRepository {
  readonly getBaseUrl: string;

  /** The server's system settings; a reply whose "data" is no readable settings object throws. */
  fetchSystemSettings(): Promise<GeneralResponse<AppConfig>>;
}
export const ConfigRepository = serviceKey<ConfigRepository>('ConfigRepository');
