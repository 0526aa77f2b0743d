import { AppLogger } from './app_logger';

/** The little of a local file that clean-up needs. */
export interface DeletableFile {
  exists(): Promise<boolean>;
  delete(): Promise<void>;
}

export const FileUtil = {
  /**
   * Deletes the files that still exist, one after the other. Callers do not wait for it, so it
   * never rejects: the first failure stops the loop and goes to the logger.
   */
  async deleteFiles(files: Iterable<DeletableFile>): Promise<void> {
    try {
      for (const file of files) {
        if (await file.exists()) await file.delete();
      }
    } catch (error) {
      AppLogger.log(`FileUtil: ${String(error)}`);
    }
  },
};
