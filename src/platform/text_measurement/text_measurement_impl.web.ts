import type { TextFont, TextMeasurement } from './text_measurement';

/** The CSS font shorthand of a font, with a generic family after the named one. */
export function cssFont({ fontSize, fontWeight, fontFamily }: TextFont): string {
  return `${String(fontWeight ?? 'normal')} ${fontSize}px "${fontFamily}", sans-serif`;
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
