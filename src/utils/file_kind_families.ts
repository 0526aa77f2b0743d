/**
 * The file kinds and their families, and a file's bytes as the kind rules read them: what both
 * `file_kind.ts` and the rules it loads (`file_kind_rules.ts`) hold in common.
 */
export type FileKind =
  'png' | 'jpeg' | 'gif' | 'webp' | 'heic' | 'pdf' | 'doc' | 'docx' | 'mp4' | 'mov' | 'mp3' | 'wav';

/** A file's bytes as the rules read them. */
export interface FileBytes {
  /**
   * Up to `length` bytes from `position`, fewer where the file ends sooner; a negative position
   * counts back from the end of the file (the whole file when it is shorter than that).
   */
  read(position: number, length: number): Promise<Uint8Array>;
}

/** Bytes already in memory, read as a file. */
export function fileBytesOf(bytes: Uint8Array): FileBytes {
  return {
    read: async (position, length) => {
      const start = position < 0 ? Math.max(0, bytes.length + position) : position;
      return bytes.slice(start, start + length);
    },
  };
}

export const PICTURES: readonly FileKind[] = ['png', 'jpeg', 'gif', 'webp', 'heic'];
export const VIDEOS: readonly FileKind[] = ['mp4', 'mov'];
export const SOUNDS: readonly FileKind[] = ['mp3', 'wav'];
