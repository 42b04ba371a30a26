/**
 * A card embedded in a journal entry: a small snapshot of another tool's
 * data for the entry's day (the day review writes one per item).
 */
import { localDateTimeMicrosText } from '../../../core/domain/dates';
import { dateOfMicros, isJsonObject, journalInt, microsOf, textField, timeField } from './journal_fields';

/** The colour of a stored card without a readable one (ARGB). */
export const JOURNAL_CARD_DEFAULT_COLOR = 0xff6d6af7;

export interface JournalEmbeddedCardInit {
  /** Unique within the entry; its form depends on the producer ("dr-" + item id for the day review). */
  readonly id: string;
  /** What the card snapshots ("day_review_task", "parking", …). */
  readonly kind: string;
  /** The heading, never blank. */
  readonly title: string;
  /** One or two lines of detail; may be empty. */
  readonly body: string;
  /** The headline figure; may be empty. */
  readonly value: string;
  /** Key of the card's glyph. */
  readonly iconKey: string;
  /** 32-bit ARGB. */
  readonly colorValue: number;
  /** When the snapshot was taken. */
  readonly createdAt: Date;
}

/** The JSON form of a card (keys written in `toMap`'s order); `createdAt` is a local time without a zone. */
export type JournalEmbeddedCardMap = Omit<JournalEmbeddedCardInit, 'createdAt'> & { readonly createdAt: string };

export class JournalEmbeddedCard {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly iconKey: string;
  readonly colorValue: number;
  /** `createdAt` in microseconds since the epoch, exactly as stored. */
  readonly createdAtMicros: number;

  /** `createdMicros` carries a stored time to the microsecond (see `fromMapOrNull`); other callers leave it out. */
  constructor(init: JournalEmbeddedCardInit, createdMicros: number = microsOf(init.createdAt)) {
    this.id = init.id;
    this.kind = init.kind;
    this.title = init.title;
    this.body = init.body;
    this.value = init.value;
    this.iconKey = init.iconKey;
    this.colorValue = init.colorValue;
    this.createdAtMicros = createdMicros;
    Object.freeze(this);
  }

  get createdAt(): Date {
    return dateOfMicros(this.createdAtMicros);
  }

  toMap(): JournalEmbeddedCardMap {
    return {
      id: this.id,
      kind: this.kind,
      title: this.title,
      body: this.body,
      value: this.value,
      iconKey: this.iconKey,
      colorValue: this.colorValue,
      createdAt: localDateTimeMicrosText(this.createdAtMicros),
    };
  }

  /**
   * A stored card, or none when it cannot be read: "id" and "title" must be
   * text that is not blank, "body" text (empty or blank is fine) and
   * "createdAt" a date-time. The title and the body are trimmed, the id is
   * kept as stored. A missing kind reads "context", a missing icon key
   * "note", a colour that is no integer the default violet.
   */
  static fromMapOrNull(raw: unknown): JournalEmbeddedCard | null {
    if (!isJsonObject(raw)) return null;
    try {
      const id = textField(raw, 'id', '');
      const title = textField(raw, 'title', '').trim();
      const body = textField(raw, 'body', null);
      const created = timeField(raw, 'createdAt');
      if (id.trim() === '' || title === '' || body === null || created === null) return null;
      const card: JournalEmbeddedCardInit = {
        id,
        kind: textField(raw, 'kind', 'context').trim(),
        title,
        body: body.trim(),
        value: textField(raw, 'value', '').trim(),
        iconKey: textField(raw, 'iconKey', 'note').trim(),
        colorValue: journalInt(raw['colorValue']) ?? JOURNAL_CARD_DEFAULT_COLOR,
        createdAt: dateOfMicros(created),
      };
      return new JournalEmbeddedCard(card, created);
    } catch {
      return null;
    }
  }
}

/**
 * The cards of a stored "embeddedCards" value, in stored order: anything
 * but a JSON list gives none, and elements that do not read are skipped.
 */
export function journalCardsFromRaw(raw: unknown): JournalEmbeddedCard[] {
  if (!Array.isArray(raw)) return [];
  const elements: readonly unknown[] = raw;
  const cards: JournalEmbeddedCard[] = [];
  for (const element of elements) {
    const card = JournalEmbeddedCard.fromMapOrNull(element);
    if (card) cards.push(card);
  }
  return cards;
}
