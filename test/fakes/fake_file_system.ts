import { type UploadFile, uploadFileOf } from '@/models/upload_file';
import type { AppFileSystem } from '@/platform/file_system/file_system';
import { signatureFor } from '@test/file_signatures';

export type FileSystemCall = {
  method:
    | 'exists'
    | 'file'
    | 'createDirectory'
    | 'createUniqueDirectory'
    | 'writeFile'
    | 'length'
    | 'readBytes'
    | 'copy'
    | 'delete';
  path: string;
};

/** The app's folders in memory; records its calls and can be switched to fail. */
export class FakeFileSystem implements AppFileSystem {
  readonly documentsDirectory = 'file:///app/documents';
  readonly cacheDirectory = 'file:///app/cache';
  readonly files = new Map<string, { bytes: Uint8Array; mimeType?: string }>();
  readonly directories = new Set<string>();
  readonly calls: FileSystemCall[] = [];
  /** The sizes of files outside the fake's own, such as picked ones, by address. */
  readonly lengths = new Map<string, number>();
  /** Addresses whose length cannot be read. */
  readonly unreadable = new Set<string>();
  /**
   * The bytes of files outside the fake's own, by address; any other file is what its name says
   * (`signatureFor`).
   */
  readonly heads = new Map<string, Uint8Array>();
  /** When set, every call rejects with it. */
  failure?: Error;
  /** When set, only `delete` rejects with it. */
  deleteFailure?: Error;
  private uniqueDirectories = 0;

  /** Puts a file in place, as an earlier run would have left it. */
  put(path: string, bytes: Uint8Array = new Uint8Array([1, 2, 3])): void {
    this.files.set(path, { bytes });
  }

  async exists(path: string): Promise<boolean> {
    this.record('exists', path);
    return this.files.has(path) || this.directories.has(path) || this.hasInside(path);
  }

  async file(path: string): Promise<UploadFile | null> {
    this.record('file', path);
    const stored = this.files.get(path);
    return stored ? uploadFileOf({ uri: path, type: stored.mimeType }) : null;
  }

  async createDirectory(path: string): Promise<void> {
    this.record('createDirectory', path);
    this.directories.add(path);
  }

  async createUniqueDirectory(parent: string): Promise<string> {
    this.record('createUniqueDirectory', parent);
    this.uniqueDirectories += 1;
    const path = `${parent}/unique-${this.uniqueDirectories}`;
    this.directories.add(path);
    return path;
  }

  async writeFile(path: string, bytes: Uint8Array, mimeType?: string): Promise<UploadFile> {
    this.record('writeFile', path);
    this.files.set(path, mimeType === undefined ? { bytes } : { bytes, mimeType });
    return uploadFileOf({ uri: path, type: mimeType });
  }

  /** A file it holds by its bytes; any other file by `lengths`, else 1 byte. */
  async length(file: UploadFile): Promise<number> {
    this.record('length', file.uri);
    const stored = this.files.get(file.uri);
    if (stored) return stored.bytes.length;
    if (this.unreadable.has(file.uri)) throw new Error('The file cannot be read');
    return this.lengths.get(file.uri) ?? 1;
  }

  async readBytes(file: UploadFile, position: number, length: number): Promise<Uint8Array> {
    this.record('readBytes', file.uri);
    if (this.unreadable.has(file.uri)) throw new Error('The file cannot be read');
    const stored = this.files.get(file.uri)?.bytes;
    const bytes =
      stored ?? this.heads.get(file.uri) ?? signatureFor(file.name || file.uri, file.type);
    const start = position < 0 ? Math.max(0, bytes.length + position) : position;
    return bytes.slice(start, start + length);
  }

  async copy(file: UploadFile, path: string): Promise<UploadFile> {
    this.record('copy', path);
    const bytes =
      this.files.get(file.uri)?.bytes ?? new Uint8Array(this.lengths.get(file.uri) ?? 1);
    this.files.set(path, { bytes, mimeType: file.type || undefined });
    return uploadFileOf({ uri: path, type: file.type || undefined });
  }

  async delete(path: string): Promise<void> {
    this.record('delete', path);
    if (this.deleteFailure) throw this.deleteFailure;
    for (const known of [...this.files.keys(), ...this.directories]) {
      if (known === path || known.startsWith(`${path}/`)) {
        this.files.delete(known);
        this.directories.delete(known);
      }
    }
  }

  callsOf(method: FileSystemCall['method']): string[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.path);
  }

  private hasInside(path: string): boolean {
    return [...this.files.keys(), ...this.directories].some((known) =>
      known.startsWith(`${path}/`),
    );
  }

  private record(method: FileSystemCall['method'], path: string): void {
    this.calls.push({ method, path });
    if (this.failure) throw this.failure;
  }
}
