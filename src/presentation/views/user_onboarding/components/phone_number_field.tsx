import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppLogger } from '@/utils/app_logger';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField, type EdgeInsets } from '@/presentation/custom_designs/custom_text_field';
import { CloseIcon, SearchIcon } from '@/presentation/custom_designs/kit_icons';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CountryFlag } from './country_flag';
import {
  DIAL_COUNTRIES,
  dialCountryOf,
  favouriteCountries,
  searchCountries,
  type DialCountry,
} from './dial_countries';

export type { DialCountry } from './dial_countries';

/** The favourites of the sign-up pickers; the social-login screen leaves South Africa out. */
export const SIGNUP_FAVOURITES = ['+234', 'NG', 'GB', 'US', '+233', 'GH', 'ZA'] as const;
export const SOCIAL_LOGIN_FAVOURITES = ['+234', 'NG', 'GB', 'US', '+233', 'GH'] as const;

export interface PhoneNumberFieldProps {
  controller: TextEditingController;
  /**
   * ISO code of the country the picker starts at; empty or unknown starts at the first country
   * of its list, which is the first favourite where favourites are given. A change restarts the
   * picker there.
   */
  initialCountryCode?: string;
  /** Listed first in the picker, each an ISO code or a dial code. */
  favourites?: readonly string[];
  /** The starting country, reported once shown and again when `initialCountryCode` changes. */
  onInit?: (country: DialCountry) => void;
  /** Every country the user picks. */
  onCountryChanged?: (country: DialCountry) => void;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  /** The number cannot be edited; the picker still opens. */
  readOnly?: boolean;
  /** Drawn at the field's end. */
  suffix?: React.ReactNode;
  hint?: string;
  labelText?: string;
  /** At most this many characters. */
  maxLength?: number;
  borderRadius?: number;
  borderWidth?: number;
  /** Vertical inner padding of the input, in scaled height units. */
  verticalPadding?: number;
  /** Gap between the field's start and the picker, in scaled width units. */
  pickerIndent?: number;
  /** The picker's text size, already scaled; the kit's body size when absent. */
  pickerTextSize?: number;
  hintSize?: number;
  textSize?: number;
  testID?: string;
}

/**
 * A phone number input with a country dial-code picker in front of it. The picker keeps its own
 * selection, so a screen that does not redraw on a pick still shows the picked country.
 */
export function PhoneNumberField({
  controller,
  initialCountryCode = '',
  favourites = [],
  onInit,
  onCountryChanged,
  onChanged,
  validator,
  readOnly = false,
  suffix,
  hint,
  labelText,
  maxLength = 15,
  borderRadius = 12,
  borderWidth = 1.3,
  verticalPadding = 17,
  pickerIndent = 12,
  pickerTextSize,
  hintSize,
  textSize,
  testID = 'phoneNumberField',
}: PhoneNumberFieldProps) {
  const scale = useScale();
  const startCountry = useMemo(
    () =>
      dialCountryOf(initialCountryCode) ?? favouriteCountries(favourites)[0] ?? DIAL_COUNTRIES[0]!,
    [initialCountryCode, favourites],
  );
  const [selected, setSelected] = useState<DialCountry>(startCountry);
  const [startedAt, setStartedAt] = useState<DialCountry>(startCountry);
  if (startedAt !== startCountry) {
    setStartedAt(startCountry);
    setSelected(startCountry);
  }

  const reportStart = useEffectEvent((country: DialCountry) => {
    onInit?.(country);
  });
  // Reported after the draw, so the screen may update in the report without redrawing mid-draw.
  useEffect(() => {
    reportStart(startCountry);
  }, [startCountry]);

  const pick = (country: DialCountry) => {
    setSelected(country);
    onCountryChanged?.(country);
  };

  const openPicker = () => {
    SheetsManager.modalBottomSheet(
      <DialCountryList favourites={favourites} onSelect={pick} testID={`${testID}.list`} />,
    ).catch((error: unknown) => AppLogger.log(error));
  };

  const padding: EdgeInsets = {
    left: 10,
    right: 10,
    top: scale.height(verticalPadding),
    bottom: scale.height(verticalPadding),
  };
  const pickerText = pickerTextSize ?? scale.font(14);

  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      hint={hint}
      labelText={labelText}
      keyboardType="phone-pad"
      maxLength={maxLength}
      validator={validator}
      onChanged={onChanged}
      readOnly={readOnly}
      suffix={suffix}
      borderRadius={borderRadius}
      borderWidth={borderWidth}
      contentPadding={padding}
      hintSize={hintSize}
      textSize={textSize}
      prefixIcon={
        <Pressable
          testID={`${testID}.picker`}
          accessibilityRole="button"
          accessibilityLabel={`Country ${selected.name}, ${selected.dialCode}`}
          onPress={openPicker}
          style={[styles.picker, { marginLeft: scale.width(pickerIndent) }]}
        >
          <CountryFlag
            code={selected.code}
            width={scale.width(24)}
            testID={`${testID}.flag.${selected.code}`}
          />
          <View style={{ width: scale.width(6) }} />
          <CustomText
            testID={`${testID}.dialCode`}
            text={selected.dialCode}
            fontSize={pickerText}
            fontWeight="500"
            color={AppColors.darkText}
          />
        </Pressable>
      }
    />
  );
}

interface DialCountryListProps {
  favourites: readonly string[];
  onSelect: (country: DialCountry) => void;
  testID: string;
}

/** The searchable list of the picker's sheet: favourites first, then every country. */
function DialCountryList({ favourites, onSelect, testID }: DialCountryListProps) {
  const scale = useScale();
  const sheet = useSheet();
  const [query, setQuery] = useState('');
  const favourite = useMemo(() => favouriteCountries(favourites), [favourites]);
  const rows = useMemo(() => {
    // While searching the favourites are not repeated above the matches.
    if (query.trim() !== '') return searchCountries(DIAL_COUNTRIES, query);
    return [...favourite, ...DIAL_COUNTRIES];
  }, [favourite, query]);

  const choose = (country: DialCountry) => {
    onSelect(country);
    sheet.close();
  };

  return (
    <View testID={testID} style={{ maxHeight: scale.height(600), padding: scale.width(16) }}>
      <View style={styles.titleRow}>
        <View style={styles.flexible}>
          <CustomTextField
            testID={`${testID}.search`}
            hint="Search"
            borderRadius={12}
            borderWidth={1.3}
            onChanged={setQuery}
            prefixIcon={
              <View style={{ paddingLeft: scale.width(12) }}>
                <SearchIcon size={scale.width(16)} />
              </View>
            }
          />
        </View>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={sheet.close}
          style={{ padding: scale.width(10) }}
        >
          <CloseIcon size={scale.width(18)} color={AppColors.black} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(country, index) =>
          // Favourites appear twice before a search, so the position tells the rows apart.
          `${index < favourite.length && query.trim() === '' ? 'favourite' : 'all'}.${country.code}`
        }
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<CustomText text="No country found" fontSize={scale.font(14)} />}
        renderItem={({ item, index }) => (
          <View>
            <Pressable
              testID={`${testID}.${item.code}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={[styles.row, { paddingVertical: scale.height(12) }]}
            >
              <CountryFlag code={item.code} width={scale.font(22)} />
              <View style={{ width: scale.width(12) }} />
              <View style={styles.flexible}>
                <CustomText text={item.name} fontSize={scale.font(14)} />
              </View>
              <CustomText text={item.dialCode} fontSize={scale.font(14)} fontWeight="500" />
            </Pressable>
            {query.trim() === '' && index === favourite.length - 1 && (
              <CustomDivider width="100%" />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  list: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
