import { describe, expect, it } from 'vitest';
import { FolderDeviceBackupStore, MemoryBackupFolder } from './device_backup';

const NAMES = { folder: 'OrvantisBackups', stem: 'orvantis-backup', latest: 'orvantis-backup.zip' };
const bytes = (n: number) => new Uint8Array([n]);

function made() {
  const folder = new MemoryBackupFolder();
  let t = 1_000;
  folder.clock = () => (t += 1_000);
  return { folder, store: new FolderDeviceBackupStore(folder, NAMES) };
}

describe('FolderDeviceBackupStore', () => {
  it('lists the backup files newest first and ignores other files', async () => {
    const { folder, store } = made();
    await folder.write('orvantis-backup (2).zip', bytes(1));
    await folder.write('orvantis-backup.zip', bytes(2));
    await folder.write('holiday.zip', bytes(3));
    await folder.write('orvantis-backup.txt', bytes(4));
    expect((await store.list()).map((e) => e.name)).toEqual(['orvantis-backup.zip', 'orvantis-backup (2).zip']);
  });

  it('leaves out an entry without a name or an address and lists the rest, with the defaults of what the platform left out', async () => {
    const { folder, store } = made();
    const listed: unknown[] = [
      { name: 'orvantis-backup.zip', uri: 'memory:orvantis-backup.zip', size: 2048.7, modifiedAt: 3_000 },
      { uri: 'memory:nameless.zip', size: 10, modifiedAt: 9_000 },
      { name: '', uri: 'memory:empty.zip', size: 10, modifiedAt: 9_000 },
      { name: 'orvantis-backup (2).zip', size: 10, modifiedAt: 9_000 },
      null,
      { name: 'orvantis-backup (1).zip', uri: 'memory:orvantis-backup (1).zip' },
      { name: 'orvantis-backup (3).zip', uri: 'memory:orvantis-backup (3).zip', size: -5, modifiedAt: Number.NaN },
    ];
    folder.files = () => Promise.resolve(listed as never);
    const entries = await store.list();
    expect(entries.map((e) => [e.name, e.size, e.modifiedAt.getTime()])).toEqual([
      ['orvantis-backup.zip', 2048, 3_000],
      // No change time: the epoch, so the oldest; the platform's order between the two is kept.
      ['orvantis-backup (1).zip', 0, 0],
      ['orvantis-backup (3).zip', 0, 0],
    ]);
  });

  it('gives an empty list for a missing folder or one that cannot be read', async () => {
    const { folder, store } = made();
    folder.exists = false;
    expect(await store.list()).toEqual([]);
    folder.files = () => Promise.reject(new Error('denied'));
    expect(await store.list()).toEqual([]);
  });

  it('writes the latest under its name through a temporary file, then removes older copies', async () => {
    const { folder, store } = made();
    await folder.write('orvantis-backup (1).zip', bytes(1));
    expect(await store.writeLatest(bytes(9))).toBe('Download/OrvantisBackups/orvantis-backup.zip');
    expect([...folder.stored.keys()]).toEqual(['orvantis-backup.zip']);
    expect(await store.read('memory:orvantis-backup.zip')).toEqual(bytes(9));
  });

  it('keeps the old backup when the new one cannot be written', async () => {
    const { folder, store } = made();
    await store.writeLatest(bytes(1));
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
    expect(folder.writes).toBe(2);
  });

  it('reads nothing for an address it does not hold', async () => {
    const { store } = made();
    expect(await store.read('content://elsewhere/x.zip')).toBeNull();
  });
});
