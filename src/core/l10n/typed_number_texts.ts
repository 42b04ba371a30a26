/**
 * Why a typed amount, percent or count was refused (`readTypedNumber`), for
 * every calculator field that reads one. A group of its own, loaded with the
 * screens that have such fields, not with the first page.
 */
import { L10n } from './l10n';
import { formatIndianGrouping, type TypedNumberProblem } from '../domain/numbers';

export class TypedNumberTexts extends L10n {
  typedRefused(problem: TypedNumberProblem, decimals: boolean, min: number, max: number): string {
    switch (problem) {
      case 'negative':
        return this._('A minus sign is not accepted here: type the number without it.', 'यहाँ ऋण चिह्न (-) स्वीकार नहीं है: संख्या उसके बिना लिखें।');
      case 'tooLarge':
        return this._(`That number is too large for this field: type at most ${formatIndianGrouping(max)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत बड़ी है: अधिकतम ${formatIndianGrouping(max)} लिखें।`);
      case 'tooSmall':
        return this._(`That number is too small for this field: type at least ${formatIndianGrouping(min)}.`, `यह संख्या इस फ़ील्ड के लिए बहुत छोटी है: कम से कम ${formatIndianGrouping(min)} लिखें।`);
      case 'notANumber':
        return decimals
          ? this._('Type digits and at most one decimal point; nothing else is accepted.', 'केवल अंक और अधिकतम एक दशमलव बिंदु लिखें; और कुछ स्वीकार नहीं है।')
          : this._('Type digits only; nothing else is accepted.', 'केवल अंक लिखें; और कुछ स्वीकार नहीं है।');
    }
  }

  /** A save or export asked for while a field holds what it cannot take. */
  get mendRefusedFirst(): string {
    return this._(
      'A field above holds a number it cannot take: mend the field marked with its reason first.',
      'ऊपर के किसी फ़ील्ड में ऐसी संख्या है जो वह नहीं ले सकता: पहले कारण सहित चिह्नित फ़ील्ड ठीक करें।',
    );
  }
}
