import type { Sql } from '@/platform/sql/sql';
import type { ImageCacheIndexes } from './image_cache_index';
import { SqlImageCacheIndexes } from './sql_image_cache_index';

/** On phones each index is a SQLite database in the app's own storage. */
export function platformImageCacheIndexes(sql: Sql): ImageCacheIndexes {
  return new SqlImageCacheIndexes(sql);
}
