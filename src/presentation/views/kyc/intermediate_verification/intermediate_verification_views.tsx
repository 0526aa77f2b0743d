import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { DashedUploadBox } from '@/presentation/views/kyc/components/document_file';
import {
  FileSizeNote,
  ID_CARD_RULES,
  type Instruction,
  InstructionList,
} from '@/presentation/views/kyc/components/instruction_list';
import { ONLY_ONE_DOCUMENT } from '@/presentation/views/kyc/advance_verification/second_advance_verification_view';
import { SecureInformationPanel } from '@/presentation/views/kyc/components/verification_fields';
import {
  VerificationPanel,
  VerificationStepFrame,
} from '@/presentation/views/kyc/components/verification_step_frame';

const FACE_RULES: readonly Instruction[] = [
  ['No edited photos', 'red_cancel_icon'],
  ['No black and white photos', 'red_cancel_icon'],
  ['No blurred photos', 'red_cancel_icon'],
];

function open(route: string): void {
  locator(NavigationHandler)
    .pushNamed(route)
    .catch((error: unknown) => AppLogger.log(error));
}

/** Route "/first_intermediate_verification_view": the nationality and the kind of document. */
export function FirstIntermediateVerificationView() {
  const scale = useScale();
  const [formKey] = useState(() => new FormKey());
  const fields = useControllers(() => ({ nationality: '' }));
  return (
    <VerificationStepFrame
      testID="firstIntermediateVerification"
      title="Intermidiate Verification"
      isTablet={false}
      phoneHeaderOnTablet
      systemBackLeaves={false}
      onButtonTap={() => open('/third_intermediate_facial_verification_view')}
    >
      <StepProgress testID="firstIntermediateVerification.progress" isFacialStep={false} />
      <SecureInformationPanel
        testID="firstIntermediateVerification.panel"
        title="Identity Information"
        isTablet={false}
      />
      <Form formKey={formKey}>
        <View style={{ marginTop: scale.height(16) }}>
          <CustomText
            text="NATIONALITY"
            fontSize={scale.font(12)}
            fontWeight="700"
            color="#B1B5C3"
          />
          <View style={{ height: scale.height(8) }} />
          <CustomTextField
            testID="firstIntermediateVerification.nationality"
            controller={fields.nationality}
            hint="Select Nationality"
            validator={Validators.validateIsEmpty}
            borderRadius={scale.radius(12)}
          />
        </View>
      </Form>
      <View style={{ height: scale.height(16) }} />
      <CustomText text={ONLY_ONE_DOCUMENT} fontSize={scale.font(14)} color={AppColors.darkText} />
      <Pressable
        testID="firstIntermediateVerification.idCard"
        accessibilityRole="button"
        onPress={() => open('/second_intermediate_id_verification_view')}
        style={[
          styles.option,
          { marginTop: scale.height(16), padding: scale.width(16), borderRadius: scale.radius(10) },
        ]}
      >
        <SvgImage name="email_icon" size={24} testID="firstIntermediateVerification.idCard.icon" />
        <View style={{ width: scale.width(12) }} />
        <CustomText
          testID="firstIntermediateVerification.idCard.text"
          text={"Govenment-Issued ID Card\n(Naitonal ID, Voter's Card)"}
          fontSize={scale.font(14)}
          color={AppColors.black}
        />
      </Pressable>
    </VerificationStepFrame>
  );
}

/** Route "/second_intermediate_id_verification_view": the identity card's rules and pages. */
export function SecondIntermediateVerificationView() {
  const scale = useScale();
  const [formKey] = useState(() => new FormKey());
  const page = (label: string) => (
    <View style={{ marginTop: scale.height(20) }}>
      <DashedUploadBox
        testID={`secondIntermediateVerification.${label === 'Front Page' ? 'front' : 'back'}`}
        text={`Upload ${label}`}
        isTablet={false}
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText text={label} fontSize={scale.font(14)} color={AppColors.darkText} />
    </View>
  );
  return (
    <VerificationStepFrame
      testID="secondIntermediateVerification"
      title="Identity Verification"
      isTablet={false}
      phoneHeaderOnTablet
      systemBackLeaves={false}
      buttonTitle="Upload Identity Card"
      onButtonTap={() => formKey.validate()}
    >
      <Form formKey={formKey}>
        <VerificationPanel testID="secondIntermediateVerification.rules" isTablet={false}>
          <InstructionList
            testID="secondIntermediateVerification.rule"
            rules={ID_CARD_RULES}
            isTablet={false}
          />
        </VerificationPanel>
      </Form>
      <FileSizeNote isTablet={false} />
      {page('Front Page')}
      {page('Back Page')}
    </VerificationStepFrame>
  );
}

/** Route "/third_intermediate_facial_verification_view": the face photo's rules. */
export function ThirdIntermediateVerificationView() {
  const scale = useScale();
  const [formKey] = useState(() => new FormKey());
  return (
    <VerificationStepFrame
      testID="thirdIntermediateVerification"
      title="Intermidiate Verification"
      isTablet={false}
      phoneHeaderOnTablet
      onButtonTap={() => formKey.validate()}
    >
      <StepProgress testID="thirdIntermediateVerification.progress" isFacialStep />
      <Form formKey={formKey}>
        <VerificationPanel
          testID="thirdIntermediateVerification.rules"
          title="Portrait Identification"
          isTablet={false}
        >
          <InstructionList
            testID="thirdIntermediateVerification.rule"
            rules={FACE_RULES}
            isTablet={false}
          />
        </VerificationPanel>
      </Form>
      <FileSizeNote isTablet={false} />
      <View style={{ height: scale.height(20) }} />
      <DashedUploadBox
        testID="thirdIntermediateVerification.photo"
        text="Take photo"
        isTablet={false}
      />
    </VerificationStepFrame>
  );
}

/** "ID Verification" then "Facial Verification": the steps reached are in the brand colour. */
function StepProgress({ testID, isFacialStep }: { testID: string; isFacialStep: boolean }) {
  const scale = useScale();
  const step = (number: number, label: string, isReached: boolean) => (
    <View
      testID={`${testID}.${number}`}
      accessibilityState={{ selected: isReached }}
      style={styles.step}
    >
      <CustomText
        text={label}
        fontSize={scale.font(12)}
        color={isReached ? AppColors.black : AppColors.hint}
      />
      <View
        style={[
          styles.disc,
          {
            width: scale.width(28),
            height: scale.width(28),
            borderRadius: scale.width(14),
            backgroundColor: isReached ? AppColors.primary : '#E6E8EC',
          },
        ]}
      >
        <CustomText text={String(number)} fontSize={scale.font(12)} color={AppColors.white} />
      </View>
    </View>
  );
  return (
    <View testID={testID} style={[styles.progress, { marginBottom: scale.height(16) }]}>
      {step(1, 'ID Verification', true)}
      <View style={[styles.line, { width: scale.width(40), marginHorizontal: scale.width(8) }]} />
      {step(2, 'Facial Verification', isFacialStep)}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E8EC',
  },
  progress: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  step: { alignItems: 'center', gap: 6 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#B1B5C3', marginBottom: 14 },
});
