import { serviceKey } from '@/utils/locator';

/** How the system share sheet ended: the text went to another app, the user closed it, or there is none. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet, for a text (a caption with its link). */
export interface ShareSheet {
  /** Never rejects: a failure to open the sheet reads as unavailable. */
  shareText(text: string): Promise<ShareOutcome>;
}
export const ShareSheet = serviceKey<ShareSheet>('ShareSheet');
