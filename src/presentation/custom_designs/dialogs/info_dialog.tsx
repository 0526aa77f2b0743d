/*
 * Shows a centred white card with a close control, a title and a message. It keeps no state: the
 * close control and an outside tap both call `onClose(false)`, and the owner has to remove the
 * dialog in response.
 */
import React from 'react';

import { AppColors } from '@/presentation/style/app_colors';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { CircularCloseControl } from './dialog_close_controls';
import { CenteredDialogFrame } from './dialog_frame';

export interface InfoDialogProps {
  title: string;
  message: string;
  /**
   * Receives false from both ways out. This dialog has no control that answers true, so a caller
   * can't use the result to tell them apart.
   */
  onClose: (result: boolean) => void;
}

/** A title and an explanation; any outside tap closes it, whatever the request's `dismissable`. */
export function InfoDialog({ title, message, onClose }: InfoDialogProps) {
  return (
    <CenteredDialogFrame
      testID="infoDialog"
      boxColor={AppColors.white}
      onOutsideTap={() => onClose(false)}
    >
      <CircularCloseControl
        testID="infoDialog.close"
        borderColor="#E6E8EC"
        onTap={() => onClose(false)}
      />
      <GapSpacer size={15} />
      <CustomText.header2 text={title} testID="infoDialog.title" />
      <GapSpacer size={20} />
      <CustomText.body4 text={message} color="#929292" testID="infoDialog.message" />
    </CenteredDialogFrame>
  );
}
