/**
 * The rule of each file kind, read from a file's bytes, and what its name and media type claim
 * (see `file_kind.ts`, which loads this when a field first looks at a file).
 */
import { PICTURES, SOUNDS, VIDEOS, type FileBytes, type FileKind } from './file_kind_families';

/** Kinds a field takes only when the name or the media type says that very kind. */
const NAMED_ONLY: readonly FileKind[] = ['pdf', 'doc', 'docx'];

// ---- reading the bytes ----

const ascii = (bytes: Uint8Array, start: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(start, start + length));

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  bytes.length >= at + signature.length &&
  signature.every((byte, index) => bytes[at + index] === byte);

const u16le = (bytes: Uint8Array, at: number): number =>
  (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
const u32le = (bytes: Uint8Array, at: number): number =>
  u16le(bytes, at) + u16le(bytes, at + 2) * 0x10000;
const u32be = (bytes: Uint8Array, at: number): number =>
  (bytes[at] ?? 0) * 0x1000000 +
  (((bytes[at + 1] ?? 0) << 16) | ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0));

/** Enough for every rule that needs only the start of a file. */
const HEAD_LENGTH = 64;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const COMPOUND_FILE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP_ENTRY = [0x50, 0x4b, 0x03, 0x04];

/** A PNG: its signature, then the IHDR chunk of 13 bytes with a width and a height. */
function isPng(head: Uint8Array): boolean {
  return (
    startsWith(head, PNG_SIGNATURE) &&
    u32be(head, 8) === 13 &&
    ascii(head, 12, 4) === 'IHDR' &&
    u32be(head, 16) > 0 &&
    u32be(head, 20) > 0
  );
}

// The segments a JPEG may open with after its start mark: APPn, tables, a frame, a comment.
const JPEG_FIRST_SEGMENTS = new Set([
  0xc0,
  0xc1,
  0xc2,
  0xc3,
  0xc4,
  0xdb,
  0xdd,
  0xfe,
  ...Array.from({ length: 16 }, (_, n) => 0xe0 + n),
]);

function isJpeg(head: Uint8Array): boolean {
  return (
    startsWith(head, [0xff, 0xd8, 0xff]) &&
    JPEG_FIRST_SEGMENTS.has(head[3] ?? 0) &&
    (head[4] ?? 0) * 256 + (head[5] ?? 0) >= 2
  );
}

function isGif(head: Uint8Array): boolean {
  const version = ascii(head, 0, 6);
  return (version === 'GIF87a' || version === 'GIF89a') && head.length >= 13;
}

function isPdf(head: Uint8Array): boolean {
  return /^%PDF-\d\.\d/.test(ascii(head, 0, 8));
}

/** The kind of a RIFF file: a WebP picture with its first VP8 chunk, or a WAV with its "fmt " chunk. */
async function riffKind(file: FileBytes, head: Uint8Array): Promise<FileKind | undefined> {
  const form = ascii(head, 8, 4);
  if (form === 'WEBP') {
    return ['VP8 ', 'VP8L', 'VP8X'].includes(ascii(head, 12, 4)) ? 'webp' : undefined;
  }
  if (form !== 'WAVE') return undefined;
  // The chunks after the form, a few of which (a list, a pad) may come before "fmt ".
  const chunks = await file.read(12, 4096);
  for (let at = 0; at + 8 <= chunks.length;) {
    const id = ascii(chunks, at, 4);
    const size = u32le(chunks, at + 4);
    if (id === 'fmt ') return size >= 16 ? 'wav' : undefined;
    if (!/^[\x20-\x7e]{4}$/.test(id)) return undefined;
    at += 8 + size + (size % 2);
  }
  return undefined;
}

