import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Country } from '@/models/country';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { countriesViewModelProvider } from '@/presentation/view_models/countries_view_model';
import { CustomDivider } from './custom_divider';
import { CustomText } from './custom_text';
import { CustomTextField } from './custom_text_field';
import { EmptyState } from './empty_state';
import { Form, type FormKey } from './form';
import { CloseIcon, SearchIcon } from './kit_icons';
import { useSheet } from './sheet_host';
import { TextEditingController } from './text_editing_controller';

export interface CountryListModalProps {
  formKey: FormKey;
  /** The caller stores the choice and closes the sheet. */
  onSelect: (country: Country) => void;
}

/**
 * The searchable country picker drawn in a bottom sheet. The query lives in CountriesViewModel,
 * so callers clear it before opening the picker.
 */
export function CountryListModal({ formKey, onSelect }: CountryListModalProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const sheet = useSheet();
  const viewModel = useWatch(countriesViewModelProvider);
  const [searchController] = useState(() => new TextEditingController());
  const [emptyHeight, setEmptyHeight] = useState(0);
  const countries = viewModel.countries;

  return (
    <View
      testID="countryListModal"
      style={{
        minHeight: window.height * 0.4 - keyboardHeight,
        maxHeight: window.height * 0.9 - keyboardHeight,
        marginHorizontal: scale.width(20),
        marginVertical: scale.height(10),
      }}
    >
      <Form formKey={formKey}>
        <View style={{ height: scale.height(20) }} />
        <View style={styles.titleRow}>
          <View style={styles.flexible} />
          <CustomText text="Select Country" dmSans fontSize={scale.font(14)} fontWeight="500" />
          <View style={styles.flexible} />
          <Pressable
            testID="countryListModal.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={sheet.close}
            style={[
              styles.closeButton,
              {
                width: scale.height(30),
                height: scale.height(30),
                borderRadius: scale.height(15),
              },
            ]}
          >
            <CloseIcon size={scale.width(16)} color={AppColors.black} />
          </Pressable>
        </View>
        <View style={{ height: scale.height(30) }} />
        <CustomTextField
          testID="countryListModal.search"
          controller={searchController}
          hint="Search Countries"
          fillColor="#E6E8EC"
          prefixIcon={
            <View style={{ paddingLeft: scale.width(12) }}>
              <SearchIcon size={scale.width(16)} color="#777E90" />
            </View>
          }
          onChanged={viewModel.setSearchQuery}
        />
        <View style={{ height: scale.height(20) }} />
        {countries.length === 0 && (
          <View
            testID="countryListModal.empty"
            style={[styles.centred, emptyHeight > 0 && { height: emptyHeight * 2 }]}
          >
            <View onLayout={(event) => setEmptyHeight(event.nativeEvent.layout.height)}>
              <EmptyState message="No country found" layoutType={LayoutType.mobile} />
            </View>
          </View>
        )}
        <FlatList
          testID="countryListModal.list"
          style={styles.list}
          data={countries}
          keyExtractor={(country) => country.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryTile country={item} onSelect={onSelect} />}
        />
      </Form>
    </View>
  );
}

export interface CountryTileProps {
  country: Country;
  onSelect: (country: Country) => void;
}

/** A country of the picker: its initial in a brand-coloured disc, then its name. */
export function CountryTile({ country, onSelect }: CountryTileProps) {
  const scale = useScale();
  const disc = scale.height(23);
  return (
    <Pressable
      testID={`countryTile.${country.id}`}
      accessibilityRole="button"
      onPress={() => onSelect(country)}
      style={{ paddingVertical: scale.height(10) }}
    >
      <View style={styles.tileRow}>
        <View style={{ width: scale.width(10) }} />
        <View
          style={[
            styles.centred,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: AppColors.primary,
            },
          ]}
        >
          <CustomText
            testID={`countryTile.${country.id}.initial`}
            text={country.name.substring(0, 1).toUpperCase()}
            dmSans
            color={AppColors.white}
            fontSize={scale.font(14)}
            fontWeight="500"
          />
        </View>
        <View style={{ width: scale.width(20) }} />
        <View style={{ maxWidth: scale.width(330) }}>
          <CustomText text={country.name} fontSize={scale.font(14)} fontWeight="500" />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <CustomDivider />
    </Pressable>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  closeButton: { backgroundColor: '#E6E8EC', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flexShrink: 1 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
});
