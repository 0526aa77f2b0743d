/*
 * Rows of bytes go through the two async entry points, fileKindOf and takesFile, and are compared
 * with a kind or a yes-or-no answer. The bytes come from shared samples or are put together by the
 * small helpers below, then fileBytesOf wraps them, so no file is opened. The first table judges
 * bytes alone. The second adds a name, a media type and the kinds a field takes, and rests on the
 * first, as takesFile starts from the kind that fileKindOf finds.
 */
import { isoMedia, OTHER_KINDS, SIGNATURES } from '@test/file_signatures';
import { fileBytesOf, fileKindOf, FileKinds, takesFile, type FileKind } from './file_kind';

/**
 * Holds for characters up to 0xFF only, since a Uint8Array keeps just the low eight bits of a
 * larger code.
 */
const ascii = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
/**
 * Spreading turns typed arrays and plain number lists alike into numbers, so a row can mix both in
 * one file.
 */
const join = (...parts: (Uint8Array | number[])[]) =>
  Uint8Array.from(parts.flatMap((part) => [...part]));
/** An ID3v2.4 tag of `size` bytes (written in its four 7-bit bytes), filled with zeros. */
const id3Tag = (size: number) =>
  join(
    ascii('ID3'),
    [4, 0, 0],
    [21, 14, 7, 0].map((shift) => (size >> shift) & 0x7f),
    new Uint8Array(size),
  );
/**
 * The leading 0xFF 0xFE is the little-endian byte order mark, and its first eleven bits are set
 * just as in an MPEG frame header. What tells them apart is the layer: the bits of 0xFE give 3,
 * where layer III is 1, so mp3FrameAt turns the text down. The zero high byte limits this helper
 * to characters up to 0xFF.
 */
const utf16 = (text: string) =>
  join(
    [0xff, 0xfe],
    [...text].flatMap((c) => [c.charCodeAt(0), 0]),
  );

