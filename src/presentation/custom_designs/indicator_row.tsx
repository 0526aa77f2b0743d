import React from 'react';
import { Pressable, View } from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

export interface IndicatorRowProps {
  count: number;
  currentIndex: number;
  onTap: (index: number) => void;
  /** Scaled height units. */
  dotHeight: number;
  /** Scaled width units. */
  dotWidth: number;
  /** Scaled width units between two dots; 6 unless given. */
  gap?: number;
  /** The colour of the dots of the other pages. */
  idleColor?: string;
  testID?: string;
}

const INACTIVE_DOT = '#D9D9D9';

/** A centred row of one dot per page, the current page's dot in the brand colour. */
export function IndicatorRow({
  count,
  currentIndex,
  onTap,
  dotHeight,
  dotWidth,
  gap = 6,
  idleColor = INACTIVE_DOT,
  testID = 'indicatorRow',
}: IndicatorRowProps) {
  const scale = useScale();
  const height = scale.height(dotHeight);
  const width = scale.width(dotWidth);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onTap(index)}
          accessibilityState={{ selected: index === currentIndex }}
          style={{
            width,
            height,
            borderRadius: Math.max(width, height),
            marginHorizontal: scale.width(gap / 2),
            backgroundColor: index === currentIndex ? AppColors.primary : idleColor,
          }}
          testID={`${testID}.dot.${index}`}
        />
      ))}
    </View>
  );
}
