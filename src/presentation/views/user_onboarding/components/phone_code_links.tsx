import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

const INK = '#2E303B';

export interface PhoneCodeLinksProps {
  /** The screen's test ID: the links are its ".resend" and ".call", the spinner its ".spinner". */
  testID: string;
  /** Design units of the resend line. */
  textSize: number;
  onResend: () => void;
  /** "or" and "Try phone call verification" show only where a call is offered. */
  onCall?: () => void;
  isLoading: boolean;
}

/**
 * Under a phone code's field: "Didn’t receive it?" with " Resend Code", the phone call where it is
 * offered, and a spinner while a request of the screen runs.
 */
export function PhoneCodeLinks({
  testID,
  textSize,
  onResend,
  onCall,
  isLoading,
}: PhoneCodeLinksProps) {
  const scale = useScale();
  return (
    <>
      <View style={styles.row}>
        <CustomText
          text="Didn’t receive it?"
          fontSize={scale.font(textSize)}
          fontWeight="500"
          color={AppColors.darkText}
        />
        <Pressable testID={`${testID}.resend`} accessibilityRole="button" onPress={onResend}>
          <CustomText
            text=" Resend Code"
            fontSize={scale.font(textSize)}
            fontWeight="600"
            color={AppColors.primary}
          />
        </Pressable>
      </View>
      {onCall !== undefined && (
        <>
          <View style={{ height: scale.height(12) }} />
          <CustomText text="or" fontSize={scale.font(16)} color={INK} textAlign="center" />
          <View style={{ height: scale.height(12) }} />
          <Pressable
            testID={`${testID}.call`}
            accessibilityRole="button"
            onPress={onCall}
            style={styles.centred}
          >
            <CustomText
              text="Try phone call verification"
              fontSize={scale.font(14)}
              color={AppColors.primary}
              decoration="underline"
            />
          </Pressable>
        </>
      )}
      {isLoading && (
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
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
