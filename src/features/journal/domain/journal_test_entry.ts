/** A journal entry for tests: every field empty unless given. */
import { JournalEntry, type JournalEntryInit } from './journal_entry';

export function testEntry(id: string, entryYmd: string, extra: Partial<JournalEntryInit> = {}): JournalEntry {
  const at = extra.updatedAt ?? new Date(2024, 2, 5, 9);
  return new JournalEntry({
    id,
    entryYmd,
    createdAt: at,
    updatedAt: at,
    body: '',
    moodId: '',
    categoryId: 'personal',
    promptId: '',
    photoPath: '',
    photoName: '',
    embeddedCards: [],
    ...extra,
  });
}
