import { DialogHandler } from '@/handlers/dialog_handler';
import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { takesFile, type FileBytes, type FileKind } from '@/utils/file_kind';
import { locator } from '@/utils/locator';

export const UNSUPPORTED_FILE_TYPE = 'Unsupported file type';

/** The file's bytes as the kind rules read them, each read from the device as they ask. */
export function fileBytesOfUpload(file: UploadFile): FileBytes {
  const fileSystem = locator(AppFileSystem);
  return { read: (position, length) => fileSystem.readBytes(file, position, length) };
}

/** Whether a field that takes `accepted` takes the file, by its bytes; an unreadable file is refused. */
export async function isFileOfKinds(
  file: UploadFile,
  accepted: readonly FileKind[],
): Promise<boolean> {
  try {
    const claim = { name: fileNameOf(file), type: file.type };
    return await takesFile(fileBytesOfUpload(file), claim, accepted);
  } catch (error) {
    AppLogger.log(error);
    return false;
  }
}

/**
 * The picked files a field takes, in their order. Any other file is left out, before anything is
 * uploaded, and the refusal (the field's own text, else "Unsupported file type") shows once as a
 * failure toast.
 */
export async function filesOfKinds(
  files: readonly UploadFile[],
  accepted: readonly FileKind[],
  refusal: string = UNSUPPORTED_FILE_TYPE,
): Promise<UploadFile[]> {
  const taken: UploadFile[] = [];
  for (const file of files) {
    if (await isFileOfKinds(file, accepted)) taken.push(file);
  }
  if (taken.length < files.length) {
    locator(DialogHandler).showTopToastDialog(refusal, TopDialogType.failure);
  }
  return taken;
}

/** One picked file, or null when none was picked or the field does not take it (see `filesOfKinds`). */
export async function fileOfKinds(
  file: UploadFile | null | undefined,
  accepted: readonly FileKind[],
  refusal?: string,
): Promise<UploadFile | null> {
  if (file === null || file === undefined) return null;
  return (await filesOfKinds([file], accepted, refusal))[0] ?? null;
}
