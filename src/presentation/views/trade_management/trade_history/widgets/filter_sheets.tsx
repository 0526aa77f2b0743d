/*
 * Draws the filter sheet of the history screen and carries out its two buttons. Chip taps and
 * picked dates pass through the helpers of history_filters, which return new choices that the
 * parent stores and hands back as props. "Apply" turns those choices into a query, loads the list
 * of the current sheet and marks it as filtered on the view model; "Reset" clears the marks and
 * the choices. The sheet keeps no state of its own, so it can be unmounted between uses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { DatePicker, startOfDay } from '@/platform/date_picker/date_picker';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useScale } from '@/presentation/style/scale';
import type { TradeMgtViewModel } from '@/presentation/view_models/trade_mgt_view_model';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  chooseChip,
  FIRST_PICKABLE_DAY,
  filterQuery,
  NO_CHOICES,
  startDayOf,
  STATUS_CHIPS,
  TRADE_MODE_CHIPS,
  TRADE_TYPE_CHIPS,
  withEndDay,
  withStartDay,
  type FilterChip,
  type FilterChoices,
  type FilterSheet,
} from './history_filters';

/**
 * Border of a chosen chip, and also the fill of the "Apply" button.
 */
const HIGHLIGHT = '#B16326';
const PLAIN = '#CECDD3';

export interface FilterSheetProps {
  sheet: FilterSheet;
  choices: FilterChoices;
  /**
   * Takes an updater and not a finished value because the date pickers are awaited. The choices
   * seen when a picker opened may be old by the time a day comes back, and the updater adds the
   * day to the current ones.
   */
  onChoices: (update: (choices: FilterChoices) => FilterChoices) => void;
  trade: TradeMgtViewModel;
  /** Closes the sheet (after a successful "Apply"). */
  onClose: () => void;
  isTablet?: boolean;
}

export const PICK_START_FIRST = 'Please pick a start date';

/**
 * Applies a sheet's filter: the tab's filtered list loads, and only when it arrived is the tab
 * switched to it and the sheet closed; a failure leaves the page as it was, with the toast.
 */
export async function applyFilter(
  sheet: FilterSheet,
  choices: FilterChoices,
  trade: TradeMgtViewModel,
): Promise<boolean> {
  const query = filterQuery(sheet, choices);
  // Both loading methods take these five values by position, in this order. All of them are
  // strings, so swapping two would still compile and send, say, a status as the mode. The "as
  // const" makes this a tuple of known length, which the spread calls need for type checking.
  const args = [
    query.transactionType,
    query.tradeMode,
    query.startTime,
    query.endTime,
    query.status,
  ] as const;
  if (sheet === 'trade') {
    const loaded = await trade.getFilteredTradeHistory(...args);
    // Only this tab's flag is set, so a filter on the bids is left as it is. When loading returns
    // false the flag keeps its earlier value.
    if (loaded) trade.isTradeFilter = true;
    return loaded;
  }
  const loaded = await trade.getFilteredAuctionHistory(...args);
  if (loaded) trade.isAuctionFilter = true;
  return loaded;
}

/** "Reset": every choice cleared and both pages back on their full lists; nothing is sent. */
export function resetFilters(trade: TradeMgtViewModel): FilterChoices {
  trade.isTradeFilter = false;
  trade.isAuctionFilter = false;
  // The shared constant can be handed out because the helpers that change choices copy them with a
  // spread and do not write into them.
  return NO_CHOICES;
}

/**
 * Holds no selection itself: the border colour and the accessibility state both follow the
 * selected prop.
 */
function Chip({
  chip,
  selected,
  onTap,
}: {
  chip: FilterChip;
  selected: boolean;
  onTap: () => void;
}) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      style={[
        styles.chip,
        {
          borderColor: selected ? HIGHLIGHT : PLAIN,
          paddingHorizontal: scale.width(14),
          paddingVertical: scale.height(8),
        },
      ]}
      accessibilityState={{ selected }}
      testID={`filter.chip.${chip.label}`}
    >
      <CustomText text={chip.label} color="#777E90" />
    </Pressable>
  );
}

