/*
 * Renders the currently open date or time pick and answers it through `open.finish`, with a date
 * when confirmed and undefined when cancelled. Android answers straight from its dialog's change
 * event, while the other branch keeps a draft in state until OK. Both turn the raw value into the
 * answer in the same way.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, View, type ViewStyle } from 'react-native';

import { atTimeOf, startOfDay } from './date_picker';
import type { OpenPick } from './hosted_date_picker';
import { useOpenPick } from './use_open_pick';

const BRAND = '#731C18';

/** Shows the open date pick over the app; the root mounts it once. */
export function DatePickerHost() {
  const open = useOpenPick();
  if (!open) return null;
  // The key gives each pick a fresh `InlinePick`; without it, a pick that replaces another would
  // start on the earlier draft. `AndroidPick` holds no state.
  return Platform.OS === 'android' ? (
    <AndroidPick open={open} />
  ) : (
    <InlinePick key={open.id} open={open} />
  );
}

/** The answer of a pick: the day at 00:00, or in the time mode the initial day at that time. */
function answerOf(open: OpenPick, picked: Date): Date {
  // With an initial day of 15 June, picking 14:05 in time mode answers 15 June 14:05. In date
  // mode, 31 January at any hour answers 31 January 00:00.
  return open.request.mode === 'time'
    ? atTimeOf(open.request.initialDate, picked)
    : startOfDay(picked);
}

/** Android's own date or time dialog, which the component opens as it mounts. */
function AndroidPick({ open }: { open: OpenPick }) {
  const { firstDate, lastDate, initialDate, mode = 'date' } = open.request;
  // A dismissed dialog reports through this callback too, with a type other than `set`, and so
  // answers undefined.
  const onChange = (event: DateTimePickerEvent, day?: Date) =>
    open.finish(event.type === 'set' && day !== undefined ? answerOf(open, day) : undefined);
  // The limits are whole days, so they are left out in time mode, where they could block valid
  // hours.
  return (
    <DateTimePicker
      value={initialDate}
      mode={mode}
      is24Hour={false}
      minimumDate={mode === 'date' ? firstDate : undefined}
      maximumDate={mode === 'date' ? lastDate : undefined}
      onChange={onChange}
    />
  );
}

/** iOS: the inline calendar in a light sheet, with black as its main colour. */
function InlinePick({ open }: { open: OpenPick }) {
  const { firstDate, lastDate, initialDate, mode = 'date' } = open.request;
  // Read from `initialDate` on the first render only. Pressing OK without touching the picker
  // therefore answers the initial day or time.
  const [day, setDay] = useState(initialDate);
  // The sheet's empty `onPress` is needed: it takes taps between the controls, which would
  // otherwise reach the backdrop and cancel the pick.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => open.finish(undefined)}>
      <Pressable style={$backdrop} onPress={() => open.finish(undefined)}>
        <Pressable style={$sheet} onPress={() => undefined}>
          <DateTimePicker
            value={day}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            themeVariant="light"
            accentColor="#000000"
            textColor={BRAND}
            minimumDate={mode === 'date' ? firstDate : undefined}
            maximumDate={mode === 'date' ? lastDate : undefined}
            onChange={(_event, picked) => picked !== undefined && setDay(picked)}
          />
          <View style={$buttons}>
            <Pressable onPress={() => open.finish(undefined)} style={$button}>
              <Text style={{ color: BRAND }}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => open.finish(answerOf(open, day))} style={$button}>
              <Text style={{ color: BRAND, fontWeight: '600' }}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  padding: 16,
  backgroundColor: 'rgba(0,0,0,0.4)',
};
const $sheet: ViewStyle = { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 };
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
const $button: ViewStyle = { paddingHorizontal: 16, paddingVertical: 10 };
