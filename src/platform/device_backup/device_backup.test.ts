/*
 * Checks the folder store's listing, writing and reading against an in-memory folder, with no real
 * device storage. Each test builds its own pair through `made`, then either fills the folder by
 * writes or replaces its `files` to feed in a raw platform answer. Failures are switched on in the
 * folder, and the store is expected to answer with an empty list or null instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { FolderDeviceBackupStore, MemoryBackupFolder } from './device_backup';

const NAMES = { folder: 'OrvantisBackups', stem: 'orvantis-backup', latest: 'orvantis-backup.zip' };
const bytes = (n: number) => new Uint8Array([n]);

function made() {
  const folder = new MemoryBackupFolder();
  let t = 1_000;
  // Every write is stamped a second after the one before (2,000, then 3,000), so newest-first
  // order never hangs on the real clock.
  folder.clock = () => (t += 1_000);
  return { folder, store: new FolderDeviceBackupStore(folder, NAMES) };
}

describe('FolderDeviceBackupStore', () => {
  it('lists the backup files newest first and ignores other files', async () => {
    const { folder, store } = made();
    // The numbered copy is written first and so is older, at 2,000 against 3,000. The last two
    // files each fail one half of the name check: no stem, or no ".zip" ending.
    await folder.write('orvantis-backup (2).zip', bytes(1));
    await folder.write('orvantis-backup.zip', bytes(2));
    await folder.write('holiday.zip', bytes(3));
    await folder.write('orvantis-backup.txt', bytes(4));
    expect((await store.list()).map((e) => e.name)).toEqual(['orvantis-backup.zip', 'orvantis-backup (2).zip']);
  });

  // Each row holds a title, the raw listing and the expected name, address, size and change time.
  // Sizes are cut to whole bytes (10.9 gives 10) and a negative one gives 0, as does a NaN time.
  // In the second row the 9,000 and 8,000 entries drop out for want of a text address, which
  // leaves 7,000 before 1,000.
  it.each<[string, unknown[], [string, string, number, number][]]>([
    [
      'a listing whose every entry has an address: a nameless one is the latest backup, in the platform\'s order',
      [
        // The platform lists the nameless file first though it knows no change time: its order stands.
        { uri: 'memory:latest', size: 10.9 },
        { name: 'orvantis-backup (2).zip', uri: 'memory:2', size: 2048.7, modifiedAt: 9_000 },
        { name: '', uri: 'memory:empty', modifiedAt: 5_000 },
        { name: 'holiday.zip', uri: 'memory:holiday', modifiedAt: 8_000 },
        { name: 'orvantis-backup (3).zip', uri: 'memory:3', size: -5, modifiedAt: Number.NaN },
      ],
      [
        ['orvantis-backup.zip', 'memory:latest', 10, 0],
        ['orvantis-backup (2).zip', 'memory:2', 2048, 9_000],
        ['orvantis-backup.zip', 'memory:empty', 0, 5_000],
        ['orvantis-backup (3).zip', 'memory:3', 0, 0],
      ],
    ],
    [
      'an entry without an address: the entries that have one, newest first',
      [
        { name: 'orvantis-backup (1).zip', uri: 'memory:1', modifiedAt: 1_000 },
        { name: 'orvantis-backup (2).zip', size: 10, modifiedAt: 9_000 },
        { uri: 'memory:latest', modifiedAt: 7_000 },
        null,
        { name: 'orvantis-backup (3).zip', uri: 42, modifiedAt: 8_000 },
      ],
      [
        ['orvantis-backup.zip', 'memory:latest', 0, 7_000],
        ['orvantis-backup (1).zip', 'memory:1', 0, 1_000],
      ],
    ],
  ])('%s', async (_, listed, expected) => {
    const { folder, store } = made();
    // The cast lets malformed entries past the type, as a platform's answer is not checked at
    // compile time.
    folder.files = () => Promise.resolve(listed as never);
    const entries = await store.list();
    expect(entries.map((e) => [e.name, e.uri, e.size, e.modifiedAt.getTime()])).toEqual(expected);
  });

  it('gives an empty list for a missing folder or one that cannot be read', async () => {
    const { folder, store } = made();
    // A missing folder answers null while the second case rejects; the two take different paths to
    // the same empty list.
    folder.exists = false;
    expect(await store.list()).toEqual([]);
    folder.files = () => Promise.reject(new Error('denied'));
    expect(await store.list()).toEqual([]);
  });

  it('writes the latest under its name through a temporary file, then removes older copies', async () => {
    const { folder, store } = made();
    await folder.write('orvantis-backup (1).zip', bytes(1));
    expect(await store.writeLatest(bytes(9))).toBe('Download/OrvantisBackups/orvantis-backup.zip');
    // A single key also proves that the temporary file was renamed and not left behind.
    expect([...folder.stored.keys()]).toEqual(['orvantis-backup.zip']);
    expect(await store.read('memory:orvantis-backup.zip')).toEqual(bytes(9));
  });

  it('keeps the old backup when the new one cannot be written', async () => {
    const { folder, store } = made();
    await store.writeLatest(bytes(1));
    // Set only after the first backup is stored. The refused write hits the temporary name, before
    // any rename, so the old bytes stay.
    folder.failWrites = true;
    folder.grantOnAsk = false;
    expect(await store.writeLatest(bytes(2))).toBeNull();
    expect(folder.permissionAsked).toBe(1);
    expect(await store.read('memory:orvantis-backup.zip')).toEqual(bytes(1));
  });

  it('asks for the storage permission once and writes again when granted', async () => {
    const { folder, store } = made();
    folder.failWrites = true;
    expect(await store.writeLatest(bytes(3))).not.toBeNull();
    expect(folder.permissionAsked).toBe(1);
    // The refused attempt counts too: one failed write, then one after the grant has cleared
    // `failWrites`.
    expect(folder.writes).toBe(2);
  });

  it('reads nothing for an address it does not hold', async () => {
    const { store } = made();
    expect(await store.read('content://elsewhere/x.zip')).toBeNull();
  });
});
