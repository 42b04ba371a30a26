/*
 * Checks that stored tarot readings turn into the right words in English and Hindi, and that the
 * note on card pictures fits the build. A helper makes a complete reading from which a case
 * changes a few fields, and two text objects, one per language, read it. The expectations rest on
 * the real deck and action lists, so rewording a card, a keyword or an action can break them.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TarotReadingType } from '../domain/tarot_deck';
import type { TarotReading } from '../domain/tarot_reading';
import { TarotTexts } from './l10n_tarot';

/**
 * The defaults describe a reversed Lovers card of the day with variant 4. The spread comes last,
 * so a field given in `change` wins over its default.
 */
function reading(change: Partial<TarotReading>): TarotReading {
  return {
    id: 'daily:2026-12-16',
    type: TarotReadingType.daily,
    contextKey: 'daily:2026-12-16',
    dateKey: '2026-12-16',
    cardId: 'major_06',
    selectedSlot: 1,
    variant: 4,
    reversed: true,
    contextTitle: '',
    createdAtMicros: 0,
    ...change,
  };
}

/**
 * One instance per language, shared by all cases; the texts keep no state between calls, so the
 * order of the cases does not matter.
 */
const en = new TarotTexts(AppLang.en);
const hi = new TarotTexts(AppLang.hi);

describe('the words of a reading', () => {
  // Variant 4 picks the fifth daily action, and `reversed` from the defaults gives the reflective
  // position.
  it('reads the card of the day with its keyword, position and action', () => {
    const text = en.readingText(reading({}));
    expect(text.title).toBe('Today’s Tarot reading');
    expect(text.subtitle).toBe('The Lovers · reflective position');
    expect(text.body.startsWith('The Lovers points today toward alignment. In a government work setting')).toBe(true);
    expect(text.action.startsWith('use calm drafting and precise language')).toBe(true);
    expect(text.guidance).toBe('This is not a prediction. Read it as a reflection cue for setting the day’s priorities.');
  });

  // The same variant lands differently by list length: 4 stays 4 among six keywords, but 4 % 3 = 1
  // takes the second of three.
  it("picks a minor card's keyword among its six, a major card's among its three", () => {
    expect(en.readingText(reading({ cardId: 'cups_knight', variant: 4, reversed: false })).body).toContain('toward relationship.');
    expect(en.readingText(reading({ cardId: 'major_06', variant: 4 })).body).toContain('toward alignment.');
  });

  // The title of two blanks counts as no label once trimmed. The card is reversed on purpose, to
  // show that a travel reading ignores it.
  it('reads a travel card for its leave, or for this journey without a label, always in the guiding position', () => {
    const travel = reading({ type: TarotReadingType.leaveTravel, cardId: 'cups_knight', variant: 2, reversed: true, dateKey: null, contextTitle: '  ' });
    expect(en.readingText(travel).body).toContain('into focus for this journey.');
    expect(en.readingText(travel).subtitle).toBe('Knight of Cups · guiding position');
    expect(hi.readingText(travel).body.startsWith('कप्स का नाइट इस यात्रा के लिए')).toBe(true);
    expect(en.readingText({ ...travel, contextTitle: 'leave 02/01/2027-06/01/2027' }).body).toContain('into focus for leave 02/01/2027-06/01/2027.');
  });

  // Variant 9 wraps to 9 % 6 = 3, the fourth daily action, while the unknown id falls back to The
  // Fool.
  it('reads a card the deck does not hold as The Fool, and a damaged variant as one of the six actions', () => {
    const text = en.readingText(reading({ cardId: 'gone', variant: 9 }));
    expect(text.subtitle.startsWith('The Fool')).toBe(true);
    expect(text.action.startsWith('close one pending loop')).toBe(true);
  });

  // The details show the first three keywords whatever the variant is, so the second keyword is
  // not singled out here as it is in the body.
  it('details the card in the language of the moment', () => {
    expect(en.cardDetails(reading({}))).toBe('The Lovers · choice · choice, alignment, trust');
    expect(hi.cardDetails(reading({ cardId: 'cups_knight' }))).toBe('कप्स का नाइट · भावना · गति, कर्तव्य, कार्रवाई');
  });
});

describe('the small print about card pictures', () => {
  it.each([
    [true, 'Card photos load online'],
    [false, 'The cards are drawn by the app itself; no card photos are loaded.'],
  ])('with a picture host (%s) says %j', (hasHost, text) => {
    // The first row expects the online credit, the second the note on drawn cards. The pattern
    // below looks for "photos load", which "photos are loaded" does not match, so the denial
    // itself passes.
    expect(en.tarotPictureNote(hasHost)).toContain(text);
    // A build without a host never promises photos, in either language.
    if (!hasHost) for (const t of [en, hi]) expect(t.tarotPictureNote(false)).not.toMatch(/online|photos load|load होते/i);
  });
});
