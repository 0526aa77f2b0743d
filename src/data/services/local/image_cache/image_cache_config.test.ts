/*
 * Checks how limits from the server become an image cache configuration, and how the settings
 * object reports a change of them. Unusable numbers must fall back to 2 days and 80 pictures, and
 * a listener must stay silent while the resolved limits remain equal.
 */
import { AppConfig } from '@/models/app_config_model';
import { ImageCacheConfig } from './image_cache_config';
import { ImageCacheSettings } from './image_cache_settings';

describe('ImageCacheConfig', () => {
  // The picture count is floored before it is checked, so 0.5 becomes 0 and falls back to 80,
  // while 1.5 days is kept as a fraction.
  it.each([
    ['the server values', 7, 200, 7, 200],
    ['0 for both (missing or not numeric on the wire)', 0, 0, 2, 80],
    ['negative values', -1, -5, 2, 80],
    ['values that are not numbers', Number.NaN, Number.POSITIVE_INFINITY, 2, 80],
    ['a fraction of a picture', 1.5, 0.5, 1.5, 80],
  ])('from %s', (_name, stalePeriod, maxObjects, days, pictures) => {
    const config = ImageCacheConfig.fromAppConfig({
      cacheStalePeriod: stalePeriod,
      cacheMaxObjects: maxObjects,
    });

    expect(config).toMatchObject({
      key: 'tessaroImageCacheKey',
      stalePeriodDays: days,
      maxNrOfCacheObjects: pictures,
    });
    expect(config.stalePeriodMs).toBe(days * 24 * 60 * 60 * 1000);
  });
});

describe('ImageCacheSettings', () => {
  it('starts at 2 days and 80 pictures and notifies only when the limits change', () => {
    const settings = new ImageCacheSettings();
    const listener = jest.fn();
    settings.addListener(listener);

    expect(settings.config).toMatchObject({ stalePeriodDays: 2, maxNrOfCacheObjects: 80 });

    // The initial app configuration has to resolve to the limits already held, hence no
    // notification.
    settings.update(AppConfig.initial());
    expect(listener).not.toHaveBeenCalled();

    settings.update({ cacheStalePeriod: 7, cacheMaxObjects: 200 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(settings.config).toMatchObject({ stalePeriodDays: 7, maxNrOfCacheObjects: 200 });
  });
});
