import { Share } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import type { ShareOutcome, ShareSheet } from './share_sheet';

/** React Native's own share sheet; Android reports every closing as shared, as its sheet cannot tell. */
export function createShareSheet(): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      try {
        const result = await Share.share({ message: text });
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      } catch (error) {
        AppLogger.log(error);
        return 'unavailable';
      }
    },
  };
}
