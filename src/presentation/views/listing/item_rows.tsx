import React from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/** One cell of a detail grid; an empty label and value hold a place that shows nothing. */
export interface Item {
  label: string;
  value: string;
  width?: number;
}

export const blankItem: Item = { label: '', value: '' };

export interface ItemColumnProps {
  label: string;
  value: string;
  /** The width of the value's box, in design units. */
  width?: number;
  softWrap?: boolean;
  isTablet?: boolean;
  testID?: string;
}

/** A label in grey above its value. */
export function ItemColumn({
  label,
  value,
  width,
  softWrap,
  isTablet = false,
  testID,
}: ItemColumnProps) {
  const scale = useScale();
  const size = scale.font(isTablet ? 10 : 14);
  return (
    <View style={{ gap: scale.height(8) }} testID={testID}>
      <CustomText text={label} color={AppColors.hint} fontSize={size} dmSans />
      <View style={width === undefined ? undefined : { width: scale.width(width) }}>
        <CustomText
          text={value}
          color={AppColors.black}
          fontWeight="500"
          fontSize={size}
          softWrap={softWrap}
          dmSans
          testID={testID === undefined ? undefined : `${testID}.value`}
        />
      </View>
    </View>
  );
}

export interface ItemRowProps {
  items: readonly Item[];
  isTablet?: boolean;
  testID?: string;
}

/** Cells spread over the width with equal space between them, then 25 units of space. */
export function ItemRow({ items, isTablet = false, testID }: ItemRowProps) {
  const scale = useScale();
  return (
    <View style={{ marginBottom: scale.height(25) }} testID={testID}>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
      >
        {items.map((item, index) => (
          <ItemColumn
            key={index}
            label={item.label}
            value={item.value}
            width={item.width ?? 110}
            softWrap
            isTablet={isTablet}
            testID={testID === undefined ? undefined : `${testID}.${index}`}
          />
        ))}
      </View>
    </View>
  );
}
