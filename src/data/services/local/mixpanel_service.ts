import type { AppsflyerService } from './appsflyer_service';

/** Mixpanel events with the user's distinct id. */
export class MixpanelService {
  constructor(protected readonly appsflyerService: AppsflyerService) {}
}
