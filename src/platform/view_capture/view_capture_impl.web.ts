import { base64ToBytes } from '@/platform/file_system/base64';
import { AppLogger } from '@/utils/app_logger';
import type { CaptureKey, CaptureResult, ViewCapture } from './view_capture';

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** Draws an element of the page into a canvas at `scale` canvas pixels per layout pixel. */
export type DrawElement = (
  element: HTMLElement,
  options: { scale: number; onclone: (document: Document, element: HTMLElement) => void },
) => Promise<HTMLCanvasElement>;

const drawWithHtml2Canvas: DrawElement = async (element, { scale, onclone }) => {
  const { default: html2canvas } = await import('html2canvas-pro');
  return html2canvas(element, {
    scale,
    onclone,
    backgroundColor: null,
    useCORS: true,
    logging: false,
  });
};

/**
 * The drawing library writes a text field's value on one line and cuts it at the field's edges,
 * so in its copy of the page each field that holds text becomes a block of the same computed
 * style that wraps it as the field does on screen.
 */
export function showTypedTextAsText(root: HTMLElement): void {
  const document = root.ownerDocument;
  const view = document.defaultView;
  if (view === null) return;
  const fields = root.querySelectorAll<HTMLTextAreaElement | HTMLInputElement>('textarea, input');
  for (const field of Array.from(fields)) {
    if (field.value === '') continue;
    const style = view.getComputedStyle(field);
    const block = document.createElement('div');
    for (let index = 0; index < style.length; index += 1) {
      const name = style.item(index);
      block.style.setProperty(name, style.getPropertyValue(name));
    }
    block.style.setProperty(
      'white-space',
      field instanceof HTMLTextAreaElement ? 'pre-wrap' : 'pre',
    );
    block.style.setProperty('overflow-wrap', 'break-word');
    block.style.setProperty('overflow', 'hidden');
    block.textContent = field.value;
    field.replaceWith(block);
  }
}

/** The canvas at exactly that size, drawn again when the library rounded its size otherwise. */
function atSize(canvas: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  if (canvas.width === width && canvas.height === height) return canvas;
  const sized = canvas.ownerDocument.createElement('canvas');
  sized.width = width;
  sized.height = height;
  sized.getContext('2d')?.drawImage(canvas, 0, 0, width, height);
  return sized;
}

/**
 * The region's page element drawn into a PNG at the asked number of image pixels per layout
 * pixel, text fields with their text as the screen wraps it. The drawing library loads on the
 * first capture, so the start path does not carry it.
 */
export function createViewCapture(draw: DrawElement = drawWithHtml2Canvas): ViewCapture {
  return {
    async capturePng(key: CaptureKey, pixelRatio: number): Promise<CaptureResult> {
      const element = key.current;
      if (!isElement(element)) return { kind: 'unavailable' };
      try {
        const { width, height } = element.getBoundingClientRect();
        if (width <= 0 || height <= 0) return { kind: 'unavailable' };
        const drawn = await draw(element, {
          scale: pixelRatio,
          onclone: (_document, copy) => showTypedTextAsText(copy),
        });
        const canvas = atSize(
          drawn,
          Math.round(width * pixelRatio),
          Math.round(height * pixelRatio),
        );
        const base64 = canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
        return { kind: 'captured', bytes: base64ToBytes(base64) };
      } catch (error) {
        AppLogger.log(error);
        return { kind: 'failed' };
      }
    },
  };
}
