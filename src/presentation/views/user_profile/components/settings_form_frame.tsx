import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, type FormKey } from '@/presentation/custom_designs/form';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface SettingsFormFrameProps {
  testID: string;
  isTablet: boolean;
  /** The app bar's title; ignored when `topBar` is given. */
  title?: string;
  /** Drawn at the top of the body in place of the app bar. */
  topBar?: React.ReactNode;
  formKey: FormKey;
  children: React.ReactNode;
  buttonTitle: string;
  onSubmit: () => void;
  isProcessing: boolean;
  /** False draws the button inactive; taps then do nothing. */
  isActivated?: boolean;
}

/** Goes back one screen: the back arrow and the system back of the account forms. */
export function goBackOneScreen(): void {
  locator(NavigationHandler).goBack();
}

/**
 * The frame of the account forms: the app bar with the back arrow, the scrolling fields and the
 * button pinned below them. The system back closes the screen, also while a request runs.
 */
export function SettingsFormFrame({
  testID,
  isTablet,
  title = '',
  topBar,
  formKey,
  children,
  buttonTitle,
  onSubmit,
  isProcessing,
  isActivated = true,
}: SettingsFormFrameProps) {
  const scale = useScale();
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBackOneScreen}
      appBar={
        topBar === undefined ? (
          <CustomAppBar
            testID={`${testID}.appBar`}
            titleText={title}
            centerTitle
            automaticallyImplyLeading
            layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
            fontSize={scale.font(18)}
          />
        ) : undefined
      }
      builder={() => (
        <Form formKey={formKey}>
          <View style={styles.page}>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              {topBar}
              {children}
            </ScrollView>
            <View style={{ height: scale.height(12) }} />
            <CustomButton
              testID={`${testID}.submit`}
              title={buttonTitle}
              onTap={onSubmit}
              isProcessing={isProcessing}
              buttonActivated={isActivated}
              titleSize={isTablet ? 10 : undefined}
              buttonBorderRadius={scale.radius(8)}
            />
          </View>
        </Form>
      )}
    />
  );
}

export interface FormHeadingProps {
  text: string;
  isTablet: boolean;
  /** A grey, centred line rather than a bold heading. */
  isInstruction?: boolean;
  testID?: string;
}

/** The heading or the grey instruction above a form's fields. */
export function FormHeading({ text, isTablet, isInstruction = false, testID }: FormHeadingProps) {
  const scale = useScale();
  return isInstruction ? (
    <CustomText
      testID={testID}
      text={text}
      fontSize={scale.font(isTablet ? 11 : 14)}
      color={AppColors.hint}
      textAlign="center"
    />
  ) : (
    <CustomText
      testID={testID}
      text={text}
      fontSize={scale.font(isTablet ? 14 : 18)}
      fontWeight="600"
      color={AppColors.black}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
});

/** The grey line above the PIN fields of the creation and reset screens, with its gaps. */
export function PinInstruction({ isTablet }: { isTablet: boolean }) {
  return (
    <>
      <GapSpacer size={20} />
      <FormHeading
        text="Please enter a four digit PIN in the field provided."
        isTablet={isTablet}
        isInstruction
      />
      <GapSpacer size={30} />
    </>
  );
}
