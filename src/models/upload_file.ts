import { format } from 'date-fns/format';

import { AppException } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { safeFileName } from '@/utils/safe_file_name';

/**
 * A file on the device: picked, taken with the camera, compressed, downloaded or kept by the app,
 * and what uploads take. On phones it is a local URI that the HTTP client reads while sending; in
 * the browser the picker hands over its bytes as a `Blob` (or a blob: or data: URI).
 */
export interface UploadFile {
  /** Local file URI or path on phones; a blob: or data: URI in the browser. */
  uri: string;
  /** The file's own name, e.g. "My Song.mp3"; empty when only the URI is known. */
  name: string;
  /** The file's own media type, e.g. "audio/mpeg"; empty when unknown. */
  type: string;
  /** The file's bytes, when the platform hands them over. */
  blob?: Blob;
  /**
   * Where the app's own file store keeps the file, where that is not `uri`: in the browser a stored
   * file is read through a blob: address that lasts only as long as the page.
   */
  path?: string;
}

/** Where the file can be found again later: its store path, else its address. */
export function pathOf(file: UploadFile): string {
  return file.path ?? file.uri;
}

/**
 * What a picker hands out: on phones a file reference { uri, name, type } (name and type may be
 * missing), in the browser the chosen `File` itself or a blob: address with its bytes.
 */
export type PickedFile =
  Blob | { uri: string; name?: string | null; type?: string | null; blob?: Blob; path?: string };

/** The last segment of an address without its query or fragment, percent-decoded where it can be. */
function lastSegment(uri: string): string {
  const segment = ParserUtil.getFileName(uri.split(/[?#]/)[0] ?? '');
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The upload file of what a picker returned: the name it gave, else the last segment of its
 * address (or the browser file's own name); the media type it gave, else that of the name's
 * extension. A browser `File` gets a blob: address that lives as long as the page.
 */
export function uploadFileOf(picked: PickedFile): UploadFile {
  const source =
    picked instanceof Blob ? { uri: URL.createObjectURL(picked), blob: picked } : picked;
  const blobName = source.blob instanceof File ? source.blob.name : '';
  const name = source.name || blobName || lastSegment(source.uri);
  const type = source.type || source.blob?.type || ParserUtil.getFileMimeType(name);
  const file: UploadFile = { uri: source.uri, name, type };
  if (source.blob !== undefined) file.blob = source.blob;
  if ('path' in source && source.path !== undefined && source.path !== source.uri) {
    file.path = source.path;
  }
  return file;
}

/** A file that cannot be read: the upload fails before any request is made. */
export class UnreadableFileException extends AppException {}

export const OCTET_STREAM = 'application/octet-stream';

/** What a multipart form takes for a file: the browser's blob, or React Native's file reference. */
export type FormFilePart = Blob | { uri: string; name: string; type: string };

/** The value to append to a `FormData` for the file: its bytes where it has them. */
export function formPartOf(file: UploadFile): FormFilePart {
  return file.blob ?? { uri: file.uri, name: file.name, type: file.type || OCTET_STREAM };
}

/** The last segment of the file's path: its own name when known, else that of its URI. */
export function fileNameOf(file: UploadFile): string {
  return ParserUtil.getFileName(file.name !== '' ? file.name : file.uri);
}

/**
 * The part name uploads use unless a call names the part after its file: the current local date
 * and time in ISO 8601 form without a zone.
 */
export function timestampFileName(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A value of a multipart form: absent values are left out, lists and maps are spread. */
export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FormValue[]
  | { readonly [key: string]: FormValue };

export interface FilePart {
  field: string;
  file: UploadFile;
  /** The file name the part carries. */
  fileName: string;
  contentType: string;
}

/** React Native's form takes a file as { uri, name, type } and lists its parts by `getParts`. */
function takesFileUris(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

function appendFields(form: FormData, name: string, value: FormValue): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((element: FormValue, index) => {
      const nested = Array.isArray(element) || (typeof element === 'object' && element !== null);
      appendFields(form, nested ? `${name}[${index}]` : name, element);
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [key, entry] of Object.entries(value as Record<string, FormValue>)) {
      appendFields(form, `${name}[${key}]`, entry);
    }
    return;
  }
  form.append(name, String(value));
}

async function bytesOf(file: UploadFile): Promise<Blob> {
  if (file.blob !== undefined) return file.blob;
  try {
    const reply = await fetch(file.uri);
    if (!reply.ok) throw new Error(`The file answered ${reply.status}`);
    return await reply.blob();
  } catch (error) {
    throw new UnreadableFileException('The file could not be read', { cause: error });
  }
}

/** A file part carries its name made safe (`safeFileName`): no path, controls or reordering marks. */
async function appendFile(form: FormData, part: FilePart): Promise<void> {
  const { field, file, contentType } = part;
  const fileName = safeFileName(part.fileName);
  if (file.blob === undefined && file.uri === '') {
    throw new UnreadableFileException('The file has neither a location nor contents');
  }
  if (file.blob === undefined && takesFileUris(form)) {
    // The phone's HTTP client streams the file from its URI while the form is sent.
    const nativeFile = formPartOf({ uri: file.uri, name: fileName, type: contentType });
    form.append(field, nativeFile as unknown as Blob);
    return;
  }
  const bytes = await bytesOf(file);
  form.append(field, new Blob([bytes], { type: contentType }), fileName);
}

/**
 * A multipart form: every text field first, in the order given (a list one field per element,
 * nested entries as name[index] and name[key]), then the file parts in order. A file that cannot
 * be read fails here, before any request.
 */
export async function buildMultipartForm(
  fields: Readonly<Record<string, FormValue>>,
  files: readonly FilePart[],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) appendFields(form, name, value);
  for (const part of files) await appendFile(form, part);
  return form;
}
