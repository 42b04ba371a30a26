/*
 * Checks that a list of 3000 notes, seeded as one stored string, is split into parts without
 * losing or changing a note. One journey adds and edits notes, restarts, and carries the result to
 * a second, empty page through a backup; the other only opens the editor and throws the new note
 * away. Both wait for the stored entry to become parts, then restart and compare the opened list
 * with what went in.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NoteItem } from '../src/features/notes/domain';
import { browserSuite, readOpenedText, readStoredEntry, settle, type Opened } from './support';
import { backUpWith, restoreFromFile } from './backup_support';
import { editNote, writeNote } from './notes_support';

/**
 * Both journeys open their pages from this suite and close them in a finally block.
 */
const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * Used both to make the backup and to restore it, so the two must agree.
 */
const PASSWORD = 'my own backup pass';
/** A library of years of notes, stored whole as an earlier version kept it. */
const COUNT = 3000;
/**
 * Each note is an hour older than the one before, so note 0 is the newest. The numbers have no
 * leading zeros, which makes "Office note 0" match a single card, while "Office note 1" would also
 * match 10 and 100.
 */
const LIBRARY = Array.from({ length: COUNT }, (_, i) =>
  new NoteItem({ id: `n-${String(i)}`, title: `Office note ${String(i)}`, content: `File ${String(i)} went to the section on day ${String(i % 28)}.`, createdAt: new Date(NOW.getTime() - (i + 1) * 3_600_000) }).toMap(),
);

/**
 * Only the fields compared here; stored notes may hold more.
 */
interface StoredNote {
  readonly id: string;
  readonly title?: string;
  readonly content?: string;
}

/**
 * Reads the list opened and whole, whether it is kept as one string or in parts. With no text
 * stored it gives an empty list, so a poll can simply try again.
 */
async function storedNotes(page: Page): Promise<StoredNote[]> {
  return JSON.parse((await readOpenedText(page, 'notes_json')) ?? '[]') as StoredNote[];
}


describe('a library of thousands of notes', () => {
  it('keeps a note added and one edited across a reload, in parts, and a backup brings the same notes to a new phone', { timeout: 240_000 }, async () => {
    // Either page may be null, so that the finally block closes just those still open.
    let a: Opened | null = await suite.open({ at: NOW, path: '/tools/notes', waitFor: { selector: '#notes-screen' }, seed: { notes_json: { kind: 'string', value: JSON.stringify(LIBRARY) } } });
    let b: Opened | null = null;
    try {
      const { page } = a;
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Office note 0' }).waitFor({ timeout: 30_000 });
      await writeNote(page, 'Pension papers\nForm 5 and the PPO copy');
      // The edit falls on a seeded note, so a record from the old single string is changed and not
      // only a new one added.
      await editNote(page, 'Office note 0', 'Office note 0\nSent back with remarks');
      // In parts since the first editor opened on it (its first save at the latest): the list's row names them.
      await expect.poll(async () => (await readStoredEntry(page, 'notes_json'))?.kind).toBe('parts');
      // Polled because the save can land after the editor has closed. The empty string stands in
      // until the note is found.
      await expect.poll(async () => (await storedNotes(page)).find((n) => n.id === 'n-0')?.content ?? '').toContain('Sent back with remarks');

      await suite.restart(a, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Pension papers' }).waitFor();
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Sent back with remarks' }).waitFor();
      const kept = await storedNotes(page);
      // 3001 notes: one was added, and the edit replaced its note without leaving a second copy.
      expect(kept).toHaveLength(COUNT + 1);
      // The seeded ids are picked out by their prefix and sorted, so this compares which notes are
      // there, not their order.
      expect(kept.map((n) => n.id).filter((id) => id.startsWith('n-')).sort()).toEqual(LIBRARY.map((n) => String(n['id'])).sort());
      expect(a.errors).toEqual([]);

      const archive = await backUpWith(page, PASSWORD);
      await a.close();
      // Cleared once closed, so that the finally block does not close it a second time.
      a = null;

      // No seed is given: whatever notes appear here came from the archive.
      b = await suite.open({ at: NOW, path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
      await restoreFromFile(b.page, archive, PASSWORD);
      await suite.restart(b, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      await b.page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Pension papers' }).waitFor({ timeout: 30_000 });
      await settle(b.page);
      const restored = await storedNotes(b.page);
      // Id, title and content must all match; sorting both sides leaves order out of it.
      expect(restored.map((n) => [n.id, n.title, n.content]).sort()).toEqual(kept.map((n) => [n.id, n.title, n.content]).sort());
      expect(b.errors).toEqual([]);
    } finally {
      await a?.close();
      await b?.close();
    }
  });

  // Here nothing is saved by the user, so the split has to come from opening the editor alone.
  it('is written in parts, the same notes, while a new note is typed, and stays so when the note is thrown away', { timeout: 180_000 }, async () => {
    const a = await suite.open({ at: NOW, path: '/tools/notes', waitFor: { selector: '#notes-screen' }, seed: { notes_json: { kind: 'string', value: JSON.stringify(LIBRARY) } } });
    try {
      const { page } = a;
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Office note 0' }).waitFor({ timeout: 30_000 });
      await page.locator('[data-testid="notes-add"]').click();
      const editor = page.locator('.vl-note-editor');
      await editor.locator('[data-testid="note-editor-field"]').waitFor();
      // The open editor readies the list's first save: the list is split while the sheet is open, before any Save.
      await expect.poll(async () => (await readStoredEntry(page, 'notes_json'))?.kind, { timeout: 30_000 }).toBe('parts');
      // Nothing was typed, so the sheet closes without asking.
      await page.keyboard.press('Escape');
      await editor.waitFor({ state: 'detached' });
      await suite.restart(a, { path: '/tools/notes', waitFor: { selector: '#notes-screen' } });
      await page.locator('#notes-screen [data-testid="note-card"]', { hasText: 'Office note 0' }).waitFor({ timeout: 30_000 });
      const kept = await storedNotes(page);
      // The lists must be equal in length as well, so the abandoned note left no empty record
      // behind.
      expect(kept.map((n) => [n.id, n.title, n.content]).sort()).toEqual(LIBRARY.map((n) => [n['id'], n['title'], n['content']]).sort());
      expect(a.errors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});