// Major brands of the ISO media file format (the "ftyp" box) that the app takes, by kind. Any
// other brand (AVIF, JPEG 2000, a camera's raw, protected M4P sound, M4A) is none of its kinds.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
// The general HEIF brands, a HEIC picture only with a HEIC brand among the compatible ones.
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const MP4_BRANDS = new Set([
  'isom',
  'iso2',
  'iso3',
  'iso4',
  'iso5',
  'iso6',
  'mp41',
  'mp42',
  'avc1',
  'dash',
  'M4V ',
  'M4VH',
  'M4VP',
  'mmp4',
  'MSNV',
  'XAVC',
  '3gp4',
  '3gp5',
  '3gp6',
  '3gp7',
  '3g2a',
  '3g2b',
  '3g2c',
]);
const QUICKTIME_BRAND = 'qt  ';

function isoMediaKind(head: Uint8Array): FileKind | undefined {
  const size = u32be(head, 0);
  // A box of the major brand, its version and whole compatible brands.
  if (ascii(head, 4, 4) !== 'ftyp' || size < 16 || size > 4096 || size % 4 !== 0) return undefined;
  const brand = ascii(head, 8, 4);
  if (brand === QUICKTIME_BRAND) return 'mov';
  if (MP4_BRANDS.has(brand)) return 'mp4';
  if (HEIC_BRANDS.has(brand)) return 'heic';
  if (!HEIF_BRANDS.has(brand)) return undefined;
  for (let at = 16; at + 4 <= Math.min(size, head.length); at += 4) {
    if (HEIC_BRANDS.has(ascii(head, at, 4))) return 'heic';
  }
  return undefined;
}

const MPEG1_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

interface MpegFrame {
  /** The version, layer and sample rate bits every frame of the stream repeats. */
  stream: number;
  length: number;
}

