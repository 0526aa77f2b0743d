/*
 * Draws single rows of an auction's bidding activity: one kind for the user's own bid, which can
 * be edited, and one for somebody else's. Both share the same row layout and the same helpers for
 * dates and unit counts, which turn a formatting failure into an empty text. The cards hold no
 * state: the bid, the loading flag and the edit action come in as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Bid } from '@/models/bid';
import type { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { LayoutType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';

// The brand colour: a light red would read faintly on white.
const ACCENT = AppColors.primary;

/** A text of `ParserUtil` that may fail: the empty text then. */
function safely(make: () => string): string {
  // The formatter call comes wrapped in a function so that it runs inside this try. Passed as a
  // finished string, it would already have thrown in the caller while rendering, and one malformed
  // value would take down the whole row. The failure is not logged; the text is just blank.
  try {
    return make();
  } catch {
    return '';
  }
}

const when = (date: Date) => safely(() => ParserUtil.formatDateTime(date));
/**
 * The quantity is typed as unknown so that both bid models can pass theirs without converting it
 * first.
 */
const units = (quantity: unknown) => safely(() => ParserUtil.formatItemCount(quantity, 'Unit'));

/** One of the user's own bids, with "Edit my Bid" (the loading row while the bids reload). */
export function BiddingActivityWithCancelButtonCard({
  bid,
  onEdit,
  isLoading,
  testID = 'ownBid',
}: {
  bid: UserBidsOnAuction;
  onEdit: () => void;
  /**
   * While true, the loading widget stands in the place of the edit link, so onEdit cannot be
   * pressed until the flag drops.
   */
  isLoading: boolean;
  /**
   * Prefix for the ids of the inner parts: the default gives "ownBid.units", "ownBid.amount" and
   * "ownBid.edit". Cards drawn together need different prefixes if a test is to tell them apart.
   */
  testID?: string;
}) {
  // The amount is turned into a string before it goes to the currency formatter, and the whole
  // conversion runs inside safely. The other card skips this step.
  const scale = useScale();
  return (
    <View
      style={[styles.row, { minHeight: scale.height(55), gap: scale.width(10) }]}
      testID={testID}
    >
      <UserAvatar imageUrl={bid.userId.profilePhoto.url} width={36} height={36} />
      <View style={styles.fill}>
        <CustomText text="My Bid" fontWeight="700" />
        <CustomText text={when(bid.createdAt)} color={AppColors.hint} fontSize={scale.font(11)} />
      </View>
      <CustomText text={units(bid.quantity)} color={ACCENT} testID={`${testID}.units`} />
      <View style={styles.end}>
        <CustomText
          text={safely(() => ParserUtil.formatCurrency(String(bid.amount)))}
          fontWeight="700"
          testID={`${testID}.amount`}
        />
        {isLoading ? (
          <LoadingWidget layoutType={LayoutType.mobile} testID={`${testID}.loading`} />
        ) : (
          <Pressable onPress={onEdit} accessibilityRole="link" testID={`${testID}.edit`}>
            <CustomText text="Edit my Bid" color={ACCENT} decoration="underline" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Another user's bid: the bidder, the date, the units and the amount as held. */
export function BiddingActivityCard({ bid, testID = 'otherBid' }: { bid: Bid; testID?: string }) {
  // The amount goes straight into the text with no currency formatting, so whatever the model
  // holds, symbol and separators included, is what appears.
  const scale = useScale();
  return (
    <View
      style={[styles.row, { minHeight: scale.height(50), gap: scale.width(10) }]}
      testID={testID}
    >
      <UserAvatar imageUrl={bid.bidder.imageUrl} width={36} height={36} />
      <View style={styles.fill}>
        <CustomText text={bid.bidder.name} fontWeight="600" testID={`${testID}.name`} />
        <CustomText text={when(bid.bidDate)} color={AppColors.hint} fontSize={scale.font(11)} />
      </View>
      <CustomText text={units(bid.quantity)} color={ACCENT} testID={`${testID}.units`} />
      <View style={styles.end}>
        <CustomText text={bid.amount} fontWeight="700" testID={`${testID}.amount`} />
      </View>
    </View>
  );
}

/**
 * The name column takes the width that is left over, which pushes the units and the amount to the
 * end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
