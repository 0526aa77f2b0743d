/*
 * Runs the image cache against a fake file system, a fake SQL layer, a scripted server and a clock
 * held in a variable. Tests move the clock by hand, ask for pictures, then compare three records:
 * the addresses fetched, the files present and the index entries. The database and the files
 * outlive a cache instance, so building a second instance over them stands for an app restart.
 * Everything is rebuilt before each test, and logged errors are collected instead of printed.
 */
import { BetterSqliteSql } from '@test/fakes/better_sqlite_sql';
import { FakeFileSystem } from '@test/fakes/fake_file_system';
import { AppLogger } from '@/utils/app_logger';
import type { DownloadReply } from '@/data/services/local/implementations/file_downloader_service_impl';
import { ImageCacheConfig } from './image_cache_config';
import { ImageCacheImpl, imageFileName, UNREACHABLE_BACKOFF_MS } from './image_cache_impl';
import { SqlImageCacheIndexes } from './sql_image_cache_index';

const DAY = 24 * 60 * 60 * 1000;
const FOLDER = 'file:///app/cache/tessaroImageCacheKey';
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Supplies just what the download step reads: status, content type and body. The bytes are sliced
 * first, so one reply's buffer is not shared with the constant or with another reply.
 */
function reply(status: number, contentType = 'image/png'): DownloadReply {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => PICTURE.slice().buffer,
  };
}

/** A server that answers every address with a picture unless told otherwise, and counts its fetches. */
class FakeServer {
  readonly fetched: string[] = [];
  readonly statuses = new Map<string, number>();
  offline = false;

  /**
   * The address is recorded before the offline check, so failed attempts count as fetches too. As
   * an arrow property it keeps its `this` when handed to the cache as a bare function.
   */
  readonly fetch = async (address: string): Promise<DownloadReply> => {
    this.fetched.push(address);
    if (this.offline) throw new TypeError('Network request failed');
    return reply(this.statuses.get(address) ?? 200);
  };
}

const config = (stalePeriodDays = 2, maxNrOfCacheObjects = 80) =>
  new ImageCacheConfig({ stalePeriodDays, maxNrOfCacheObjects });

