/**
 * A card embedded in a journal entry (the day review writes one per item).
 * `createdAt` is written as ISO-8601 in the entry's JSON.
 */
import { isoUtc } from '../../../core/domain/dates';

export interface JournalEmbeddedCard {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly iconKey: string;
  /** 32-bit ARGB. */
  readonly colorValue: number;
  readonly createdAt: Date;
}

/** The JSON form of a card. */
export interface JournalEmbeddedCardMap {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly iconKey: string;
  readonly colorValue: number;
  readonly createdAt: string;
}

export function journalEmbeddedCardToMap(card: JournalEmbeddedCard): JournalEmbeddedCardMap {
  return {
    id: card.id,
    kind: card.kind,
    title: card.title,
    body: card.body,
    value: card.value,
    iconKey: card.iconKey,
    colorValue: card.colorValue,
    createdAt: isoUtc(card.createdAt),
  };
}
