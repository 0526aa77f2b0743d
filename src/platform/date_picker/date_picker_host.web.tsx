import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { atTimeOf, isDayInRange, startOfDay } from './date_picker';
import type { OpenPick } from './hosted_date_picker';
import { useOpenPick } from './use_open_pick';

const BRAND = '#731C18';

/** "2024-01-31", the value form of a date input, of the moment's local day. */
export function inputValueOf(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The local day of a date input's value; undefined for an empty or malformed one. */
export function dayOfInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return inputValueOf(day) === value ? day : undefined;
}

/** In the browser: a date input bounded by `min` and `max`, confirmed with "OK". */
export function DatePickerHost() {
  const open = useOpenPick();
  if (!open) return null;
  return open.request.mode === 'time' ? (
    <BrowserTimePick key={open.id} open={open} />
  ) : (
    <BrowserPick key={open.id} open={open} />
  );
}

/** "14:05", the value form of a time input, of the moment's local time. */
export function timeInputValueOf(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The initial day at the time of a time input's value; undefined for a malformed one. */
export function momentOfTimeInput(day: Date, value: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return atTimeOf(day, new Date(2000, 0, 1, hours, minutes));
}

/** In the browser: a time input, which shows the 12-hour clock of an English page. */
function BrowserTimePick({ open }: { open: OpenPick }) {
  const { initialDate } = open.request;
  const [value, setValue] = useState(() => timeInputValueOf(initialDate));
  const chosen = momentOfTimeInput(initialDate, value);
  return (
    <PickFrame open={open} answer={chosen}>
      <input
        type="time"
        lang="en-US"
        data-testid="datePicker.time"
        aria-label="Time"
        value={value}
        onChange={(event) => setValue(event.currentTarget.value)}
        style={INPUT_STYLE}
      />
    </PickFrame>
  );
}

function BrowserPick({ open }: { open: OpenPick }) {
  const { request } = open;
  const [value, setValue] = useState(() => inputValueOf(request.initialDate));
  const day = dayOfInputValue(value);
  // Typed days outside the range are refused as the picker's own calendar refuses them.
  const chosen = day !== undefined && isDayInRange(day, request) ? startOfDay(day) : undefined;
  return (
    <PickFrame open={open} answer={chosen}>
      <input
        type="date"
        data-testid="datePicker.input"
        aria-label="Date"
        min={inputValueOf(request.firstDate)}
        max={inputValueOf(request.lastDate)}
        value={value}
        onChange={(event) => setValue(event.currentTarget.value)}
        style={INPUT_STYLE}
      />
    </PickFrame>
  );
}

const INPUT_STYLE = { fontSize: 16, padding: 8, borderColor: '#000000', colorScheme: 'light' };

/** The box around an input: the backdrop cancels, "OK" answers while the input reads. */
function PickFrame({
  open,
  answer,
  children,
}: {
  open: OpenPick;
  answer: Date | undefined;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.backdrop} testID="datePicker">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => open.finish(undefined)}
        testID="datePicker.backdrop"
      />
      <View style={styles.box}>
        {children}
        <View style={styles.buttons}>
          <Pressable
            onPress={() => open.finish(undefined)}
            style={styles.button}
            testID="datePicker.cancel"
          >
            <Text style={{ color: BRAND }}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => answer !== undefined && open.finish(answer)}
            disabled={answer === undefined}
            style={[styles.button, answer === undefined && styles.disabled]}
            testID="datePicker.ok"
          >
            <Text style={{ color: BRAND, fontWeight: '600' }}>OK</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
});
