import { Clipboard } from '@/platform/clipboard/clipboard';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ShareSheet } from './share_sheet';

/** How a share ended: through the sheet, copied where there is no sheet, or neither. */
export type ShareOrCopyOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Hands the text to the system share sheet; where the platform has none (a browser without the
 * Web Share API), puts it on the clipboard instead. Never rejects: a clipboard that refuses too
 * reads as failed.
 */
export async function shareOrCopy(text: string): Promise<ShareOrCopyOutcome> {
  const outcome = await locator(ShareSheet).shareText(text);
  if (outcome !== 'unavailable') return outcome;
  try {
    await locator(Clipboard).setText(text);
    return 'copied';
  } catch (error) {
    AppLogger.log(error);
    return 'failed';
  }
}
