import type { TextFont, TextMeasurement } from '@/platform/text_measurement/text_measurement';

/** Every character is `characterWidth` wide, whatever the font; set it to NaN to fail. */
export class FakeTextMeasurement implements TextMeasurement {
  characterWidth = 8;
  readonly measured: { text: string; font: TextFont }[] = [];

  readonly Host = () => null;

  async measureSingleLine(text: string, font: TextFont): Promise<number> {
    this.measured.push({ text, font });
    return text.length * this.characterWidth;
  }
}
