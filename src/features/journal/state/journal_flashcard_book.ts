/**
 * The journal flashcards' bookkeeping: the period key of the last weekly
 * and monthly card shown, sealed, and never announced to sync (they are
 * bookkeeping keys).
 */
import type { LocalStore } from '../../../core/data/local_store';
import { StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';
import { KEY_JOURNAL_MONTHLY_FLASH_SHOWN, KEY_JOURNAL_WEEKLY_FLASH_SHOWN } from '../data/journal_keys';

type FlashKey = typeof KEY_JOURNAL_WEEKLY_FLASH_SHOWN;

export class JournalFlashcardBook {
  constructor(private readonly store: LocalStore) {}

  /**
   * The stored key; none when absent or unreadable, so the card counts as
   * due. A value not open yet is no unreadable one: its refusal goes to the
   * caller, who waits for it, or a card already shown would show again.
   */
  private shown(key: FlashKey): string | null {
    try {
      return this.store.read(key);
    } catch (error) {
      if (error instanceof StoredValuePendingError) throw error;
      return null;
    }
  }

  get weeklyShown(): string | null {
    return this.shown(KEY_JOURNAL_WEEKLY_FLASH_SHOWN);
  }

  get monthlyShown(): string | null {
    return this.shown(KEY_JOURNAL_MONTHLY_FLASH_SHOWN);
  }

  markWeeklyShown(key: string): Promise<boolean> {
    return this.store.write(KEY_JOURNAL_WEEKLY_FLASH_SHOWN, key);
  }

  markMonthlyShown(key: string): Promise<boolean> {
    return this.store.write(KEY_JOURNAL_MONTHLY_FLASH_SHOWN, key);
  }
}

export const journalFlashcardProvider = provider('journalFlashcardProvider', (ref) => new JournalFlashcardBook(ref.watch(localStoreProvider)));
