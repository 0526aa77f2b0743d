/*
 * Stores, reads, copies and deletes files in the app's document and cache folders on a phone.
 * Contents cross to expo-file-system as base64 text, so writing encodes the bytes and reading
 * decodes them. Writes and copies return an UploadFile, and the length and byte reads find the
 * file by its uri. Nothing but the two folder paths is remembered between calls, so each check
 * asks the disk again.
 */
import { randomUUID } from 'expo-crypto';
import {
  cacheDirectory,
  copyAsync,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { uploadFileOf, type UploadFile } from '@/models/upload_file';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { AppFileSystem } from './file_system';

/**
 * Dropping the slash lets callers join with `${folder}/name` and get a single slash. A null or
 * empty folder throws, and since the class fields call this, constructing the file system fails
 * then.
 */
function withoutTrailingSlash(uri: string | null): string {
  if (!uri) throw new Error('The app has no folder on this device');
  return uri.endsWith('/') ? uri.slice(0, -1) : uri;
}

/**
 * The app's sandbox folders; paths are `file://` addresses. It uses expo-file-system's function
 * API, whose typings are the same for every platform the type check runs for.
 */
export class NativeFileSystem implements AppFileSystem {
  readonly documentsDirectory = withoutTrailingSlash(documentDirectory);
  readonly cacheDirectory = withoutTrailingSlash(cacheDirectory);

  async exists(path: string): Promise<boolean> {
    return (await getInfoAsync(path)).exists;
  }

  async file(path: string): Promise<UploadFile | null> {
    const info = await getInfoAsync(path);
    // A folder at this path counts as no file and gives null.
    return info.exists && !info.isDirectory ? uploadFileOf({ uri: path }) : null;
  }

  async createDirectory(path: string): Promise<void> {
    const info = await getInfoAsync(path);
    if (!info.exists) await makeDirectoryAsync(path, { intermediates: true });
  }

  async createUniqueDirectory(parent: string): Promise<string> {
    const path = `${parent}/${randomUUID()}`;
    await makeDirectoryAsync(path, { intermediates: true });
    return path;
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType?: string): Promise<UploadFile> {
    // Written beside the target first, so a crash mid-write never leaves a cut-off file behind.
    const partial = `${path}.part`;
    await writeAsStringAsync(partial, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
    // The old file goes only after the new bytes are completely written. The idempotent flag lets
    // a first write, with nothing at the path yet, pass.
    await deleteAsync(path, { idempotent: true });
    await moveAsync({ from: partial, to: path });
    return uploadFileOf({ uri: path, type: mimeType });
  }

  async length(file: UploadFile): Promise<number> {
    const info = await getInfoAsync(file.uri);
    if (!info.exists || info.isDirectory) throw new Error('The file cannot be read');
    return info.size;
  }

  async readBytes(file: UploadFile, position: number, length: number): Promise<Uint8Array> {
    const size = await this.length(file);
    // A negative position counts back from the end and stops at the start: in a 6-byte file, -2
    // gives 4 and -100 gives 0.
    const start = position < 0 ? Math.max(0, size + position) : position;
    // Cut to what is left: 10 bytes asked from position 4 of 6 gives 2. A start at or past the end
    // gives zero or less, answered with an empty array without reading.
    const count = Math.min(length, size - start);
    if (count <= 0) return new Uint8Array(0);
    const base64 = await readAsStringAsync(file.uri, {
      encoding: EncodingType.Base64,
      position: start,
      length: count,
    });
    return base64ToBytes(base64);
  }

  async copy(file: UploadFile, path: string): Promise<UploadFile> {
    await deleteAsync(path, { idempotent: true });
    await copyAsync({ from: file.uri, to: path });
    // An empty type is passed on as undefined, as if none had been given.
    return uploadFileOf({ uri: path, type: file.type || undefined });
  }

  async delete(path: string): Promise<void> {
    await deleteAsync(path, { idempotent: true });
  }
}

export function createAppFileSystem(): AppFileSystem {
  return new NativeFileSystem();
}
