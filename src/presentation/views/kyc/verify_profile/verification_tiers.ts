import type { UserDataModel } from '@/models/user_data_model';

/** Where the signed-in user stands in the two verification tiers. */
export interface VerificationTiers {
  isBasicComplete: boolean;
  isAdvancedComplete: boolean;
  /** The details and the start of the basic flow read the status in any letter case. */
  isBasicPending: boolean;
  isAdvancedPending: boolean;
  /** The cards' badges read the status exactly as stored: "requested" shows no badge. */
  isBasicPendingAsStored: boolean;
  isAdvancedPendingAsStored: boolean;
  isEmailVerified: boolean;
}

type TierFields = Pick<UserDataModel, 'currentKycLevel' | 'kycStatus' | 'emailVerified'>;

const BASIC = 'Tier 1';
const ADVANCED = 'Tier 2';
const APPROVED = 'APPROVED';
const REQUESTED = 'REQUESTED';

export function verificationTiersOf({
  currentKycLevel: level,
  kycStatus: status,
  emailVerified,
}: TierFields): VerificationTiers {
  const upper = status.toUpperCase();
  return {
    isBasicComplete: (level === BASIC && upper === APPROVED) || level === ADVANCED,
    isAdvancedComplete: level === ADVANCED && upper === APPROVED,
    isBasicPending: level === BASIC && upper === REQUESTED,
    isAdvancedPending: level === ADVANCED && upper === REQUESTED,
    isBasicPendingAsStored: level === BASIC && status === REQUESTED,
    isAdvancedPendingAsStored: level === ADVANCED && status === REQUESTED,
    isEmailVerified: emailVerified,
  };
}

/**
 * Whether the basic tier is still to be done: neither approved nor awaiting approval, and the
 * user does not hold the advanced tier. Otherwise the hub moves on to the advanced card.
 */
export function startsBasicFlow(tiers: VerificationTiers): boolean {
  return !tiers.isBasicComplete && !tiers.isBasicPending;
}
