/** The pure journal rules other features may use. */
export { JOURNAL_CARD_DEFAULT_COLOR, JournalEmbeddedCard, type JournalEmbeddedCardInit, type JournalEmbeddedCardMap } from './journal_embedded_card';
export {
  JOURNAL_CATEGORIES,
  JournalEntry,
  isPulledJournalEntryInBounds,
  journalNormalizeCategory,
  journalParseYmd,
  type JournalCategory,
  type JournalEntryInit,
  type JournalEntryMap,
} from './journal_entry';
