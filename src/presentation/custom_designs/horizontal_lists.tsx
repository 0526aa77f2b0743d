import React from 'react';
import { Pressable, ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ArtworkListing } from '@/models/artwork_listing';
import { LayoutType } from '@/utils/enums';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { ArtsListingWidget } from './arts_listing_widget';
import { CustomText } from './custom_text';
import { kitBadges } from './kit_badges';
import { AppColors } from '@/presentation/style/app_colors';

const BORDER_GREY = '#E6E8EC';
const UNSELECTED_GREY = '#777E90';

export interface HorizontalListWrapperProps {
  items: readonly string[];
  isSelected: (index: number) => boolean;
  onTap?: (index: number) => void;
  shrinkWrap?: boolean;
  /** Scaled height units on phones; tablets always take 45. */
  height: number;
  /** Scaled height units on phones; tablet chips have none. */
  itemVerticalPadding: number;
  layoutType: LayoutType;
  /** Already scaled. */
  fontSize?: number;
  width?: number;
  /** Chips to mark "new", by index. */
  newBadges?: ReadonlyMap<number, boolean>;
  testID?: string;
}

/** A bouncing horizontal strip of selectable chips. */
export function HorizontalListWrapper({
  items,
  isSelected,
  onTap,
  shrinkWrap = false,
  height,
  itemVerticalPadding,
  layoutType,
  fontSize,
  width,
  newBadges,
  testID = 'horizontalList',
}: HorizontalListWrapperProps) {
  const scale = useScale();
  const isTablet = layoutType === LayoutType.tablet;
  return (
    <View style={{ height: scale.height(isTablet ? 45 : height) }} testID={testID}>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={shrinkWrap ? $shrinkWrapped : undefined}
        contentContainerStyle={$stripContent}
      >
        {items.map((text, index) => (
          <HorizontalListItemWidget
            key={index}
            text={text}
            isSelected={isSelected(index)}
            showBadge={newBadges?.get(index) === true}
            layoutType={layoutType}
            verticalPadding={itemVerticalPadding}
            // The first chip's margin lines up with the page's unscaled 20-pixel edge.
            leftMargin={index === 0 ? 20 : scale.width(10)}
            fontSize={fontSize}
            width={width}
            onTap={() => onTap?.(index)}
            testID={`${testID}.item.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface HorizontalListItemWidgetProps {
  text: string;
  isSelected: boolean;
  showBadge: boolean;
  layoutType: LayoutType;
  /** Scaled height units on phones. */
  verticalPadding: number;
  /** Logical pixels. */
  leftMargin: number;
  /** Already scaled; without it 12 scaled font units on tablets, 14 on phones. */
  fontSize?: number;
  width?: number;
  onTap: () => void;
  testID?: string;
}

/** A bordered chip, brand-coloured when selected, with an optional "new" badge. */
export function HorizontalListItemWidget({
  text,
  isSelected,
  showBadge,
  layoutType,
  verticalPadding,
  leftMargin,
  fontSize,
  width,
  onTap,
  testID = 'horizontalListItem',
}: HorizontalListItemWidgetProps) {
  const scale = useScale();
  const isTablet = layoutType === LayoutType.tablet;
  const colour = isSelected ? AppColors.primary : UNSELECTED_GREY;
  const box: ViewStyle = {
    paddingHorizontal: scale.width(12),
    paddingVertical: isTablet ? 0 : scale.height(verticalPadding),
    marginLeft: leftMargin,
    width,
    borderWidth: 1,
    borderColor: isSelected ? AppColors.primary : BORDER_GREY,
    borderRadius: scale.width(5),
  };
  const label: TextStyle = {
    ...CustomStyle.textStyleOption2,
    fontWeight: '500',
    fontSize: fontSize ?? scale.font(isTablet ? 12 : 14),
    color: colour,
    textAlign: 'center',
  };
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      // The browser reads the choice from the ARIA attribute.
      aria-selected={isSelected}
      style={[$chip, box]}
      testID={testID}
    >
      {showBadge && (
        <>
          <SvgXml xml={kitBadges.new_badge} width={28} height={14} testID={`${testID}.badge`} />
          <View style={{ width: scale.width(4) }} />
        </>
      )}
      <CustomText text={text} style={label} testID={`${testID}.text`} />
    </Pressable>
  );
}

export interface HorizontalArtsListWrapperProps {
  listings: readonly ArtworkListing[];
  /** Told a card's auction id when it is tapped. */
  onTap?: (auctionId: string) => void;
  /** Told the same id right after `onTap`. */
  onTapExtra?: (auctionId: string) => void;
  imageHeight?: number;
  testID?: string;
}

/** A bouncing horizontal strip of listing cards, as high as its tallest card and at least 275. */
export function HorizontalArtsListWrapper({
  listings,
  onTap,
  onTapExtra,
  imageHeight = 150,
  testID = 'horizontalArtsList',
}: HorizontalArtsListWrapperProps) {
  return (
    <View style={$artsStrip} testID={testID}>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$artsContent}
      >
        {listings.map((listing, index) => (
          <ArtsListingWidget
            key={`${listing.auctionId}.${index}`}
            listing={listing}
            imageHeight={imageHeight}
            leftMargin={index === 0 ? 0 : 8}
            layoutType={LayoutType.mobile}
            isExplore
            isHorizontalList
            onTap={onTap}
            onTapExtra={onTapExtra}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const $shrinkWrapped: ViewStyle = { flexGrow: 0 };
const $stripContent: ViewStyle = { alignItems: 'stretch' };
const $chip: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const $artsStrip: ViewStyle = { minHeight: 275 };
const $artsContent: ViewStyle = { paddingHorizontal: 16 };
