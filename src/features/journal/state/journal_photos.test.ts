import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { JOURNAL_KEYS } from '../data/journal_keys';
import { JournalPhotos } from './journal_photos';

describe('JournalPhotos', () => {
  it('keeps a sealed copy under a safe name and reads it back; a path outside is refused', async () => {
    const { box } = await openMemoryStore(JOURNAL_KEYS);
    const folder = new MemoryDocumentFiles();
    const photos = new JournalPhotos(folder, box);
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0]);
    const photo = await photos.copy(bytes, 'my photo:1.jpg', 1718000000000000);
    expect(photo).toEqual({ path: 'journal/journal_1718000000000000_my_photo_1.jpg', name: 'my photo:1.jpg' });
    const stored = folder.files.get(photo.path);
    expect(new TextDecoder().decode(stored)).toMatch(/^enc1:/);
    expect(await photos.dataUrl(photo.path)).toBe('data:image/png;base64,iVBORw0KGgoA');
    folder.files.set('journal/../x', stored ?? new Uint8Array());
    expect(await photos.dataUrl('journal/../x')).toBeNull();
    expect(await photos.dataUrl('journal/missing.jpg')).toBeNull();
  });

  it('deletes only a copy of the journal folder', async () => {
    const folder = new MemoryDocumentFiles();
    const photos = new JournalPhotos(folder);
    for (const path of ['journal/journal_1_a.jpg', 'activity/p.jpg', 'journal/sub/b.jpg']) await folder.write(path, new Uint8Array([1]));
    for (const path of ['journal/journal_1_a.jpg', 'activity/p.jpg', 'journal/sub/b.jpg', 'journal/../activity/p.jpg', 'journal/missing.jpg']) await photos.remove(path);
    expect([...folder.files.keys()].sort()).toEqual(['activity/p.jpg', 'journal/sub/b.jpg']);
  });

  it('refers to nothing when the folder cannot be written', async () => {
    const { box } = await openMemoryStore(JOURNAL_KEYS);
    const folder = new MemoryDocumentFiles();
    folder.failWrites = true;
    await expect(new JournalPhotos(folder, box).copy(new Uint8Array([1]), 'a.jpg', 1)).rejects.toThrow();
  });
});
