import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { AppLogger } from '@/utils/app_logger';
import { shareLink } from './shared_link';

/** The invitation before the referral link, as the hub and the referral screen share it. */
export const REFERRAL_INVITE_TEXT =
  'Hello, check this out!,\n\n I just joined TESSARO for free & with only $10 you can start investing and profiting from art. Join here \n';

/** What follows the link: the hub puts one blank before the hashtag's line, the referral screen two. */
export const HUB_INVITE_ENDING = ' \n#VellumCoin';
export const REFERRAL_SCREEN_INVITE_ENDING = '  \n#VellumCoin';

/**
 * Shares the invitation with a referral link for the code through the system share sheet, or
 * copies it where there is none ("Link copied"). When the link cannot be made, nothing is shared
 * and nothing is said.
 */
export async function shareReferralInvite(referralCode: string, ending: string): Promise<void> {
  try {
    const link = await new DynamicLinkService().createReferralLink(referralCode);
    await shareLink(`${REFERRAL_INVITE_TEXT}${link}${ending}`);
  } catch (error) {
    AppLogger.log(error);
  }
}
