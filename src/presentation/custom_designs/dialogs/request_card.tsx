import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogRequest } from '@/models/dialog_request';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { CloseIconRow } from './dialog_close_controls';
import { CenteredDialogFrame } from './dialog_frame';

interface RequestCardFrameProps {
  request: DialogRequest;
  onClose: (result: boolean) => void;
  /** Also the prefix of the surface's, the box's and the close icon's. */
  testID: string;
  children: React.ReactNode;
}

/**
 * The centred grey card of a dialog request, under a close icon that answers false. An outside
 * tap answers false too, but only when the request is dismissable.
 */
export function RequestCardFrame({ request, onClose, testID, children }: RequestCardFrameProps) {
  return (
    <CenteredDialogFrame
      testID={testID}
      boxColor="#EEEEEE"
      onOutsideTap={() => {
        if (request.dismissable) onClose(false);
      }}
    >
      <CloseIconRow testID={`${testID}.close`} onTap={() => onClose(false)} />
      <GapSpacer size={10} />
      {children}
    </CenteredDialogFrame>
  );
}

interface AnswerButtonsProps {
  declineTitle: string;
  acceptTitle: string;
  declineTestID: string;
  acceptTestID: string;
  buttonWidth: number;
  buttonHeight: number;
  /** Outlines the grey button instead of filling it. */
  declineBordered?: boolean;
  onClose: (result: boolean) => void;
}

/** A grey button that answers false beside a primary one that answers true. */
export function AnswerButtons({
  declineTitle,
  acceptTitle,
  declineTestID,
  acceptTestID,
  buttonWidth,
  buttonHeight,
  declineBordered = false,
  onClose,
}: AnswerButtonsProps) {
  return (
    <View style={styles.buttons}>
      <CustomButton
        testID={declineTestID}
        title={declineTitle}
        isBorderButton={declineBordered}
        buttonColor="#E6E8EC"
        titleColor={AppColors.black}
        buttonWidth={buttonWidth}
        buttonHeight={buttonHeight}
        onTap={() => onClose(false)}
      />
      <CustomButton
        testID={acceptTestID}
        title={acceptTitle}
        buttonWidth={buttonWidth}
        buttonHeight={buttonHeight}
        onTap={() => onClose(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
