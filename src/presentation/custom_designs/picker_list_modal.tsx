/*
 * Draws a searchable list for a bottom sheet while leaving the data to the caller. Typed text goes
 * out through onSearch, the caller passes back the filtered items, and a tapped tile goes out
 * through onSelect; the close button alone closes the sheet from here. The generic entry type is
 * read through keyOf and nameOf, so any kind of entry fits. The local state is the search
 * controller, the keyboard's height and the measured height of the empty placeholder. The initial
 * badge and tile are exported for use outside the modal.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LayoutType } from '@/utils/enums';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomDivider } from './custom_divider';
import { CustomText } from './custom_text';
import { CustomTextField } from './custom_text_field';
import { EmptyState } from './empty_state';
import { CloseIcon, SearchIcon } from './kit_icons';
import { useSheet } from './sheet_host';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';

/**
 * T is opaque to the modal, which knows an entry by its key and its name.
 */
export interface PickerListModalProps<T> {
  title: string;
  searchHint: string;
  emptyMessage: string;
  /** The entries as the search has filtered them. */
  items: readonly T[];
  /**
   * Must be unique among the items: it is the list's key for the row and the end of the tile's
   * test ID.
   */
  keyOf: (item: T) => string;
  /**
   * Gives the text of the tile and, through its first character, the letter in the badge.
   */
  nameOf: (item: T) => string;
  /** Each change of the search text. */
  onSearch: (text: string) => void;
  /** The caller stores the choice and closes the sheet. */
  onSelect: (item: T) => void;
  /** Of the sheet; its tiles take `tileTestID` + "." + the key. */
  testID: string;
  tileTestID: string;
}

/**
 * A searchable picker drawn in a bottom sheet: a title with a close button, a search field, and
 * one tile per entry, or the empty placeholder. Between 40 % and 90 % of the screen high, less
 * the keyboard.
 */
export function PickerListModal<T>({
  title,
  searchHint,
  emptyMessage,
  items,
  keyOf,
  nameOf,
  onSearch,
  onSelect,
  testID,
  tileTestID,
}: PickerListModalProps<T>) {
  const scale = useScale();
  const window = useWindowDimensions();
  // Taken off both height limits, so that the sheet shrinks while the keyboard is up: in a window
  // 800 high with a keyboard of 300, the limits go from 320 and 720 to 20 and 420.
  const keyboardHeight = useKeyboardHeight();
  const sheet = useSheet();
  // Made once by the lazy initialiser. Each search makes the caller pass new items and redraws the
  // modal, and the same controller has to survive that with its text.
  const [searchController] = useState(() => new TextEditingController());
  // Height of the placeholder as laid out, 0 until it is measured. The box around it is then made
  // twice as high with the placeholder centred: one of 120 sits in 240, with 60 above and below.
  // The inner view is the one measured, so enlarging the box does not feed back into the
  // measurement.
  const [emptyHeight, setEmptyHeight] = useState(0);

  return (
    <View
      testID={testID}
      style={{
        minHeight: window.height * 0.4 - keyboardHeight,
        maxHeight: window.height * 0.9 - keyboardHeight,
        marginHorizontal: scale.width(20),
        marginVertical: scale.height(10),
      }}
    >
      <View style={{ height: scale.height(20) }} />
      <View style={styles.titleRow}>
        <View style={styles.flexible} />
        <CustomText text={title} dmSans fontSize={scale.font(14)} fontWeight="500" />
        <View style={styles.flexible} />
        <Pressable
          testID={`${testID}.close`}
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
        testID={`${testID}.search`}
        controller={searchController}
        hint={searchHint}
        fillColor="#E6E8EC"
        prefixIcon={
          <View style={{ paddingLeft: scale.width(12) }}>
            <SearchIcon size={scale.width(16)} color="#777E90" />
          </View>
        }
        onChanged={onSearch}
      />
      <View style={{ height: scale.height(20) }} />
      {items.length === 0 && (
        <View
          testID={`${testID}.empty`}
          style={[styles.centred, emptyHeight > 0 && { height: emptyHeight * 2 }]}
        >
          <View onLayout={(event) => setEmptyHeight(event.nativeEvent.layout.height)}>
            <EmptyState message={emptyMessage} layoutType={LayoutType.mobile} />
          </View>
        </View>
      )}
      <FlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <InitialTile
            name={nameOf(item)}
            onTap={() => onSelect(item)}
            testID={`${tileTestID}.${keyOf(item)}`}
          />
        )}
      />
    </View>
  );
}

/** The name's first character, upper-cased, white in a brand-coloured disc. */
export function InitialBadge({ name, testID }: { name: string; testID?: string }) {
  const scale = useScale();
  // One value serves width, height and, halved, the radius, which keeps the disc round; scaling
  // the width separately could make it an oval.
  const disc = scale.height(23);
  return (
    <View
      style={[
        styles.centred,
        { width: disc, height: disc, borderRadius: disc / 2, backgroundColor: AppColors.primary },
      ]}
    >
      <CustomText
        testID={testID}
        text={name.substring(0, 1).toUpperCase()}
        dmSans
        color={AppColors.white}
        fontSize={scale.font(14)}
        fontWeight="500"
      />
    </View>
  );
}

/** One entry of a picker: its initial badge, then its name, over a divider. */
export function InitialTile({
  name,
  onTap,
  testID,
}: {
  /**
   * An empty name is allowed and leaves the badge without a letter.
   */
  name: string;
  onTap: () => void;
  testID: string;
}) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingVertical: scale.height(10) }}
    >
      <View style={styles.tileRow}>
        <View style={{ width: scale.width(10) }} />
        <InitialBadge name={name} testID={`${testID}.initial`} />
        <View style={{ width: scale.width(20) }} />
        <View style={{ maxWidth: scale.width(330) }}>
          <CustomText text={name} fontSize={scale.font(14)} fontWeight="500" />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <CustomDivider width="100%" />
    </Pressable>
  );
}

/**
 * Holds the height in state, so the modal is redrawn with new limits when the keyboard comes or
 * goes.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // The empty dependency list subscribes once per mount; the listeners need nothing but the state
  // setter, which React keeps stable.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without the removal, the listeners would outlive the closed sheet and go on setting its
    // state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The two flexible spacers centre the title in the space left of the close button. flexShrink lets
 * the list give way and scroll once the sheet reaches its maximum height; React Native's default
 * of 0 would let a long list run past it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  closeButton: { backgroundColor: '#E6E8EC', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  list: { flexShrink: 1 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
});
