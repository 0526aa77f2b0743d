import { serviceKey } from '../../../utils/locator';

export interface FileCompressor {
  /** Deletes the compressed copies made earlier. */
  clearCache(): Promise<void>;
}
export const FileCompressor = serviceKey<FileCompressor>('FileCompressor');
