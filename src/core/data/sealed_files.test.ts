/*
 * Runs `SealedFiles` over a folder held in memory, from the bytes left at rest to what a reader
 * gets back. Each test makes its own folder and box, and goes to `folder.files` directly to plant
 * or inspect stored bytes without sealing or opening them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentFiles } from '../../platform/document_files/document_files';
import { openedBox } from './memory_store';
import { SealedFiles, SealedFileUnreadableError, looksSealed } from './sealed_files';
import { SealingBox, SealingUnavailableError } from './secure_box';

const text = (s: string) => new TextEncoder().encode(s);
const RIFF = new Uint8Array([82, 73, 70, 70, 36, 0, 0, 0, 87, 65, 86, 69]);

describe('SealedFiles', () => {
  it('keeps no plain byte at rest and reads the file back', async () => {
    const folder = new MemoryDocumentFiles();
    const files = new SealedFiles(folder, await openedBox());
    const secret = text('pay slip of March: 1,23,456');
    await files.write('notes/a.txt', secret);
    const stored = new TextDecoder().decode(folder.files.get('notes/a.txt'));
    expect(stored).toMatch(/^enc1:[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain('pay slip');
    // The prefix is 5 characters long; `atob` would throw on its colon, so it is cut off first.
    expect(atob(stored.slice(5))).not.toContain('pay slip');
    expect(await files.read('notes/a.txt')).toEqual(secret);
    expect(await files.read('notes/gone.txt')).toBeNull();
  });

  // The take differs from the prefix, the minutes match it but go on with a space, which is not
  // Base64, and the last two are no longer than its 5 bytes.
  it.each([
    ['a WAV take', RIFF],
    ['a text that starts like a sealed one', text('enc1: minutes of the meeting')],
    ['the prefix alone', text('enc1:')],
    ['an empty file', new Uint8Array()],
  ])('reads an old plain file as it is: %s', async (_, bytes) => {
    const folder = new MemoryDocumentFiles();
    folder.files.set('voice_notes/old.wav', bytes);
    expect(await new SealedFiles(folder, await openedBox()).read('voice_notes/old.wav')).toEqual(bytes);
  });

  it('refuses a sealed file that does not open here rather than handing it out', async () => {
    const folder = new MemoryDocumentFiles();
    await new SealedFiles(folder, await openedBox()).write('journal/p.jpg', RIFF);
    // A missing file falls back to no bytes, which don't look sealed, so this also proves the
    // write happened.
    expect(looksSealed(folder.files.get('journal/p.jpg') ?? new Uint8Array())).toBe(true);
    // A second box reads here: the form says sealed, so a failed opening rejects instead of
    // returning the stored bytes.
    await expect(new SealedFiles(folder, await openedBox()).read('journal/p.jpg')).rejects.toBeInstanceOf(SealedFileUnreadableError);
  });

  it('writes nothing when it cannot seal', async () => {
    const folder = new MemoryDocumentFiles();
    // This box was never opened. Sealing is awaited before the folder is touched, so its rejection
    // leaves no file, not even an empty one.
    await expect(new SealedFiles(folder, new SealingBox()).write('notes/a.txt', RIFF)).rejects.toBeInstanceOf(SealingUnavailableError);
    expect(folder.files.size).toBe(0);
  });
});
