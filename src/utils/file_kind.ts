/**
 * What a picked file is, told by its first bytes rather than by its name. `fileKindOf` reads the
 * signature at the start of a file (`FILE_HEAD_LENGTH` bytes are enough for every kind here).
 * `takesFile` accepts a file only when that kind is one the field takes and, where the file's name
 * or media type claims a kind, the bytes are of the same family: a text renamed ".png" claims a
 * picture and is none. Nothing here reads a file; the caller hands over its first bytes.
 */
export type FileKind =
  'png' | 'jpeg' | 'gif' | 'webp' | 'heic' | 'pdf' | 'doc' | 'docx' | 'mp4' | 'mov' | 'mp3' | 'wav';

type FileFamily = 'picture' | 'video' | 'audio' | 'document';

export const FILE_HEAD_LENGTH = 16;

const PICTURES: readonly FileKind[] = ['png', 'jpeg', 'gif', 'webp', 'heic'];
const VIDEOS: readonly FileKind[] = ['mp4', 'mov'];

/** The kinds each sort of field takes. */
export const FileKinds = {
  /** Photos as phones' galleries hold them, HEIC included. */
  pictures: PICTURES,
  videos: VIDEOS,
  /** Photos and videos. */
  media: [...PICTURES, ...VIDEOS],
  /** Tracks and sound entries: MP3 or WAV. */
  audio: ['mp3', 'wav'],
  /** A photo or a PDF of an identity or address document: JPEG, PNG or PDF. */
  documents: ['jpeg', 'png', 'pdf'],
  /** A proof of ownership: a photo, a PDF or a Word document. */
  proofs: ['png', 'jpeg', 'heic', 'pdf', 'doc', 'docx'],
} satisfies Record<string, readonly FileKind[]>;

const FAMILY: Record<FileKind, FileFamily> = {
  png: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  heic: 'picture',
  pdf: 'document',
  doc: 'document',
  docx: 'document',
  mp4: 'video',
  mov: 'video',
  mp3: 'audio',
  wav: 'audio',
};

const EXTENSION_FAMILY: Record<string, FileFamily> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  gif: 'picture',
  webp: 'picture',
  heic: 'picture',
  heif: 'picture',
  pdf: 'document',
  doc: 'document',
  docx: 'document',
  mp4: 'video',
  m4v: 'video',
  mov: 'video',
  mp3: 'audio',
  wav: 'audio',
};

const MEDIA_TYPE_FAMILY: Record<string, FileFamily> = {
  image: 'picture',
  video: 'video',
  audio: 'audio',
  'application/pdf': 'document',
  'application/msword': 'document',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'document',
};

// Major brands of the ISO media file format (the "ftyp" box) that hold a still picture.
const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
// Boxes a QuickTime movie may start with instead of "ftyp".
const QUICKTIME_BOXES = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

function ascii(head: Uint8Array, start: number, length: number): string {
  return String.fromCharCode(...head.subarray(start, start + length));
}

function startsWith(head: Uint8Array, bytes: readonly number[]): boolean {
  return bytes.every((byte, index) => head[index] === byte);
}

/** The kind the first bytes show, or undefined for none of the kinds above. */
export function fileKindOf(head: Uint8Array): FileKind | undefined {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  const six = ascii(head, 0, 6);
  if (six === 'GIF87a' || six === 'GIF89a') return 'gif';
  if (ascii(head, 0, 5) === '%PDF-') return 'pdf';
  // A Word document: the compound file of ".doc", or the zip archive of ".docx".
  if (startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (startsWith(head, [0x50, 0x4b, 0x03, 0x04])) return 'docx';
  if (ascii(head, 0, 4) === 'RIFF') {
    const form = ascii(head, 8, 4);
    if (form === 'WEBP') return 'webp';
    if (form === 'WAVE') return 'wav';
    return undefined;
  }
  const box = ascii(head, 4, 4);
  if (box === 'ftyp') {
    const brand = ascii(head, 8, 4);
    if (HEIF_BRANDS.has(brand)) return 'heic';
    if (brand === 'qt  ') return 'mov';
    // AVIF pictures and M4A sound share the format but are not kinds the app takes.
    if (brand === 'avif' || brand === 'avis' || brand.startsWith('M4A') || brand === 'M4B ') {
      return undefined;
    }
    return head.length >= 12 ? 'mp4' : undefined;
  }
  if (head.length >= 8 && QUICKTIME_BOXES.has(box)) return 'mov';
  if (ascii(head, 0, 3) === 'ID3') return 'mp3';
  // An MPEG audio frame: eleven set sync bits, and a layer other than the reserved 00.
  const [first, second] = [head[0] ?? 0, head[1] ?? 0];
  if (first === 0xff && (second & 0xe0) === 0xe0 && (second & 0x06) !== 0) return 'mp3';
  return undefined;
}

/** The families the name's extension and the media type claim; none for a plain name. */
function claimedFamilies(name: string, mediaType: string): FileFamily[] {
  const claims: FileFamily[] = [];
  const dot = name.lastIndexOf('.');
  const byName = dot < 0 ? undefined : EXTENSION_FAMILY[name.slice(dot + 1).toLowerCase()];
  if (byName !== undefined) claims.push(byName);
  const type = mediaType.toLowerCase();
  const byType = MEDIA_TYPE_FAMILY[type] ?? MEDIA_TYPE_FAMILY[type.split('/')[0] ?? ''];
  if (byType !== undefined) claims.push(byType);
  return claims;
}

/**
 * Whether a field that takes `accepted` takes the file: its bytes are of one of those kinds, and
 * of the family its name and media type claim.
 */
export function takesFile(
  head: Uint8Array,
  claim: { name: string; type: string },
  accepted: readonly FileKind[],
): boolean {
  const kind = fileKindOf(head);
  if (kind === undefined || !accepted.includes(kind)) return false;
  return claimedFamilies(claim.name, claim.type).every((family) => family === FAMILY[kind]);
}
