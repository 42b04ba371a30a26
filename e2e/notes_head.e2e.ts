import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NoteItem } from '../src/features/notes/domain';
import { browserSuite, plantPreference, readOpenedText, readStoredEntry, type Opened } from './support';
import { backUpWith, restoreFromFile } from './backup_support';
import { editNote, noteCard, writeNote } from './notes_support';

const suite = browserSuite();

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
const PASSWORD = 'my own backup pass';
/** Years of notes stored whole, as an earlier version kept them: no head of the list beside them. */
const COUNT = 3000;
const LIBRARY = Array.from({ length: COUNT }, (_, i) =>
  new NoteItem({ id: `n-${String(i)}`, title: `Office note ${String(i)}`, content: `File ${String(i)} went to the section.`, createdAt: new Date(NOW.getTime() - (i + 1) * 3_600_000) }).toMap(),
);
const LIBRARY_AT = { path: '/tools/notes', waitFor: { selector: '#notes-screen' } };

/** The stamp of the head the store vouches for; 0 while it vouches for none. */
async function headStamp(page: Page): Promise<number> {
  const entry = await readStoredEntry(page, 'notes_head_stamp');
  return typeof entry?.value === 'number' ? entry.value : 0;
}

/** The cards drawn, in order, as their texts. */
const shownCards = (page: Page) => page.locator('#notes-screen [data-testid="note-card"]').allInnerTexts();

describe('the head of a long library', () => {
  it('draws a note saved at the next start, and hides no change a restore made', { timeout: 240_000 }, async () => {
    const a: Opened = await suite.open({ at: NOW, ...LIBRARY_AT, seed: { notes_json: { kind: 'string', value: JSON.stringify(LIBRARY) } } });
    try {
      const { page } = a;
      await noteCard(page, 'Office note 0').waitFor({ timeout: 30_000 });
      // The first open of an earlier version's list writes its head.
      await expect.poll(() => headStamp(page), { timeout: 30_000 }).toBeGreaterThan(0);
      const first = await headStamp(page);

      await writeNote(page, 'Pension papers\nForm 5 and the PPO copy');
      // The save cleared the stamp as it was issued; once it landed, a head with the note was vouched for.
      await expect.poll(() => headStamp(page), { timeout: 30_000 }).toBeGreaterThan(first);
      const saved = await headStamp(page);
      expect(await readOpenedText(page, 'notes_head_json')).toContain('Pension papers');

      await suite.restart(a, LIBRARY_AT);
      await noteCard(page, 'Pension papers').waitFor({ timeout: 30_000 });
      await noteCard(page, 'Office note 0').waitFor();
      const firstRows = await shownCards(page);
      // Drawn from the head that stood for the list: no other was written at this start.
      expect(await headStamp(page)).toBe(saved);
      // The list is handed over (the head holds 120 of its notes; its oldest is drawn at its end), and the rows first
      // drawn stand where they stood.
      const content = page.locator('#notes-screen ion-content');
      await expect
        .poll(async () => {
          await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
          return noteCard(page, `Office note ${String(COUNT - 1)}`).count();
        })
        .toBe(1);
      await content.evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
      // The list draws more rows past the screen once scrolled; the first are the head's.
      await expect.poll(async () => (await shownCards(page)).slice(0, firstRows.length)).toEqual(firstRows);

      // A head made with the reminders' group on stands for no library drawn with it off: the list is read (opened after
      // the first frame), and a head that fits is written.
      await plantPreference(page, 'note_reminder_group_enabled', { kind: 'bool', value: false });
      await suite.restart(a, LIBRARY_AT);
      await noteCard(page, 'Pension papers').waitFor({ timeout: 30_000 });
      await expect.poll(() => headStamp(page), { timeout: 30_000 }).toBeGreaterThan(saved);
      const refitted = await headStamp(page);

      const archive = await backUpWith(page, PASSWORD);
      await suite.restart(a, LIBRARY_AT);
      await editNote(page, 'Pension papers', 'Pension papers\nSent to the pension office');
      await expect.poll(() => headStamp(page), { timeout: 30_000 }).toBeGreaterThan(refitted);
      expect(await readOpenedText(page, 'notes_head_json')).toContain('Sent to the pension office');

      // The backup, from before the edit, brings the note back as it was.
      await suite.restart(a, { path: '/backup/restore', waitFor: { selector: '#backup-restore-screen [data-testid="restore-pick-file"]' } });
      await restoreFromFile(page, archive, PASSWORD);
      // No head that holds the edit is vouched for any more: the stamp went with the restore, or a head of the restored list replaced it.
      await expect
        .poll(async () => (await headStamp(page)) === 0 || !((await readOpenedText(page, 'notes_head_json')) ?? '').includes('Sent to the pension office'))
        .toBe(true);

      await suite.restart(a, LIBRARY_AT);
      await noteCard(page, 'Form 5 and the PPO copy').waitFor({ timeout: 30_000 });
      expect(await noteCard(page, 'Sent to the pension office').count()).toBe(0);
      expect(a.errors).toEqual([]);
    } finally {
      await a.close();
    }
  });
});
