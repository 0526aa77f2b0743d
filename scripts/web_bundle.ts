/**
 * What a web export ships: the scripts its index.html loads at start and every other chunk, with
 * raw and gzip sizes. Shared by the size budget and the bench; gzip runs at level 9, so the same
 * export always measures the same.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsFile {
  /** Path inside the export, e.g. "_expo/static/js/web/index-….js". */
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface WebBundle {
  /** The scripts index.html loads before the page can draw anything. */
  initial: JsFile[];
  /** Chunks loaded later (import() chunks, workers). */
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

export function measureJs(distDir: string, file: string): JsFile {
  const content = readFileSync(path.join(distDir, file));
  return { file, bytes: content.length, gzipBytes: gzipBytes(content) };
}

export function webBundle(distDir: string): WebBundle {
  const initialFiles = startScripts(distDir);
  const all = jsFilesUnder(path.join(distDir, '_expo', 'static', 'js'))
    .map((full) => path.relative(distDir, full).split(path.sep).join('/'))
    .sort();
  return {
    initial: initialFiles.map((file) => measureJs(distDir, file)),
    other: all
      .filter((file) => !initialFiles.includes(file))
      .map((file) => measureJs(distDir, file)),
  };
}
