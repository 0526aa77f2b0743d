/*
 * Draws the filter sheet of the artwork search and turns its choices into a SearchArtRequest. The
 * choices live in the filter view model and the option lists in the search's artwork view model;
 * the sheet watches both, so a choice or a finished load redraws it. Picking an entry or moving
 * the slider changes only the filter view model. The request goes out through onApplyFilter when
 * "Apply Filter" is pressed, while "Reset" tells the caller and clears the choices. Closing with
 * the cross does neither and leaves the choices as they are.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SearchArtRequest } from '@/models/search_art_request';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { RangeSlider } from '@/presentation/custom_designs/range_slider';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  filterViewModel,
  PRICE_RANGE_END,
  PRICE_RANGE_START,
} from '@/presentation/view_models/art_search_filter_view_model';
import { artworkViewModelProviderForSearch } from '@/presentation/view_models/artwork_view_model';

/** One entry of a labelled drop-down: its value, what it shows and what choosing it does. */
export interface LabeledDropDownItem<T> {
  /**
   * Must be unique within a list. The field reports only the chosen value, and the first entry
   * strictly equal to it has its onTap run, so a second entry with the same value could never act.
   * A value that matches no entry does nothing.
   */
  value: T;
  label: string;
  onTap: () => void;
}

export interface LabeledDropDownProps<T> {
  label: string;
  items: readonly LabeledDropDownItem<T>[];
  /**
   * Left undefined while nothing is chosen.
   */
  value?: T;
  isTablet: boolean;
  testID?: string;
}

/** A drop-down with its label above it; a choice runs the chosen entry's own action. */
export function LabeledDropDown<T>({
  label,
  items,
  value,
  isTablet,
  testID = 'labeledDropDown',
}: LabeledDropDownProps<T>) {
  const scale = useScale();
  return (
    <View testID={testID}>
      <CustomText text={label} fontWeight="500" fontSize={scale.font(isTablet ? 10 : 14)} />
      <View style={{ height: scale.height(65), justifyContent: 'center' }}>
        <CustomDropDown
          items={items.map((item) => ({ value: item.value, label: item.label }))}
          value={value}
          onChanged={(chosen) => items.find((item) => item.value === chosen)?.onTap()}
          borderRadius={isTablet ? 6 : 10}
          hintSize={isTablet ? 10 : 14}
          textSize={isTablet ? 10 : 14}
          accessibilityLabel={label}
          testID={`${testID}.field`}
        />
      </View>
      <View style={{ height: scale.height(isTablet ? 10 : 40) }} />
    </View>
  );
}

/** The range as the sheet shows it: each end as money of the whole number. */
export function priceRangeText(start: number, end: number): string {
  // Fractions are cut off and not rounded, so 1999.9 is shown as 1999. If formatting throws, the
  // error is logged and the text stays empty, which keeps the rest of the sheet on screen.
  try {
    return `${ParserUtil.formatCurrency(String(Math.trunc(start)))} - ${ParserUtil.formatCurrency(
      String(Math.trunc(end)),
    )}`;
  } catch (error) {
    AppLogger.log(error);
    return '';
  }
}

/**
 * The sheet closes itself after calling either callback, so the caller need not close it.
 */
export interface ArtSearchFilterModalProps {
  onResetFilter: () => void;
  onApplyFilter: (request: SearchArtRequest) => void;
  isTablet: boolean;
}

