import type { FilePickerService } from '../file_picker_service';

export class FilePickerServiceImpl implements FilePickerService {
  // Nothing is picked into a temporary folder yet, so there is nothing to empty.
  async clearCache(): Promise<void> {}
}
