import { DialogHandler } from '@/handlers/dialog_handler';
import { shareOrCopy, type ShareOrCopyOutcome } from '@/platform/share/share_or_copy';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';

export const LINK_COPIED = 'Link copied';
export const LINK_NOT_SHARED = 'The link could not be shared or copied, please try again';

/**
 * Shares a text with its link through the system share sheet, or copies it where the platform
 * has none, saying "Link copied"; when copying fails too, a failure toast says so.
 */
export async function shareLink(text: string): Promise<ShareOrCopyOutcome> {
  const outcome = await shareOrCopy(text);
  if (outcome === 'copied') {
    locator(DialogHandler).showTopToastDialog(LINK_COPIED, TopDialogType.success);
  } else if (outcome === 'failed') {
    locator(DialogHandler).showTopToastDialog(LINK_NOT_SHARED, TopDialogType.failure);
  }
  return outcome;
}
