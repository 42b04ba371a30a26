/*
 * Runs `DraftFiles` against an in-memory documents folder and checks which files are left after
 * each way an editor can end. Most cases start from `editing`, where the record names
 * `notes/old.pdf` and the draft has added `notes/new.pdf`, then call `save` or `discard` and
 * compare the folder's listing. The later cases turn on order: a discard during a save, a file
 * added during a save, and one added after the draft was given up.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentFiles } from '../../platform/document_files/document_files';
import { DraftFiles } from './draft_files';

const BYTES = new Uint8Array([1, 2, 3]);

/** A record that names `notes/old.pdf`, opened in an editor that then picks `notes/new.pdf`. */
async function editing(): Promise<{ readonly files: MemoryDocumentFiles; readonly draft: DraftFiles }> {
  const files = new MemoryDocumentFiles();
  await files.write('notes/old.pdf', BYTES);
  const draft = new DraftFiles(['notes/old.pdf'], (path) => files.remove(path));
  await files.write('notes/new.pdf', BYTES);
  draft.add('notes/new.pdf');
  return { files, draft };
}

/**
 * Listed by path and not by time of writing: `notes/new.pdf` comes first in the expected arrays
 * though it is written second, and `toEqual` compares order.
 */
const kept = async (files: MemoryDocumentFiles) => (await files.list()).map((f) => f.path);

describe('DraftFiles', () => {
  // Each row gives an act on the draft and the paths left after it. In the second row `save`
  // starts with old and new, the result names only new, so old alone is removed.
  it.each<[string, (draft: DraftFiles) => Promise<unknown>, string[]]>([
    ['a discarded draft deletes the picked file and keeps the record’s', (d) => d.discard(), ['notes/old.pdf']],
    ['a save that lands keeps the picked file and deletes the one it replaced', (d) => d.save(async () => true, () => ['notes/new.pdf']), ['notes/new.pdf']],
    ['a save that lands naming both keeps both', (d) => d.save(async () => true, () => ['notes/old.pdf', 'notes/new.pdf']), ['notes/new.pdf', 'notes/old.pdf']],
    ['a save that does not land keeps both', (d) => d.save(async () => false, () => null), ['notes/new.pdf', 'notes/old.pdf']],
    ['a save that rejects keeps both', (d) => d.save(() => Promise.reject(new Error('full')), () => []).catch(() => undefined), ['notes/new.pdf', 'notes/old.pdf']],
    ['a file picked and taken off again goes with the save', (d) => d.save(async () => true, () => ['notes/old.pdf']), ['notes/old.pdf']],
  ])('%s', async (_case, act, left) => {
    const { files, draft } = await editing();
    await act(draft);
    expect(await kept(files)).toEqual(left);
  });

  it('deletes the picked file when a draft whose save failed is then discarded, and never the record’s', async () => {
    const { files, draft } = await editing();
    // Resolving to null makes `named` return null, so `save` leaves both of its sets as they were;
    // the discard can still tell the draft's file from the record's.
    await draft.save(async () => null, (saved) => saved);
    expect(await kept(files)).toEqual(['notes/new.pdf', 'notes/old.pdf']);
    await draft.discard();
    expect(await kept(files)).toEqual(['notes/old.pdf']);
  });

  it('keeps what a landed save named when the editor is left after it, and what a save on its way will name', async () => {
    const { files, draft } = await editing();
    let land: (value: boolean) => void = () => undefined;
    // `save` calls its `run` before it first waits, so `land` already holds the real resolver when
    // it is called below.
    const saving = draft.save(() => new Promise<boolean>((resolve) => (land = resolve)), (ok) => (ok ? ['notes/new.pdf'] : null));
    // Left while the save is on its way: the discard waits for it.
    const left = draft.discard();
    land(true);
    await Promise.all([saving, left]);
    expect(await kept(files)).toEqual(['notes/new.pdf']);
  });

  it('leaves a file picked while a save is on its way to the draft', async () => {
    const { files, draft } = await editing();
    let land: (value: boolean) => void = () => undefined;
    const saving = draft.save(() => new Promise<boolean>((resolve) => (land = resolve)), () => ['notes/new.pdf']);
    await files.write('notes/later.pdf', BYTES);
    // Added after `save` took its list of files, so the landed save neither deletes it nor counts
    // it as named; it stays the draft's until the discard.
    draft.add('notes/later.pdf');
    land(true);
    await saving;
    expect(await kept(files)).toEqual(['notes/later.pdf', 'notes/new.pdf']);
    await draft.discard();
    expect(await kept(files)).toEqual(['notes/new.pdf']);
  });

  it('deletes at once a file whose copy ends after its draft was given up', async () => {
    const { files, draft } = await editing();
    await draft.discard();
    await files.write('notes/late.pdf', BYTES);
    draft.add('notes/late.pdf');
    // `add` returns without waiting for the deletion it starts, so the folder is polled until the
    // file is gone.
    await expect.poll(() => kept(files)).toEqual(['notes/old.pdf']);
  });

  it('passes over a file it cannot delete and deletes the rest', async () => {
    const files = new MemoryDocumentFiles();
    await files.write('notes/a.pdf', BYTES);
    // The fake refuses a path outside the folder, as every deleter does.
    const draft = new DraftFiles([], (path) => files.remove(path));
    // The refused path goes first: removal follows the order of adding, so a loop that stopped at
    // the failure would leave `notes/a.pdf`.
    draft.add('../outside');
    draft.add('notes/a.pdf');
    await expect(draft.discard()).resolves.toBeUndefined();
    expect(await kept(files)).toEqual([]);
  });
});
