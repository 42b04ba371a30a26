/**
 * Store keys of the journal. Declared ahead of the screens that will read
 * them: the start-up migration, backups and syncs already know these keys.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/**
 * Sealed JSON list of journal entries, read strictly by
 * `loadJournalEntries` (the codec stays with the journal store, off the
 * first page).
 */
export const KEY_JOURNAL_ENTRIES = defineKey({ name: 'journal_entries_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 31 } });

/** Week of the last weekly journal flash. */
export const KEY_JOURNAL_WEEKLY_FLASH_SHOWN = defineKey({
  name: 'journal_weekly_flash_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 32 },
});

/** Month of the last monthly journal flash. */
export const KEY_JOURNAL_MONTHLY_FLASH_SHOWN = defineKey({
  name: 'journal_monthly_flash_shown',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { bookkeeping: true, migrationOrder: 33 },
});

export const JOURNAL_KEYS: readonly KeyDeclaration[] = [
  KEY_JOURNAL_ENTRIES,
  KEY_JOURNAL_WEEKLY_FLASH_SHOWN,
  KEY_JOURNAL_MONTHLY_FLASH_SHOWN,
];
