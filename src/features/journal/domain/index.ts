/** The pure journal rules other features may use. */
export { journalEmbeddedCardToMap, type JournalEmbeddedCard, type JournalEmbeddedCardMap } from './journal_embedded_card';
