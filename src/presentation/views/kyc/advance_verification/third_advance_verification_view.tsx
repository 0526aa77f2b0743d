import React from 'react';
import { View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { useRead } from '@/state';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import { locator } from '@/utils/locator';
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
  type Instruction,
  InstructionList,
} from '@/presentation/views/kyc/components/instruction_list';
import {
  VerificationPanel,
  VerificationStepFrame,
} from '@/presentation/views/kyc/components/verification_step_frame';
import { FILES_REQUIRED } from './fourth_advance_verification_view';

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
  const stages = useRead(advanceVerificationStagesProvider);
  const documents = useRead(currentVerficationLevelProvider);
  const [file, pick] = useDocumentFile();

  const submit = () => {
    if (file === undefined) {
      locator(DialogHandler).showTopToastDialog(FILES_REQUIRED, TopDialogType.failure);
      return;
    }
    stages.update(flag ? { proofOfAddress: file } : { passportPhoto: file });
    documents.changeCurrentLevel(
      new SingleAdvanceKYCDocument({
        front: file,
        documentName: '',
        level: flag ? VerificationLevel.utility : VerificationLevel.passport,
      }),
    );
    locator(NavigationHandler).goBack();
  };

  return (
    <VerificationStepFrame
      testID="thirdAdvanceVerification"
      title="Advanced Verification"
      isTablet={isTablet}
      onButtonTap={submit}
      isSensitive
    >
      <VerificationPanel
        testID="thirdAdvanceVerification.rules"
        title={flag ? 'Utility Bill' : 'Portrait Identification'}
        isTablet={isTablet}
      >
        <InstructionList
          testID="thirdAdvanceVerification.rule"
          rules={PORTRAIT_RULES}
          isTablet={isTablet}
        />
      </VerificationPanel>
      <FileSizeNote isTablet={isTablet} />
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
    </VerificationStepFrame>
  );
}
