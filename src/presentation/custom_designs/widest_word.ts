import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { withFontFace } from '@/presentation/style/app_fonts';
import { useTextScale } from '@/presentation/style/text_scale';
import { useDefaultTextStyle } from './custom_text';

/** White space where a line may break: any but the no-break spaces. */
const BREAKING_SPACE = /[^\S\u00A0\u202F]+/;

/** The words of the texts, each once, split where a line may break. */
export function wordsOf(texts: readonly string[]): string[] {
  return [
    ...new Set(texts.flatMap((text) => text.split(BREAKING_SPACE)).filter((word) => word !== '')),
  ];
}

/**
 * The width, in points, of the widest word of `texts` drawn as `CustomText` draws them in `style`
 * (a size already scaled; the family and weight of the surrounding text when not given): the
 * least a column holding them may be given without a word broken across two lines. Undefined
 * until it is measured, and where it cannot be.
 */
export function useWidestWord(
  texts: readonly string[],
  style: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily'>,
): number | undefined {
  const surrounding = useDefaultTextStyle();
  const textScale = useTextScale();
  const face = withFontFace({ ...surrounding, ...style });
  const fontSize = (face.fontSize ?? 14) * textScale;
  const fontWeight = face.fontWeight;
  const fontFamily = face.fontFamily ?? '';
  const words = wordsOf(texts);
  const key = JSON.stringify([words, fontSize, fontWeight, fontFamily]);
  const [measured, setMeasured] = useState<{ key: string; width: number }>();

  useEffect(() => {
    if (words.length === 0 || !locator.isRegistered(TextMeasurement)) return;
    let live = true;
    const measurement = locator(TextMeasurement);
    Promise.all(
      words.map((word) =>
        measurement.measureSingleLine(word, { fontSize, fontWeight, fontFamily }),
      ),
    )
      .then((widths) => {
        const widest = Math.max(...widths);
        // A word a pixel short of its measure would still break.
        if (live && Number.isFinite(widest)) setMeasured({ key, width: Math.ceil(widest) + 1 });
      })
      .catch((error: unknown) => AppLogger.log(error));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds every input
  }, [key]);

  return measured?.key === key ? measured.width : undefined;
}
