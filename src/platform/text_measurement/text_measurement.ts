import type React from 'react';
import type { TextStyle } from 'react-native';

import { serviceKey } from '@/utils/locator';

/**
 * The font a text is measured in; the size is in points, already scaled. The family is the one
 * the text is drawn in: a loaded face (in the browser with its fallbacks, as a CSS list).
 */
export interface TextFont {
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  fontFamily: string;
}

/** Measures texts as the platform lays them out. */
export interface TextMeasurement {
  /** The width of `text` laid out on a single line; NaN when it cannot be measured. */
  measureSingleLine(text: string, font: TextFont): Promise<number>;
  /** Mounted once near the root of the app: the phones lay their texts out in it. */
  readonly Host: React.ComponentType;
}
export const TextMeasurement = serviceKey<TextMeasurement>('TextMeasurement');
