/**
 * Keeps the app's chunks off the page's start, a step of `npm run web:export`:
 * `tsx scripts/web_chunks.ts [dist]`. Expo's chunker puts every module that two lazily loaded
 * chunks share (the app chunk and a feature group share the kit, the view models and the
 * libraries) into one "__common" chunk, and index.html loads that chunk at start, before the
 * start shell can draw. Here the page only names it, with the app chunk (`<link rel="app-chunk">`,
 * which browsers leave alone): the start shell fetches both once its first frame is painted (a
 * preload from the page's start would hold that frame back) and runs them in order
 * (src/entry.web.tsx).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';

/** The page's text with the common chunk and the app chunk named for the shell, not run at start. */
export function deferAppChunks(html: string, jsFiles: readonly string[]): string {
  const main = jsFiles.find((file) => /^main-[0-9a-f]+\.js$/.test(file));
  if (main === undefined) throw new Error(`No app chunk (main-*.js) in ${JS_DIR}`);
  const named = (href: string, extra = '') => `<link rel="app-chunk" href="${href}"${extra} />`;
  let common: string | undefined;
  const withoutCommon = html.replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/,
    (_, href: string) => {
      common = href;
      return '';
    },
  );
  const links = [
    ...(common === undefined ? [] : [named(common, ' data-app-chunk="common"')]),
    named(`/${JS_DIR}/${main}`),
  ].join('');
  return withoutCommon.replace('</head>', `${links}</head>`);
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(distDir, 'index.html');
  const jsFiles = readdirSync(path.join(distDir, JS_DIR));
  writeFileSync(page, deferAppChunks(readFileSync(page, 'utf8'), jsFiles));
  console.log(`The app's chunks are named for the start shell, not run at start, in ${page}.`);
}

if (require.main === module) main();
