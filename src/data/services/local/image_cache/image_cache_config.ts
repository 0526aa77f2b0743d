import type { AppConfig } from '@/models/app_config_model';

/** The one store every network picture of the app is cached in. */
export const IMAGE_CACHE_KEY = 'tessaroImageCacheKey';
export const DEFAULT_STALE_PERIOD_DAYS = 2;
export const DEFAULT_MAX_NR_OF_CACHE_OBJECTS = 80;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A limit as it arrives; none, nothing readable, 0 or less would switch the cache off. */
function limitOr(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The limits of one image store: pictures not used for the stale period go, and the least recently used beyond the maximum. */
export class ImageCacheConfig {
  readonly key: string;
  readonly stalePeriodDays: number;
  readonly maxNrOfCacheObjects: number;

  constructor(fields: { key?: string; stalePeriodDays: number; maxNrOfCacheObjects: number }) {
    this.key = fields.key ?? IMAGE_CACHE_KEY;
    this.stalePeriodDays = limitOr(fields.stalePeriodDays, DEFAULT_STALE_PERIOD_DAYS);
    this.maxNrOfCacheObjects = limitOr(
      Math.floor(fields.maxNrOfCacheObjects),
      DEFAULT_MAX_NR_OF_CACHE_OBJECTS,
    );
  }

  /** The limits of the server's system settings ("cache_stale_period", "cache_max_objects"). */
  static fromAppConfig(
    config: Pick<AppConfig, 'cacheStalePeriod' | 'cacheMaxObjects'>,
  ): ImageCacheConfig {
    return new ImageCacheConfig({
      stalePeriodDays: config.cacheStalePeriod,
      maxNrOfCacheObjects: config.cacheMaxObjects,
    });
  }

  get stalePeriodMs(): number {
    return this.stalePeriodDays * DAY_MS;
  }

  equals(other: ImageCacheConfig): boolean {
    return (
      other.key === this.key &&
      other.stalePeriodDays === this.stalePeriodDays &&
      other.maxNrOfCacheObjects === this.maxNrOfCacheObjects
    );
  }
}
