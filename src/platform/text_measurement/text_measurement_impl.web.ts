import type { TextFont, TextMeasurement } from './text_measurement';

/**
 * The CSS font shorthand of a font: a family list (a face and its fallbacks) as it is given, a
 * single family quoted with a generic family after it.
 */
export function cssFont({ fontSize, fontWeight, fontFamily }: TextFont): string {
  const families = fontFamily.includes(',') ? fontFamily : `"${fontFamily}", sans-serif`;
  return `${String(fontWeight ?? 'normal')} ${fontSize}px ${families}`;
}

/** Measures with a canvas, which shapes text as the page does. */
class CanvasTextMeasurement implements TextMeasurement {
  private context: CanvasRenderingContext2D | null | undefined;

  readonly Host = () => null;

  async measureSingleLine(text: string, font: TextFont): Promise<number> {
    const context = this.canvasContext();
    if (!context) return Number.NaN;
    context.font = cssFont(font);
    return context.measureText(text).width;
  }

  private canvasContext(): CanvasRenderingContext2D | null {
    if (this.context === undefined) {
      this.context =
        typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    }
    return this.context;
  }
}

export function createTextMeasurement(): TextMeasurement {
  return new CanvasTextMeasurement();
}
