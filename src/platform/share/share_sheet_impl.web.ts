import { AppLogger } from '@/utils/app_logger';
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** The Web Share API; browsers without it (most desktop ones) have no share sheet. */
export function createShareSheet(): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        return 'unavailable';
      }
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet; any other refusal means the page may not share.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        AppLogger.log(error);
        return 'unavailable';
      }
    },
  };
}
