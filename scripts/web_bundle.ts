/**
 * What a web export ships: the scripts its index.html loads at start and every other chunk, with
 * raw and gzip sizes. Shared by the size budget and the bench; gzip runs at level 9, so the same
 * export always measures the same.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodedMappings, FlattenMap } from '@jridgewell/trace-mapping';

export interface JsFile {
  /** Path inside the export, e.g. "_expo/static/js/web/index-….js". */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface WebBundle {
  /** The scripts index.html loads before the page can draw anything. */
  initial: JsFile[];
  /**
   * The way in: the chunks the start shell's `import()` of the app fetches after its first frame
   * (preloaded by the page, scripts/web_chunks.ts). All of it runs before the app draws its
   * chooser or its log-in screen.
   */
  app: JsFile[];
  /** The chunks the signed-in home needs on top of the way in (its tabs and their view models). */
  home: JsFile[];
  /** Chunks loaded later (feature groups and other import() chunks, workers). */
  other: JsFile[];
}

export const gzipBytes = (content: Buffer | string): number =>
  gzipSync(content, { level: 9 }).length;

export const sum = (files: readonly JsFile[], key: 'bytes' | 'gzipBytes'): number =>
  files.reduce((total, file) => total + file[key], 0);

export const kB = (bytes: number): number => Math.round(bytes / 100) / 10;

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFilesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The local scripts that index.html names in its `<script src>` tags, as paths inside the export. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    decodeURI(match[1]!).replace(/^\//, ''),
  );
}

/**
 * The app's chunks index.html names for a part of the start (scripts/web_chunks.ts: the way in's
 * preloads, the home's `<link rel="app-chunk">`), as paths inside the export.
 */
export function appChunkScripts(distDir: string, role: 'way-in' | 'home' = 'way-in'): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*>/g)]
    .filter((match) => match[0].includes(`data-app-chunk="${role}"`))
    .map((match) => decodeURI(/\bhref="([^"]+)"/.exec(match[0])?.[1] ?? '').replace(/^\//, ''))
    .filter((file) => file !== '');
}

export function measureJs(distDir: string, file: string): JsFile {
  const content = readFileSync(path.join(distDir, file));
  return { file, bytes: content.length, gzipBytes: gzipBytes(content) };
}

export function webBundle(distDir: string): WebBundle {
  const initialFiles = startScripts(distDir);
  const appFiles = appChunkScripts(distDir, 'way-in').filter(
    (file) => !initialFiles.includes(file),
  );
  const homeFiles = appChunkScripts(distDir, 'home').filter(
    (file) => !initialFiles.includes(file) && !appFiles.includes(file),
  );
  const named = [...initialFiles, ...appFiles, ...homeFiles];
  const all = jsFilesUnder(path.join(distDir, '_expo', 'static', 'js'))
    .map((full) => path.relative(distDir, full).split(path.sep).join('/'))
    .sort();
  const measure = (files: string[]) => files.map((file) => measureJs(distDir, file));
  return {
    initial: measure(initialFiles),
    app: measure(appFiles),
    home: measure(homeFiles),
    other: measure(all.filter((file) => !named.includes(file))),
  };
}

export interface ModuleSize {
  /** The source file, relative to the project ("node_modules/…" for packages). */
  module: string;
  bytes: number;
}

/** Metro names sources from the project root ("/src/…", "/node_modules/…"). */
function projectRelative(source: string, root: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) return source.slice(inPackages);
  const inProject = source.startsWith(root + path.sep) ? path.relative(root, source) : source;
  return inProject.replace(/^\/+/, '');
}

/**
 * How many bytes of a bundle each source file accounts for, largest first, read from the bundle's
 * source map: every stretch of generated code counts for the file it was mapped from.
 */
export function moduleSizes(code: string, map: string, root: string): ModuleSize[] {
  // Metro may write an index map ("sections"), which is flattened first.
  const traced = new FlattenMap(map);
  const lines = code.split('\n');
  const bytesBySource = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    bytesBySource.set(source, (bytesBySource.get(source) ?? 0) + bytes);
  decodedMappings(traced).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let mappedUpTo = 0;
    segments.forEach((segment, index) => {
      const start = segment[0];
      const end = segments[index + 1]?.[0] ?? line.length;
      const sourceIndex = segment.length > 1 ? segment[1] : undefined;
      const source = sourceIndex === undefined ? undefined : traced.sources[sourceIndex];
      add(
        source ? projectRelative(source, root) : '(unmapped)',
        Buffer.byteLength(line.slice(start, end)),
      );
      mappedUpTo = Math.max(mappedUpTo, end);
    });
    if (segments.length === 0) add('(unmapped)', Buffer.byteLength(line));
  });
  return [...bytesBySource]
    .map(([module, bytes]) => ({ module, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module));
}

/** How a budget's messages name what it measures. */
export interface BudgetName {
  title: string;
  /** Introduces the list of the scripts measured. */
  scripts: string;
}

export const INITIAL_BUDGET: BudgetName = {
  title: 'Initial JavaScript',
  scripts: 'Scripts index.html loads at start',
};

export interface BudgetVerdict {
  withinBudget: boolean;
  text: string;
}

/**
 * What the size budget says of the scripts loaded at start: their gzip size against the budget
 * and, when over it, the modules that take the most room in them.
 */
export function budgetVerdict(
  initial: readonly JsFile[],
  budgetGzipBytes: number,
  largestModules: readonly ModuleSize[] = [],
  what: BudgetName = INITIAL_BUDGET,
): BudgetVerdict {
  const gzip = sum(initial, 'gzipBytes');
  const scripts = initial.map((file) => `  ${kB(file.gzipBytes)} kB gzip  ${file.file}`);
  if (gzip <= budgetGzipBytes) {
    return {
      withinBudget: true,
      text: `${what.title}: ${kB(gzip)} kB gzip in ${initial.length} scripts, within the budget of ${kB(budgetGzipBytes)} kB gzip.`,
    };
  }
  const modules = largestModules.map((module) => `  ${kB(module.bytes)} kB  ${module.module}`);
  return {
    withinBudget: false,
    text: [
      `${what.title} is over its size budget: ${kB(gzip)} kB gzip, budget ${kB(budgetGzipBytes)} kB gzip.`,
      `${what.scripts}:`,
      ...scripts,
      ...(modules.length > 0
        ? ['Largest modules in them (minified bytes):', ...modules]
        : ['(no source maps to name the modules by)']),
      'Load what the first screen does not need with import(), or raise the budget knowingly.',
    ].join('\n'),
  };
}