// The lookalike rows get past a first check and must fail a later one. The header 0xFF 0xFB 0x90
// 0x64 reads as 128 kbit/s at 44100 Hz, a frame of 144 * 128000 / 44100 = 417 bytes; 900 letters
// follow, so byte 417 is an "x" and no second frame. The cover art row proves that the tag is
// skipped: 200000 is written as 12, 26 and 64 after a zero byte, the tag ends at 200010, and the
// frames are read from there, far beyond the 64 bytes of the head.
describe('fileKindOf', () => {
  it.each<[string, Uint8Array, FileKind | undefined]>([
    // Real files of every kind the app takes.
    ['a PNG', SIGNATURES.png, 'png'],
    ['a JPEG', SIGNATURES.jpeg, 'jpeg'],
    ['a GIF', SIGNATURES.gif, 'gif'],
    ['a WebP', SIGNATURES.webp, 'webp'],
    ['a HEIC photo', SIGNATURES.heic, 'heic'],
    ['a PDF', SIGNATURES.pdf, 'pdf'],
    ['an MP4 clip', SIGNATURES.mp4, 'mp4'],
    ['a QuickTime clip', SIGNATURES.mov, 'mov'],
    ['an MP3 with an ID3 tag', SIGNATURES.mp3, 'mp3'],
    ['an MP3 starting on a frame', SIGNATURES.mp3Frames, 'mp3'],
    [
      'an MP3 whose tag holds 200 kB of cover art',
      join(id3Tag(200_000), SIGNATURES.mp3Frames),
      'mp3',
    ],
    ['a WAV', SIGNATURES.wav, 'wav'],
    ['a Word document (.docx)', SIGNATURES.docx, 'docx'],
    ['a Word document (.doc)', SIGNATURES.doc, 'doc'],
    ['a HEIF picture whose compatible brands say HEIC', isoMedia('mif1', ['mif1', 'heic']), 'heic'],
    // Real files of kinds the app does not take, of the same families.
    ['an Excel workbook, a zip archive', OTHER_KINDS.xlsx, undefined],
    ['an Android app, a zip archive', OTHER_KINDS.apk, undefined],
    ['a Windows installer, a compound file', OTHER_KINDS.msi, undefined],
    ['an Excel 97 workbook, a compound file', OTHER_KINDS.xls, undefined],
    ['M4A sound, an ISO media file', OTHER_KINDS.m4a, undefined],
    ['an AVIF picture', OTHER_KINDS.avif, undefined],
    ['a HEIF picture that is an AVIF one', isoMedia('mif1', ['mif1', 'avif']), undefined],
    ['a JPEG 2000 picture', OTHER_KINDS.jp2, undefined],
    ['a Canon raw photo', isoMedia('crx ', ['crx ', 'isom']), undefined],
    ['protected M4P sound', isoMedia('M4P ', ['M4P ', 'mp42']), undefined],
    // Files made to look like a kind.
    ['a text renamed ".png"', SIGNATURES.text, undefined],
    ['an empty file', SIGNATURES.empty, undefined],
    [
      'a PNG signature followed by zeros, without IHDR',
      join(SIGNATURES.png.slice(0, 8), new Uint8Array(64)),
      undefined,
    ],
    ['a PNG cut after three bytes', SIGNATURES.png.slice(0, 3), undefined],
    [
      'a JPEG start mark followed by text',
      join([0xff, 0xd8, 0xff], ascii('hello there')),
      undefined,
    ],
    ['a Word document cut short of its list of parts', SIGNATURES.docx.slice(0, 300), undefined],
    ['UTF-16 text', utf16('Hello, this is a note'), undefined],
    ['a run of 0xFF bytes', new Uint8Array(4096).fill(0xff), undefined],
    ['a text starting "ID3"', ascii('ID3 tags hold the title of a song'), undefined],
    ['an ID3 tag followed by text', join(id3Tag(0), ascii('not a picture')), undefined],
    [
      'one frame header followed by text',
      join([0xff, 0xfb, 0x90, 0x64], ascii('x'.repeat(900))),
      undefined,
    ],
    ['AAC sound (no MP3 layer)', join([0xff, 0xf1, 0x50, 0x80], new Uint8Array(400)), undefined],
    ['a text with "free" at bytes 4 to 7', ascii('Set free the birds of the air'), undefined],
    ['a text with "wide" at bytes 4 to 7', ascii('Lay wide the gate'), undefined],
    ['a text with "skip" at bytes 4 to 7', ascii('Now skip ahead'), undefined],
    ['a text with "mdat" at bytes 4 to 7', ascii('Raw mdat of a clip'), undefined],
    ['a text with "moov" at bytes 4 to 7', ascii('The moov atom'), undefined],
    ['an "ftyp" box too short for its brand', join([0, 0, 0, 8], ascii('ftypisom')), undefined],
    [
      'a RIFF file that is neither',
      join(ascii('RIFF'), [0, 0, 0, 0], ascii('AVI LIST')),
      undefined,
    ],
    [
      'a WAVE form without its "fmt " chunk',
      join(ascii('RIFF'), [4, 0, 0, 0], ascii('WAVE')),
      undefined,
    ],
  ])('reads %s as %s', async (_name, bytes, kind) => {
    // An undefined kind is an answer and not an error: the promise has to fulfil with it, and a
    // rejection fails the row. fileBytesOf also serves negative positions, which the search for a
    // zip archive's end record needs.
    await expect(fileKindOf(fileBytesOf(bytes))).resolves.toBe(kind);
  });
});

