import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TransactionPin } from '@/utils/transaction_pin';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';

/** The transaction PIN's length. */
export const PIN_LENGTH = TransactionPin.length;

/**
 * The PIN of a dial-pad screen, held only while the screen is open and in front: a digit past the
 * fourth is dropped at once, the screen redraws on every change, and the PIN is cleared the moment
 * another screen opens over this one, so a PIN typed before a detour can never approve after it.
 */
export function usePin(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const navigation = useContext(NavigationContext);
  // Cleared on the event itself: in the browser a covered screen is frozen and draws nothing
  // until it is in front again, so a clear left to its next drawing would come too late.
  useEffect(
    () => navigation?.addListener('blur', () => controller.clear()),
    [navigation, controller],
  );
  useEffect(() => {
    const onChange = () => {
      if (controller.text.length > PIN_LENGTH) {
        controller.text = controller.text.substring(0, PIN_LENGTH);
        return;
      }
      redraw();
    };
    controller.addListener(onChange);
    return () => {
      controller.removeListener(onChange);
      controller.clear();
    };
  }, [controller]);
  return controller;
}

const KEY_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The text without its last user-perceived character (a digit, or an emoji of several units). */
function withoutLastCharacter(text: string): string {
  if (text === '') return text;
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  const characters =
    Segmenter === undefined
      ? Array.from(text)
      : Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) =>
          String(part.segment),
        );
  return characters.slice(0, -1).join('');
}

export interface DialPadProps {
  /** The text the keys edit; the cursor always ends up at its end. */
  controller: TextEditingController;
  isTablet?: boolean;
  testID?: string;
}

/**
 * The numeric pad of every PIN screen: keys 1 to 9 in three rows, then an empty key, 0 and
 * backspace. It is the only way the PIN is typed: no text field and no system keyboard.
 */
export function DialPad({ controller, isTablet = false, testID = 'dialPad' }: DialPadProps) {
  const scale = useScale();
  const textSize = scale.font(isTablet ? 20 : 30);
  const put = (text: string) => controller.setValue(text, { start: text.length, end: text.length });
  const append = (key: string) => put(controller.text + key);
  const backspace = () => put(withoutLastCharacter(controller.text));
  return (
    <View testID={testID} style={styles.pad}>
      {KEY_ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => (
            <KeyPad
              key={key}
              text={key}
              onTap={append}
              textSize={textSize}
              testID={`${testID}.key.${key}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.lastRow}>
        <KeyPad text="" onTap={append} textSize={textSize} testID={`${testID}.key.empty`} />
        <View style={styles.gap} />
        <KeyPad text="0" onTap={append} textSize={textSize} testID={`${testID}.key.0`} />
        <View style={styles.gap} />
        <BackspaceButton
          onTap={backspace}
          iconSize={isTablet ? scale.width(15) : undefined}
          testID={`${testID}.backspace`}
        />
      </View>
    </View>
  );
}

export interface KeyPadProps {
  text: string;
  /** Given the key's text. */
  onTap: (text: string) => void;
  /** Already scaled. */
  textSize: number;
  testID?: string;
}

/** One key: a 65 x 65 area, all of it tappable, with its text in the middle. */
export function KeyPad({ text, onTap, textSize, testID = 'keyPad' }: KeyPadProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={() => onTap(text)}
      // The empty key only keeps the grid's place: nothing for assistive technology to offer.
      accessibilityRole={text === '' ? undefined : 'button'}
      accessibilityLabel={text === '' ? undefined : text}
      accessible={text !== ''}
      focusable={text !== ''}
      style={[
        styles.key,
        { width: scale.width(65), height: scale.height(65), marginBottom: scale.height(20) },
      ]}
      testID={testID}
    >
      <CustomText text={text} fontSize={textSize} fontWeight="500" color={AppColors.black} />
    </Pressable>
  );
}

export interface BackspaceButtonProps {
  onTap: () => void;
  /** In points; the picture's own size when absent. */
  iconSize?: number;
  testID?: string;
}

/** Removes the PIN's last digit: a 65 x 55 area showing the close-square picture in black. */
export function BackspaceButton({
  onTap,
  iconSize,
  testID = 'backspaceButton',
}: BackspaceButtonProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      style={[
        styles.key,
        { width: scale.width(65), height: scale.height(55), marginBottom: scale.height(20) },
      ]}
      testID={testID}
    >
      <Image
        source={imageAssets['close-square']}
        style={[
          { tintColor: AppColors.black },
          iconSize === undefined ? styles.ownSize : { width: iconSize, height: iconSize },
        ]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export interface PinCodeContainerProps {
  filled: boolean;
  /** Of the "*", already scaled. */
  symbolSize: number;
  testID?: string;
}

/** One of the PIN's circles: light grey, with "*" once its digit is typed (never the digit). */
export function PinCodeContainer({
  filled,
  symbolSize,
  testID = 'pinCode',
}: PinCodeContainerProps) {
  const scale = useScale();
  const side = scale.height(30);
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: filled }}
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: side / 2, marginHorizontal: scale.width(15) },
      ]}
    >
      {filled && (
        <CustomText
          text="*"
          fontSize={symbolSize}
          height={1.6}
          color={AppColors.black}
          testID={`${testID}.symbol`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Every row spreads across the same width, so that the keys stand in columns.
  pad: { alignSelf: 'stretch', paddingHorizontal: '10%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  lastRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { flex: 1 },
  key: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  ownSize: { width: 24, height: 24 },
});
