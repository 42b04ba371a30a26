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
  typedRefused(problem: TypedNumberProblem, decimals: boolean, min: number, max: number): string {
    switch (problem) {
      case 'negative':
        return this._('A minus sign is not accepted here: type the number without it.', 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: संख्या उसके बिना लिखें।');
      case 'tooLarge':
        return this._(`That number is too large for this field: type at most ${boundText(max)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत बड़ी है: अधिकतम ${boundText(max)} लिखें।`);
      case 'tooSmall':
        return this._(`That number is too small for this field: type at least ${boundText(min)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत छोटी है: कम से कम ${boundText(min)} लिखें।`);
      case 'notANumber':
        return decimals
          ? this._('Type digits and at most one decimal point; nothing else is accepted.', 'केवल अंक और अधिकतम एक दशमलव बिंदु लिखें; और कुछ स्वीकार नहीं है।')
          : this._('Type digits only; nothing else is accepted.', 'केवल अंक लिखें; और कुछ स्वीकार नहीं है।');
    }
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
