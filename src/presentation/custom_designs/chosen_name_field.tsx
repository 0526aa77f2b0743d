import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { ChevronDownIcon } from './kit_icons';
import { InitialBadge } from './picker_list_modal';

export interface ChosenNameFieldProps {
  /** The chosen entry's name; undefined while none is chosen. */
  name: string | undefined;
  placeholder: string;
  onTap: () => void;
  /** The field's message, shown under it. */
  error?: string;
  /** Design units; 8 when absent. */
  borderRadius?: number;
  /** Design units; 14 when absent. */
  textSize?: number;
  testID: string;
}

/**
 * A read-only field that opens a picker: the chosen entry's name after its initial badge, or the
 * placeholder, and a down-arrow.
 */
export function ChosenNameField({
  name,
  placeholder,
  onTap,
  error,
  borderRadius = 8,
  textSize = 14,
  testID,
}: ChosenNameFieldProps) {
  const scale = useScale();
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={[
          styles.field,
          {
            padding: scale.width(14),
            borderRadius: scale.radius(borderRadius),
            borderColor: error === undefined ? '#E6E8EC' : AppColors.error,
          },
        ]}
        testID={testID}
      >
        {name !== undefined && (
          <View style={{ marginRight: scale.width(10) }}>
            <InitialBadge name={name} testID={`${testID}.badge`} />
          </View>
        )}
        <View style={styles.fill}>
          <CustomText
            text={name ?? placeholder}
            fontSize={scale.font(textSize)}
            color={name === undefined ? AppColors.hint : AppColors.black}
            testID={`${testID}.text`}
          />
        </View>
        <ChevronDownIcon size={scale.width(20)} color={AppColors.hint} />
      </Pressable>
      {error !== undefined && (
        <CustomText
          text={error}
          fontSize={scale.font(12)}
          color={AppColors.error}
          testID={`${testID}.error`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  fill: { flex: 1 },
});
