import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

/** Sends a timeline event; analytics that cannot be reached never stop the screen. */
export function trackTimelineEvent(event: string, properties: Record<string, string>): void {
  try {
    locator(MixpanelService).initMixpanel(event, { properties }).catch(AppLogger.log);
  } catch (error) {
    AppLogger.log(error);
  }
}
