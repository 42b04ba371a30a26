/**
 * The built-in tarot deck and its deterministic draw. The deck's order is
 * fixed, since the draw picks a card by position: the 22 major cards, then
 * the 56 minor cards suit by suit (wands, cups, swords, pentacles), each
 * suit's ranks from the ace to the king. The same type, context, date and
 * slot always give the same card, text variant and orientation, so a
 * reading can be recomputed and the draw works offline; the one thing the
 * draw needs from outside is the SHA-256 digest of its seed text.
 */
import { ymdKey } from '../../../core/domain/dates';

export const TarotArcana = { major: 'major', minor: 'minor' } as const;
export type TarotArcana = (typeof TarotArcana)[keyof typeof TarotArcana];

export const TarotSuit = { wands: 'wands', cups: 'cups', swords: 'swords', pentacles: 'pentacles' } as const;
export type TarotSuit = (typeof TarotSuit)[keyof typeof TarotSuit];

/** The member name is what a stored reading keeps; "TarotReadingType." and the name enter the seed. */
export const TarotReadingType = { daily: 'daily', leaveTravel: 'leaveTravel' } as const;
export type TarotReadingType = (typeof TarotReadingType)[keyof typeof TarotReadingType];

export interface TarotCard {
  /** "major_00" … "major_21"; a minor card's suit id, "_" and rank id ("wands_ace", "cups_02"). */
  readonly id: string;
  readonly arcana: TarotArcana;
  /** Absent for the major cards. */
  readonly suit: TarotSuit | null;
  readonly nameEn: string;
  readonly nameHi: string;
  readonly meaningEn: string;
  readonly meaningHi: string;
  /** Three for a major card, six for a minor one (the rank's three, then the suit's), the same order in both languages. */
  readonly keywordsEn: readonly string[];
  readonly keywordsHi: readonly string[];
}

type MajorRow = readonly [nameEn: string, nameHi: string, meaningEn: string, meaningHi: string, keywordsEn: string, keywordsHi: string];

const MAJOR: readonly MajorRow[] = [
  ['The Fool', 'द फूल', 'new beginning', 'नई शुरुआत', 'fresh start, openness, courage', 'नई शुरुआत, खुलापन, साहस'],
  ['The Magician', 'द मैजिशियन', 'skill and will', 'कौशल और इच्छाशक्ति', 'skill, initiative, resourcefulness', 'कौशल, पहल, संसाधनशीलता'],
  ['The High Priestess', 'द हाई प्रीस्टेस', 'inner knowledge', 'भीतरी समझ', 'intuition, silence, discernment', 'अंतर्ज्ञान, मौन, विवेक'],
  ['The Empress', 'द एम्प्रेस', 'growth', 'विकास', 'care, growth, abundance', 'देखभाल, विकास, समृद्धि'],
  ['The Emperor', 'द एम्परर', 'order', 'व्यवस्था', 'structure, authority, discipline', 'संरचना, अधिकार, अनुशासन'],
  ['The Hierophant', 'द हायरोफेंट', 'tradition', 'परंपरा', 'rules, learning, institution', 'नियम, सीख, संस्था'],
  ['The Lovers', 'द लवर्स', 'choice', 'चयन', 'choice, alignment, trust', 'चयन, मेल, भरोसा'],
  ['The Chariot', 'द चैरियट', 'directed movement', 'संगठित गति', 'movement, control, progress', 'गति, नियंत्रण, प्रगति'],
  ['Strength', 'स्ट्रेंथ', 'quiet courage', 'शांत साहस', 'patience, courage, composure', 'धैर्य, साहस, संयम'],
  ['The Hermit', 'द हर्मिट', 'reflection', 'चिंतन', 'reflection, research, prudence', 'चिंतन, अध्ययन, सावधानी'],
  ['Wheel of Fortune', 'व्हील ऑफ फॉर्च्यून', 'turning cycle', 'बदलता चक्र', 'timing, change, opportunity', 'समय, बदलाव, अवसर'],
  ['Justice', 'जस्टिस', 'fair balance', 'न्यायपूर्ण संतुलन', 'fairness, record, accountability', 'निष्पक्षता, रिकॉर्ड, जवाबदेही'],
  ['The Hanged Man', 'द हैंग्ड मैन', 'pause', 'विराम', 'pause, new angle, surrender', 'विराम, नया दृष्टिकोण, स्वीकार'],
  ['Death', 'डेथ', 'transition', 'परिवर्तन', 'closure, transition, renewal', 'समापन, परिवर्तन, नवीनीकरण'],
  ['Temperance', 'टेम्परेंस', 'moderation', 'संयम', 'balance, coordination, moderation', 'संतुलन, समन्वय, संयम'],
  ['The Devil', 'द डेविल', 'attachment', 'बंधन', 'attachment, pressure, awareness', 'बंधन, दबाव, जागरूकता'],
  ['The Tower', 'द टॉवर', 'reset', 'रीसेट', 'reset, truth, release', 'रीसेट, सच, मुक्ति'],
  ['The Star', 'द स्टार', 'hope', 'आशा', 'hope, healing, guidance', 'आशा, उपचार, मार्गदर्शन'],
  ['The Moon', 'द मून', 'uncertainty', 'अनिश्चितता', 'uncertainty, instinct, watchfulness', 'अनिश्चितता, स्वभाव, सतर्कता'],
  ['The Sun', 'द सन', 'clarity', 'स्पष्टता', 'clarity, confidence, warmth', 'स्पष्टता, आत्मविश्वास, ऊर्जा'],
  ['Judgement', 'जजमेंट', 'review', 'समीक्षा', 'review, calling, decision', 'समीक्षा, आह्वान, निर्णय'],
  ['The World', 'द वर्ल्ड', 'completion', 'पूर्णता', 'completion, integration, achievement', 'पूर्णता, समेकन, उपलब्धि'],
];