/** The artwork search's filter sheet: type, artist, origin, category, year and price range. */
export function ArtSearchFilterModal({
  onResetFilter,
  onApplyFilter,
  isTablet,
}: ArtSearchFilterModalProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const sheet = useSheet();
  const filter = useWatch(filterViewModel);
  const lists = useWatch(artworkViewModelProviderForSearch);

  // Loads only the lists still empty, so a list whose load failed is asked for again.
  useEffect(() => {
    // Years are treated like the other lists: they are set up only when none are there yet, so
    // opening the sheet again reuses what is loaded.
    if (lists.years.length === 0) lists.initializeYears();
    if (lists.artTypes.length === 0) void lists.getArtTypes();
    if (lists.artists.length === 0) void lists.fetchArtists();
    if (lists.artOrigins.length === 0) void lists.getArtOrigins();
    if (lists.artCategories.length === 0) void lists.getArtCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the sheet opens
  }, []);

  // Builds the request from the choices at the moment of the press. The price bounds come from
  // minPrice and maxPrice, whereas the slider and the text above it follow priceRange, so the view
  // model has to keep these in step.
  const apply = () => {
    onApplyFilter(
      new SearchArtRequest({
        phrase: '',
        artTypeId: filter.selectedArtTypeId,
        artistId: filter.selectedArtistId,
        originId: filter.selectedOriginId,
        categoryId: filter.selectedCategoryId,
        lowerPriceBound: filter.minPrice,
        upperPriceBound: filter.maxPrice,
        year: filter.selectedYear,
      }),
    );
    sheet.close();
  };
  // The caller is told before the choices are cleared, so a callback that reads the filter view
  // model still finds the old ones.
  const reset = () => {
    onResetFilter();
    filter.reset();
    sheet.close();
  };
  // Turns records with an id and a name into drop-down entries, so one function serves types,
  // artists, origins and categories. A record with id "7" and name "Oil" shows "Oil" and calls
  // choose("7"). The filter's setters are passed in as bare functions, so they must not depend on
  // being called on the object.
  const byId = <R extends { id: string; name: string }>(
    records: readonly R[],
    choose: (id: string) => void,
  ) =>
    records.map((record) => ({
      value: record.id,
      label: record.name,
      onTap: () => choose(record.id),
    }));

  // The sheet takes at most 85 percent of the window's height, 680 of 800, and scrolls beyond
  // that. Taps on its controls still count while a keyboard is open.
  return (
    <ScrollView
      style={{ maxHeight: window.height * 0.85 }}
      contentContainerStyle={{ padding: scale.width(20) }}
      keyboardShouldPersistTaps="handled"
      testID="artSearchFilter"
    >
      <View style={$header}>
        <Pressable onPress={sheet.close} accessibilityLabel="Close" testID="artSearchFilter.close">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6L6 18" stroke="#777E90" strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <CustomText text="Filters" fontWeight="700" fontSize={scale.font(isTablet ? 12 : 18)} />
        <Pressable onPress={reset} testID="artSearchFilter.reset">
          <CustomText text="Reset" color={AppColors.primary} fontWeight="600" />
        </Pressable>
      </View>
      <View style={{ height: scale.height(20) }} />
      {(
        [
          ['Type', 'type', lists.artTypes, filter.setArtType, filter.selectedArtTypeId],
          ['Artist', 'artist', lists.artists, filter.setArtist, filter.selectedArtistId],
          ['Origin', 'origin', lists.artOrigins, filter.setOrigin, filter.selectedOriginId],
          [
            'Category',
            'category',
            lists.artCategories,
            filter.setCategory,
            filter.selectedCategoryId,
          ],
        ] as const
      ).map(([label, key, records, choose, value]) => (
        <LabeledDropDown
          key={key}
          label={label}
          items={byId(records, choose)}
          value={value}
          isTablet={isTablet}
          testID={`artSearchFilter.${key}`}
        />
      ))}
      <LabeledDropDown
        label="Year"
        items={lists.years.map((year) => ({
          value: year,
          label: String(year),
          // Years are plain values without an id or a name, so they bypass byId. Only the label is
          // turned into text; the setter gets the year as the list holds it.
          onTap: () => filter.setYear(year),
        }))}
        value={filter.selectedYear}
        isTablet={isTablet}
        testID="artSearchFilter.year"
      />
      <View style={$header}>
        <CustomText text="Price Range" fontWeight="500" />
        <CustomText
          text={priceRangeText(filter.priceRange.start, filter.priceRange.end)}
          color={AppColors.primary}
          testID="artSearchFilter.range"
        />
      </View>
      <RangeSlider
        min={PRICE_RANGE_START}
        max={PRICE_RANGE_END}
        value={filter.priceRange}
        onChange={filter.setRange}
        testID="artSearchFilter.slider"
      />
      <View style={{ height: scale.height(20) }} />
      <CustomButton title="Apply Filter" onTap={apply} testID="artSearchFilter.apply" />
    </ScrollView>
  );
}

/**
 * Shared by the title bar and the price line, both of which push their outer items to the edges.
 */
const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