describe('ImageCacheImpl', () => {
  let sql: BetterSqliteSql;
  let files: FakeFileSystem;
  let server: FakeServer;
  let now: number;
  let cache: ImageCacheImpl;
  let logged: unknown[];

  // The clock is passed as a closure over `now`, so a later change to the variable reaches caches
  // already built. A new instance starts without open indexes, running downloads or server
  // back-offs.
  const makeCache = () => new ImageCacheImpl(sql, files, server.fetch, () => now);
  const pathOf = (url: string) => `${FOLDER}/${imageFileName(url)}`;
  // Reads the index directly instead of through the cache, so looking at an entry does not mark it
  // as used.
  const storedEntry = async (url: string) =>
    (await new SqlImageCacheIndexes(sql).open('tessaroImageCacheKey')).find(url);

  beforeEach(() => {
    sql = new BetterSqliteSql();
    files = new FakeFileSystem();
    server = new FakeServer();
    now = Date.UTC(2024, 4, 1, 12);
    cache = makeCache();
    logged = [];
    jest.spyOn(AppLogger, 'log').mockImplementation((error) => void logged.push(error));
  });

  afterEach(() => {
    sql.closeAll();
    jest.restoreAllMocks();
  });

  describe('the same address', () => {
    // The upper-case extension and the query are deliberate: the query is cut off before the
    // extension is read, and the extension is lowered to ".jpg", while the hash still covers the
    // whole address.
    const url = 'https://cdn.test/art/sunset.JPG?size=large';

    it('is downloaded once and then served from the same file', async () => {
      const first = await cache.getSingleFile(url, config());
      now += 1000;
      const second = await cache.getSingleFile(url, config());

      expect(first).toEqual({ kind: 'file', uri: pathOf(url) });
      expect(second).toEqual(first);
      expect(server.fetched).toEqual([url]);
      expect(files.files.get(pathOf(url))?.bytes).toEqual(PICTURE);
      // A hit moves only the last use forward; the fetch time stays at the first call, 1000 ms
      // earlier.
      expect(await storedEntry(url)).toMatchObject({ fetchedAt: now - 1000, lastUsedAt: now });
    });

    it('is kept under a hash of the address, never the address itself', () => {
      const name = imageFileName(url);

      expect(name).toMatch(/^[0-9a-f]{64}\.jpg$/);
      expect(imageFileName(url)).toBe(name);
      expect(imageFileName('https://cdn.test/art/sunset.JPG?size=small')).not.toBe(name);
      // The last path segment has no dot, so the name is the bare 64-digit hash and none of the
      // address's slashes or dots reach the path.
      expect(imageFileName('https://cdn.test/../../etc/passwd')).toMatch(/^[0-9a-f]{64}$/);
    });

    it('is fetched once when several pictures ask for it at the same time', async () => {
      // All three calls start before the first can finish, so the later two receive the promise
      // already pending for that address.
      const results = await Promise.all([1, 2, 3].map(() => cache.getSingleFile(url, config())));

      expect(new Set(results.map((result) => JSON.stringify(result))).size).toBe(1);
      expect(server.fetched).toEqual([url]);
    });

    it('is still cached after a restart', async () => {
      await cache.getSingleFile(url, config());

      const restarted = makeCache();
      expect(await restarted.getSingleFile(url, config())).toEqual({
        kind: 'file',
        uri: pathOf(url),
      });
      expect(server.fetched).toEqual([url]);
    });

    it('is fetched again when its file has gone from the cache folder', async () => {
      await cache.getSingleFile(url, config());
      // Only the file goes and the index entry stays, so the entry alone must not count as a hit.
      await files.delete(pathOf(url));

      expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'file', uri: pathOf(url) });
      expect(server.fetched).toEqual([url, url]);
    });
  });

  describe('the stale period', () => {
    const a = 'https://cdn.test/a.png';
    const b = 'https://cdn.test/b.png';

    it('removes a picture not used for the period, file and entry', async () => {
      await cache.getSingleFile(a, config(2));
      // Exactly the whole period without use already counts as stale. The clean-up that follows
      // the download of b is what removes a.
      now += 2 * DAY;
      await cache.getSingleFile(b, config(2));

      expect(files.files.has(pathOf(a))).toBe(false);
      expect(await storedEntry(a)).toBeNull();
      expect(files.files.has(pathOf(b))).toBe(true);
    });

    it('keeps a picture that was used within the period', async () => {
      await cache.getSingleFile(a, config(2));
      now += DAY;
      await cache.getSingleFile(a, config(2));
      // At day 2.5, a was fetched 2.5 days ago but last used 1.5 days ago; age is measured from
      // the last use, so it stays.
      now += 1.5 * DAY;
      await cache.getSingleFile(b, config(2));

      expect(files.files.has(pathOf(a))).toBe(true);
      expect(server.fetched).toEqual([a, b]);
    });

    it('downloads a stale picture afresh instead of serving it', async () => {
      await cache.getSingleFile(a, config(2));
      // Three idle days exceed the limit of two, so the lookup passes over the entry even though
      // its file still exists.
      now += 3 * DAY;

      expect(await cache.getSingleFile(a, config(2))).toEqual({ kind: 'file', uri: pathOf(a) });
      expect(server.fetched).toEqual([a, a]);
    });

    it('clears what went stale while the app was closed on the first picture after a restart', async () => {
      await cache.getSingleFile(a, config(2));
      now += 1.5 * DAY;
      await cache.getSingleFile(b, config(2));
      // At the restart a has been idle for 2.5 days and b for 1 day, so a limit of two days
      // separates them.
      now += DAY;

      // b is served from the store, so only the clean-up at opening can remove a.
      await makeCache().getSingleFile(b, config(2));
      expect(files.files.has(pathOf(a))).toBe(false);
      expect(server.fetched).toEqual([a, b]);
    });
  });

  describe('the maximum number of pictures', () => {
    const urls = ['a', 'b', 'c', 'd'].map((name) => `https://cdn.test/${name}.png`);
    const [a, b, c, d] = urls;

    // Advancing the clock by a second per load gives every use its own time, which makes the least
    // recently used order unambiguous.
    async function load(url: string, limits = config(2, 2)) {
      now += 1000;
      return cache.getSingleFile(url, limits);
    }

    it('removes the least recently used beyond the maximum', async () => {
      await load(a);
      await load(b);
      // This second use makes b the oldest, so b goes when c brings the store to three pictures
      // with room for two.
      await load(a);
      await load(c);

      expect(urls.filter((url) => files.files.has(pathOf(url)))).toEqual([a, c]);
      expect(await storedEntry(b)).toBeNull();
    });

    it('applies the limits of each call to the one shared store', async () => {
      await load(a, config(2, 80));
      await load(b, config(2, 80));
      await load(c, config(2, 80));
      expect(urls.filter((url) => files.files.has(pathOf(url)))).toEqual([a, b, c]);

      // The store now holds four pictures and this call allows one, so the three older ones go
      // although they were cached under a limit of 80.
      await load(d, config(2, 1));
      expect(urls.filter((url) => files.files.has(pathOf(url)))).toEqual([d]);
    });

    it('keeps an entry whose file cannot be deleted, to try again next time', async () => {
      await load(a);
      await load(b);
      // The file is deleted before its index entry, so a failed delete leaves the entry in place
      // and the picture can be found again by a later clean-up.
      files.deleteFailure = new Error('busy');
      await load(c);

      expect(await storedEntry(a)).not.toBeNull();
      expect(logged).toHaveLength(1);

      files.deleteFailure = undefined;
      // With a still indexed there are four entries for two places, so this round removes both a
      // and b.
      await load(d);
      expect(await storedEntry(a)).toBeNull();
      expect(await storedEntry(b)).toBeNull();
    });
  });

  describe('failures', () => {
    const url = 'https://cdn.test/a.png';

    // Anything outside 200 to 299 counts as an error, including a redirect status that reaches the
    // cache.
    it.each([404, 500, 302])(
      'reports a reply with status %i as failed and stores nothing',
      async (status) => {
        server.statuses.set(url, status);

        expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'failed' });
        expect(files.callsOf('writeFile')).toEqual([]);
        expect(await storedEntry(url)).toBeNull();
      },
    );

    // These are turned away before the index is opened or the network is touched.
    it.each(['', 'file:///data/user/secrets.db', 'assets/images/logo.png', 'javascript:alert(1)'])(
      'never fetches the non-web address "%s"',
      async (address) => {
        expect(await cache.getSingleFile(address, config())).toEqual({ kind: 'failed' });
        expect(server.fetched).toEqual([]);
      },
    );

    it('hands the address to the image view when the server cannot be reached', async () => {
      server.offline = true;

      expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'network', uri: url });
      expect(await storedEntry(url)).toBeNull();
    });

    it('leaves an unreachable server to the image view for a while, then tries again', async () => {
      // The different case of the host matters: origins are compared in lower case, so this
      // address shares the back-off started by the first one.
      const sameServer = 'https://CDN.test/b.png';
      const otherServer = 'https://other.test/c.png';
      server.offline = true;
      await cache.getSingleFile(url, config());
      server.offline = false;

      // The server is back, but one millisecond of the back-off remains, so no request is made to
      // it; the other origin is unaffected.
      now += UNREACHABLE_BACKOFF_MS - 1;
      expect(await cache.getSingleFile(sameServer, config())).toEqual({
        kind: 'network',
        uri: sameServer,
      });
      expect((await cache.getSingleFile(otherServer, config())).kind).toBe('file');
      expect(server.fetched).toEqual([url, otherServer]);

      // The back-off ends at exactly its full length, and the next request goes out.
      now += 1;
      expect((await cache.getSingleFile(sameServer, config())).kind).toBe('file');
    });

    it('hands the address to the image view while the index cannot be opened, and tries again', async () => {
      sql.openFailure = new Error('no storage');

      expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'network', uri: url });
      // The index is opened before any download, so a broken index costs no request.
      expect(server.fetched).toEqual([]);
      expect(logged).toHaveLength(1);

      // A rejected open is dropped rather than remembered, which lets the same cache instance
      // recover.
      sql.openFailure = undefined;
      expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'file', uri: pathOf(url) });
    });

    it('hands the address to the image view when the file cannot be written, and logs it without the address', async () => {
      files.failure = new Error('disk full');

      expect(await cache.getSingleFile(url, config())).toEqual({ kind: 'network', uri: url });
      expect(logged).toHaveLength(1);
      // The logged message is a fixed text, and the underlying error travels separately as its
      // cause.
      expect(String(logged[0])).not.toContain('cdn.test');
    });
  });

  it('removes a stored picture on request', async () => {
    const url = 'https://cdn.test/a.png';
    await cache.getSingleFile(url, config());

    await cache.removeFile(url, config());

    expect(files.files.has(pathOf(url))).toBe(false);
    expect(await storedEntry(url)).toBeNull();
  });

  it('refuses a key that is not a plain name', async () => {
    const url = 'https://cdn.test/a.png';
    // The dots and the slash fail the plain-name pattern, so no store is created for this key and
    // no database is opened.
    const badKey = new ImageCacheConfig({
      key: '../documents',
      stalePeriodDays: 2,
      maxNrOfCacheObjects: 80,
    });

    expect(await cache.getSingleFile(url, badKey)).toEqual({ kind: 'network', uri: url });
    expect(sql.opened).toEqual([]);
  });
});
