/*
 * Draws a white card with a picture, a heading, a short text and two buttons inside
 * `BottomPromptSurface`, which is handed the callback for taps elsewhere. The card keeps no state
 * and never closes itself: each outcome goes out through one of three callbacks, and the owner
 * decides what follows. `isTablet` changes only text styling and one gap.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts } from '@/presentation/style/app_fonts';
import { AppTheme } from '@/presentation/style/app_theme';
import { CustomStyle } from '@/presentation/style/custom_style';
import { designSize, useScale } from '@/presentation/style/scale';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { BottomPromptSurface } from './dialog_frame';

export interface KycVerificationPromptProps {
  isTablet: boolean;
  /**
   * Reports the press and nothing more. The prompt stays up until its owner stops rendering it.
   */
  onNotYet: () => void;
  onCompleteVerification: () => void;
  /** A tap on the surface or on the card outside its buttons. */
  onTapElsewhere: () => void;
}

/** Asks the user to complete account verification before using a part of the app. */
export function KycVerificationPrompt({
  isTablet,
  onNotYet,
  onCompleteVerification,
  onTapElsewhere,
}: KycVerificationPromptProps) {
  // The picture takes `scale.width(100)` for both sides, so it stays square even where widths and
  // heights scale by different factors.
  const scale = useScale();
  // The live window width, which re-renders the card when it changes. "Not Yet" takes 28% of it,
  // so a window 400 wide gives a button 112 wide.
  const { width } = useWindowDimensions();
  // Phones start from the headline style and tablets from no base style. `fontSize` comes after
  // the spread so that the scaled 16 replaces whatever size the headline style carries.
  const titleStyle = isTablet
    ? { fontSize: scale.font(16) }
    : { ...CustomStyle.textStyleHeadline6, fontSize: scale.font(16) };
  return (
    <BottomPromptSurface testID="kycVerificationPrompt" onTapElsewhere={onTapElsewhere}>
      <View style={styles.card}>
        <GapSpacer size={15} />
        <Image
          source={imageAssets['kyc verify image']}
          style={{ width: scale.width(100), height: scale.width(100), alignSelf: 'center' }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="kycVerificationPrompt.image"
        />
        <GapSpacer size={8} />
        <CustomText text="Complete Account Verification" textAlign="center" style={titleStyle} />
        <GapSpacer size={isTablet ? 10 : 8} />
        <CustomText
          text={'Please complete your account verification to access\nthis part of the app'}
          textAlign="center"
          style={{
            ...AppTheme.defaultAppTheme.textTheme.bodyMedium,
            fontSize: scale.font(isTablet ? 10 : 12),
            color: AppColors.darkText,
          }}
        />
        <GapSpacer size={40} />
        <View style={styles.buttons}>
          <Pressable
            testID="kycVerificationPrompt.notYet"
            accessibilityRole="button"
            onPress={onNotYet}
            style={[styles.notYet, { width: width * 0.28, borderRadius: scale.radius(8) }]}
          >
            <CustomText
              text="Not Yet"
              style={{
                fontFamily: AppFonts.poppins,
                fontWeight: '600',
                fontSize: scale.font(14),
                color: AppColors.primary,
              }}
            />
          </Pressable>
          <CustomButton
            testID="kycVerificationPrompt.completeVerification"
            title="Complete Verification"
            buttonWidth={designSize.width * 0.6}
            titleSize={isTablet ? 10 : 15}
            buttonBorderRadius={scale.radius(8)}
            onTap={onCompleteVerification}
          />
        </View>
      </View>
    </BottomPromptSurface>
  );
}

/**
 * Created once when the module loads, so only fixed values belong here. The width and corner
 * radius of "Not Yet" depend on the window and are added inline at render time.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notYet: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
