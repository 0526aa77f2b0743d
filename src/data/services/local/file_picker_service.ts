import { serviceKey } from '../../../utils/locator';

export interface FilePickerService {
  /** Empties the picker's temporary files. */
  clearCache(): Promise<void>;
}
export const FilePickerService = serviceKey<FilePickerService>('FilePickerService');
