import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';

export interface PromptLinkProps {
  /** The question, such as "Don't have an account?". */
  prompt: string;
  /** The link after it, such as " Sign Up". */
  link: string;
  onPress: () => void;
  /** In points, already scaled. */
  fontSize?: number;
  promptColor?: string;
  promptWeight?: TextStyle['fontWeight'];
  linkWeight?: TextStyle['fontWeight'];
  /** The link's id. */
  testID: string;
}

/** A centred line of a question and a link that answers it, such as "This isn't you? Switch account". */
export function PromptLink({
  prompt,
  link,
  onPress,
  fontSize,
  promptColor = AppColors.hint,
  promptWeight,
  linkWeight,
  testID,
}: PromptLinkProps) {
  return (
    <View style={styles.row}>
      <CustomText text={prompt} fontSize={fontSize} fontWeight={promptWeight} color={promptColor} />
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <CustomText
          text={link}
          fontSize={fontSize}
          fontWeight={linkWeight}
          color={AppColors.primary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
