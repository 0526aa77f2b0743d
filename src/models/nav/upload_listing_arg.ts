import type { CatalogueItem } from '@/models/catalogue_models';
import type { UploadFile } from '@/models/upload_file';
import { equalOver } from '@/models/value_equality';

/** The artwork listing form's argument: the chosen pictures, or an owned item and no pictures. */
export class UploadListingArg {
  readonly files: readonly UploadFile[];
  readonly catalogueItem?: CatalogueItem;

  constructor({
    files = [],
    catalogueItem,
  }: { files?: readonly UploadFile[]; catalogueItem?: CatalogueItem } = {}) {
    this.files = files;
    this.catalogueItem = catalogueItem;
  }

  equals(other: unknown): boolean {
    return equalOver<UploadListingArg>(this, other, ['files', 'catalogueItem']);
  }
}
