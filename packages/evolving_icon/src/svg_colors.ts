/** The colour operations the package offers; a tint always replaces the icon's own colours. */
export type BlendMode = 'srcIn';

const PAINT_ATTRIBUTE = /\b(fill|stroke|stop-color|color)\s*=\s*(["'])(.*?)\2/g;
const PAINT_PROPERTY = /\b(fill|stroke|stop-color|color)\s*:\s*([^;"']+)/g;
const SVG_OPEN_TAG = /<svg\b[^>]*>/;

const isUnpainted = (value: string) => value.trim().toLowerCase() === 'none';

/**
 * The picture with every painted colour replaced by `color`, which is what drawing it through a
 * source-in filter of that colour shows: shapes keep their outline and opacity, not their colours.
 */
export function tintSvg(xml: string, color: string): string {
  const painted = xml
    .replace(PAINT_ATTRIBUTE, (whole, name: string, quote: string, value: string) =>
      isUnpainted(value) ? whole : `${name}=${quote}${color}${quote}`,
    )
    .replace(PAINT_PROPERTY, (whole, name: string, value: string) =>
      isUnpainted(value) ? whole : `${name}:${color}`,
    );
  // Shapes without a fill of their own inherit the root's, which is black unless set.
  return painted.replace(SVG_OPEN_TAG, (tag) =>
    /\bfill\s*=/.test(tag) ? tag : tag.replace(/^<svg/, `<svg fill="${color}"`),
  );
}

export interface SvgSize {
  width: number;
  height: number;
}

// The size an SVG without width, height or view box is drawn at.
const FALLBACK_SIZE: SvgSize = { width: 24, height: 24 };

function numberAttribute(tag: string, name: string): number | undefined {
  const match = new RegExp(`\\b${name}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`).exec(tag);
  const value = match ? Number(match[1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The size the picture declares on its root: its width and height, else its view box. */
export function intrinsicSize(xml: string): SvgSize {
  const tag = SVG_OPEN_TAG.exec(xml)?.[0] ?? '';
  const width = numberAttribute(tag, 'width');
  const height = numberAttribute(tag, 'height');
  if (width !== undefined && height !== undefined) return { width, height };
  const viewBox = /\bviewBox\s*=\s*["']([^"']*)["']/.exec(tag)?.[1];
  const box = viewBox
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length === 4 && box[2] > 0 && box[3] > 0) return { width: box[2], height: box[3] };
  return FALLBACK_SIZE;
}

/** The drawn size: given sides as they are, a missing side from the picture's own proportions. */
export function drawnSize(
  intrinsic: SvgSize,
  width: number | null | undefined,
  height: number | null | undefined,
): SvgSize {
  const ratio = intrinsic.width / intrinsic.height;
  if (width != null && height != null) return { width, height };
  if (width != null) return { width, height: width / ratio };
  if (height != null) return { width: height * ratio, height };
  return intrinsic;
}
