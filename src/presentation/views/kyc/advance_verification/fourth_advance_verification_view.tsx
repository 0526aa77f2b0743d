import React from 'react';
import { View } from 'react-native';

import type { AdvancedVerificationModel } from '@/models/nav/advanced_verification_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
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
  FILES_REQUIRED,
  IdentityStepFrame,
} from '@/presentation/views/kyc/components/identity_step_frame';
import { ID_CARD_RULES } from '@/presentation/views/kyc/components/instruction_list';

export { FILES_REQUIRED };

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
  const [front, pickFront] = useDocumentFile();
  const [back, pickBack] = useDocumentFile();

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
    <IdentityStepFrame
      testID="fourthAdvanceVerification"
      title="Identity Verification"
      isTablet={isTablet}
      buttonTitle="Upload Identity Card"
      rules={ID_CARD_RULES}
      files={[front, back]}
      keep={([frontPage, backPage]) => {
        const { documentName, level, slot } = verificationModel;
        return {
          stage: {
            [`document${slot}Front`]: frontPage,
            [`document${slot}Back`]: backPage,
            [`document${slot}Name`]: documentName,
          },
          document: new SingleAdvanceKYCDocument({
            front: frontPage,
            back: backPage,
            documentName,
            level,
          }),
        };
      }}
    >
      {page('front')}
      {page('back')}
    </IdentityStepFrame>
  );
}
