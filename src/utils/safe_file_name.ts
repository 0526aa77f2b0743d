/**
 * A file's name as an upload may carry it: its last path segment only (no "/" or "\"), without
 * NUL or other control characters and without the marks that reorder drawn text (so a server or
 * a person reading it later sees the name as it is stored), at most 255 bytes of UTF-8, cut in
 * its stem so that the extension stays. A name left empty, or of dots only, becomes "file" with
 * its extension.
 */
const SEPARATOR = /[/\\]/;
// Control characters (C0, DEL, C1) and the bidirectional marks, embeddings, overrides and isolates.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const EXTENSION = /\.[a-z0-9]{1,16}$/i;
const MAX_BYTES = 255;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

export function safeFileName(name: string): string {
  const segment = name.split(SEPARATOR).pop() ?? '';
  const cleaned = segment.replace(UNSAFE, '').trim();
  const extension = EXTENSION.exec(cleaned)?.[0] ?? '';
  let stem = cleaned.slice(0, cleaned.length - extension.length);
  if (/^[.\s]*$/.test(stem)) stem = 'file';
  // Whole code points are dropped from the end of the stem, so no character is cut in two.
  // No code point is under a byte, so no more than 255 of them can stay.
  const points = [...stem].slice(0, MAX_BYTES);
  while (points.length > 1 && byteLength(points.join('') + extension) > MAX_BYTES) points.pop();
  return points.join('') + extension;
}
