import React from 'react';
import { View } from 'react-native';

import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { VerificationLevel } from '@/utils/enums';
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
import { IdentityStepFrame } from '@/presentation/views/kyc/components/identity_step_frame';
import { type Instruction } from '@/presentation/views/kyc/components/instruction_list';

const PORTRAIT_RULES: readonly Instruction[] = [
  ['No edited photos', 'red_cancel_icon'],
  ['No black and white photos', 'red_cancel_icon'],
  ['No blured photos', 'red_cancel_icon'],
];

export interface ThirdAdvanceVerificationViewProps {
  /** True collects a utility bill as the proof of address instead of the passport's portrait. */
  flag: boolean;
}

const layouts = formLayouts<ThirdAdvanceVerificationViewProps>(
  PassportStep,
  'ThirdAdvanceVerification',
);

/** Route "/third_advance_verification_view": the passport's portrait, or a utility bill. */
export const ThirdAdvanceVerificationView = layouts.Screen;
export const ThirdAdvanceVerificationMobileView = layouts.Phone;
export const ThirdAdvanceVerificationTabletView = layouts.Tablet;

function PassportStep({ flag, isTablet }: LayoutFormProps<ThirdAdvanceVerificationViewProps>) {
  const scale = useScale();
  const [file, pick] = useDocumentFile();

  return (
    <IdentityStepFrame
      testID="thirdAdvanceVerification"
      title="Advanced Verification"
      isTablet={isTablet}
      panelTitle={flag ? 'Utility Bill' : 'Portrait Identification'}
      rules={PORTRAIT_RULES}
      files={[file]}
      keep={([picked]) => ({
        stage: flag ? { proofOfAddress: picked } : { passportPhoto: picked },
        document: new SingleAdvanceKYCDocument({
          front: picked,
          documentName: '',
          level: flag ? VerificationLevel.utility : VerificationLevel.passport,
        }),
      })}
    >
      <View style={{ height: scale.height(20) }} />
      <DocumentFileArea
        testID="thirdAdvanceVerification.file"
        file={file}
        onTap={() => void pick()}
        pictureHeight={400}
        photoTakesTaps={false}
        empty={
          <DashedUploadBox
            testID="thirdAdvanceVerification.file.empty"
            text="Take photo"
            isTablet={isTablet}
          />
        }
      />
    </IdentityStepFrame>
  );
}
