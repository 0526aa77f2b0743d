/**
 * What a picked file is, told by its bytes rather than by its name. `fileKindOf` reads a file's
 * kind by the rule of each kind, reading as many bytes as that rule needs (a Word document's
 * list of parts sits at the end of the file, an MP3's first frame after its tag). `takesFile`
 * accepts a file only when that kind is one the field takes and the file's name and media type,
 * where they claim a kind, claim that one: a text renamed ".png" claims a picture and is none,
 * a spreadsheet named "deed.pdf" claims a PDF and is none. Nothing here opens a file; the caller
 * hands over a way to read its bytes. The rules themselves (`file_kind_rules.ts`) load with the
 * first file a field looks at, as no screen needs them to draw.
 */
import { PICTURES, SOUNDS, VIDEOS, type FileBytes, type FileKind } from './file_kind_families';

export { fileBytesOf, type FileBytes, type FileKind } from './file_kind_families';

/** The kinds each sort of field takes. */
export const FileKinds = {
  /** Photos as phones' galleries hold them, HEIC included. */
  pictures: PICTURES,
  videos: VIDEOS,
  /** Photos and videos. */
  media: [...PICTURES, ...VIDEOS],
  /** Tracks and sound entries: MP3 or WAV. */
  audio: SOUNDS,
  /** A photo or a PDF of an identity or address document: JPEG, PNG or PDF. */
  documents: ['jpeg', 'png', 'pdf'],
  /** A proof of ownership: a photo, a PDF or a Word document. */
  proofs: ['png', 'jpeg', 'heic', 'pdf', 'doc', 'docx'],
} satisfies Record<string, readonly FileKind[]>;

// ---- the rules, loaded when first asked ----

let rules: Promise<typeof import('./file_kind_rules')> | undefined;
const loadRules = () => (rules ??= import('./file_kind_rules'));

/** The kind the bytes show, or undefined for none of the kinds above (see `file_kind_rules.ts`). */
export async function fileKindOf(file: FileBytes): Promise<FileKind | undefined> {
  return (await loadRules()).fileKindOf(file);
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
  return (await loadRules()).takesFile(file, claim, accepted);
}