type SuitRow = readonly [suit: TarotSuit, nameEn: string, nameHi: string, meaningEn: string, meaningHi: string, keywordsEn: string, keywordsHi: string];

const SUITS: readonly SuitRow[] = [
  ['wands', 'Wands', 'वांड्स', 'energy', 'ऊर्जा', 'initiative, energy, fieldwork', 'पहल, ऊर्जा, मैदानी काम'],
  ['cups', 'Cups', 'कप्स', 'feeling', 'भावना', 'empathy, relationship, morale', 'सहानुभूति, संबंध, मनोबल'],
  ['swords', 'Swords', 'स्वॉर्ड्स', 'mind', 'विचार', 'analysis, clarity, communication', 'विश्लेषण, स्पष्टता, संचार'],
  ['pentacles', 'Pentacles', 'पेंटेकल्स', 'resources', 'संसाधन', 'resources, paperwork, practicality', 'संसाधन, कागजी काम, व्यावहारिकता'],
];

type RankRow = readonly [rankId: string, nameEn: string, nameHi: string, keywordsEn: string, keywordsHi: string];

/** The rank ids as stored: "ace", "page", "knight", "queen", "king" unpadded beside the two-digit "02" to "10". */
const RANKS: readonly RankRow[] = [
  ['ace', 'Ace', 'ऐस', 'beginning, seed, potential', 'शुरुआत, बीज, संभावना'],
  ['02', 'Two', 'दो', 'choice, partnership, balance', 'चयन, साझेदारी, संतुलन'],
  ['03', 'Three', 'तीन', 'coordination, progress, teamwork', 'समन्वय, प्रगति, टीमवर्क'],
  ['04', 'Four', 'चार', 'stability, base, routine', 'स्थिरता, आधार, दिनचर्या'],
  ['05', 'Five', 'पांच', 'friction, adjustment, learning', 'घर्षण, समायोजन, सीख'],
  ['06', 'Six', 'छह', 'support, service, recovery', 'सहयोग, सेवा, सुधार'],
  ['07', 'Seven', 'सात', 'assessment, patience, strategy', 'आकलन, धैर्य, रणनीति'],
  ['08', 'Eight', 'आठ', 'movement, discipline, skill', 'गति, अनुशासन, कौशल'],
  ['09', 'Nine', 'नौ', 'resilience, completion, guarding energy', 'लचीलापन, समापन, ऊर्जा की रक्षा'],
  ['10', 'Ten', 'दस', 'load, handover, completion', 'भार, हैंडओवर, पूर्णता'],
  ['page', 'Page', 'पेज', 'message, learning, fresh input', 'संदेश, सीख, नया input'],
  ['knight', 'Knight', 'नाइट', 'movement, duty, action', 'गति, कर्तव्य, कार्रवाई'],
  ['queen', 'Queen', 'क्वीन', 'stewardship, care, judgement', 'संरक्षण, देखभाल, विवेक'],
  ['king', 'King', 'किंग', 'leadership, decision, responsibility', 'नेतृत्व, निर्णय, जिम्मेदारी'],
];

const words = (list: string): readonly string[] => Object.freeze(list.split(', '));

function buildDeck(): readonly TarotCard[] {
  const major = MAJOR.map(
    ([nameEn, nameHi, meaningEn, meaningHi, keywordsEn, keywordsHi], i): TarotCard =>
      Object.freeze({
        id: `major_${String(i).padStart(2, '0')}`,
        arcana: TarotArcana.major,
        suit: null,
        nameEn,
        nameHi,
        meaningEn,
        meaningHi,
        keywordsEn: words(keywordsEn),
        keywordsHi: words(keywordsHi),
      }),
  );
  const minor = SUITS.flatMap(([suit, suitEn, suitHi, meaningEn, meaningHi, suitWordsEn, suitWordsHi]) =>
    RANKS.map(
      ([rank, rankEn, rankHi, rankWordsEn, rankWordsHi]): TarotCard =>
        Object.freeze({
          id: `${suit}_${rank}`,
          arcana: TarotArcana.minor,
          suit,
          nameEn: `${rankEn} of ${suitEn}`,
          nameHi: `${suitHi} का ${rankHi}`,
          meaningEn,
          meaningHi,
          keywordsEn: Object.freeze([...words(rankWordsEn), ...words(suitWordsEn)]),
          keywordsHi: Object.freeze([...words(rankWordsHi), ...words(suitWordsHi)]),
        }),
    ),
  );
  return Object.freeze([...major, ...minor]);
}

