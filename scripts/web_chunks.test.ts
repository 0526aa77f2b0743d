/*
 * Checks the tags added to an exported index.html: those naming the way in's and the home's
 * chunks, and the preloads of the Poppins fonts. Everything runs in memory on a small page, a list
 * of file names and a reader of the scripts' code. The import arrays inside that code link one
 * chunk to the next, so the names in the arrays and in the file list have to agree.
 */
import { filesImportedWith, nameAppChunks, poppinsFaces, preloadFaces } from './web_chunks';

const JS = '/_expo/static/js/web';
const PAGE = [
  '<html><head><title>app</title></head><body>',
  `<script src="${JS}/__expo-metro-runtime-11.js" defer></script>`,
  `<script src="${JS}/index-33.js" defer></script>`,
  '</body></html>',
].join('');

// The start script imports the way in with the shared chunk it needs; the way in imports the home
// with one chunk of its own, one shared with a feature group and the way in's shared chunk again,
// and the features' remote services with that feature group's shared chunk again.
const CODE: Record<string, string> = {
  '__expo-metro-runtime-11.js': 'var x=1;',
  'index-33.js': `a(1,{paths:{"7":["${JS}/__shared-aa-1.js","${JS}/main-44.js"]}});b(["x","y"]);`,
  'main-44.js': `c({"9":["${JS}/__shared-aa-1.js","${JS}/__shared-bb-2.js","${JS}/home_screens-55.js"],"8":["${JS}/wallet_screens-66.js"],"6":["${JS}/__shared-bb-2.js","${JS}/app_feature_services-77.js"]});`,
  '__shared-aa-1.js': '',
};
const FILES = [
  'index-33.js',
  'main-44.js',
  'home_screens-55.js',
  'wallet_screens-66.js',
  'app_feature_services-77.js',
  '__shared-aa-1.js',
  '__shared-bb-2.js',
];
/**
 * Throws for a file CODE leaves out, such as home_screens-55.js or __shared-bb-2.js, so the chunks
 * have to be named without reading those.
 */
const read = (file: string) => {
  const code = CODE[file];
  if (code === undefined) throw new Error(`read ${file}`);
  return code;
};

describe('naming the app chunks in the page', () => {
  it('preloads the way in after the start scripts and names the home chunks and the remote services not already in it', () => {
    const page = nameAppChunks(PAGE, FILES, read);

    const preload = (file: string) =>
      `<link rel="preload" as="script" fetchpriority="low" href="${JS}/${file}" data-app-chunk="way-in" />`;
    // The joined string requires the two tags side by side, the shared chunk first, as in the
    // array in index-33.js.
    expect(page).toContain(preload('__shared-aa-1.js') + preload('main-44.js'));
    // Browsers fetch nothing for the unknown rel "app-chunk"; the tags only record names, which
    // webBundle finds by data-app-chunk.
    expect(page).toContain(
      `<link rel="app-chunk" href="${JS}/__shared-bb-2.js" data-app-chunk="home" />` +
        `<link rel="app-chunk" href="${JS}/home_screens-55.js" data-app-chunk="home" />` +
        `<link rel="app-chunk" href="${JS}/app_feature_services-77.js" data-app-chunk="home" />`,
    );
    // The home's array names __shared-aa-1.js again, and __shared-bb-2.js is in both the home's
    // and the services' arrays, yet each gets one tag.
    expect(page.match(/__shared-aa-1\.js/g)).toHaveLength(1);
    expect(page.match(/__shared-bb-2\.js/g)).toHaveLength(1);
    expect(page).not.toContain('wallet_screens');
    // The page's own scripts come first, in their order.
    expect(page.indexOf('__expo-metro-runtime-11.js')).toBeLessThan(page.indexOf('index-33.js'));
    expect(page.indexOf('index-33.js')).toBeLessThan(page.indexOf('main-44.js'));
  });

  it('names no home chunk for an export without a home group or remote services of its own', () => {
    // The arrays in main-44.js still name both chunks; their absence from the file list is enough
    // to drop the home tags, the one for __shared-bb-2.js included.
    const page = nameAppChunks(
      PAGE,
      FILES.filter((file) => !file.startsWith('home') && !file.startsWith('app_feature')),
      read,
    );
    expect(page).not.toContain('data-app-chunk="home"');
    expect(page).toContain('data-app-chunk="way-in"');
  });

  // In the second row main-99.js is listed, but index-33.js imports main-44.js, so no start script
  // leads to it.
  it.each([
    ['without a way-in chunk', FILES.filter((file) => !file.startsWith('main')), /main-\*\.js/],
    ['whose start scripts never import the way in', ['index-33.js', 'main-99.js'], /main-99\.js/],
  ])('refuses an export %s', (_, files, message) => {
    expect(() => nameAppChunks(PAGE, files, read)).toThrow(message);
  });
});

describe('filesImportedWith', () => {
  it('reads the array that names the chunk, and nothing from arrays that do not', () => {
    const code = CODE['main-44.js']!;
    expect(filesImportedWith(code, 'wallet_screens-66.js')).toEqual([`${JS}/wallet_screens-66.js`]);
    expect(filesImportedWith(code, 'main-44.js')).toBeUndefined();
    // A file that only ends like the chunk's name is another chunk.
    expect(filesImportedWith(code, 'screens-55.js')).toBeUndefined();
  });
});

describe('the faces the page asks for at once', () => {
  it('preloads the Poppins faces alone, after the start scripts, as the page fetches fonts', () => {
    const faces = poppinsFaces([
      'assets/assets/fonts/web/Poppins_700Bold.08aa.woff2',
      'assets/assets/fonts/web/DMSans_400Regular.1c88.woff2',
      'assets/assets/fonts/web/Poppins_400Regular.4912.woff2',
      'assets/assets/images/Poppins_logo.png',
    ]);
    expect(faces).toEqual([
      '/assets/assets/fonts/web/Poppins_400Regular.4912.woff2',
      '/assets/assets/fonts/web/Poppins_700Bold.08aa.woff2',
    ]);

    const page = preloadFaces(PAGE, faces);
    // Fonts are fetched in anonymous CORS mode, so a preload without crossorigin would not match
    // the request and the font would be downloaded twice.
    expect(page).toContain(
      `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="${faces[0]}" />`,
    );
    expect(page.indexOf('index-33.js')).toBeLessThan(page.indexOf('Poppins_400Regular'));
  });
});
