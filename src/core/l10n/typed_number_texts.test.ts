/*
 * Runs typed text through `readTypedFigure` and words any refusal with `TypedNumberTexts`, so the
 * problem chosen and the sentence shown are checked as one chain. A table pairs refused texts and
 * their bounds with the exact English and Hindi sentences, and a second list holds grouped numbers
 * that must give no reason. Rewording a message or changing which problem is picked for a text
 * therefore fails its row.
 */
import { describe, expect, it } from 'vitest';
import { readTypedFigure, type TypedFigureBounds } from '../domain/typed_figure';
import { AppLang } from './l10n_core';
import { TypedNumberTexts } from './typed_number_texts';

/**
 * With `decimals` left out, a point is itself a reason for refusal, and the whole-number wordings
 * apply.
 */
const PAY: TypedFigureBounds = { max: 999_999_999 };
const PERCENT: TypedFigureBounds = { max: 100, decimals: true };

/** What a field says under what was typed, in the language given. */
function reasonFor(text: string, bounds: TypedFigureBounds, lang: AppLang): string | null {
  const read = readTypedFigure(text, bounds);
  if (read.kind !== 'refused') return null;
  // Absent bounds become plain arguments here: no `decimals` means false, no `min` means 0. The
  // character matters only to `otherCharacter`: '12%' within PERCENT passes “%” on, and the
  // sentence ends “%” is neither.
  return new TypedNumberTexts(lang).typedRefused(read.problem, bounds.decimals === true, bounds.min ?? 0, bounds.max, read.character);
}

describe('the reason a typed figure is refused names what is wrong with it', () => {
  // Some rows pin edge cases. '💰500' must quote the whole emoji, not half of its surrogate pair.
  // U+200B is a format character, not a space, so it is named as invisible. '1e308' is refused for
  // its “e”, not for its size.
  it.each<[string, TypedFigureBounds, string, string]>([
    [
      '1,2345',
      PAY,
      'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out.',
      'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,20,000 या 120,000): इन्हें सही जगह रखें या हटा दें।',
    ],
    [
      '72,5',
      PERCENT,
      'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out, and put a point before decimals (72.5).',
      'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,20,000 या 120,000): इन्हें सही जगह रखें या हटा दें, और दशमलव से पहले बिंदु लगाएँ (72.5)।',
    ],
    [
      '44900.50',
      PAY,
      'This field takes whole numbers only: type the number without a decimal point.',
      'यह फ़ील्ड केवल पूर्ण संख्याएँ लेता है: संख्या दशमलव बिंदु के बिना लिखें।',
    ],
    ['1.2.5', PERCENT, 'There is more than one decimal point: keep only one.', 'इसमें एक से अधिक दशमलव बिंदु हैं: केवल एक रखें।'],
    ['1e308', PAY, 'Only the digits 0–9 or ०–९ are taken here, and “e” is not one of them.', 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “e” उनमें से नहीं है।'],
    [
      '12%',
      PERCENT,
      'Only the digits 0–9 or ०–९ and one decimal point are taken here, and “%” is neither.',
      'यहाँ केवल अंक 0–9 या ०–९ और एक दशमलव बिंदु लिए जाते हैं, और “%” इनमें से कोई नहीं है।',
    ],
    ['💰500', PAY, 'Only the digits 0–9 or ०–९ are taken here, and “💰” is not one of them.', 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और “💰” उनमें से नहीं है।'],
    ['44 900', PAY, 'Only the digits 0–9 or ०–९ are taken here, and a space is not one of them.', 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और रिक्त स्थान उनमें से नहीं है।'],
    ['44\u200b900', PAY, 'Only the digits 0–9 or ०–९ are taken here, and an invisible character is not one of them.', 'यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और एक अदृश्य अक्षर उनमें से नहीं है।'],
    ['.', PERCENT, 'There is no digit in this: type the number.', 'इसमें कोई अंक नहीं है: संख्या लिखें।'],
    ['-5000', PAY, 'A minus sign is not accepted here: type the number without it.', 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: संख्या उसके बिना लिखें।'],
    ['150', PERCENT, 'That number is too large for this field: type at most 100.', 'यह संख्या इस फ़ील्ड के लिए बहुत बड़ी है: अधिकतम 100 लिखें।'],
  ])('%j within %j', (typed, bounds, english, hindi) => {
    expect(reasonFor(typed, bounds, AppLang.en)).toBe(english);
    expect(reasonFor(typed, bounds, AppLang.hi)).toBe(hindi);
  });

  // Indian and thousands grouping both pass, as do Devanagari digits; '44,900' is the same in
  // either grouping. Only the lack of a refusal is checked, not the value read.
  it.each(['44,900', '1,20,000', '१,२०,०००', '120,000'])('takes the grouped %j, with no reason', (typed) => {
    expect(reasonFor(typed, PAY, AppLang.en)).toBeNull();
  });
});
