/*
 * Checks which configuration field supplies each app detail in a browser, passing the
 * configuration to the constructor instead of reading the built-in one.
 */
import { WebAppInfo } from './app_info_impl.web';

describe('app info in the browser', () => {
  // The Android package comes before the slug, and version code 7 becomes the text "7". With no
  // identifiers, the slug serves as the package name.
  it.each([
    [
      'the app configuration',
      {
        name: 'Tessaro',
        slug: 'tessaro',
        version: '1.0.0',
        android: { package: 'com.tessaro.app', versionCode: 7 },
      },
      { appName: 'Tessaro', packageName: 'com.tessaro.app', version: '1.0.0', buildNumber: '7' },
    ],
    [
      'a configuration without identifiers',
      { name: 'Tessaro', slug: 'tessaro', version: '1.0.0' },
      { appName: 'Tessaro', packageName: 'tessaro', version: '1.0.0', buildNumber: '' },
    ],
    ['no configuration', null, { appName: '', packageName: '', version: '', buildNumber: '' }],
  ])('reads %s', async (_, manifest, expected) => {
    // Null does not trigger the constructor's default, so the last row really runs without a
    // configuration.
    expect(await new WebAppInfo(manifest).getPackageInfo()).toEqual(expected);
  });
});
