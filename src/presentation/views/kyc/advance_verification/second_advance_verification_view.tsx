import React from 'react';
import { Pressable, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { AdvanceKYCLevelRequirement } from '@/models/advance_kyc_level_requirement';
import {
  AdvancedVerificationModel,
  type DocumentSlot,
} from '@/models/nav/advanced_verification_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { VerificationLevel } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
  kycViewModelProviderWithDocumentTypes,
} from '@/presentation/view_models/kyc_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { LevelWidget } from '@/presentation/views/kyc/components/level_widget';
import { VerificationStepFrame } from '@/presentation/views/kyc/components/verification_step_frame';

export const ONLY_ONE_DOCUMENT =
  'Only one of the documents issued below would be accepted. Select one and proceed with the verification';

/** A row of the choice; a front-and-back document names its entry of the type list and its slot. */
interface DocumentRow {
  key: string;
  icon: string;
  label: string;
  level: VerificationLevel;
  /** The position of its type name in "kyc/document_types", with the record slot of its pages. */
  document?: { typeIndex: number; slot: DocumentSlot };
}

export const DOCUMENT_ROWS: readonly DocumentRow[] = [
  {
    key: 'driversLicense',
    icon: 'email_icon',
    label: 'Drivers License',
    level: VerificationLevel.government_id,
    document: { typeIndex: 1, slot: 1 },
  },
  { key: 'passport', icon: 'passport', label: "Int'l Passport", level: VerificationLevel.passport },
  {
    key: 'votersCard',
    icon: 'driver-license',
    label: "Voter's Card",
    level: VerificationLevel.inec,
    document: { typeIndex: 3, slot: 3 },
  },
  {
    key: 'nationalId',
    icon: 'driver-license',
    label: 'National ID',
    level: VerificationLevel.nin,
    document: { typeIndex: 2, slot: 4 },
  },
  {
    key: 'others',
    icon: 'driver-license',
    label: 'Others',
    level: VerificationLevel.others,
    document: { typeIndex: 0, slot: 2 },
  },
];

export interface SecondAdvanceVerificationViewProps {
  requirement: AdvanceKYCLevelRequirement;
}

const layouts = formLayouts<SecondAdvanceVerificationViewProps>(
  DocumentChoice,
  'SecondAdvanceVerification',
);

/** Route "/second_advance_verification_view": the choice of identity documents, and the submission. */
export const SecondAdvanceVerificationView = layouts.Screen;
export const SecondAdvanceVerificationMobileView = layouts.Phone;
export const SecondAdvanceVerificationTabletView = layouts.Tablet;

function open(route: string, arg?: unknown): void {
  locator(NavigationHandler)
    .pushNamed(route, { arg })
    .catch((error: unknown) => AppLogger.log(error));
}

function DocumentChoice({
  requirement,
  isTablet,
}: LayoutFormProps<SecondAdvanceVerificationViewProps>) {
  const scale = useScale();
  const kyc = useWatch(kycViewModelProviderWithDocumentTypes);
  const chosen = useWatch(currentVerficationLevelProvider);
  const stages = useRead(advanceVerificationStagesProvider);
  const chosenLevels = chosen.getAllVerificationLevel();

  const openRow = (row: DocumentRow) => {
    if (row.document === undefined) {
      open('/third_advance_verification_view');
      return;
    }
    // The rows take the kinds' names by position: before the list is loaded, or when the server
    // sends fewer, the row has no name to upload under and opens nothing.
    const name = kyc.documentTypes[row.document.typeIndex];
    if (name === undefined) return;
    open(
      '/fourth_advance_verification_view',
      new AdvancedVerificationModel(name, row.level, row.document.slot),
    );
  };

  const submit = () => {
    void kyc.kycLevelAdvanceVerification(
      chosen.chosenDocuments,
      requirement.address,
      requirement.countryId,
      requirement.stateId,
      requirement.city,
      requirement.postalCode,
      requirement.proofOfAddress,
      stages.record.passportPhoto,
    );
  };

  return (
    <VerificationStepFrame
      testID="secondAdvanceVerification"
      title="Advanced Verification"
      isTablet={isTablet}
      onButtonTap={submit}
      isProcessing={kyc.isLoading}
      isSensitive
    >
      <CustomText
        testID="secondAdvanceVerification.note"
        text={ONLY_ONE_DOCUMENT}
        fontSize={scale.font(isTablet ? 10 : 14)}
        color={AppColors.darkText}
      />
      <View
        style={{
          marginTop: scale.height(16),
          gap: scale.height(16),
          ...(isTablet ? { flexDirection: 'row', flexWrap: 'wrap' } : {}),
        }}
      >
        {DOCUMENT_ROWS.map((row) => (
          <Pressable
            key={row.key}
            testID={`secondAdvanceVerification.${row.key}`}
            accessibilityRole="button"
            onPress={() => openRow(row)}
            style={isTablet ? { width: '48%' } : undefined}
          >
            <LevelWidget
              testID={`secondAdvanceVerification.${row.key}.tile`}
              icon={row.icon}
              label={row.label}
              isSelected={chosenLevels.includes(row.level)}
              isTablet={isTablet}
            />
          </Pressable>
        ))}
      </View>
    </VerificationStepFrame>
  );
}
