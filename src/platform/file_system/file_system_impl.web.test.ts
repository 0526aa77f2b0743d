/*
 * Runs the IndexedDB file system against fake-indexeddb, with a recorder standing in for the
 * browser's blob addresses. Before each test the database and the recorder are replaced, so no
 * files or addresses carry over. The tests compare what the methods return with what was stored,
 * and use the recorder to see which addresses were handed out and which were given back.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { IndexedDbFileSystem, type ObjectUrls } from './file_system_impl.web';

/**
 * Addresses are numbered by creation: the blob is pushed before the count is read, so the first
 * one ends in 1. Tests can therefore predict an address exactly.
 */
function recordingUrls(): ObjectUrls & { created: Blob[]; revoked: string[] } {
  const created: Blob[] = [];
  const revoked: string[] = [];
  return {
    created,
    revoked,
    create: (blob) => {
      created.push(blob);
      return `blob:https://app.test/${created.length}`;
    },
    revoke: (url) => revoked.push(url),
  };
}

describe('IndexedDbFileSystem', () => {
  let urls: ReturnType<typeof recordingUrls>;
  let fileSystem: IndexedDbFileSystem;
  const folder = 'app-storage://documents/cachedMedia';

  beforeAll(() => {
    // The file system builds its folder ranges from the global IDBKeyRange. It holds no data, so
    // setting it once is enough.
    globalThis.IDBKeyRange = IDBKeyRange;
  });

  beforeEach(() => {
    // A new factory means an empty database. The file system opens its database on first use, so
    // this must be in place before a test calls it.
    globalThis.indexedDB = new IDBFactory();
    urls = recordingUrls();
    fileSystem = new IndexedDbFileSystem(urls);
  });

  it('keeps a written file across page loads and reads it back through a blob address', async () => {
    await fileSystem.writeFile(`${folder}/a1.mp3`, new Uint8Array([73, 68, 51]), 'audio/mpeg');

    // A second instance has no open database and no remembered addresses, as after a page load, so
    // the record must come from IndexedDB itself.
    const file = await new IndexedDbFileSystem(urls).file(`${folder}/a1.mp3`);

    // The address ends in 2 because the write already made address 1 for the file it returned, and
    // the new instance shares the recorder but not the first one's address map.
    expect(file).toMatchObject({
      path: `${folder}/a1.mp3`,
      name: 'a1.mp3',
      type: 'audio/mpeg',
      uri: 'blob:https://app.test/2',
    });
    expect(new Uint8Array(await file!.blob!.arrayBuffer())).toEqual(new Uint8Array([73, 68, 51]));
    expect(await fileSystem.file(`${folder}/missing.mp3`)).toBeNull();
  });

  it('hands out one address per file until the file changes', async () => {
    await fileSystem.writeFile(`${folder}/a1.mp3`, new Uint8Array([1]));
    const first = await fileSystem.file(`${folder}/a1.mp3`);
    const again = await fileSystem.file(`${folder}/a1.mp3`);

    await fileSystem.writeFile(`${folder}/a1.mp3`, new Uint8Array([2]));

    // The first write makes the address and both look-ups reuse it. The second write revokes it,
    // then makes another, so exactly one address is revoked.
    expect(again?.uri).toBe(first?.uri);
    expect(urls.revoked).toEqual([first?.uri]);
  });

  it('treats a folder as existing while it holds a file, and deletes it with its files', async () => {
    await fileSystem.writeFile(`${folder}/a1.mp3`, new Uint8Array([1]));
    await fileSystem.writeFile(`${folder}/b2.mp3`, new Uint8Array([2]));
    // This folder's name begins with the other's, so it would be deleted too if the match left out
    // the slash after the folder name.
    await fileSystem.writeFile(
      'app-storage://documents/cachedMediaOther/c3.mp3',
      new Uint8Array([3]),
    );

    // No record is stored under the folder path itself; it exists because a key lies inside its
    // range.
    expect(await fileSystem.exists(folder)).toBe(true);
    await fileSystem.delete(folder);

    expect(await fileSystem.exists(folder)).toBe(false);
    expect(await fileSystem.exists(`${folder}/a1.mp3`)).toBe(false);
    expect(await fileSystem.exists('app-storage://documents/cachedMediaOther/c3.mp3')).toBe(true);
    // Each write made one address. Deleting the folder revokes those of its two files and leaves
    // the third alone.
    expect(urls.revoked).toHaveLength(2);
  });

  it('makes a new folder name every time', async () => {
    const first = await fileSystem.createUniqueDirectory('app-storage://cache/compressedMedia');
    const second = await fileSystem.createUniqueDirectory('app-storage://cache/compressedMedia');

    expect(first).not.toBe(second);
    expect(first.startsWith('app-storage://cache/compressedMedia/')).toBe(true);
  });

  it('deletes a missing path quietly', async () => {
    // IndexedDB treats deleting an absent key as a success, so the call resolves.
    await expect(fileSystem.delete(`${folder}/never.mp3`)).resolves.toBeUndefined();
  });

  it('copies a stored or a picked file under a new path and tells its length', async () => {
    await fileSystem.writeFile(`${folder}/a1.jpg`, new Uint8Array([1, 2, 3]), 'image/jpeg');
    const stored = await fileSystem.file(`${folder}/a1.jpg`);
    const picked = new File([new Uint8Array([9, 8])], 'p.png', { type: 'image/png' });

    const copyOfStored = await fileSystem.copy(stored!, `${folder}/copy.jpg`);
    // A picked file has no path, so its bytes come from its blob. The copy does have one, and its
    // length is read from the store.
    const copyOfPicked = await fileSystem.copy(
      { uri: 'blob:https://app.test/picked', name: 'p.png', type: 'image/png', blob: picked },
      `${folder}/copy.png`,
    );

    expect([copyOfStored.path, copyOfStored.type]).toEqual([`${folder}/copy.jpg`, 'image/jpeg']);
    expect(await fileSystem.length(copyOfStored)).toBe(3);
    expect(await fileSystem.length(copyOfPicked)).toBe(2);
  });

  it.each<[string, number, number, number[]]>([
    ['the first bytes', 0, 4, [1, 2, 3, 4]],
    ['bytes from the middle', 2, 3, [3, 4, 5]],
    ['no more than the file holds', 4, 10, [5, 6]],
    ['the last bytes, counted back from the end', -2, 2, [5, 6]],
    ['the whole file, from further back than it is long', -100, 100, [1, 2, 3, 4, 5, 6]],
  ])('reads %s of a stored file and of a picked one', async (_case, position, length, bytes) => {
    const content = new Uint8Array([1, 2, 3, 4, 5, 6]);
    await fileSystem.writeFile(`${folder}/a1.pdf`, content);
    const stored = await fileSystem.file(`${folder}/a1.pdf`);
    const picked = {
      uri: 'blob:https://app.test/p',
      name: 'p.jpg',
      type: '',
      blob: new File([content], 'p.jpg'),
    };

    // The stored file is sliced as a byte array and the picked one as a blob, so both routes must
    // agree. At position 4 with length 10 the slice runs from 4 to 14, and both stop at the sixth
    // byte.
    expect(await fileSystem.readBytes(stored!, position, length)).toEqual(Uint8Array.from(bytes));
    expect(await fileSystem.readBytes(picked, position, length)).toEqual(Uint8Array.from(bytes));
  });
});
