import { readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

export interface EncodedFile {
  /** Absent when the file goes out as it is. */
  encoding?: ContentEncoding;
  body: Buffer;
}

// Text and WebAssembly shrink; pictures, sound, video and WOFF2 fonts are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|wasm|ttf|otf)$/i;
// Below this a compressed answer saves less than its own framing costs.
const MIN_BYTES = 1024;

/** The encoding a request accepts that the stand-in prefers: Brotli, then gzip, else none. */
export function preferredEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name.trim(), quality === undefined ? 1 : Number(quality.slice(2)) || 0);
  }
  const weight = (name: ContentEncoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

function encode(body: Buffer, encoding: ContentEncoding): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: 9 });
  return brotliCompressSync(body, {
    params: {
      // Quality 9 of 11: close to the size a host's precompressed files have, at a fraction of
      // the time, as each file is compressed once per run on its first request.
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

const encoded = new Map<string, Buffer>();

/**
 * A static file's body as a host that compresses would send it to a client sending
 * `acceptEncoding`: Brotli or gzip for text, scripts and WebAssembly, the bytes unchanged for the
 * rest. Each compressed form is made once per file version and kept for the run.
 */
export function encodedFile(file: string, acceptEncoding: string | undefined): EncodedFile {
  const stats = statSync(file);
  const encoding = preferredEncoding(acceptEncoding);
  if (encoding === undefined || !COMPRESSIBLE.test(file) || stats.size < MIN_BYTES) {
    return { body: readFileSync(file) };
  }
  const key = `${encoding}:${stats.mtimeMs}:${stats.size}:${file}`;
  let body = encoded.get(key);
  if (body === undefined) {
    body = encode(readFileSync(file), encoding);
    encoded.set(key, body);
  }
  return { encoding, body };
}
