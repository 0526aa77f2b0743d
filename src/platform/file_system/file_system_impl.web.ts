import { uploadFileOf, type UploadFile } from '@/models/upload_file';
import type { AppFileSystem } from './file_system';
import { committed, openDatabase, settle } from '../indexed_db';

// A browser has no app folders: files are kept in IndexedDB under their path, and folders exist
// only as the leading part of those paths.
const DB_NAME = 'tessaro_files';
const DB_VERSION = 1;
const FILE_STORE = 'files';
const ROOT = 'app-storage://';

interface StoredFile {
  bytes: Uint8Array;
  mimeType?: string;
}

function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    ArrayBuffer.isView((value as { bytes?: unknown }).bytes)
  );
}

/** Every key inside the folder `path`, not the key `path` itself. */
function insideFolder(path: string): IDBKeyRange {
  return IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
}

function randomName(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** Files kept in the page's IndexedDB; each is handed out with a `blob:` address to read it by. */
export class IndexedDbFileSystem implements AppFileSystem {
  readonly documentsDirectory = `${ROOT}documents`;
  readonly cacheDirectory = `${ROOT}cache`;
  private database?: Promise<IDBDatabase>;
  // One address per stored file, so repeated look-ups do not pile up blobs in memory.
  private readonly urls = new Map<string, string>();

  constructor(private readonly objectUrls: ObjectUrls = browserObjectUrls) {}

  async exists(path: string): Promise<boolean> {
    const store = await this.store('readonly');
    if ((await settle(store.count(path))) > 0) return true;
    return (await settle(store.count(insideFolder(path)))) > 0;
  }

  async file(path: string): Promise<UploadFile | null> {
    const record: unknown = await settle((await this.store('readonly')).get(path));
    if (!isStoredFile(record)) return null;
    const name = uploadFileOf({ uri: path }).name;
    const blob = new File([record.bytes as Uint8Array<ArrayBuffer>], name, {
      type: record.mimeType ?? '',
    });
    let uri = this.urls.get(path);
    if (uri === undefined) {
      uri = this.objectUrls.create(blob);
      this.urls.set(path, uri);
    }
    return uploadFileOf({ uri, path, name, type: record.mimeType, blob });
  }

  async createDirectory(): Promise<void> {
    // Folders are implied by the paths of the files in them.
  }

  async createUniqueDirectory(parent: string): Promise<string> {
    return `${parent}/${randomName()}`;
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType?: string): Promise<UploadFile> {
    const store = await this.store('readwrite');
    const record: StoredFile = mimeType === undefined ? { bytes } : { bytes, mimeType };
    store.put(record, path);
    await committed(store.transaction);
    this.forgetUrl(path);
    return (await this.file(path)) ?? uploadFileOf({ uri: path, type: mimeType });
  }

  async length(file: UploadFile): Promise<number> {
    return (await this.bytesOf(file)).length;
  }

  async readBytes(file: UploadFile, position: number, length: number): Promise<Uint8Array> {
    if (file.path === undefined && file.blob !== undefined) {
      const start = position < 0 ? Math.max(0, file.blob.size + position) : position;
      return new Uint8Array(await file.blob.slice(start, start + length).arrayBuffer());
    }
    const bytes = await this.bytesOf(file);
    const start = position < 0 ? Math.max(0, bytes.length + position) : position;
    return bytes.slice(start, start + length);
  }

  async copy(file: UploadFile, path: string): Promise<UploadFile> {
    return this.writeFile(path, await this.bytesOf(file), file.type || undefined);
  }

  /** A stored file's own bytes, else the picked file's, else those its address serves. */
  private async bytesOf(file: UploadFile): Promise<Uint8Array> {
    if (file.path !== undefined) {
      const record: unknown = await settle((await this.store('readonly')).get(file.path));
      if (isStoredFile(record)) return record.bytes;
    }
    const blob = file.blob ?? (await (await fetch(file.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  }

  async delete(path: string): Promise<void> {
    const store = await this.store('readwrite');
    store.delete(path);
    store.delete(insideFolder(path));
    await committed(store.transaction);
    for (const known of [...this.urls.keys()]) {
      if (known === path || known.startsWith(`${path}/`)) this.forgetUrl(known);
    }
  }

  private forgetUrl(path: string): void {
    const url = this.urls.get(path);
    if (url === undefined) return;
    this.urls.delete(path);
    this.objectUrls.revoke(url);
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= openDatabase(DB_NAME, DB_VERSION, [FILE_STORE]);
    try {
      const db = await this.database;
      return db.transaction(FILE_STORE, mode).objectStore(FILE_STORE);
    } catch (error) {
      // A failed open is tried again on the next call rather than kept.
      this.database = undefined;
      throw error;
    }
  }
}

export function createAppFileSystem(): AppFileSystem {
  return new IndexedDbFileSystem();
}
