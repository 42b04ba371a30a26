/*
 * Copies photos into an in-memory folder through `WorkoutPhotos`, then inspects the raw file and
 * reads it back by path.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { WORKOUT_KEYS } from '../data/workout_keys';
import { WorkoutPhotos } from './workout_photos';

describe('WorkoutPhotos', () => {
  it('keeps a sealed copy under a safe name in the workouts folder and reads only that folder back', async () => {
    const { box } = await openMemoryStore(WORKOUT_KEYS);
    const folder = new MemoryDocumentFiles();
    const photos = new WorkoutPhotos(folder, box);
    // The first eight bytes are the PNG signature. In the name each space, the colon and the
    // question mark become one underscore, so ": " gives two.
    const path = await photos.copy(new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0]), 'my run: day 1?.png', 1741158240000000);
    expect(path).toBe('outdoor_workouts/workout_1741158240000000_my_run__day_1_.png');
    const stored = folder.files.get(path) ?? new Uint8Array();
    expect(new TextDecoder().decode(stored)).toMatch(/^enc1:/);
    expect(await photos.dataUrl(path)).toBe('data:image/png;base64,iVBORw0KGgoA');
    // The same sealed bytes are put under another folder, so the null below comes from the path
    // check and not from a file that fails to open.
    folder.files.set('journal/x.png', stored);
    expect(await photos.dataUrl('journal/x.png')).toBeNull();
    // This path does start with the workouts folder, so the prefix test alone would let it
    // through; the ".." must be refused separately.
    expect(await photos.dataUrl('outdoor_workouts/../journal/x.png')).toBeNull();
  });

  it('refers to nothing when the folder cannot be written', async () => {
    const { box } = await openMemoryStore(WORKOUT_KEYS);
    const folder = new MemoryDocumentFiles();
    folder.failWrites = true;
    await expect(new WorkoutPhotos(folder, box).copy(new Uint8Array([1]), 'a.jpg', 1)).rejects.toThrow();
  });
});
