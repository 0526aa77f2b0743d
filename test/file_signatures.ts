import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Small real files of each kind the app takes and of kinds it does not, and files made to look
 * like them. The real ones (`test/fixtures/files/`) were written by the tools people use: the
 * pictures by ImageMagick and libheif, the sound and clips by ffmpeg, the Office packages by a zip
 * library with the parts Word and Excel write; the compound files of ".doc" and ".msi", which no
 * tool here writes, are built below as those programs lay them out.
 */

const FIXTURES = path.join(__dirname, 'fixtures', 'files');
const real = (name: string) => new Uint8Array(readFileSync(path.join(FIXTURES, name)));

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
const bytes = (...parts: (number | string)[][]) => Uint8Array.from(parts.flat() as number[]);
const u32le = (value: number) => [
  value & 0xff,
  (value >> 8) & 0xff,
  (value >> 16) & 0xff,
  value >>> 24,
];

/**
 * A compound file of 512-byte sectors whose directory lists `streams` under its root entry: the
 * container of Word's ".doc", Excel's ".xls" and Windows Installer's ".msi".
 */
export function compoundFile(streams: readonly string[]): Uint8Array {
  const file = new Uint8Array(512 * 3).fill(0);
  const put = (at: number, values: readonly number[]) => file.set(values, at);
  put(0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
  put(24, [0x3e, 0, 3, 0, 0xfe, 0xff, 9, 0, 6, 0]); // version 3, little-endian, 512-byte sectors
  put(44, u32le(1)); // one sector of the allocation table
  put(48, u32le(1)); // the directory starts in sector 1
  put(56, u32le(4096));
  put(60, u32le(0xfffffffe));
  put(68, u32le(0xfffffffe));
  for (let index = 0; index < 109; index += 1)
    put(76 + index * 4, u32le(index === 0 ? 0 : 0xffffffff));
  // Sector 0, the allocation table: itself, then the directory's one sector.
  const table = 512;
  for (let index = 0; index < 128; index += 1) put(table + index * 4, u32le(0xffffffff));
  put(table, u32le(0xfffffffd));
  put(table + 4, u32le(0xfffffffe));
  // Sector 1, the directory: the root entry, then each stream.
  const entries = ['Root Entry', ...streams].slice(0, 4);
  entries.forEach((name, index) => {
    const at = 1024 + index * 128;
    [...name].forEach((character, position) => {
      const code = character.charCodeAt(0);
      put(at + position * 2, [code & 0xff, code >> 8]);
    });
    put(at + 64, [(name.length + 1) * 2, 0]);
    file[at + 66] = index === 0 ? 5 : 2;
    put(at + 68, u32le(0xffffffff));
    put(at + 72, u32le(index + 1 < entries.length ? index + 1 : 0xffffffff));
    put(at + 76, u32le(index === 0 && entries.length > 1 ? 1 : 0xffffffff));
  });
  return file;
}

/** An ISO media file's "ftyp" box with the major brand and the compatible ones, then a free box. */
export function isoMedia(brand: string, compatible: readonly string[] = []): Uint8Array {
  const size = 16 + compatible.length * 4;
  return bytes(
    u32le(size).reverse(),
    ascii('ftyp'),
    ascii(brand),
    [0, 0, 0, 0],
    ...compatible.map(ascii),
    [0, 0, 0, 8],
    ascii('free'),
  );
}

export const SIGNATURES = {
  png: real('photo.png'),
  jpeg: real('photo.jpg'),
  gif: real('loop.gif'),
  webp: real('photo.webp'),
  heic: real('photo.heic'),
  pdf: real('scan.pdf'),
  mp4: real('clip.mp4'),
  mov: real('clip.mov'),
  /** An MP3 with its ID3 tag, as encoders write it. */
  mp3: real('song.mp3'),
  /** An MP3 that starts on its first frame. */
  mp3Frames: real('bare.mp3'),
  wav: real('take.wav'),
  docx: real('deed.docx'),
  doc: compoundFile(['WordDocument', '1Table', '\u0005SummaryInformation']),
  /** A 33-byte text file, as someone might rename to ".png". */
  text: bytes(ascii('hello, this is not a picture at a')),
  empty: new Uint8Array(0),
} as const;

/** Real files of kinds no field takes, each a member of a family one does. */
export const OTHER_KINDS = {
  xlsx: real('sheet.xlsx'),
  apk: real('app.apk'),
  m4a: real('voice.m4a'),
  avif: real('photo.avif'),
  jp2: real('photo.jp2'),
  /** A Windows installer: a compound file without a Word document in it. */
  msi: compoundFile(['\u4840\u3f3f\u4577', '\u0005SummaryInformation']),
  xls: compoundFile(['Workbook', '\u0005SummaryInformation']),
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
  doc: SIGNATURES.doc,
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
 * The bytes of a file that is what its name (else its media type) says, for fakes whose files
 * are only names; a name that says nothing gives none.
 */
export function signatureFor(name: string, mediaType = ''): Uint8Array {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[extension] ?? BY_MEDIA_TYPE[mediaType.toLowerCase()] ?? SIGNATURES.empty;
}
