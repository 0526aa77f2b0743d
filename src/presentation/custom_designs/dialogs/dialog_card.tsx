/*
 * Draws a request's title above its message and a fixed pair of answer buttons, inside a frame
 * that gets the same request and the same callback.
 */
import React from 'react';

import type { DialogRequest } from '@/models/dialog_request';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { AnswerButtons, RequestCardFrame } from './request_card';

export interface DialogCardProps {
  request: DialogRequest;
  /**
   * Passed to the frame as well as to the buttons, so an answer can come from either. "Yes" gives
   * `true`; "Cancel", the close icon and a tap outside a dismissable card give `false`.
   */
  onClose: (result: boolean) => void;
}

/** The confirmation card of a basic request; its buttons are always "Cancel" and "Yes". */
export function DialogCard({ request, onClose }: DialogCardProps) {
  // Used here for the font sizes alone; the button measures and the gaps are handed over as plain
  // numbers.
  const scale = useScale();
  return (
    <RequestCardFrame testID="dialogCard" request={request} onClose={onClose}>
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
      <AnswerButtons
        declineTitle="Cancel"
        acceptTitle="Yes"
        declineTestID="dialogCard.cancel"
        acceptTestID="dialogCard.yes"
        buttonWidth={100}
        buttonHeight={60}
        onClose={onClose}
      />
      <GapSpacer size={25} />
    </RequestCardFrame>
  );
}