/** An MPEG audio layer III frame header at `at`, with its frame's length; undefined for none. */
function mp3FrameAt(bytes: Uint8Array, at: number): MpegFrame | undefined {
  const [b0, b1, b2, b3] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
  if (b0 !== 0xff || b1 === undefined || b2 === undefined || b3 === undefined) return undefined;
  if ((b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 3;
  const layer = (b1 >> 1) & 3;
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  // Layer III only; no reserved version, rate or emphasis, no free or bad bit rate.
  if (version === 1 || layer !== 1 || rateIndex === 3 || (b3 & 3) === 2) return undefined;
  if (bitrateIndex === 0 || bitrateIndex === 15) return undefined;
  const bitrate = (version === 3 ? MPEG1_BITRATES : MPEG2_BITRATES)[bitrateIndex] * 1000;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const padding = (b2 >> 1) & 1;
  const length = Math.floor(((version === 3 ? 144 : 72) * bitrate) / sampleRate) + padding;
  return { stream: (b1 & 0x1e) | ((b2 & 0x0c) << 3), length };
}

// The longest frame of layer III (MPEG-1 at 320 kbit/s and 32 kHz), and a little more.
const LONGEST_FRAME = 1448;
// Zero bytes an encoder may leave between the tag and the first frame.
const MAX_PADDING = 2048;

/**
 * A valid frame at `position`, followed by another of the same stream or by the end of the
 * file: one header alone is too easily met by chance.
 */
async function mp3StreamAt(
  file: FileBytes,
  position: number,
  skipPadding: boolean,
): Promise<boolean> {
  const bytes = await file.read(position, MAX_PADDING + 2 * LONGEST_FRAME + 4);
  let at = 0;
  if (skipPadding) while (at < MAX_PADDING && bytes[at] === 0) at += 1;
  const first = mp3FrameAt(bytes, at);
  if (first === undefined) return false;
  const next = at + first.length;
  if (next >= bytes.length) return next === bytes.length;
  return mp3FrameAt(bytes, next)?.stream === first.stream;
}

/** An ID3v2 tag: version 2 to 4, and a size of four 7-bit bytes; the position after it. */
function id3TagEnd(head: Uint8Array): number | undefined {
  if (ascii(head, 0, 3) !== 'ID3' || head.length < 10) return undefined;
  const [major, revision, flags] = [head[3] ?? 0, head[4] ?? 0, head[5] ?? 0];
  if (major < 2 || major > 4 || revision === 0xff) return undefined;
  const sizeBytes = head.subarray(6, 10);
  if (sizeBytes.some((byte) => byte >= 0x80)) return undefined;
  const size = sizeBytes.reduce((total, byte) => total * 128 + byte, 0);
  const footer = major === 4 && (flags & 0x10) !== 0 ? 10 : 0;
  return 10 + size + footer;
}

// ---- the containers of Word documents ----

/** Whether a compound file (the container of ".doc", also of ".xls" and ".msi") holds a Word document. */
async function compoundFileHoldsWordDocument(file: FileBytes): Promise<boolean> {
  const header = await file.read(0, 512);
  const shift = u16le(header, 30);
  if (header.length < 512 || (shift !== 9 && shift !== 12)) return false;
  const sectorSize = 1 << shift;
  const offsetOf = (sector: number) => (sector + 1) * sectorSize;
  // The first 109 sectors of the allocation table are listed in the header.
  const fatSectors = Array.from({ length: 109 }, (_, index) => u32le(header, 76 + index * 4));
  const perFatSector = sectorSize / 4;
  let sector = u32le(header, 48);
  for (let visited = 0; visited < 64 && sector < 0xfffffffa; visited += 1) {
    const entries = await file.read(offsetOf(sector), sectorSize);
    for (let at = 0; at + 128 <= entries.length; at += 128) {
      const nameLength = Math.min(u16le(entries, at + 64), 64);
      let name = '';
      for (let char = 0; char + 2 < nameLength; char += 2) {
        name += String.fromCharCode(u16le(entries, at + char));
      }
      if (name === 'WordDocument' && entries[at + 66] === 2) return true;
    }
    const fatSector = fatSectors[Math.floor(sector / perFatSector)];
    if (fatSector === undefined || fatSector >= 0xfffffffa) return false;
    const link = await file.read(offsetOf(fatSector) + (sector % perFatSector) * 4, 4);
    if (link.length < 4) return false;
    sector = u32le(link, 0);
  }
  return false;
}

// The end record of a zip archive, 22 bytes, and the longest comment it may be followed by.
const ZIP_END_LENGTH = 22;
const ZIP_TAIL_LENGTH = ZIP_END_LENGTH + 0xffff;
// Far more than the list of parts of any document.
const ZIP_DIRECTORY_LIMIT = 4 * 1024 * 1024;

/** The names of the parts a zip archive lists in its central directory; none when unreadable. */
async function zipPartNames(file: FileBytes): Promise<Set<string>> {
  const names = new Set<string>();
  const tail = await file.read(-ZIP_TAIL_LENGTH, ZIP_TAIL_LENGTH);
  let end = -1;
  for (let at = tail.length - ZIP_END_LENGTH; at >= 0; at -= 1) {
    if (
      startsWith(tail, [0x50, 0x4b, 0x05, 0x06], at) &&
      at + ZIP_END_LENGTH + u16le(tail, at + 20) === tail.length
    ) {
      end = at;
      break;
    }
  }
  if (end < 0) return names;
  const directorySize = u32le(tail, end + 12);
  const directoryStart = u32le(tail, end + 16);
  if (directorySize > ZIP_DIRECTORY_LIMIT || directoryStart === 0xffffffff) return names;
  const directory = await file.read(directoryStart, directorySize);
  for (let at = 0; at + 46 <= directory.length;) {
    if (!startsWith(directory, [0x50, 0x4b, 0x01, 0x02], at)) break;
    const nameLength = u16le(directory, at + 28);
    names.add(ascii(directory, at + 46, nameLength));
    at += 46 + nameLength + u16le(directory, at + 30) + u16le(directory, at + 32);
  }
  return names;
}

/** A Word document of Office Open XML: the package's content types and its main document part. */
async function zipHoldsWordDocument(file: FileBytes): Promise<boolean> {
  const names = await zipPartNames(file);
  return names.has('[Content_Types].xml') && names.has('word/document.xml');
}

/** The kind the bytes show, or undefined for none of the kinds above. */
export async function fileKindOf(file: FileBytes): Promise<FileKind | undefined> {
  const head = await file.read(0, HEAD_LENGTH);
  if (startsWith(head, PNG_SIGNATURE)) return isPng(head) ? 'png' : undefined;
  if (isJpeg(head)) return 'jpeg';
  if (isGif(head)) return 'gif';
  if (isPdf(head)) return 'pdf';
  if (startsWith(head, COMPOUND_FILE)) {
    return (await compoundFileHoldsWordDocument(file)) ? 'doc' : undefined;
  }
  if (startsWith(head, ZIP_ENTRY)) return (await zipHoldsWordDocument(file)) ? 'docx' : undefined;
  if (ascii(head, 0, 4) === 'RIFF') return riffKind(file, head);
  if (ascii(head, 4, 4) === 'ftyp') return isoMediaKind(head);
  const tagEnd = id3TagEnd(head);
  if (tagEnd !== undefined) return (await mp3StreamAt(file, tagEnd, true)) ? 'mp3' : undefined;
  if (mp3FrameAt(head, 0) !== undefined)
    return (await mp3StreamAt(file, 0, false)) ? 'mp3' : undefined;
  return undefined;
}

// ---- what the name and the media type claim ----

const EXTENSION_KINDS: Record<string, FileKind> = {
  png: 'png',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  jpe: 'jpeg',
  jfif: 'jpeg',
  gif: 'gif',
  webp: 'webp',
  heic: 'heic',
  heif: 'heic',
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
  mp4: 'mp4',
  m4v: 'mp4',
  '3gp': 'mp4',
  mov: 'mov',
  qt: 'mov',
  mp3: 'mp3',
  wav: 'wav',
  wave: 'wav',
};

const MEDIA_TYPE_KINDS: Record<string, FileKind> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'video/mp4': 'mp4',
  'video/x-m4v': 'mp4',
  'video/3gpp': 'mp4',
  'video/quicktime': 'mov',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/mpeg3': 'mp3',
  'audio/x-mpeg-3': 'mp3',
  'audio/x-mp3': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/wave': 'wav',
  'audio/vnd.wave': 'wav',
};

// A media type that names only what sort of file it is ("image", "image/*", or a subtype the app
// does not know) claims that sort's kinds.
const MEDIA_FAMILIES: Record<string, readonly FileKind[]> = {
  image: PICTURES,
  video: VIDEOS,
  audio: SOUNDS,
};

/** The kinds the name's extension claims; undefined for a name that says nothing the app knows. */
function kindsByName(name: string): readonly FileKind[] | undefined {
  const dot = name.lastIndexOf('.');
  const kind = dot < 0 ? undefined : EXTENSION_KINDS[name.slice(dot + 1).toLowerCase()];
  if (kind === undefined) return undefined;
  // A phone's gallery may hand over a converted copy of a photo under the original's name (a
  // JPEG of a HEIC photo, still "IMG_1.HEIC"), so a picture's name claims only a picture.
  return PICTURES.includes(kind) ? PICTURES : [kind];
}

function kindsByMediaType(mediaType: string): readonly FileKind[] | undefined {
  const type = mediaType.trim().toLowerCase().split(';')[0]?.trim() ?? '';
  const kind = MEDIA_TYPE_KINDS[type];
  if (kind !== undefined) return [kind];
  return MEDIA_FAMILIES[type.split('/')[0] ?? ''];
}

/**
 * Whether a field that takes `accepted` takes the file: its bytes are of one of those kinds, and
 * of the kind its name and media type claim; a PDF or Word document also only when the name or
 * the media type says that very kind.
 */
export async function takesFile(
  file: FileBytes,
  claim: { name: string; type: string },
  accepted: readonly FileKind[],
): Promise<boolean> {
  const claims = [kindsByName(claim.name), kindsByMediaType(claim.type)].filter(
    (kinds): kinds is readonly FileKind[] => kinds !== undefined,
  );
  const kind = await fileKindOf(file);
  if (kind === undefined || !accepted.includes(kind)) return false;
  if (!claims.every((kinds) => kinds.includes(kind))) return false;
  return !NAMED_ONLY.includes(kind) || claims.length > 0;
}
