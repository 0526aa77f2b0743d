/** The first bytes of small real files of each kind, and of files that are none of them. */

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
const bytes = (...parts: (number | string)[][]) => Uint8Array.from(parts.flat() as number[]);
/** An ISO media file's "ftyp" box with the major brand. */
const ftyp = (brand: string) => bytes([0, 0, 0, 0x18], ascii('ftyp'), ascii(brand), [0, 0, 0, 0]);

export const SIGNATURES = {
  png: bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], ascii('IHDR')),
  jpeg: bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], ascii('JFIF'), [0]),
  gif: bytes(ascii('GIF89a'), [1, 0, 1, 0]),
  webp: bytes(ascii('RIFF'), [0x24, 0, 0, 0], ascii('WEBPVP8 ')),
  heic: ftyp('heic'),
  pdf: bytes(ascii('%PDF-1.7\n%')),
  mp4: ftyp('isom'),
  mov: ftyp('qt  '),
  mp3: bytes(ascii('ID3'), [4, 0, 0, 0, 0, 0, 0]),
  wav: bytes(ascii('RIFF'), [0x24, 0, 0, 0], ascii('WAVEfmt ')),
  /** A 33-byte text file, as someone might rename to ".png". */
  text: bytes(ascii('hello, this is not a picture at a')),
  /** A Word document, a zip archive. */
  docx: bytes([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0]),
  empty: new Uint8Array(0),
} as const;

const BY_EXTENSION: Record<string, Uint8Array> = {
  png: SIGNATURES.png,
  jpg: SIGNATURES.jpeg,
  jpeg: SIGNATURES.jpeg,
  gif: SIGNATURES.gif,
  webp: SIGNATURES.webp,
  heic: SIGNATURES.heic,
  pdf: SIGNATURES.pdf,
  mp4: SIGNATURES.mp4,
  mov: SIGNATURES.mov,
  mp3: SIGNATURES.mp3,
  wav: SIGNATURES.wav,
  docx: SIGNATURES.docx,
};

const BY_MEDIA_TYPE: Record<string, Uint8Array> = {
  'image/png': SIGNATURES.png,
  'image/jpeg': SIGNATURES.jpeg,
  'video/mp4': SIGNATURES.mp4,
  'audio/mpeg': SIGNATURES.mp3,
  'application/pdf': SIGNATURES.pdf,
};

/**
 * The first bytes of a file that is what its name (else its media type) says, for fakes whose
 * files are only names; a name that says nothing gives none.
 */
export function signatureFor(name: string, mediaType = ''): Uint8Array {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? BY_MEDIA_TYPE[mediaType.toLowerCase()] ?? SIGNATURES.empty;
}