// A file has to pass three gates: its kind is among the accepted ones, no claim contradicts it,
// and a PDF or Word document has at least one claim. A picture's extension claims every picture
// kind, so JPEG bytes under "IMG_1.HEIC" pass, while MP4 bytes under "clip.png" fail although
// media takes MP4. A JPEG without name or type makes no claim and passes; a PDF called "scan"
// makes none and is refused.
describe('takesFile', () => {
  // As a media type this is a claim of its own, enough for a PDF named just "document". It refuses
  // a Word document named "deed.pdf": proofs take docx, but the name and the type both claim pdf.
  const PDF = 'application/pdf';
  it.each<[string, Uint8Array, string, string, readonly FileKind[], boolean]>([
    ['a PNG for a picture', SIGNATURES.png, 'sea.png', 'image/png', FileKinds.pictures, true],
    ['a HEIC photo from a gallery', SIGNATURES.heic, 'IMG_1.HEIC', '', FileKinds.pictures, true],
    // iOS names a photo by its original, while handing over a JPEG copy.
    [
      'a JPEG copy of a HEIC photo',
      SIGNATURES.jpeg,
      'IMG_1.HEIC',
      'image/jpeg',
      FileKinds.media,
      true,
    ],
    ['a picture without a name', SIGNATURES.jpeg, '', '', FileKinds.pictures, true],
    [
      'a picture a picker types only "image"',
      SIGNATURES.png,
      'x',
      'image',
      FileKinds.pictures,
      true,
    ],
    ['a text renamed ".png"', SIGNATURES.text, 'notes.png', 'image/png', FileKinds.media, false],
    ['an empty ".png"', SIGNATURES.empty, 'blank.png', 'image/png', FileKinds.pictures, false],
    ['a video named as a picture', SIGNATURES.mp4, 'clip.png', '', FileKinds.media, false],
    ['a picture of a video type', SIGNATURES.png, 'still', 'video/mp4', FileKinds.media, false],
    ['a QuickTime clip', SIGNATURES.mov, 'clip.mov', 'video/quicktime', FileKinds.media, true],
    [
      'a text with "free" at bytes 4 to 7 as a clip',
      ascii('Set free the birds'),
      'clip.mov',
      'video/quicktime',
      FileKinds.media,
      false,
    ],
    ['a PDF for a document', SIGNATURES.pdf, 'Bill.PDF', PDF, FileKinds.documents, true],
    ['a PDF whose type alone says PDF', SIGNATURES.pdf, 'document', PDF, FileKinds.documents, true],
    ['a PDF that nothing says is one', SIGNATURES.pdf, 'scan', '', FileKinds.documents, false],
    [
      'a PDF named as a picture',
      SIGNATURES.pdf,
      'scan.png',
      'image/png',
      FileKinds.documents,
      false,
    ],
    ['a HEIC for a document', SIGNATURES.heic, 'scan.heic', '', FileKinds.documents, false],
    ['an MP3 for a document', SIGNATURES.mp3, 'song.mp3', 'audio/mpeg', FileKinds.documents, false],
    ['a Word document for a proof', SIGNATURES.docx, 'deed.docx', '', FileKinds.proofs, true],
    [
      'a Word 97 document for a proof',
      SIGNATURES.doc,
      'deed.doc',
      'application/msword',
      FileKinds.proofs,
      true,
    ],
    ['a Word document named "deed.pdf"', SIGNATURES.docx, 'deed.pdf', PDF, FileKinds.proofs, false],
    ['a spreadsheet named "deed.pdf"', OTHER_KINDS.xlsx, 'deed.pdf', PDF, FileKinds.proofs, false],
    ['a spreadsheet named "deed.docx"', OTHER_KINDS.xlsx, 'deed.docx', '', FileKinds.proofs, false],
    ['an Android app named "deed.pdf"', OTHER_KINDS.apk, 'deed.pdf', PDF, FileKinds.proofs, false],
    [
      'a Windows installer named "deed.doc"',
      OTHER_KINDS.msi,
      'deed.doc',
      '',
      FileKinds.proofs,
      false,
    ],
    [
      'a Word document that nothing says is one',
      SIGNATURES.docx,
      'deed.zip',
      '',
      FileKinds.proofs,
      false,
    ],
    ['a WAV for a track', SIGNATURES.wav, 'Take 1.wav', 'audio/wav', FileKinds.audio, true],
    ['an MP3 for a track', SIGNATURES.mp3Frames, 'take.mp3', 'audio/mpeg', FileKinds.audio, true],
    ['a WAV named as an MP3', SIGNATURES.wav, 'take.mp3', 'audio/mpeg', FileKinds.audio, false],
    [
      'UTF-16 text named as an MP3',
      utf16('Hello, this is a note'),
      'song.mp3',
      'audio/mpeg',
      FileKinds.audio,
      false,
    ],
    ['a GIF for a track', SIGNATURES.gif, 'loop.mp3', 'audio/mpeg', FileKinds.audio, false],
  ])('%s', async (_name, bytes, name, type, accepted, taken) => {
    // A false does not tell which gate refused: "scan.heic" fails on the accepted kinds,
    // "deed.zip" for want of a claim.
    await expect(takesFile(fileBytesOf(bytes), { name, type }, accepted)).resolves.toBe(taken);
  });
});
