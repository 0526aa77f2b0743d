import { deferAppChunks } from './web_chunks';

const PAGE = [
  '<html><head><title>app</title>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-22ab.js" defer></script>',
  '<script src="/_expo/static/js/web/index-33.js" defer></script>',
  '</head><body></body></html>',
].join('');

describe('keeping the app chunks off the start', () => {
  it('names the shared chunk and the app chunk for the shell instead of running the shared one at start', () => {
    const page = deferAppChunks(PAGE, ['index-33.js', 'main-44cd.js', '__common-22ab.js']);

    expect(page).not.toContain('<script src="/_expo/static/js/web/__common-22ab.js"');
    expect(page).toContain(
      '<link rel="app-chunk" href="/_expo/static/js/web/__common-22ab.js" data-app-chunk="common" />',
    );
    expect(page).toContain('<link rel="app-chunk" href="/_expo/static/js/web/main-44cd.js" />');
    // The runtime and the start shell still run at start, in their order.
    expect(page.indexOf('__expo-metro-runtime-11.js')).toBeLessThan(page.indexOf('index-33.js'));
  });

  it('names the app chunk alone where the export made no shared chunk', () => {
    const page = deferAppChunks(PAGE.replace(/<script src="[^"]*__common[^>]*><\/script>/, ''), [
      'main-44cd.js',
    ]);
    expect(page).not.toContain('data-app-chunk');
    expect(page).toContain('main-44cd.js');
  });

  it('refuses an export without an app chunk', () => {
    expect(() => deferAppChunks(PAGE, ['index-33.js'])).toThrow(/main-\*\.js/);
  });
});
