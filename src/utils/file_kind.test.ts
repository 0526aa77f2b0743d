import { SIGNATURES } from '@test/file_signatures';
import { fileKindOf, FileKinds, takesFile, type FileKind } from './file_kind';

const ascii = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('fileKindOf', () => {
  it.each<[string, Uint8Array, FileKind | undefined]>([
    ['PNG', SIGNATURES.png, 'png'],
    ['JPEG', SIGNATURES.jpeg, 'jpeg'],
    ['GIF', SIGNATURES.gif, 'gif'],
    ['WebP', SIGNATURES.webp, 'webp'],
    ['HEIC', SIGNATURES.heic, 'heic'],
    ['PDF', SIGNATURES.pdf, 'pdf'],
    ['MP4', SIGNATURES.mp4, 'mp4'],
    ['QuickTime', SIGNATURES.mov, 'mov'],
    ['MP3 with an ID3 tag', SIGNATURES.mp3, 'mp3'],
    ['MP3 starting on a frame', Uint8Array.from([0xff, 0xfb, 0x90, 0x64]), 'mp3'],
    ['WAV', SIGNATURES.wav, 'wav'],
    ['Word (.docx)', SIGNATURES.docx, 'docx'],
    ['a text renamed ".png"', SIGNATURES.text, undefined],
    ['an empty file', SIGNATURES.empty, undefined],
    ['a PNG cut after three bytes', SIGNATURES.png.slice(0, 3), undefined],
    ['an AVIF picture', ascii('\0\0\0\u0018ftypavif'), undefined],
    ['AAC sound (no MP3 layer)', Uint8Array.from([0xff, 0xf1, 0x50, 0x80]), undefined],
    ['a RIFF file that is neither', ascii('RIFF\0\0\0\0AVI LIST'), undefined],
  ])('reads %s as %s', (_name, head, kind) => {
    expect(fileKindOf(head)).toBe(kind);
  });
});

describe('takesFile', () => {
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
    ['a text renamed ".png"', SIGNATURES.text, 'notes.png', 'image/png', FileKinds.media, false],
    ['an empty ".png"', SIGNATURES.empty, 'blank.png', 'image/png', FileKinds.pictures, false],
    ['a video named as a picture', SIGNATURES.mp4, 'clip.png', '', FileKinds.media, false],
    ['a picture of a video type', SIGNATURES.png, 'still', 'video/mp4', FileKinds.media, false],
    [
      'a PDF for a document',
      SIGNATURES.pdf,
      'Bill.PDF',
      'application/pdf',
      FileKinds.documents,
      true,
    ],
    ['a HEIC for a document', SIGNATURES.heic, 'scan.heic', '', FileKinds.documents, false],
    ['an MP3 for a document', SIGNATURES.mp3, 'song.mp3', 'audio/mpeg', FileKinds.documents, false],
    ['a Word document for a proof', SIGNATURES.docx, 'deed.docx', '', FileKinds.proofs, true],
    ['a WAV for a track', SIGNATURES.wav, 'Take 1.wav', 'audio/wav', FileKinds.audio, true],
    ['a GIF for a track', SIGNATURES.gif, 'loop.mp3', 'audio/mpeg', FileKinds.audio, false],
  ])('%s', (_name, head, name, type, accepted, taken) => {
    expect(takesFile(head, { name, type }, accepted)).toBe(taken);
  });
});