/** The trade sheet ("Secondary Market") or the bid sheet ("Primary Market"). */
export function HistoryFilterWidget({
  sheet,
  choices,
  onChoices,
  trade,
  onClose,
  isTablet,
}: FilterSheetProps) {
  const scale = useScale();
  // The latest day for both pickers, so no future day can be chosen. It is read anew on each
  // render.
  const today = new Date();
  const toast = (message: string) =>
    locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);

  // Chips are matched by slot and not by value, which is how a status picked on one sheet lights
  // up its counterpart on the other. With no slot given, nothing matches and no chip is
  // highlighted. Tapping a highlighted chip again stores the same choice; it does not clear it.
  const section = (
    title: string,
    chips: readonly FilterChip[],
    group: 'type' | 'mode' | 'status',
    slot?: number,
  ) => (
    <View style={{ gap: scale.height(8) }} testID={`filter.section.${title}`}>
      <CustomText text={title} fontWeight="600" fontSize={scale.font(isTablet ? 12 : 14)} />
      <View style={[styles.wrap, { gap: scale.width(8) }]}>
        {chips.map((chip) => (
          <Chip
            key={chip.label}
            chip={chip}
            selected={slot === chip.slot}
            onTap={() => onChoices((current) => chooseChip(current, group, chip))}
          />
        ))}
      </View>
    </View>
  );

  // Offers the days from 1 January 2022 to today. When no day comes back the choices stay
  // untouched. The day is cut to its start because withStartDay writes the hour it is given into
  // the query.
  const selectStartDate = async () => {
    const day = await locator(DatePicker).pickDate({
      firstDate: FIRST_PICKABLE_DAY,
      lastDate: today,
      initialDate: today,
    });
    if (day !== undefined) onChoices((current) => withStartDay(current, startOfDay(day)));
  };

  // The start day is needed first because it is the earliest day this picker offers, which keeps
  // the end from lying before it. With a start of 1 May 2023 the picker opens on 1 May, and
  // choosing that same day gives a range of one day.
  const selectEndDate = async () => {
    const start = startDayOf(choices);
    if (start === undefined) {
      toast(PICK_START_FIRST);
      return;
    }
    const day = await locator(DatePicker).pickDate({
      firstDate: start,
      lastDate: today,
      initialDate: start,
    });
    // The day must begin at midnight here, since withEndDay adds 23 hours 59 minutes to it. A day
    // passed as 10 May 10:00 would end on 11 May at 09:59.
    if (day !== undefined) onChoices((current) => withEndDay(current, startOfDay(day)));
  };

  // An empty text means no day was picked, so the hint is shown in a paler colour. The press
  // handler does not wait for the picker, so a rejection is logged here.
  const dateField = (hint: string, text: string, pick: () => Promise<void>, testID: string) => (
    <Pressable
      onPress={() => void pick().catch(AppLogger.log)}
      style={[styles.dateField, { padding: scale.width(10) }]}
      testID={testID}
    >
      <CustomText
        text={text === '' ? hint : text}
        color={text === '' ? '#B1B5C3' : '#23262F'}
        testID={`${testID}.text`}
      />
    </Pressable>
  );

  // A false result keeps the sheet open with its choices, ready for another try. A rejection also
  // skips onClose and is logged by the button's handler.
  const apply = async () => {
    if (await applyFilter(sheet, choices, trade)) onClose();
  };

  // The "Type" section appears on the trade sheet alone. A type chosen there stays in the shared
  // choices while the bid sheet is open, and filterQuery leaves it out of the bid query.
  return (
    <View
      style={[styles.sheet, { padding: scale.width(16), gap: scale.height(14) }]}
      testID={`filter.${sheet}`}
    >
      {sheet === 'trade' && section('Type', TRADE_TYPE_CHIPS, 'type', choices.typeSlot)}
      {section(
        sheet === 'trade' ? 'Trade' : 'Auction Type',
        TRADE_MODE_CHIPS,
        'mode',
        choices.modeSlot,
      )}
      <View style={{ gap: scale.height(8) }}>
        <CustomText text="Time" fontWeight="600" fontSize={scale.font(isTablet ? 12 : 14)} />
        <View style={[styles.row, { gap: scale.width(10) }]}>
          {dateField('Start Date', choices.startText, selectStartDate, 'filter.startDate')}
          {dateField('End Date', choices.endText, selectEndDate, 'filter.endDate')}
        </View>
      </View>
      {section('Status', STATUS_CHIPS[sheet], 'status', choices.statusSlot)}
      <CustomDivider />
      <View style={[styles.row, { gap: scale.width(12) }]}>
        <View style={styles.fill}>
          <CustomButton
            title="Reset"
            isBorderButton
            buttonColor="#B1B5C3"
            titleColor="#23262F"
            buttonWidth={Infinity}
            onTap={() => onChoices(() => resetFilters(trade))}
            testID="filter.reset"
          />
        </View>
        <View style={styles.fill}>
          <CustomButton
            title="Apply"
            buttonColor={HIGHLIGHT}
            buttonWidth={Infinity}
            onTap={() => void apply().catch(AppLogger.log)}
            testID="filter.apply"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The equal flex of the date fields and of the button wrappers splits each row in half, and the
 * chips wrap onto further lines when a row is full.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  chip: { borderWidth: 1, borderRadius: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  dateField: { flex: 1, borderWidth: 1, borderColor: '#E6E8EC', borderRadius: 8 },
});
