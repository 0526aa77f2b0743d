import type { Sql } from '@/platform/sql/sql';
import type { ImageCacheIndexes } from './image_cache_index';
import { IndexedDbImageCacheIndexes } from './indexed_db_image_cache_index';

/**
 * In the browser each index is an IndexedDB database beside the stored files: SQLite there would
 * fetch its WebAssembly before the first picture and need a cross-origin isolated page.
 */
export function platformImageCacheIndexes(_sql: Sql): ImageCacheIndexes {
  return new IndexedDbImageCacheIndexes();
}
