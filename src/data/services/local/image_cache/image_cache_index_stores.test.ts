/*
 * Runs one set of behaviour tests against both kinds of index, so that the SQLite and the
 * IndexedDB one stay interchangeable, and then one test of the SQL alone. Before each test the
 * fake SQLite and the fake IndexedDB factory are replaced, and in the shared set the index
 * 'images' is opened on them, so no entry passes from one test to the next. Entries are saved with
 * times counted back from a fixed `NOW`, and the clean-up gets that same `NOW`, so no result
 * depends on the real clock.
 */
import { IDBFactory } from 'fake-indexeddb';

import { BetterSqliteSql } from '@test/fakes/better_sqlite_sql';
import type { ImageCacheEntry, ImageCacheIndex, ImageCacheIndexes } from './image_cache_index';
import { IndexedDbImageCacheIndexes } from './indexed_db_image_cache_index';
import { SqlImageCacheIndexes } from './sql_image_cache_index';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2024, 4, 1, 12);

function entry(url: string, lastUsedAt: number, fetchedAt = lastUsedAt): ImageCacheEntry {
  return { url, fileName: `${url.length}.png`, fetchedAt, lastUsedAt };
}

let sql: BetterSqliteSql;

beforeEach(() => {
  sql = new BetterSqliteSql();
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => sql.closeAll());

// The table holds functions, not ready indexes: it is evaluated before `beforeEach` has assigned
// `sql`, so an index built here would get undefined.
describe.each<[string, () => ImageCacheIndexes]>([
  ['SQLite (phones)', () => new SqlImageCacheIndexes(sql)],
  ['IndexedDB (the browser)', () => new IndexedDbImageCacheIndexes()],
])('the image cache index in %s', (_store, indexes) => {
  let index: ImageCacheIndex;

  beforeEach(async () => {
    index = await indexes().open('images');
  });

  const urlsToRemove = async (stalePeriodMs: number, maxEntries: number) =>
    (await index.entriesToRemove(NOW, stalePeriodMs, maxEntries)).map((doomed) => doomed.url);

  it('keeps one entry per address, the last one saved', async () => {
    await index.save(entry('https://cdn.test/a.png', NOW - DAY));
    // The second save changes the file and both times, so the comparison below shows that no field
    // of the first one is left.
    await index.save({ ...entry('https://cdn.test/a.png', NOW), fileName: 'other.png' });

    expect(await index.find('https://cdn.test/a.png')).toEqual({
      url: 'https://cdn.test/a.png',
      fileName: 'other.png',
      fetchedAt: NOW,
      lastUsedAt: NOW,
    });
    expect(await index.find('https://cdn.test/b.png')).toBeNull();
  });

  it.each([
    ['used just now', 0, false],
    ['unused for a day', DAY, false],
    ['unused for just under the period', 2 * DAY - 1, false],
    ['unused for exactly the period', 2 * DAY, true],
    ['unused for a week', 7 * DAY, true],
  ])('removes an entry %s only once the stale period is over', async (_name, age, removed) => {
    await index.save(entry('https://cdn.test/a.png', NOW - age));

    // With one entry and a maximum of 80 only the age can decide. The limit itself counts as
    // stale: a last use at exactly `NOW - 2 * DAY` is removed, one millisecond later is kept.
    expect(await urlsToRemove(2 * DAY, 80)).toEqual(removed ? ['https://cdn.test/a.png'] : []);
  });

  it('judges staleness by the last use, not by the fetch', async () => {
    await index.save(entry('https://cdn.test/a.png', NOW - 5 * DAY));
    await index.markUsed('https://cdn.test/a.png', NOW - DAY);

    // The fetch is still five days old here. Only the last use moved, to one day ago, inside the
    // two-day period.
    expect(await urlsToRemove(2 * DAY, 80)).toEqual([]);
  });

  it('removes the least recently used entries beyond the maximum', async () => {
    await index.save(entry('https://cdn.test/old.png', NOW - 3000));
    await index.save(entry('https://cdn.test/middle.png', NOW - 2000));
    await index.save(entry('https://cdn.test/new.png', NOW - 1000));

    expect(await urlsToRemove(2 * DAY, 3)).toEqual([]);
    expect(await urlsToRemove(2 * DAY, 1)).toEqual([
      'https://cdn.test/old.png',
      'https://cdn.test/middle.png',
    ]);

    // A use moves the oldest entry to the front.
    await index.markUsed('https://cdn.test/old.png', NOW);
    // By recent use the order is now old, new, middle, so a maximum of 2 leaves out middle.
    expect(await urlsToRemove(2 * DAY, 2)).toEqual(['https://cdn.test/middle.png']);
  });

  it('removes stale entries even when the store is under its maximum', async () => {
    await index.save(entry('https://cdn.test/stale.png', NOW - 3 * DAY));
    await index.save(entry('https://cdn.test/fresh.png', NOW));

    expect(await urlsToRemove(2 * DAY, 80)).toEqual(['https://cdn.test/stale.png']);
  });

  it('forgets a removed entry and keeps its table across openings', async () => {
    await index.save(entry('https://cdn.test/a.png', NOW));
    await index.save(entry('https://cdn.test/b.png', NOW));
    await index.remove('https://cdn.test/a.png');

    // A new opener over the same fake storage must find the earlier entries, so opening may not
    // recreate the table.
    const reopened = await indexes().open('images');
    expect(await reopened.find('https://cdn.test/a.png')).toBeNull();
    expect(await reopened.find('https://cdn.test/b.png')).not.toBeNull();
  });

  it('keeps the indexes of different stores apart', async () => {
    await index.save(entry('https://cdn.test/a.png', NOW));

    const other = await indexes().open('other');
    expect(await other.find('https://cdn.test/a.png')).toBeNull();
    // A maximum of 0 would list whatever this store holds, so an empty list shows that nothing
    // came over from 'images'.
    expect(await other.entriesToRemove(NOW, 2 * DAY, 0)).toEqual([]);
  });

  it('breaks ties of use by the fetch time, then by address', async () => {
    await index.save(entry('https://cdn.test/b.png', NOW - 1000, NOW - 5000));
    await index.save(entry('https://cdn.test/a.png', NOW - 1000, NOW - 5000));
    await index.save(entry('https://cdn.test/c.png', NOW - 1000, NOW - 9000));
    await index.save(entry('https://cdn.test/d.png', NOW - 500));

    // d is the most recently used and takes the first of the two places. a, b and c tie on use; c
    // was fetched earliest and loses, and a goes before b by address, so a is kept. Removal then
    // runs from the earliest fetch: c, then b.
    expect(await urlsToRemove(2 * DAY, 2)).toEqual([
      'https://cdn.test/c.png',
      'https://cdn.test/b.png',
    ]);
  });
});

describe('the SQLite index', () => {
  it('passes every address as a parameter, never inside the statement', async () => {
    const index = await new SqlImageCacheIndexes(sql).open('images');
    // The quote and the semicolon would change the statement if the address were pasted into its
    // text.
    const address = "https://cdn.test/it's.png?x=1;DROP TABLE cache_object";
    await index.save(entry(address, NOW));
    await index.markUsed(address, NOW);

    expect(await index.find(address)).not.toBeNull();
    expect(sql.calls.some((call) => call.sql.includes('cdn.test'))).toBe(false);
  });
});
