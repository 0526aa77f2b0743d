import React from 'react';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { AdvanceKYCLevelRequirementFields } from '@/models/advance_kyc_level_requirement';
import type { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import type { UploadFile } from '@/models/upload_file';
import { useRead } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from '@/presentation/view_models/kyc_view_model';
import { FileSizeNote, type Instruction, InstructionList } from './instruction_list';
import { VerificationPanel, VerificationStepFrame } from './verification_step_frame';

export const FILES_REQUIRED = 'Please select files required before you proceed';

export interface IdentityStepFrameProps {
  testID: string;
  title: string;
  isTablet: boolean;
  /** "Continue" when absent. */
  buttonTitle?: string;
  panelTitle?: string;
  rules: readonly Instruction[];
  /** The step's picked files: every one of them is needed before it goes on. */
  files: readonly (UploadFile | undefined)[];
  /** What the step keeps of its files: the stage's fields and the document it stands for. */
  keep: (files: UploadFile[]) => {
    stage: Partial<AdvanceKYCLevelRequirementFields>;
    document: SingleAdvanceKYCDocument;
  };
  /** The upload areas, under the rules and the file-size note. */
  children: React.ReactNode;
}

/**
 * A document step of the advanced verification: its rules, the file-size note and its upload
 * areas. Its button keeps the files for the verification and goes back, or says files are missing.
 */
export function IdentityStepFrame({
  testID,
  title,
  isTablet,
  buttonTitle,
  panelTitle,
  rules,
  files,
  keep,
  children,
}: IdentityStepFrameProps) {
  const stages = useRead(advanceVerificationStagesProvider);
  const documents = useRead(currentVerficationLevelProvider);

  const submit = () => {
    const picked = files.filter((file): file is UploadFile => file !== undefined);
    if (picked.length < files.length) {
      locator(DialogHandler).showTopToastDialog(FILES_REQUIRED, TopDialogType.failure);
      return;
    }
    const { stage, document } = keep(picked);
    stages.update(stage);
    documents.changeCurrentLevel(document);
    locator(NavigationHandler).goBack();
  };

  return (
    <VerificationStepFrame
      testID={testID}
      title={title}
      isTablet={isTablet}
      buttonTitle={buttonTitle}
      onButtonTap={submit}
      isSensitive
    >
      <VerificationPanel testID={`${testID}.rules`} title={panelTitle} isTablet={isTablet}>
        <InstructionList testID={`${testID}.rule`} rules={rules} isTablet={isTablet} />
      </VerificationPanel>
      <FileSizeNote isTablet={isTablet} />
      {children}
    </VerificationStepFrame>
  );
}
