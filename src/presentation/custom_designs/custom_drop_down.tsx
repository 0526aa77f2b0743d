import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { valueEquals } from '@/models/value_equality';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { useFormField } from './form';

const BORDER_GREY = '#E6E8EC';
const HINT_GREY = '#777E90';

/** One entry of the menu: its value and what the menu shows for it. */
export interface DropDownItem<T> {
  value: T;
  label: string;
  /** Drawn in place of the label when given. */
  child?: React.ReactNode;
}

export interface CustomDropDownProps<T> {
  items: readonly DropDownItem<T>[];
  value?: T;
  hintText?: string;
  onChanged: (value: T) => void;
  /** Run when the field is tapped while it has no items. */
  onEmptyTap?: () => void;
  /** Returns the error message of a value, or undefined when it is valid. */
  validator?: (value: T | undefined) => string | undefined;
  /** In design units. */
  borderRadius: number;
  icon?: React.ReactNode;
  /** In design units. */
  hintSize?: number;
  /** In design units. */
  textSize?: number;
  textStyle?: TextStyle;
  contentPadding?: ViewStyle;
  /** What the field asks for, for assistive technology; the hint when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A form field that picks one of its items' values from a menu. */
export function CustomDropDown<T>({
  items,
  value,
  hintText = '',
  onChanged,
  onEmptyTap,
  validator,
  borderRadius,
  icon,
  hintSize = 14,
  textSize = 14,
  textStyle,
  contentPadding,
  accessibilityLabel,
  testID = 'customDropDown',
}: CustomDropDownProps<T>) {
  const scale = useScale();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string>();
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });

  const field = useMemo(
    () => ({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value);
        setError(message);
        return message === undefined;
      },
      reset: () => setError(undefined),
    }),
    [],
  );
  useFormField(field);

  // Records compare by value: a list loaded again holds equal records, not the same ones.
  const selected =
    value === undefined ? undefined : items.find((item) => valueEquals(item.value, value));
  const onTap = () => {
    if (items.length === 0) onEmptyTap?.();
    else setOpen(true);
  };
  const pick = (item: DropDownItem<T>) => {
    setOpen(false);
    onChanged(item.value);
  };

  return (
    <View testID={testID}>
      <Pressable
        onPress={onTap}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? (hintText === '' ? undefined : hintText)}
        style={[
          styles.field,
          contentPadding ?? styles.padding,
          {
            borderRadius: scale.width(borderRadius),
            borderColor: error === undefined ? BORDER_GREY : AppColors.error,
          },
        ]}
        testID={`${testID}.field`}
      >
        <View style={styles.fill}>
          {selected ? (
            (selected.child ?? (
              <CustomText
                text={selected.label}
                style={
                  textStyle ?? { ...CustomStyle.textStyleHint, fontSize: scale.font(textSize) }
                }
                testID={`${testID}.value`}
              />
            ))
          ) : (
            <CustomText
              text={hintText}
              style={{
                ...CustomStyle.textStyleHint,
                color: HINT_GREY,
                fontSize: scale.font(hintSize),
              }}
              testID={`${testID}.hint`}
            />
          )}
        </View>
        {icon ?? <ExpandMore />}
      </Pressable>
      {error !== undefined && (
        <CustomText
          text={error}
          fontSize={scale.font(12)}
          color={AppColors.error}
          testID={`${testID}.error`}
        />
      )}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.barrier}
          onPress={() => setOpen(false)}
          testID={`${testID}.barrier`}
        >
          <View style={styles.menu}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  onPress={() => pick(item)}
                  style={styles.entry}
                  testID={`${testID}.item.${index}`}
                >
                  {item.child ?? <CustomText text={item.label} />}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

function ExpandMore() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10l5 5 5-5" stroke={AppColors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  padding: { paddingHorizontal: 12, paddingVertical: 14 },
  fill: { flex: 1 },
  barrier: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.2)' },
  menu: { backgroundColor: AppColors.white, borderRadius: 4, maxHeight: '70%' },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
