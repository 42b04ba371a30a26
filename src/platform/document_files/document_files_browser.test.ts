/*
 * Runs the browser documents folder against a fake IndexedDB to pin down how staged files behave.
 * Each test starts from the same folder of two written and two staged files, then places or drops
 * the staged ones and compares the whole folder's contents. Some runs refuse chosen puts, to show
 * that a placement broken part-way leaves the folder as it was.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshIndexedDb, refusePuts, type PutRefusal } from '../../../test/indexed_db_fake';
import { browserDocumentFiles } from './document_files_browser';

const bytes = (text: string) => new TextEncoder().encode(text);

let refusal: PutRefusal | null = null;
beforeEach(() => void freshIndexedDb());
// Also runs when an expectation fails before the test's own release, so refused puts don't carry
// into the next test.
afterEach(() => refusal?.release());

/**
 * One staged path replaces an existing file and the other adds a new one.
 */
async function folderWithMine() {
  const files = browserDocumentFiles();
  await files.write('voice_notes/a.m4a', bytes('mine a'));
  await files.write('notes/b.txt', bytes('mine b'));
  await files.stage('voice_notes/a.m4a', bytes('theirs a'));
  await files.stage('scans/c.jpg', bytes('theirs c'));
  return files;
}

const everything = async (files: ReturnType<typeof browserDocumentFiles>) =>
  Promise.all((await files.list()).map(async ({ path }) => [path, new TextDecoder().decode((await files.read(path)) ?? new Uint8Array())]));

describe('files staged in the browser’s documents folder', () => {
  it('are neither read nor listed, and leave the files at their paths, until they are placed', async () => {
    const files = await folderWithMine();
    expect(await everything(files)).toEqual([
      ['notes/b.txt', 'mine b'],
      ['voice_notes/a.m4a', 'mine a'],
    ]);
    await expect(files.exists('scans/c.jpg')).resolves.toBe(false);
    await files.placeStaged();
    expect(await everything(files)).toEqual([
      ['notes/b.txt', 'mine b'],
      ['scans/c.jpg', 'theirs c'],
      ['voice_notes/a.m4a', 'theirs a'],
    ]);
    // Placed, they are staged no more.
    await files.write('voice_notes/a.m4a', bytes('mine again'));
    // A staged copy left behind would turn "mine again" back into "theirs a" here.
    await files.placeStaged();
    await expect(files.read('voice_notes/a.m4a')).resolves.toEqual(bytes('mine again'));
  });

  it.each([
    ['its first put refused alone', (n: number) => n === 1],
    ['its second put refused alone', (n: number) => n === 2],
    ['every put refused', () => true],
  ])('are placed all or none (%s): the phone keeps its files, and they can be dropped', async (_name, refused) => {
    const files = await folderWithMine();
    // Set after the four setup writes, so those go through.
    refusal = refusePuts(refused);
    await expect(files.placeStaged()).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // Dropping frees the space on a disk that refuses every write.
    await files.dropStaged();
    refusal.release();
    // With puts allowed again, anything still staged would now appear.
    await files.placeStaged();
    expect(await everything(files)).toEqual([
      ['notes/b.txt', 'mine b'],
      ['voice_notes/a.m4a', 'mine a'],
    ]);
  });
});
