import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, Text, View, type ViewStyle } from 'react-native';

import { startOfDay } from './date_picker';
import type { OpenPick } from './hosted_date_picker';
import { useOpenPick } from './use_open_pick';

const BRAND = '#731C18';

/** Shows the open date pick over the app; the root mounts it once. */
export function DatePickerHost() {
  const open = useOpenPick();
  if (!open) return null;
  return Platform.OS === 'android' ? (
    <AndroidPick open={open} />
  ) : (
    <InlinePick key={open.id} open={open} />
  );
}

/** Android's own date dialog, which the component opens as it mounts. */
function AndroidPick({ open }: { open: OpenPick }) {
  const { firstDate, lastDate, initialDate } = open.request;
  const onChange = (event: DateTimePickerEvent, day?: Date) =>
    open.finish(event.type === 'set' && day !== undefined ? startOfDay(day) : undefined);
  return (
    <DateTimePicker
      value={initialDate}
      mode="date"
      minimumDate={firstDate}
      maximumDate={lastDate}
      onChange={onChange}
    />
  );
}

/** iOS: the inline calendar in a light sheet, with black as its main colour. */
function InlinePick({ open }: { open: OpenPick }) {
  const { firstDate, lastDate, initialDate } = open.request;
  const [day, setDay] = useState(initialDate);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => open.finish(undefined)}>
      <Pressable style={$backdrop} onPress={() => open.finish(undefined)}>
        <Pressable style={$sheet} onPress={() => undefined}>
          <DateTimePicker
            value={day}
            mode="date"
            display="inline"
            themeVariant="light"
            accentColor="#000000"
            textColor={BRAND}
            minimumDate={firstDate}
            maximumDate={lastDate}
            onChange={(_event, picked) => picked !== undefined && setDay(picked)}
          />
          <View style={$buttons}>
            <Pressable onPress={() => open.finish(undefined)} style={$button}>
              <Text style={{ color: BRAND }}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => open.finish(startOfDay(day))} style={$button}>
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
