/*
 * Draws a tappable row for one way to pay. Sizes that follow the screen are computed in the
 * component through the scale hook, and the fixed ones sit in the style sheet at the end. The card
 * holds no state; a press goes straight to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ChevronDownIcon } from '@/presentation/custom_designs/kit_icons';
import { colorWithOpacity } from '@/presentation/custom_designs/custom_button';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';

/**
 * The caller supplies the texts, the picture and the action.
 */
export interface ActionCardProps {
  title: string;
  subtitle: string;
  /** The picture "assets/images/<icon>.png". */
  icon: string;
  onTap: () => void;
  /**
   * Shrinks the texts: the title from 15 to 12 and the subtitle from 12 to 10, before scaling.
   */
  isTablet: boolean;
  /**
   * Prefix for the ids of the icon, title and subtitle too, so cards shown together need different
   * values to be told apart.
   */
  testID?: string;
}

/** One payment choice: a bordered row with its badge, title, subtitle and a forward chevron. */
export function ActionCard({
  title,
  subtitle,
  icon,
  onTap,
  isTablet,
  testID = 'actionCard',
}: ActionCardProps) {
  const scale = useScale();
  // The badge and its picture use the width scale for both sides, which keeps them square on any
  // screen shape. The text column takes the remaining width and so pushes the chevron to the far
  // edge.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[
        styles.card,
        {
          padding: scale.width(14),
          marginBottom: scale.height(12),
          borderRadius: scale.radius(10),
        },
      ]}
      testID={testID}
    >
      <View
        style={[
          styles.badge,
          {
            width: scale.width(44),
            height: scale.width(44),
            backgroundColor: colorWithOpacity(AppColors.primary, 0.1),
          },
        ]}
      >
        <Image
          source={imageAssets[icon]}
          style={{ width: scale.width(22), height: scale.width(22) }}
          testID={`${testID}.icon`}
        />
      </View>
      <View style={{ width: scale.width(12) }} />
      <View style={styles.fill}>
        <CustomText
          text={title}
          fontSize={scale.font(isTablet ? 12 : 15)}
          fontWeight="600"
          testID={`${testID}.title`}
        />
        <View style={{ maxWidth: scale.width(223) }}>
          <CustomText
            text={subtitle}
            fontSize={scale.font(isTablet ? 10 : 12)}
            color={AppColors.hint}
            testID={`${testID}.subtitle`}
          />
        </View>
      </View>
      <View style={styles.chevron}>
        <ChevronDownIcon size={scale.width(18)} color={AppColors.hint} />
      </View>
    </Pressable>
  );
}

/**
 * The badge's radius is far larger than half its side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E6E8EC',
  },
  badge: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  // The kit's chevron points down; turned, it points forward.
  chevron: { transform: [{ rotate: '-90deg' }] },
});
