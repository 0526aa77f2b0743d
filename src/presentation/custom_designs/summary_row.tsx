import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppFonts } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** Smaller type: the label 10 instead of 14, the value 12 instead of 14. */
  isCompact?: boolean;
  /** Right after the label, such as an information tip. */
  trailing?: React.ReactNode;
  labelColor?: string;
  valueColor?: string;
  valueFontWeight?: TextStyle['fontWeight'];
  /** Both texts in this style as it is; sizes, colours and weight given apart then do nothing. */
  style?: TextStyle;
  /** Design units the label may take at most; it wraps within them. */
  labelMaxWidth?: number;
  /** White unless given. */
  valueBackgroundColor?: string;
  /** Limits of the value's box, in points. */
  valueConstraints?: Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
  testID?: string;
}

/**
 * One label-and-value line of the fee and loan summaries: the label on the left, then the
 * trailing component, and the value on the right, right-aligned, on at most two lines.
 */
export function SummaryRow({
  label,
  value,
  isCompact = false,
  trailing,
  labelColor,
  valueColor,
  valueFontWeight,
  style,
  labelMaxWidth,
  valueBackgroundColor = '#FFFFFF',
  valueConstraints,
  testID = 'summaryRow',
}: SummaryRowProps) {
  const scale = useScale();
  const labelStyle: TextStyle = style ?? {
    fontFamily: AppFonts.dmSans,
    fontSize: scale.font(isCompact ? 10 : 14),
    fontWeight: '500',
    ...(labelColor === undefined ? {} : { color: labelColor }),
  };
  const valueStyle: TextStyle = style ?? {
    fontFamily: AppFonts.dmSans,
    fontSize: scale.font(isCompact ? 12 : 14),
    ...(valueFontWeight === undefined ? {} : { fontWeight: valueFontWeight }),
    ...(valueColor === undefined ? {} : { color: valueColor }),
  };
  return (
    <View style={[styles.row, { paddingVertical: scale.height(6) }]} testID={testID}>
      <View
        style={
          labelMaxWidth === undefined ? styles.label : { maxWidth: scale.width(labelMaxWidth) }
        }
      >
        <CustomText text={label} style={labelStyle} testID={`${testID}.label`} />
      </View>
      <View style={{ width: scale.width(4) }} />
      {trailing}
      <View style={styles.fill} />
      <View
        style={[
          styles.value,
          { backgroundColor: valueBackgroundColor, paddingHorizontal: scale.width(8) },
          valueConstraints,
        ]}
      >
        <CustomText
          text={value}
          style={{ ...valueStyle, textAlign: 'right' }}
          maxLines={2}
          overflow="ellipsis"
          testID={`${testID}.value`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  fill: { flex: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
