import { pathOf, type UploadFile } from '@/models/upload_file';
import type { AppFileSystem } from '@/platform/file_system/file_system';
import { ParserUtil } from '@/utils/parser_util';

/** The file's extension with its dot (".png"), from its name or else its path; empty for none. */
export function extensionOf(file: UploadFile): string {
  for (const source of [file.name, ParserUtil.getFileName(pathOf(file).split(/[?#]/)[0] ?? '')]) {
    const match = /\.[a-z0-9]{1,8}$/i.exec(source);
    if (match) return match[0].toLowerCase();
  }
  return '';
}

/**
 * The draft's copies of `files`, in order. A file that already is one of the stored draft's copies
 * is kept where it is; every other file is copied to a name no earlier copy has (its position,
 * a mark of this save and its own extension), so a reordered draft never has one of its files
 * overwritten by another.
 */
export async function copyDraftFiles(
  files: readonly UploadFile[],
  storedCopies: ReadonlySet<string>,
  fileSystem: AppFileSystem,
  mark: string,
): Promise<string[]> {
  const paths: string[] = [];
  for (const [position, file] of files.entries()) {
    const path = pathOf(file);
    if (storedCopies.has(path)) {
      paths.push(path);
      continue;
    }
    const target = `${fileSystem.documentsDirectory}/image_${position}_${mark}${extensionOf(file)}`;
    paths.push(pathOf(await fileSystem.copy(file, target)));
  }
  return paths;
}
