/*
 * Lays out the screen on which a received code is entered, without knowing how the code is typed,
 * checked or sent. The caller passes in the entry field as a ready element, the state to show and
 * the callbacks, and the frame holds no state of its own. Control runs one way: a tap calls a
 * callback, the caller changes its state, and new props redraw the frame. The resend line stays
 * tappable during the countdown, so refusing an early request is the callback's job.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomBackButton, ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { useScale } from '@/presentation/style/scale';
import { formatCountDown } from './code_countdown';
import { composedText } from '@/utils/bidi_isolation';

export interface VerifyCodeFrameProps {
  /**
   * Prefix for the ids of the parts: with "verifyEmail" the button becomes "verifyEmail.submit"
   * and the phone's back arrow "verifyEmail.back".
   */
  testID: string;
  isTablet: boolean;
  heading: string;
  /** Where the code was sent: a phone number or an e-mail address. */
  target: string;
  /**
   * Only formatted for display; the frame neither counts down nor blocks the resend line by it.
   */
  countDown: number;
  /**
   * The frame never sees the typed text, which is why the caller has to work out
   * isContinueEnabled.
   */
  codeEntry: React.ReactNode;
  isContinueEnabled: boolean;
  /**
   * Puts the button into its processing state; the separate spinner needs showsSpinner as well.
   */
  isLoading: boolean;
  /** The spinner under the resend line while loading. */
  showsSpinner: boolean;
  /**
   * Called without the code, so the caller submits the text it holds itself.
   */
  onContinue: () => void;
  onResend: () => void;
  /** The tappable part of the resend line; " Resend Code" when absent. */
  resendLabel?: string;
  /** Drawn between the resend line and the spinner. */
  belowResend?: React.ReactNode;
  /** The "Skip for now" link under the button; absent when not given. */
  onSkip?: () => void;
  /** A link of another text in place of "Skip for now". */
  bottomLink?: { text: string; onPress: () => void; testID: string };
  /** The phone layout's back arrow and the tablet app bar's back control. */
  onBack: () => void;
  /** The system back action; refused without doing anything when absent. */
  onBackPressed?: () => void;
}

/** The frame the phone and e-mail code screens share. */
export function VerifyCodeFrame({
  testID,
  isTablet,
  heading,
  target,
  countDown,
  codeEntry,
  isContinueEnabled,
  isLoading,
  showsSpinner,
  onContinue,
  onResend,
  resendLabel = ' Resend Code',
  belowResend,
  onSkip,
  bottomLink,
  onBack,
  onBackPressed,
}: VerifyCodeFrameProps) {
  const scale = useScale();
  const bodySize = CustomDimensions.body2TextSize;
  // The heading is a bare number that is scaled where it is drawn, while the other three are final
  // sizes used as they stand. On tablets those three are scaled here, so scaling them again at the
  // point of use would apply the factor twice.
  const sizes = isTablet
    ? { heading: 14, expiry: scale.font(11), label: scale.font(13), resend: scale.font(10) }
    : { heading: 20, expiry: bodySize, label: bodySize, resend: bodySize };
  // Unscaled like the heading size, since the link applies scale.font itself.
  const skipSize = isTablet ? 10 : 15;
  // bottomLink wins when both are given, and onSkip is then not reachable from the frame. With
  // only onSkip the default text is used and the id is built from the prefix, for example
  // "verifyAccount.skip". With neither, both the link and the gap above it are left out.
  const link =
    bottomLink ??
    (onSkip === undefined
      ? undefined
      : { text: 'Skip for now', onPress: onSkip, testID: `${testID}.skip` });

  // The two back routes are separate: onBack serves the visible control, an app bar on tablets and
  // an arrow inside the scrolling part on phones, while onBackPressed serves the system action.
  // The button and the link sit outside the ScrollView, so they stay in place while the content
  // scrolls. Handled taps persist, so the resend link reacts to the first tap even with the
  // keyboard open.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={onBackPressed ?? (() => undefined)}
      appBar={
        isTablet ? (
          <ReusableAppBar isTablet onBackPressed={onBack} testID={`${testID}.appBar`} />
        ) : undefined
      }
      builder={() => (
        <View style={styles.page}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {!isTablet && (
              <View style={styles.start}>
                <CustomBackButton
                  testID={`${testID}.back`}
                  onBackPressed={onBack}
                  size={scale.width(25)}
                  iconColor={AppColors.darkText}
                />
              </View>
            )}
            <View style={{ height: scale.height(20) }} />
            <CustomText
              text={heading}
              fontSize={scale.font(sizes.heading)}
              fontWeight="700"
              color={AppColors.black}
            />
            <View style={{ height: scale.height(10) }} />
            <Text allowFontScaling={false} testID={`${testID}.expiry`}>
              <CustomText
                text={composedText`Enter OTP Code sent to ${target} this code will expire in `}
                fontSize={sizes.expiry}
                color={AppColors.darkText}
              />
              <CustomText
                testID={`${testID}.countDown`}
                text={formatCountDown(countDown)}
                fontSize={sizes.expiry}
                color={AppColors.primary}
              />
            </Text>
            <View style={{ height: scale.height(24) }} />
            <CustomText
              text="Enter Code"
              fontSize={sizes.label}
              fontWeight="600"
              color={AppColors.hint}
            />
            <View style={{ height: scale.height(8) }} />
            {codeEntry}
            <View style={{ height: scale.height(20) }} />
            <View style={styles.row}>
              <CustomText
                text="Didn’t receive the code?"
                fontSize={sizes.resend}
                color={AppColors.darkText}
              />
              <Pressable testID={`${testID}.resend`} accessibilityRole="button" onPress={onResend}>
                <CustomText text={resendLabel} fontSize={sizes.resend} color={AppColors.primary} />
              </Pressable>
            </View>
            {belowResend}
            {showsSpinner && isLoading && (
              <View
                testID={`${testID}.spinner`}
                style={[styles.centred, { marginTop: scale.height(20) }]}
              >
                <ActivityIndicator
                  color={AppColors.primary}
                  style={{ width: scale.width(30), height: scale.height(30) }}
                />
              </View>
            )}
          </ScrollView>
          <View style={styles.button}>
            <CustomButton
              testID={`${testID}.submit`}
              title="Continue"
              onTap={onContinue}
              buttonActivated={isContinueEnabled}
              isProcessing={isLoading}
              titleSize={isTablet ? 10 : undefined}
            />
          </View>
          {link !== undefined && (
            <>
              <View style={{ height: scale.height(16) }} />
              <Pressable
                testID={link.testID}
                accessibilityRole="button"
                onPress={link.onPress}
                style={styles.centred}
              >
                <CustomText
                  text={link.text}
                  fontSize={scale.font(skipSize)}
                  color={AppColors.hint}
                />
              </Pressable>
            </>
          )}
        </View>
      )}
    />
  );
}

/**
 * The scroll area takes the free height of the page, which keeps the button and the link at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 20 },
  fill: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 20 },
});
