/*
 * Supplies the parts shared by the steps of the challenge wizard: the page frame, the button pair,
 * the field label and the ways out of the flow. A step passes its content and back handler to the
 * frame, which adds the progress display and a Cancel action. Leaving goes through one of two
 * routes: abandoning clears the shared draft and the navigation stack, while returning to the
 * summary keeps the draft and replaces just the current step.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { CustomAppBar, CustomAppBarAction } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  startChallengeViewModelProvider,
  type StartChallengeViewModel,
} from '@/presentation/view_models/start_challenge_view_model';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ChallengeRoutes } from './challenge_wizard_rules';
import { StartChallengeStepIndicator } from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';

/**
 * More than a colour: WizardButtons compares its primary colour with this constant to choose dark
 * text, so a grey button must be given this very value.
 */
export const GREY_BUTTON = '#E4E2E2';
export const DARK_TEXT = '#23262F';

/**
 * Looks the handler up at each call and not when the module loads, so it has to be registered only
 * by the time a step navigates.
 */
export const navigation = () => locator(NavigationHandler);

/** Sets a field's text from the step itself. */
export function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** Abandons the wizard: its state goes and Home opens with nothing above it. */
export function cancelWizard(viewModel: StartChallengeViewModel): void {
  // The draft is cleared first and does not depend on the navigation succeeding. A failed route
  // change is logged, with the draft already gone.
  viewModel.resetModel();
  navigation().pushNamedAndRemoveUntil(ChallengeRoutes.home).catch(AppLogger.log);
}

/** Replaces the step with a new summary (a step opened from the summary returns there). */
export function backToSummary(): void {
  // Replacing, not pushing, keeps repeated edits from piling up summaries and steps on the stack.
  // The draft is left alone because the new summary reads it.
  navigation().pushReplacementNamed(ChallengeRoutes.summary).catch(AppLogger.log);
}

/**
 * The frame of each wizard step: app bar with Cancel, heading with "n of 4", the bars, a body.
 * Cancel abandons the wizard.
 */
export function WizardFrame({
  title = 'Start a Challenge',
  heading,
  step,
  onBack,
  children,
  testID,
}: {
  title?: string;
  heading: string;
  /** 0 to 3. */
  step: number;
  /**
   * Serves both the scaffold's back event and the app bar's arrow, so a step that guards or alters
   * going back needs to do it in one place.
   */
  onBack: () => void;
  children: React.ReactNode;
  /**
   * Also the stem for the ids "<testID>.cancel" and "<testID>.appBar".
   */
  testID: string;
}) {
  const scale = useScale();
  const wizard = useRead(startChallengeViewModelProvider);
  const onCancel = () => cancelWizard(wizard);
  // The heading and step bars sit inside the scroll view and move with the content, while the app
  // bar stays. Taps on buttons are handled even with the keyboard open, so a press on Next needs
  // no earlier tap to dismiss it.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={onBack}
      appBar={
        <CustomAppBar
          titleText={title}
          fontSize={scale.font(20)}
          automaticallyImplyLeading
          onBackPressed={onBack}
          appBarActions={[
            <CustomAppBarAction key="cancel" onTap={onCancel} testID={`${testID}.cancel`} />,
          ]}
          testID={`${testID}.appBar`}
        />
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: scale.width(20),
            paddingBottom: scale.height(40),
          }}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
            <CustomText text={heading} fontWeight="600" fontSize={scale.font(16)} />
            <CustomText text={`${step + 1} of 4`} color="#777E90" />
          </View>
          <StartChallengeStepIndicator step={step} />
          <View style={{ height: scale.height(16) }} />
          {children}
        </ScrollView>
      )}
    />
  );
}

/** The two buttons at the foot of a step. */
export function WizardButtons({
  secondary,
  onSecondary,
  primary,
  onPrimary,
  primaryColor = AppColors.primary,
  isProcessing = false,
  testID,
}: {
  secondary: string;
  onSecondary: () => void;
  primary: string;
  onPrimary: () => void;
  primaryColor?: string;
  /**
   * Reaches the primary button alone; the secondary one stays available while a request runs.
   */
  isProcessing?: boolean;
  testID: string;
}) {
  const scale = useScale();
  // Each button is wrapped in a flex container so that both take half of the row, whatever the
  // length of their titles.
  return (
    <View style={{ flexDirection: 'row', gap: scale.width(12), marginTop: scale.height(24) }}>
      <View style={{ flex: 1 }}>
        <CustomButton
          title={secondary}
          isBorderButton
          buttonColor="#BBB5B4"
          titleColor={DARK_TEXT}
          onTap={onSecondary}
          testID={`${testID}.secondary`}
        />
      </View>
      <View style={{ flex: 1 }}>
        <CustomButton
          title={primary}
          buttonColor={primaryColor}
          titleColor={primaryColor === GREY_BUTTON ? DARK_TEXT : '#FFFFFF'}
          onTap={onPrimary}
          isProcessing={isProcessing}
          testID={`${testID}.primary`}
        />
      </View>
    </View>
  );
}

/** A label above a field, with an optional grey mark at its right. */
export function FieldLabel({ text, mark }: { text: string; mark?: string }) {
  const scale = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: scale.height(16),
        marginBottom: scale.height(6),
      }}
    >
      <CustomText text={text} fontWeight="500" />
      {mark !== undefined && <CustomText text={mark} color="#777E90" />}
    </View>
  );
}
