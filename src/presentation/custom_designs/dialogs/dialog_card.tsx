import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogRequest } from '../../../models/dialog_request';
import { AppColors } from '../../style/app_colors';
import { useScale } from '../../style/scale';
import { CustomButton } from '../custom_button';
import { CustomText } from '../custom_text';
import { GapSpacer } from '../gap_spacer';
import { CloseIconRow } from './dialog_close_controls';
import { CenteredDialogFrame } from './dialog_frame';

export interface DialogCardProps {
  request: DialogRequest;
  onClose: (result: boolean) => void;
}

/** The confirmation card of a basic request; its buttons are always "Cancel" and "Yes". */
export function DialogCard({ request, onClose }: DialogCardProps) {
  const scale = useScale();
  return (
    <CenteredDialogFrame
      testID="dialogCard"
      boxColor="#EEEEEE"
      onOutsideTap={() => {
        if (request.dismissable) onClose(false);
      }}
    >
      <CloseIconRow testID="dialogCard.close" onTap={() => onClose(false)} />
      <GapSpacer size={10} />
      <CustomText
        text={request.title}
        textAlign="center"
        color={AppColors.black}
        fontSize={scale.font(16)}
        fontWeight="500"
        testID="dialogCard.title"
      />
      <GapSpacer size={15} />
      <CustomText
        text={request.message}
        textAlign="left"
        color={AppColors.black}
        fontSize={scale.font(12.5)}
        fontWeight="400"
        height={1.5}
        testID="dialogCard.message"
      />
      <GapSpacer size={20} />
      <View style={styles.buttons}>
        <CustomButton
          testID="dialogCard.cancel"
          title="Cancel"
          buttonColor="#E6E8EC"
          titleColor={AppColors.black}
          buttonWidth={100}
          buttonHeight={60}
          onTap={() => onClose(false)}
        />
        <CustomButton
          testID="dialogCard.yes"
          title="Yes"
          buttonWidth={100}
          buttonHeight={60}
          onTap={() => onClose(true)}
        />
      </View>
      <GapSpacer size={25} />
    </CenteredDialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
