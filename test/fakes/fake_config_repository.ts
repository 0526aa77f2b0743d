import type { ConfigRepository } from '@/data/services/remote/repositories/config_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { GeneralResponse } from '@/models/api/general_response';
import { AppConfig } from '@/models/app_config_model';

/**
 * Answers `fetchSystemSettings` with the settings a test sets and counts the calls. Set
 * `failure` for a failed response, `thrown` for a call that rejects, and `gate` to hold the
 * answer until the test releases it.
 */
export class FakeConfigRepository implements ConfigRepository {
  readonly getBaseUrl = 'https://127.0.0.1:8443/api/';
  settings: AppConfig = AppConfig.initial();
  failure?: ApiErrorResponse;
  thrown?: Error;
  gate?: Promise<void>;
  settingsCalls = 0;

  async fetchSystemSettings(): Promise<GeneralResponse<AppConfig>> {
    this.settingsCalls += 1;
    await this.gate;
    if (this.thrown) throw this.thrown;
    if (this.failure)
      return new GeneralResponse({ success: false, message: '', error: this.failure });
    return new GeneralResponse({ success: true, message: 'Successful', data: this.settings });
  }

  /** A failed response as the API client makes it for an unreachable server. */
  static connectionFailure(): ApiErrorResponse {
    return new ApiErrorResponse({
      type: ApiErrorType.unknown,
      message: 'Oops. Check your internet connection and try again.',
    });
  }
}
