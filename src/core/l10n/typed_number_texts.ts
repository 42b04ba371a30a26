/**
 * Why a typed amount, percent or count was refused (`readTypedFigure`), for
 * every field that reads one, what a field that takes a decimal comma says
 * under it, and what figures say while the field they follow is refused. A
 * group of its own, loaded with the screens that have such fields, not with
 * the first page.
 */
import { L10n } from './l10n';
import { formatIndianGrouping, type TypedNumberProblem } from '../domain/numbers';

/** A bound as a field's reason writes it: grouped the Indian way, its sign and decimals kept (−273.15, 0.5). */
export function boundText(n: number): string {
  const whole = formatIndianGrouping(Math.trunc(n));
  const fraction = Math.abs(n % 1);
  const decimals = fraction === 0 ? '' : fraction.toFixed(6).replace(/0+$/, '').slice(1);
  return `${n < 0 && Math.trunc(n) === 0 ? '-' : ''}${whole}${decimals}`;
}

export class TypedNumberTexts extends L10n {
  /**
   * Why the text was refused, naming what is wrong with what was typed;
   * `character` is the first character that is no digit, for
   * `otherCharacter`.
   */
  typedRefused(problem: TypedNumberProblem, decimals: boolean, min: number, max: number, character?: string): string {
    switch (problem) {
      case 'negative':
        return this._('A minus sign is not accepted here: type the number without it.', 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: संख्या उसके बिना लिखें।');
      case 'tooLarge':
        return this._(`That number is too large for this field: type at most ${boundText(max)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत बड़ी है: अधिकतम ${boundText(max)} लिखें।`);
      case 'tooSmall':
        return this._(`That number is too small for this field: type at least ${boundText(min)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत छोटी है: कम से कम ${boundText(min)} लिखें।`);
      case 'otherCharacter': {
        const shown = this.characterShown(character);
        return decimals
          ? this._(`Only the digits 0–9 or ०–९ and one decimal point are taken here, and ${shown} is neither.`, `यहाँ केवल अंक 0–9 या ०–९ और एक दशमलव बिंदु लिए जाते हैं, और ${shown} इनमें से कोई नहीं है।`)
          : this._(`Only the digits 0–9 or ०–९ are taken here, and ${shown} is not one of them.`, `यहाँ केवल अंक 0–9 या ०–९ लिए जाते हैं, और ${shown} उनमें से नहीं है।`);
      }
      case 'noDigits':
        return this._('There is no digit in this: type the number.', 'इसमें कोई अंक नहीं है: संख्या लिखें।');
      case 'grouping':
        return decimals
          ? this._(
              'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out, and put a point before decimals (72.5).',
              'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,20,000 या 120,000): इन्हें सही जगह रखें या हटा दें, और दशमलव से पहले बिंदु लगाएँ (72.5)।',
            )
          : this._(
              'These commas do not group the digits as numbers are written (1,20,000 or 120,000): move them or leave them out.',
              'ये अल्पविराम अंकों को उस तरह नहीं बाँटते जैसे संख्याएँ लिखी जाती हैं (1,20,000 या 120,000): इन्हें सही जगह रखें या हटा दें।',
            );
      case 'decimalPoint':
        return this._('This field takes whole numbers only: type the number without a decimal point.', 'यह फ़ील्ड केवल पूर्ण संख्याएँ लेता है: संख्या दशमलव बिंदु के बिना लिखें।');
      case 'twoPoints':
        return this._('There is more than one decimal point: keep only one.', 'इसमें एक से अधिक दशमलव बिंदु हैं: केवल एक रखें।');
    }
  }

  /** The refused character as a reason quotes it; a blank or an invisible one, which quotes would not show, by name. */
  private characterShown(character: string | undefined): string {
    if (character === undefined) return this._('a character typed', 'लिखा गया एक अक्षर');
    if (/^[\s\p{Z}]$/u.test(character)) return this._('a space', 'रिक्त स्थान');
    if (/^\p{C}$/u.test(character)) return this._('an invisible character', 'एक अदृश्य अक्षर');
    return `“${character}”`;
  }

  /** Beside the reason of a field saved as it is typed: what it refused changed nothing, and this value, as the field writes it, stays saved. */
  keptSaved(value: string): string {
    return this._(`The saved value stays ${value}.`, `सहेजा गया मान ${value} ही रहता है।`);
  }

  /** Under every field that takes a decimal comma, the same words. */
  get decimalCommaTaken(): string {
    return this._('A decimal comma is read as the point: 72,5 is 72.5.', 'दशमलव अल्पविराम को बिंदु माना जाता है: 72,5 यानी 72.5।');
  }

  /** In place of figures worked out from a field that holds what it cannot take. */
  get figuresWait(): string {
    return this._(
      'These figures wait for the field that shows a reason: they follow once it holds a number it takes.',
      'ये आँकड़े कारण दिखा रहे फ़ील्ड की प्रतीक्षा में हैं: उसमें स्वीकार्य संख्या आते ही ये दिखेंगे।',
    );
  }

  /** A save or export asked for while a field holds what it cannot take. */
  get mendRefusedFirst(): string {
    return this._(
      'A field above holds a number it cannot take: mend the field marked with its reason first.',
      'ऊपर के किसी फ़ील्ड में ऐसी संख्या है जो वह नहीं ले सकता: पहले कारण सहित चिह्नित फ़ील्ड ठीक करें।',
    );
  }
}
