/**
 * Names the app's chunks in the page, a step of `npm run web:export`:
 * `tsx scripts/web_chunks.ts [dist]`. Expo's granular chunker (`experiments.chunking.mode` in
 * app.json) writes one chunk per entry (the app's way in, `main`, and each feature group) and one
 * shared chunk per set of entries that need the same modules; an `import()` fetches the entry's
 * chunk and every shared chunk it needs at once. The start shell's `import()` of the way in is
 * made only after its first frame, so the page preloads those chunks from its start (after its
 * own scripts, at low priority, so they never hold the shell back). The chunks the signed-in home
 * needs on top of them are named too (`<link rel="app-chunk">`, which browsers leave alone): the
 * shell preloads them on a start that is not the chooser's, and the size budget counts them.
 * The faces every named text style draws in (Poppins) are preloaded too, so the way in's first
 * screen is drawn in them rather than swapping to them after it is ready.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const JS_DIR = '_expo/static/js/web';

/** Which part of the start a named chunk serves. */
export type AppChunkRole = 'way-in' | 'home';

/** The page's text with `links` after its last script, where the page's own come first. */
function afterScripts(html: string, links: string): string {
  const lastScript = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]+"[^>]*><\/script>/g)].at(-1);
  if (lastScript === undefined) throw new Error('The page loads no script');
  const at = lastScript.index + lastScript[0].length;
  return `${html.slice(0, at)}${links}${html.slice(at)}`;
}

/** The chunk of a named entry, e.g. "main" for main-<hash>.js. */
const entryChunk = (files: readonly string[], name: string): string | undefined =>
  files.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));

/**
 * The files an `import()` of `chunk` fetches, as the importing code lists them: the string array
 * that names the chunk. Undefined when no array in `code` names it.
 */
export function filesImportedWith(code: string, chunk: string): string[] | undefined {
  for (const match of code.matchAll(/\[(?:"[^"\]]*"\s*,\s*)*"[^"\]]*"\]/g)) {
    const files = [...match[0].matchAll(/"([^"]*)"/g)].map((item) => item[1]!);
    if (files.some((file) => file.endsWith(`/${chunk}`))) return files;
  }
  return undefined;
}

/**
 * The page's text with the way in's chunks preloaded and the home's named. `read` gives a chunk's
 * code by file name.
 */
export function nameAppChunks(
  html: string,
  jsFiles: readonly string[],
  read: (file: string) => string,
): string {
  const main = entryChunk(jsFiles, 'main');
  if (main === undefined) throw new Error(`No way-in chunk (main-*.js) in ${JS_DIR}`);
  const starts = [...html.matchAll(/<script\b[^>]*\bsrc="[^"]*\/([^/"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  const wayIn = starts
    .map((file) => filesImportedWith(read(file), main))
    .find((files) => files !== undefined);
  if (wayIn === undefined) throw new Error(`No start script imports ${main}`);

  // The home tabs, and the features' remote services their first fetches load.
  const homeFiles = [
    ...new Set(
      ['home_screens', 'app_feature_services'].flatMap((name) => {
        const chunk = entryChunk(jsFiles, name);
        if (chunk === undefined) return [];
        return (
          wayIn
            .map((href) => filesImportedWith(read(path.basename(href)), chunk))
            .find((files) => files !== undefined) ?? []
        );
      }),
    ),
  ];

  const preloads = wayIn
    .map(
      (href) =>
        `<link rel="preload" as="script" fetchpriority="low" href="${href}" data-app-chunk="way-in" />`,
    )
    .join('');
  const named = homeFiles
    .filter((href) => !wayIn.includes(href))
    .map((href) => `<link rel="app-chunk" href="${href}" data-app-chunk="home" />`)
    .join('');
  return afterScripts(html, preloads + named);
}

/** The export's Poppins faces, as the page's addresses ("/assets/…/Poppins_400Regular.<hash>.woff2"). */
export function poppinsFaces(assetFiles: readonly string[]): string[] {
  return assetFiles
    .filter((file) => /(^|\/)Poppins_[0-9]{3}[A-Za-z]+\.[0-9a-f]+\.woff2$/.test(file))
    .map((file) => `/${file}`)
    .sort();
}

/** The page's text with the faces preloaded after its scripts, as the page loads them (CORS). */
export function preloadFaces(html: string, faces: readonly string[]): string {
  const links = faces
    .map(
      (href) =>
        `<link rel="preload" as="font" type="font/woff2" crossorigin fetchpriority="low" href="${href}" />`,
    )
    .join('');
  return afterScripts(html, links);
}

function filesUnder(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, base);
    return [path.relative(base, full).split(path.sep).join('/')];
  });
}

function main(): void {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(distDir, 'index.html');
  const jsDir = path.join(distDir, JS_DIR);
  const jsFiles = readdirSync(jsDir);
  const read = (file: string) => readFileSync(path.join(jsDir, file), 'utf8');
  const assets = existsSync(path.join(distDir, 'assets'))
    ? filesUnder(path.join(distDir, 'assets')).map((file) => `assets/${file}`)
    : [];
  const html = nameAppChunks(readFileSync(page, 'utf8'), jsFiles, read);
  writeFileSync(page, preloadFaces(html, poppinsFaces(assets)));
  console.log(`The way in's chunks and faces are preloaded, and the home's named, in ${page}.`);
}

if (require.main === module) main();
