import React from 'react';
import { Image, View, type ViewStyle } from 'react-native';

import { LayoutType } from '@/utils/enums';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';

export interface EmptyStateProps {
  message: string;
  /** How the picture and message sit along the column. */
  mainAxisAlignment?: ViewStyle['justifyContent'];
  /** Design units above the picture; none unless given. */
  topGap?: number;
  /** Design units; the picture fits 167 wide and 106 high unless given. */
  imageHeight?: number;
  imageWidth?: number;
  layoutType?: LayoutType;
  testID?: string;
}

/**
 * The placeholder of an empty list: the empty-box picture over a grey message. Heights scale with
 * the design's height and widths with its width; the tablet layout takes the smaller text.
 */
export function EmptyState({
  message,
  mainAxisAlignment = 'center',
  topGap = 0,
  imageHeight = 106,
  imageWidth = 167,
  layoutType = LayoutType.mobile,
  testID = 'emptyState',
}: EmptyStateProps) {
  const scale = useScale();
  return (
    <View testID={testID} style={{ justifyContent: mainAxisAlignment, alignItems: 'center' }}>
      <View style={{ height: scale.height(topGap) }} />
      <Image
        testID={`${testID}.image`}
        source={imageAssets.empty_state}
        resizeMode="contain"
        style={{ height: scale.height(imageHeight), width: scale.width(imageWidth) }}
      />
      <View style={{ height: scale.height(5) }} />
      <CustomText
        testID={`${testID}.message`}
        text={message}
        fontWeight="500"
        color={AppColors.hint}
        fontSize={scale.font(layoutType === LayoutType.tablet ? 10 : 14)}
      />
    </View>
  );
}

/**
 * The picture size of the search results' and the portfolio's empty states: the default size
 * already scaled to the window, which the state scales once more, so the picture grows faster
 * than the window does.
 */
export function useWindowScaledEmptyImage(): { imageHeight: number; imageWidth: number } {
  const scale = useScale();
  return { imageHeight: scale.height(106), imageWidth: scale.width(167) };
}
