import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { VerificationTiers } from './verification_tiers';

export const TierMessages = {
  verifyContacts: 'Please verify your phone number and email address !!!',
  basicFirst: 'Please complete basic verification before advanced verification',
  alreadyComplete: 'KYC Verification already completed',
  /** The advanced card's words; its details' button adds " !!!". */
  approvalPending: 'KYC Approval is pending',
} as const;

export const EDIT_PROFILE_ROUTE = '/edit_profile_view';
export const ADVANCED_ROUTE = '/first_advance_verification_view';

function showFailure(message: string): void {
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);
}

/** The profile editing, where the e-mail address and phone number are verified. */
export function openEditProfile({ inPlaceOfHub }: { inPlaceOfHub: boolean }): void {
  const navigation = locator(NavigationHandler);
  const options = { arg: { fromSettings: false } };
  const opened = inPlaceOfHub
    ? navigation.pushReplacementNamed(EDIT_PROFILE_ROUTE, options)
    : navigation.pushNamed(EDIT_PROFILE_ROUTE, options);
  opened.catch((error: unknown) => AppLogger.log(error));
}

/**
 * A tap on the advanced card (`fromCard`) or on the advanced details' button: the first refusal
 * that applies is shown, otherwise the advanced steps open. A basic tier that awaits approval is
 * not complete, so it is answered by "complete basic verification first".
 */
export function startAdvancedTier(tiers: VerificationTiers, { fromCard }: { fromCard: boolean }) {
  if (!tiers.isEmailVerified) {
    showFailure(TierMessages.verifyContacts);
    openEditProfile({ inPlaceOfHub: !fromCard });
    return;
  }
  if (!tiers.isBasicComplete) return showFailure(TierMessages.basicFirst);
  if (tiers.isAdvancedComplete) return showFailure(TierMessages.alreadyComplete);
  // The card reads the status as stored, the details in any letter case.
  if (fromCard ? tiers.isAdvancedPendingAsStored : tiers.isAdvancedPending) {
    return showFailure(
      fromCard ? TierMessages.approvalPending : `${TierMessages.approvalPending} !!!`,
    );
  }
  locator(NavigationHandler)
    .pushNamed(ADVANCED_ROUTE)
    .catch((error: unknown) => AppLogger.log(error));
}

/**
 * A tap on the basic card or on the basic details' button, once the server's pre-check has let
 * the user start: without a verified e-mail address the profile editing takes the hub's place,
 * otherwise the hub's basic action runs.
 */
export function startBasicTier(tiers: VerificationTiers, basicAction: () => void): void {
  if (!tiers.isEmailVerified) {
    showFailure(TierMessages.verifyContacts);
    openEditProfile({ inPlaceOfHub: true });
    return;
  }
  basicAction();
}
