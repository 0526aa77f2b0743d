/*
 * Fetches the app's system settings and reads them into an AppConfig, for use even before there is
 * a session.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { AppConfig } from '@/models/app_config_model';
import { BaseApi } from '@/data/config/base_api';
import type { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { modelOf } from './reply_readers';

export class ConfigRepositoryImpl extends BaseApi implements ConfigRepository {
  async fetchSystemSettings(): Promise<GeneralResponse<AppConfig>> {
    // The splash reads the settings before anyone has signed in.
    const result = await this.makeRequest(
      this.get('configs/system_settings', { useToken: true, sessionOptional: true }),
    );
    // Settings that cannot be read reject the promise, while a refusal by the server resolves to a
    // failed response without data.
    return GeneralResponse.fromJson(result, { parseJson: modelOf(AppConfig.fromJson) });
  }
}
