/*
 * Shows a numeric code as a row of boxes while one transparent text input on top does the editing.
 * The parent owns the code: it passes the value in, receives each cleaned change and is told
 * separately when the code is full. The component itself keeps only the focus state, which places
 * the drawn cursor.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { AppTheme } from '@/presentation/style/app_theme';

const IDLE_BORDER = '#B1B5C3';

export interface CodeBoxesFieldProps {
  value: string;
  onChanged: (code: string) => void;
  /** Runs each time the last box is filled. */
  onCompleted: (code: string) => void;
  /**
   * Sets the number of boxes, where input is cut off and when onCompleted fires.
   */
  length?: number;
  /** Box sizes, already scaled. */
  boxWidth: number;
  boxHeight: number;
  boxRadius: number;
  /** The space after each box, already scaled. */
  gap: number;
  /**
   * Colours every box at once, ahead of the filled and focused colours.
   */
  hasError?: boolean;
  testID?: string;
}

/**
 * One box per digit over a single hidden input, so typing, deleting and pasting behave as in any
 * text field; only digits are kept.
 */
export function CodeBoxesField({
  value,
  onChanged,
  onCompleted,
  length = 4,
  boxWidth,
  boxHeight,
  boxRadius,
  gap,
  hasError = false,
  testID = 'codeBoxes',
}: CodeBoxesFieldProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  const onChangeText = (typed: string) => {
    // Strips first and cuts second, so separators do not use up places: "12-34 56" becomes
    // "123456" and then "1234".
    const code = typed.replace(/\D/g, '').slice(0, length);
    // Input that leaves the code as it was ends here. With "1234" held, "12345" is cut to "1234"
    // again, so a full code is not reported complete twice.
    if (code === value) return;
    // The parent gets the change before the completion. Both receive the code as an argument,
    // since the value prop still holds the old text until the next redraw.
    onChanged(code);
    if (code.length === length) onCompleted(code);
  };

  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={() => input.current?.focus()}
      style={styles.row}
    >
      {Array.from({ length }, (_, index) => {
        const digit = value[index] ?? '';
        // The cursor sits in the first empty box: index 2 for "12". A full "1234" would give 4, so
        // it is held at 3, where the last box is highlighted but shows its digit instead of the
        // bar.
        const hasCursor = focused && index === Math.min(value.length, length - 1);
        const borderColor = hasError
          ? AppColors.error
          : digit !== '' || hasCursor
            ? AppColors.primary
            : IDLE_BORDER;
        return (
          <View
            key={index}
            testID={`${testID}.box.${index}`}
            style={[
              styles.box,
              {
                width: boxWidth,
                height: boxHeight,
                borderRadius: boxRadius,
                marginRight: gap,
                borderColor,
              },
            ]}
          >
            {digit === '' && hasCursor ? (
              <View
                style={[styles.cursor, { backgroundColor: AppTheme.defaultAppTheme.primaryColor }]}
              />
            ) : (
              <CustomText text={digit} fontSize={20} fontWeight="600" color={AppColors.darkText} />
            )}
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={`${testID}.input`}
        accessibilityLabel="Verification code"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  box: {
    borderWidth: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: {
    width: 2,
    height: 22,
  },
  // Laid over the boxes rather than hidden, so a tap anywhere on them focuses it.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
