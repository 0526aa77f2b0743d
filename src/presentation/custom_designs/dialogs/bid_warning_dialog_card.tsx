/*
 * Draws a warning card from a DialogRequest and reports the answer as one boolean through onClose.
 * The request decides the layout: its icon name picks an optional image, and isOneButton chooses
 * between a single fixed button and a decline and accept pair. The card keeps no state and does
 * not hide itself, so the owner has to act on onClose.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DialogRequest } from '@/models/dialog_request';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { AnswerButtons, RequestCardFrame } from './request_card';

export interface BidWarningDialogCardProps {
  request: DialogRequest;
  /**
   * With isOneButton set, pressing the button reports false, so a caller must not wait for true to
   * learn that it was pressed.
   */
  onClose: (result: boolean) => void;
}

/** A warning with the request's image, texts and buttons, used by the bidding and trading screens. */
export function BidWarningDialogCard({ request, onClose }: BidWarningDialogCardProps) {
  const scale = useScale();
  // A name with no entry in imageAssets gives undefined, and the card is then drawn without an
  // image instead of failing.
  const image = imageAssets[request.warningIcon];
  return (
    <RequestCardFrame testID="bidWarningDialogCard" request={request} onClose={onClose}>
      {image !== undefined && (
        <Image
          source={image}
          style={styles.image}
          accessibilityIgnoresInvertColors
          testID="bidWarningDialogCard.image"
        />
      )}
      <GapSpacer size={15} />
      <CustomText
        text={request.title}
        textAlign="center"
        color={AppColors.black}
        fontSize={scale.font(18)}
        fontWeight="500"
      />
      <GapSpacer size={15} />
      <CustomText
        text={request.message}
        textAlign="center"
        color={AppColors.black}
        fontSize={scale.font(14)}
        fontWeight="400"
        height={request.title === '' ? 2.0 : 1.25}
        testID="bidWarningDialogCard.message"
      />
      <GapSpacer size={20} />
      {request.isOneButton ? (
        <View style={styles.centred}>
          <CustomButton
            testID="bidWarningDialogCard.increaseBid"
            title="Increase Bid"
            buttonWidth={140}
            buttonHeight={40}
            onTap={() => onClose(false)}
          />
        </View>
      ) : (
        <AnswerButtons
          declineTitle={request.secondaryText}
          acceptTitle={request.primaryText}
          declineTestID="bidWarningDialogCard.secondary"
          acceptTestID="bidWarningDialogCard.primary"
          buttonWidth={130}
          buttonHeight={40}
          declineBordered
          onClose={onClose}
        />
      )}
      <GapSpacer size={25} />
    </RequestCardFrame>
  );
}

/**
 * Centring on the cross axis keeps the single button at its own width of 140 in the middle of the
 * card.
 */
const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  centred: { alignItems: 'center' },
});
