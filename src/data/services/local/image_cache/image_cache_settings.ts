import { AppConfig } from '@/models/app_config_model';
import { ChangeNotifier, keepAliveProvider } from '@/state';
import { ImageCacheConfig } from './image_cache_config';

/**
 * The image-cache limits of the server's system settings; until they arrive, those of
 * `AppConfig.initial()` (2 days, 80 pictures). Network pictures redraw when it notifies.
 */
export class ImageCacheSettings extends ChangeNotifier {
  private current = ImageCacheConfig.fromAppConfig(AppConfig.initial());

  get config(): ImageCacheConfig {
    return this.current;
  }

  /** Takes the limits of freshly read system settings; notifies only when they change. */
  update(settings: Pick<AppConfig, 'cacheStalePeriod' | 'cacheMaxObjects'>): void {
    const next = ImageCacheConfig.fromAppConfig(settings);
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

export const imageCacheSettingsProvider = keepAliveProvider(
  'imageCacheSettingsProvider',
  () => new ImageCacheSettings(),
);