let deck: readonly TarotCard[] | null = null;

/** The 78 cards in draw order, built once on first use. */
export function tarotDeck(): readonly TarotCard[] {
  deck ??= buildDeck();
  return deck;
}

/** The first card with this id; "The Fool" for an id the deck does not hold. Never fails. */
export function tarotCardById(id: string): TarotCard {
  const cards = tarotDeck();
  return cards.find((c) => c.id === id) ?? (cards[0] as TarotCard);
}

/** The card's name in the language asked for. */
export function tarotCardName(card: TarotCard, hi: boolean): string {
  return hi ? card.nameHi : card.nameEn;
}

/** The date's key: four-digit year, two-digit month and day ("2026-12-16"), from the day's own fields. */
export function tarotDateKey(day: Date): string {
  return ymdKey(day);
}

export function tarotDailyKey(day: Date): string {
  return `daily:${tarotDateKey(day)}`;
}

export function tarotLeaveTravelKey(planId: string): string {
  return `leave-travel:${planId}`;
}

/** Whether two days have the same year, month and day. */
export function tarotSameCalendarDay(a: Date, b: Date): boolean {
  return tarotDateKey(a) === tarotDateKey(b);
}

const SUIT_LETTERS: Readonly<Record<string, string>> = { cups: 'c', pentacles: 'p', swords: 's', wands: 'w' };
const COURT_NUMBERS: Readonly<Record<string, string>> = { ace: '1', page: '11', knight: '12', queen: '13', king: '14' };

function decimal(text: string): string | null {
  return /^\d+$/.test(text) ? String(Number(text)) : null;
}

/** The card's picture code ("0" … "21", "w1", "c2", "s10", "p14"); null when its id does not give one. */
export function tarotImageCode(card: TarotCard): string | null {
  if (card.arcana === TarotArcana.major) return card.id.startsWith('major_') ? decimal(card.id.slice('major_'.length)) : null;
  const parts = card.id.split('_');
  if (parts.length !== 2) return null;
  const [suit = '', rank = ''] = parts;
  const letter = SUIT_LETTERS[suit];
  const number = COURT_NUMBERS[rank] ?? decimal(rank);
  return letter === undefined || number === null ? null : `${letter}${number}`;
}

/** The card's picture on the picture host (an HTTPS origin); null without a host or a picture code. */
export function tarotCardImageUrl(card: TarotCard, host: string | null): string | null {
  const code = tarotImageCode(card);
  return host === null || code === null ? null : `${host}/tarot/cards/color/${code}.png`;
}

/** What a draw starts from. */
export interface TarotDrawInput {
  readonly type: TarotReadingType;
  readonly contextKey: string;
  /** The day of a daily reading; a travel reading's seed has no date. */
  readonly day: Date;
  readonly slot: number;
}

/** The slot as drawn and stored: 0, 1 or 2 (below 0 is 0, above 2 is 2). */
export function tarotSlot(slot: number): number {
  return Number.isFinite(slot) ? Math.min(2, Math.max(0, Math.trunc(slot))) : 0;
}

/**
 * The text whose SHA-256 digest decides the draw: the type's full name,
 * the context key, the date key (empty for a travel reading) and the slot,
 * joined by "|" ("TarotReadingType.daily|daily:2026-12-16|2026-12-16|1").
 */
export function tarotSeedText(input: TarotDrawInput): string {
  const dateKey = input.type === TarotReadingType.daily ? tarotDateKey(input.day) : '';
  return `TarotReadingType.${input.type}|${input.contextKey}|${dateKey}|${tarotSlot(input.slot)}`;
}

/** What the digest decides: the card, the text variant (0 … 5) and, for a daily reading only, the reversed position. */
export interface TarotDraw {
  readonly card: TarotCard;
  readonly variant: number;
  readonly reversed: boolean;
}

/** The draw from the seed's digest: card at byte 0 mod 78, variant byte 1 mod 6, reversed when byte 2 is odd (daily only). */
export function tarotDrawFromDigest(type: TarotReadingType, digest: Uint8Array): TarotDraw {
  const cards = tarotDeck();
  const [b0 = 0, b1 = 0, b2 = 0] = digest;
  return {
    card: cards[b0 % cards.length] as TarotCard,
    variant: b1 % 6,
    reversed: type === TarotReadingType.daily && b2 % 2 === 1,
  };
}
