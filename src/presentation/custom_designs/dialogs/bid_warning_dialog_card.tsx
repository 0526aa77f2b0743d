import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DialogRequest } from '../../../models/dialog_request';
import { AppColors } from '../../style/app_colors';
import { useScale } from '../../style/scale';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';
import { GapSpacer } from '../gap_spacer';
import { imageAssets } from '../image_assets';
import { CloseIconRow } from './dialog_close_controls';
import { CenteredDialogFrame } from './dialog_frame';

export interface BidWarningDialogCardProps {
  request: DialogRequest;
  onClose: (result: boolean) => void;
}

/** A warning with the request's image, texts and buttons, used by the bidding and trading screens. */
export function BidWarningDialogCard({ request, onClose }: BidWarningDialogCardProps) {
  const scale = useScale();
  const image = imageAssets[request.warningIcon];
  return (
    <CenteredDialogFrame
      testID="bidWarningDialogCard"
      boxColor="#EEEEEE"
      onOutsideTap={() => {
        if (request.dismissable) onClose(false);
      }}
    >
      <CloseIconRow testID="bidWarningDialogCard.close" onTap={() => onClose(false)} />
      <GapSpacer size={10} />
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
        <View style={styles.buttons}>
          <CustomButton
            testID="bidWarningDialogCard.secondary"
            title={request.secondaryText}
            buttonColor="#E6E8EC"
            titleColor={AppColors.black}
            buttonWidth={130}
            buttonHeight={40}
            onTap={() => onClose(false)}
          />
          <CustomButton
            testID="bidWarningDialogCard.primary"
            title={request.primaryText}
            buttonWidth={130}
            buttonHeight={40}
            onTap={() => onClose(true)}
          />
        </View>
      )}
      <GapSpacer size={25} />
    </CenteredDialogFrame>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  centred: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
