/*
 * Turns colours between hexadecimal strings and hue, saturation, value and alpha, and lets the
 * user pick one for the canvas text or its background. The dialog parses the stored picker colour
 * once, then works on its own HSVA state. A tap on a cell replaces part of that state and writes
 * the resulting hex to the artwork view model. The button copies the picker colour from the view
 * model to the canvas and closes the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProvider } from '@/presentation/view_models/artwork_view_model';
import { useRead } from '@/state';

/**
 * Hue is in degrees from 0 up to but not including 360; the other three run from 0 to 1.
 */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

/**
 * Clamps before rounding so the result is two digits: 127.5 becomes 128 and "80", 5 becomes "05".
 */
const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** "#RRGGBBAA" of the colour; the alpha is dropped when opaque. */
export function hsvaToHex({ h, s, v, a }: Hsva): string {
  // Gives one channel without a branch per hue sector: n shifts the hue for red (5), green (3) or
  // blue (1). For h = 30, s = 1, v = 1, green has k = 3.5, so min(3.5, 0.5, 1) = 0.5 and the
  // channel is 0.5; the whole colour is "#FF8000".
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return v - v * s * Math.max(0, Math.min(k, 4 - k, 1));
  };
  const rgb = `#${hex2(f(5) * 255)}${hex2(f(3) * 255)}${hex2(f(1) * 255)}`;
  // An alpha of 0.2 adds 0.2 * 255 = 51, written "33".
  return a >= 1 ? rgb : `${rgb}${hex2(a * 255)}`;
}

/** The colour of "#RRGGBB" or "#RRGGBBAA"; anything else reads as opaque black. */
export function hexToHsva(hex: string): Hsva {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) return { h: 0, s: 0, v: 0, a: 1 };
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Greys have no spread between channels, so hue stays 0 and the division by delta is skipped.
  let h = 0;
  if (delta > 0) {
    // Negative when blue exceeds green: "#FF0080" gives about -30, which the 360 added below turns
    // into about 330.
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return {
    h: (h + 360) % 360,
    s: max === 0 ? 0 : delta / max,
    v: max,
    a: match[2] ? parseInt(match[2], 16) / 255 : 1,
  };
}

/**
 * Saturation grows from left to right; the rows use the same steps reversed, so the brightest is
 * on top.
 */
const STEPS = [0, 0.2, 0.4, 0.6, 0.8, 1];
/**
 * A hue tap also raises a saturation or value of 0 to 1, since otherwise black or grey would hide
 * the chosen hue.
 */
const HUES = Array.from({ length: 12 }, (_, index) => index * 30);
const ALPHAS = [0.2, 0.4, 0.6, 0.8, 1];

/**
 * The text or text-background colour: a saturation-value area, a hue row, an alpha row and the
 * hexadecimal value. Each change is kept as the picker colour at once; only "Got it" puts it on
 * the canvas.
 */
export function ColorPickerDialog({ forTextBackground }: { forTextBackground: boolean }) {
  const scale = useScale();
  const sheet = useSheet();
  const artwork = useRead(artworkViewModelProvider);
  const start = forTextBackground ? artwork.pickerColorTextBackground : artwork.pickerColor;
  // Kept as HSVA because hex loses information: at value 0 each hue is written "#000000", but this
  // state still remembers it.
  const [color, setColor] = useState(() => hexToHsva(start));
  const change = (next: Hsva) => {
    setColor(next);
    const hex = hsvaToHex(next);
    if (forTextBackground) artwork.setPickerColorTextBackground(hex);
    else artwork.setPickerColor(hex);
  };
  const gotIt = () => {
    // Uses the view model's picker colour, so confirming without a change applies the colour the
    // dialog opened with.
    if (forTextBackground) artwork.setCanvaTextBackgroundColor(artwork.pickerColorTextBackground);
    else artwork.setCanvaTextColor(artwork.pickerColor);
    sheet.close();
  };
  const cell = scale.width(36);
  return (
    <View
      style={[styles.box, { padding: scale.width(16), gap: scale.height(12) }]}
      testID="colorDialog"
    >
      <CustomText
        text={forTextBackground ? 'Text background color' : 'Text color'}
        fontSize={16}
        fontWeight="600"
      />
      <View testID="colorDialog.area">
        {[...STEPS].reverse().map((v) => (
          <View key={v} style={styles.row}>
            {STEPS.map((s) => (
              <Pressable
                key={s}
                onPress={() => change({ ...color, s, v })}
                style={{
                  width: cell,
                  height: cell * 0.7,
                  backgroundColor: hsvaToHex({ ...color, s, v, a: 1 }),
                }}
                testID={`colorDialog.area.${s}.${v}`}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.row} testID="colorDialog.hue">
        {HUES.map((h) => (
          <Pressable
            key={h}
            onPress={() => change({ ...color, h, s: color.s || 1, v: color.v || 1 })}
            style={{ flex: 1, height: 16, backgroundColor: hsvaToHex({ h, s: 1, v: 1, a: 1 }) }}
            testID={`colorDialog.hue.${h}`}
          />
        ))}
      </View>
      <View style={styles.row} testID="colorDialog.alpha">
        {ALPHAS.map((a) => (
          <Pressable
            key={a}
            onPress={() => change({ ...color, a })}
            style={[styles.alpha, { backgroundColor: hsvaToHex({ ...color, a }) }]}
            testID={`colorDialog.alpha.${a}`}
          />
        ))}
      </View>
      <CustomText text={hsvaToHex(color)} fontSize={12} testID="colorDialog.hex" />
      <CustomButton
        title="Got it"
        onTap={gotIt}
        buttonWidth={Infinity}
        testID="colorDialog.gotIt"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, width: 300, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  alpha: { flex: 1, height: 16, borderWidth: 0.5, borderColor: '#D9D9D9' },
});
