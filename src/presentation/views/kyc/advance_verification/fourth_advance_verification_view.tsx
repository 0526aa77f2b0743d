import React from 'react';
import { View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { AdvancedVerificationModel } from '@/models/nav/advanced_verification_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { useRead } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from '@/presentation/view_models/kyc_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import {
  DashedUploadBox,
  DocumentFileArea,
  useDocumentFile,
} from '@/presentation/views/kyc/components/document_file';
import {
  FileSizeNote,
  ID_CARD_RULES,
  InstructionList,
} from '@/presentation/views/kyc/components/instruction_list';
import {
  VerificationPanel,
  VerificationStepFrame,
} from '@/presentation/views/kyc/components/verification_step_frame';

export const FILES_REQUIRED = 'Please select files required before you proceed';

export interface FourthAdvanceVerificationViewProps {
  verificationModel: AdvancedVerificationModel;
}

const layouts = formLayouts<FourthAdvanceVerificationViewProps>(
  FrontAndBackStep,
  'FourthAdvanceVerification',
);

/** Route "/fourth_advance_verification_view": the front and back pages of one identity document. */
export const FourthAdvanceVerificationView = layouts.Screen;
export const FourthAdvanceVerificationMobileView = layouts.Phone;
export const FourthAdvanceVerificationTabletView = layouts.Tablet;

function FrontAndBackStep({
  verificationModel,
  isTablet,
}: LayoutFormProps<FourthAdvanceVerificationViewProps>) {
  const scale = useScale();
  const stages = useRead(advanceVerificationStagesProvider);
  const documents = useRead(currentVerficationLevelProvider);
  const [front, pickFront] = useDocumentFile();
  const [back, pickBack] = useDocumentFile();

  const submit = () => {
    if (front === undefined || back === undefined) {
      locator(DialogHandler).showTopToastDialog(FILES_REQUIRED, TopDialogType.failure);
      return;
    }
    const { documentName, level, slot } = verificationModel;
    stages.update({
      [`document${slot}Front`]: front,
      [`document${slot}Back`]: back,
      [`document${slot}Name`]: documentName,
    });
    documents.changeCurrentLevel(
      new SingleAdvanceKYCDocument({ front, back, documentName, level }),
    );
    locator(NavigationHandler).goBack();
  };

  const page = (side: 'front' | 'back') => {
    const label = side === 'front' ? 'Front Page' : 'Back Page';
    return (
      <View style={{ marginTop: scale.height(20) }}>
        <DocumentFileArea
          testID={`fourthAdvanceVerification.${side}Page`}
          file={side === 'front' ? front : back}
          onTap={() => void (side === 'front' ? pickFront() : pickBack())}
          pictureHeight={200}
          empty={
            <DashedUploadBox
              testID={`fourthAdvanceVerification.${side}Page.empty`}
              text={`Upload ${label}`}
              isTablet={isTablet}
            />
          }
        />
        <View style={{ height: scale.height(8) }} />
        <CustomText
          text={label}
          fontSize={scale.font(isTablet ? 10 : 14)}
          color={AppColors.darkText}
        />
      </View>
    );
  };

  return (
    <VerificationStepFrame
      testID="fourthAdvanceVerification"
      title="Identity Verification"
      isTablet={isTablet}
      buttonTitle="Upload Identity Card"
      onButtonTap={submit}
      isSensitive
    >
      <VerificationPanel testID="fourthAdvanceVerification.rules" isTablet={isTablet}>
        <InstructionList
          testID="fourthAdvanceVerification.rule"
          rules={ID_CARD_RULES}
          isTablet={isTablet}
        />
      </VerificationPanel>
      <FileSizeNote isTablet={isTablet} />
      {page('front')}
      {page('back')}
    </VerificationStepFrame>
  );
}
