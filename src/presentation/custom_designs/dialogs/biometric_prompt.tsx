/*
 * Draws a bottom card that asks whether to turn on biometric login and hands the answer to its
 * owner. It neither enables anything nor hides itself: the two buttons and the surface around them
 * just call the three callbacks, and the owner decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { AppTheme } from '@/presentation/style/app_theme';
import { useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { BottomPromptSurface } from './dialog_frame';

export interface BiometricPromptProps {
  onYes: () => void;
  /**
   * Kept apart from onTapElsewhere, so the owner can treat an explicit refusal differently from a
   * stray tap.
   */
  onDismiss: () => void;
  /** A tap on the surface or on the card outside its buttons. */
  onTapElsewhere: () => void;
}

/** Offers biometric log-in after a password log-in. */
export function BiometricPrompt({ onYes, onDismiss, onTapElsewhere }: BiometricPromptProps) {
  // Scales the question's font and the gap between the buttons; the card's margin, padding and
  // corner radius are fixed numbers.
  const scale = useScale();
  return (
    <BottomPromptSurface testID="biometricPrompt" onTapElsewhere={onTapElsewhere}>
      <View style={styles.card}>
        <GapSpacer size={15} />
        <CustomText text="Biometric login" />
        <GapSpacer size={17} />
        <CustomText
          text="Would you like to enable biometric login?"
          textAlign="center"
          style={{
            ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
            fontSize: scale.font(14),
            color: AppColors.hint,
          }}
        />
        <GapSpacer size={17} />
        <View style={styles.buttons}>
          <View style={styles.share}>
            <CustomButton testID="biometricPrompt.yes" title="Yes" titleSize={15} onTap={onYes} />
          </View>
          <View style={{ width: scale.width(20) }} />
          <View style={styles.share}>
            <CustomButton
              testID="biometricPrompt.dismiss"
              title="Dismiss"
              isBorderButton
              titleSize={15}
              titleColor={AppColors.primary}
              onTap={onDismiss}
            />
          </View>
        </View>
      </View>
      <GapSpacer size={30} />
    </BottomPromptSurface>
  );
}

/**
 * Equal flex shares make both buttons the same width whatever their titles: in a row of 320 with a
 * gap of 20, each gets 150.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 20, padding: 20 },
  buttons: { flexDirection: 'row' },
  share: { flex: 1 },
});
