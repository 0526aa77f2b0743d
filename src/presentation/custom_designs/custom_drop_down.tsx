import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
  type ViewInstance,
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
/** The menu keeps this far from the window's edges and its field. */
const MENU_MARGIN = 8;
/** Below its field the menu wants at least this room, or the room above when that is larger. */
const MENU_MIN_ROOM = 160;

/** Where a field lies in the window. */
export interface FieldBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the menu of a field goes: under the field, as wide as it, as high as the room below
 * allows; above the field when the room below holds neither the menu's own height (`menuHeight`,
 * once known) nor a few rows, and the room above is larger. A menu never covers the field it
 * belongs to, nor the fields above it while there is room below.
 */
export function menuPlacement(
  field: FieldBox,
  windowHeight: number,
  menuHeight?: number,
): ViewStyle {
  const below = windowHeight - (field.y + field.height) - 2 * MENU_MARGIN;
  const above = field.y - 2 * MENU_MARGIN;
  const wanted = Math.min(menuHeight ?? MENU_MIN_ROOM, MENU_MIN_ROOM);
  const base: ViewStyle = { position: 'absolute', left: field.x, width: field.width };
  if (below >= wanted || below >= above) {
    return { ...base, top: field.y + field.height + MENU_MARGIN, maxHeight: Math.max(0, below) };
  }
  return { ...base, bottom: windowHeight - field.y + MENU_MARGIN, maxHeight: Math.max(0, above) };
}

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
  /** The chosen value's style; its colour also draws the hint, for a field on a tinted box. */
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
  const window = useWindowDimensions();
  const fieldRef = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<FieldBox>();
  const [menuHeight, setMenuHeight] = useState<number>();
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
    if (items.length === 0) {
      onEmptyTap?.();
      return;
    }
    setOpen(true);
    // Until the field is measured the menu stands in the middle of the window.
    fieldRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const pick = (item: DropDownItem<T>) => {
    setOpen(false);
    onChanged(item.value);
  };

  return (
    <View testID={testID}>
      <Pressable
        ref={fieldRef}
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
                color: textStyle?.color ?? HINT_GREY,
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
          style={[styles.barrier, anchor === undefined && styles.centred]}
          onPress={() => setOpen(false)}
          testID={`${testID}.barrier`}
        >
          <View
            style={[styles.menu, anchor && menuPlacement(anchor, window.height, menuHeight)]}
            testID={`${testID}.menu`}
          >
            <ScrollView onContentSizeChange={(_, height) => setMenuHeight(height)}>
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
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  centred: { justifyContent: 'center', padding: 24 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    maxHeight: '70%',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.18)',
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
