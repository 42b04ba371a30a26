/*
 * Pins the deck's order, its card ids and picture codes, and the draw that depends on them. The
 * draw tests follow the full path: an input becomes seed text, Node's SHA-256 turns that into a
 * digest, and the first three bytes decide card, variant and orientation. The expected cards are
 * literals, so a change to the seed format or the deck's order shows up here as a different card.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import {
  tarotCardById,
  tarotCardImageUrl,
  tarotDateKey,
  tarotDeck,
  tarotDrawFromDigest,
  tarotImageCode,
  tarotLeaveTravelKey,
  TarotReadingType,
  tarotSeedText,
  tarotSlot,
} from './tarot_deck';

const digestOf = (text: string): Uint8Array => new Uint8Array(createHash('sha256').update(text).digest());

describe('the deck', () => {
  // A minor card sits at 22 + 14 * suit + rank, both counted from 0: the Knight of Cups is 22 + 14
  // * 1 + 11 = 47.
  it.each([
    [0, 'major_00', 'The Fool'],
    [21, 'major_21', 'The World'],
    [22, 'wands_ace', 'Ace of Wands'],
    [36, 'cups_ace', 'Ace of Cups'],
    [47, 'cups_knight', 'Knight of Cups'],
    [77, 'pentacles_king', 'King of Pentacles'],
  ])('holds at %i the card %s, %s', (index, id, name) => {
    expect(tarotDeck()).toHaveLength(78);
    expect(tarotDeck()[index]).toMatchObject({ id, nameEn: name });
  });

  it("composes a minor card from its rank and suit, the rank's keywords first", () => {
    expect(tarotCardById('swords_10')).toMatchObject({
      nameHi: 'स्वॉर्ड्स का दस',
      meaningEn: 'mind',
      keywordsEn: ['load', 'handover', 'completion', 'analysis', 'clarity', 'communication'],
    });
    expect(tarotCardById('wands_page').keywordsHi).toContain('नया input');
  });

  it('gives The Fool for an id it does not hold', () => {
    expect(tarotCardById('').id).toBe('major_00');
    // Court cards have words in their ids, so the page is "cups_page"; the number 11 appears only
    // in its picture code.
    expect(tarotCardById('cups_11').nameEn).toBe('The Fool');
  });

  it.each([
    ['major_00', '0'],
    ['major_07', '7'],
    ['major_21', '21'],
    ['wands_ace', 'w1'],
    ['cups_02', 'c2'],
    ['swords_10', 's10'],
    ['pentacles_king', 'p14'],
  ])('pictures %s as %s', (id, code) => {
    expect(tarotImageCode(tarotCardById(id))).toBe(code);
  });

  it('has a picture address only with a picture host', () => {
    const card = tarotCardById('cups_02');
    expect(tarotCardImageUrl(card, null)).toBeNull();
    expect(tarotCardImageUrl(card, 'https://cards.example')).toBe('https://cards.example/tarot/cards/color/c2.png');
  });
});

describe('the draw', () => {
  it('draws the card of the day from the seed of its date and slot', () => {
    const input = { type: TarotReadingType.daily, contextKey: 'daily:2026-12-16', day: utcDay(2026, 12, 16), slot: 1 };
    const seed = tarotSeedText(input);
    expect(seed).toBe('TarotReadingType.daily|daily:2026-12-16|2026-12-16|1');
    expect([...digestOf(seed).slice(0, 3)]).toEqual([6, 166, 79]);
    // Byte 0 is 6, the index of The Lovers; 166 mod 6 leaves 4; 79 is odd, so this daily card is
    // reversed.
    const draw = tarotDrawFromDigest(input.type, digestOf(seed));
    expect([draw.card.nameEn, draw.variant, draw.reversed]).toEqual(['The Lovers', 4, true]);
  });

  it('draws a travel card from the plan and slot alone, never reversed', () => {
    const seed = tarotSeedText({ type: TarotReadingType.leaveTravel, contextKey: tarotLeaveTravelKey('plan_1'), day: utcDay(2027, 1, 2), slot: 0 });
    // The date field is empty but keeps its separator, so the day passed in cannot change the
    // card.
    expect(seed).toBe('TarotReadingType.leaveTravel|leave-travel:plan_1||0');
    const draw = tarotDrawFromDigest(TarotReadingType.leaveTravel, digestOf(seed));
    expect([draw.card.id, draw.variant, draw.reversed]).toEqual(['cups_knight', 2, false]);
  });

  // NaN is tested apart from the range ends because Math.min and Math.max would pass it through.
  it.each([
    [-1, 0],
    [7, 2],
    [1, 1],
    [Number.NaN, 0],
  ])('takes slot %d as %d', (slot, taken) => {
    expect(tarotSlot(slot)).toBe(taken);
  });

  it('keys a day by its zero-padded date', () => {
    expect(tarotDateKey(utcDay(2026, 3, 5))).toBe('2026-03-05');
  });
});
