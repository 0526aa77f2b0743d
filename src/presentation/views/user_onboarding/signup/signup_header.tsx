import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { BackArrowIcon } from '@/presentation/custom_designs/kit_icons';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface SignupHeaderProps {
  title: string;
  onBack: () => void;
  /** Design units of the scaled font. */
  titleSize?: number;
  /** False centres the title between the arrow and the right edge instead of on the screen. */
  balanced?: boolean;
  testID: string;
}

/** The sign-up steps' top row: a back arrow and the title centred in the room beside it. */
export function SignupHeader({
  title,
  onBack,
  titleSize = 16,
  balanced = true,
  testID,
}: SignupHeaderProps) {
  const scale = useScale();
  const side = scale.width(24);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack}
      >
        <BackArrowIcon size={side} color={AppColors.darkText} />
      </Pressable>
      <View style={styles.title}>
        <CustomText
          testID={`${testID}.title`}
          text={title}
          fontSize={scale.font(titleSize)}
          fontWeight="600"
          color={AppColors.darkText}
          textAlign="center"
        />
      </View>
      {balanced && <View style={{ width: side }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
