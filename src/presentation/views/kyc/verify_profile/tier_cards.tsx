/*
 * Draws the two tier cards of the verification hub on one shared frame with a title, a picture and
 * an optional badge. The basic card watches the KYC view model and passes its tap up through
 * onStart, while the advanced card works from its tiers prop alone and sends its tap straight to
 * startAdvancedTier. Both choose their badge by a first-match chain in which the completed state
 * comes first.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/state';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { startAdvancedTier } from './tier_actions';
import type { VerificationTiers } from './verification_tiers';

// Dark enough for the white badge text on it.
const VERIFIED_GREEN = '#1A7F46';
/**
 * Light, because Badge puts AppColors.darkText on it; the two have to change together to stay
 * readable.
 */
const PENDING_GREY = '#E6E8EC';

/**
 * isVerified picks only the colours and the wording comes from text, so the caller has to keep the
 * two in step.
 */
interface BadgeProps {
  text: string;
  isVerified: boolean;
  testID: string;
}

/**
 * Rounds only the left corners: badgeSlot pins the badge to the card's right edge, where the
 * square side sits flush.
 */
function Badge({ text, isVerified, testID }: BadgeProps) {
  const scale = useScale();
  return (
    <View
      style={[
        styles.badge,
        {
          backgroundColor: isVerified ? VERIFIED_GREEN : PENDING_GREY,
          borderTopLeftRadius: scale.radius(12),
          borderBottomLeftRadius: scale.radius(12),
          paddingHorizontal: scale.width(10),
          paddingVertical: scale.height(4),
        },
      ]}
    >
      <CustomText
        testID={testID}
        text={text}
        fontSize={scale.font(10)}
        fontWeight="600"
        color={isVerified ? AppColors.white : AppColors.darkText}
      />
    </View>
  );
}

/**
 * testID doubles as a prefix: the spinner, the picture and the badge append ".spinner", ".picture"
 * and ".badge" to it, so changing it changes theirs too.
 */
interface TierCardProps {
  testID: string;
  title: string;
  color: string;
  picture: string;
  badge?: { text: string; isVerified: boolean };
  /**
   * Shows the spinner only. The Pressable stays enabled, so a card that must ignore taps while
   * busy has to check that in its own onTap.
   */
  isBusy?: boolean;
  onTap: () => void;
}

/** The frame both tier cards share: titles at the left, the picture at the right, the badge. */
function TierCard({ testID, title, color, picture, badge, isBusy = false, onTap }: TierCardProps) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: color,
          borderRadius: scale.radius(16),
          marginHorizontal: scale.width(6),
          paddingLeft: scale.width(20),
        },
      ]}
    >
      <View style={styles.titles}>
        <View style={styles.row}>
          <CustomText
            text={title}
            fontSize={scale.font(16)}
            fontWeight="700"
            color={AppColors.white}
          />
          {isBusy && (
            <ActivityIndicator
              testID={`${testID}.spinner`}
              size="small"
              color={AppColors.white}
              style={{ marginLeft: scale.width(8) }}
            />
          )}
        </View>
        <View style={{ height: scale.height(6) }} />
        <CustomText text="Quick and Easy" fontSize={scale.font(12)} color={AppColors.white} />
      </View>
      <View style={styles.picture}>
        <SvgImage name={picture} size={96} testID={`${testID}.picture`} />
      </View>
      {badge && (
        <View style={styles.badgeSlot}>
          <Badge testID={`${testID}.badge`} text={badge.text} isVerified={badge.isVerified} />
        </View>
      )}
    </Pressable>
  );
}

export interface ProfileCarouselItemWidgetProps {
  isBasicComplete: boolean;
  /** The status as stored: "requested" in lower case shows no badge. */
  isBasicPending: boolean;
  onStart: () => void;
}

/** The basic tier's card; a tap is ignored while the pre-check or another request runs. */
export function ProfileCarouselItemWidget({
  isBasicComplete,
  isBasicPending,
  onStart,
}: ProfileCarouselItemWidgetProps) {
  // Watched rather than read once, so that the spinner follows isLoading as a request starts and
  // ends.
  const kyc = useWatch(kycViewModelProvider);
  // Stays undefined when neither flag holds, and TierCard then leaves out the badge slot
  // altogether.
  let badge: TierCardProps['badge'];
  if (isBasicComplete) badge = { text: 'Verified', isVerified: true };
  else if (isBasicPending) badge = { text: 'Pending', isVerified: false };
  return (
    <TierCard
      testID="verifyProfile.basicCard"
      title="Basic Verification"
      color={AppColors.primary}
      picture="background_icon"
      badge={badge}
      isBusy={kyc.isLoading}
      onTap={() => {
        // This check is what drops a second tap during a request; without it the tap would start
        // another pre-check.
        if (!kyc.isLoading) onStart();
      }}
    />
  );
}

export interface ProfileAdvanceCarouselItemWidgetProps {
  tiers: VerificationTiers;
}

/** The advanced tier's card: its badge reads the statuses as stored. */
export function ProfileAdvanceCarouselItemWidget({ tiers }: ProfileAdvanceCarouselItemWidgetProps) {
  // With "Tier 2" and "REQUESTED" the second test gives "Pending"; with "Tier 1" and "REQUESTED"
  // only the third holds and gives "Basic Pending". With "Tier 1" and "approved" none holds, so
  // the card has no badge.
  let badge: TierCardProps['badge'];
  if (tiers.isAdvancedComplete) badge = { text: 'Verified', isVerified: true };
  else if (tiers.isAdvancedPendingAsStored) badge = { text: 'Pending', isVerified: false };
  else if (tiers.isBasicPendingAsStored) badge = { text: 'Basic Pending', isVerified: false };
  return (
    <TierCard
      testID="verifyProfile.advancedCard"
      title="Advanced Verification"
      color={AppColors.black}
      picture="background_icon_3"
      badge={badge}
      onTap={() => startAdvancedTier(tiers, { fromCard: true })}
    />
  );
}

/**
 * The card clips its overflow so that the picture and the badge follow the rounded corners.
 * badgeSlot is positioned absolutely, which keeps the titles in the same place with or without a
 * badge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  titles: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { alignSelf: 'flex-end' },
  badgeSlot: { position: 'absolute', right: 0, top: 16 },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
