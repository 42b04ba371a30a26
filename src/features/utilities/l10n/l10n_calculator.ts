/** Texts of the calculator and of the world time screen. */
import { L10n } from '../../../core/l10n/l10n';

export class CalculatorTexts extends L10n {
  get menuCalculator(): string {
    return this._('Calculator', 'कैलकुलेटर');
  }
  get calculatorSimple(): string {
    return this._('Calc', 'कैल्क');
  }
  get calculatorDateTime(): string {
    return this._('Date & Time', 'तिथि और समय');
  }
  get calculatorOpenDateTime(): string {
    return this._('Open Date & Time Calculator', 'तिथि और समय कैलकुलेटर खोलें');
  }
  get calculatorDateTimeBody(): string {
    return this._(
      'Use the existing date, time, date-time and date-add calculators.',
      'तिथि, समय, तिथि-समय और तिथि-जोड़ कैलकुलेटर का उपयोग करें।',
    );
  }
  get copyResult(): string {
    return this._('Copy result', 'परिणाम कॉपी करें');
  }
  get today(): string {
    return this._('Today', 'आज');
  }
  get now(): string {
    return this._('Now', 'अभी');
  }
  calculatorCopiedValue(text: string): string {
    return this._(`Copied ${text}`, `कॉपी किया गया: ${text}`);
  }
  get copyFailed(): string {
    return this._('Could not copy', 'कॉपी नहीं हो सका');
  }
  get modes(): string {
    return this._('Calculator modes', 'कैलकुलेटर मोड');
  }
  keyLabel(caption: string): string {
    const names: Readonly<Record<string, readonly [string, string]>> = {
      AC: ['All clear', 'सब साफ़ करें'],
      '±': ['Change sign', 'चिह्न बदलें'],
      '%': ['Percent', 'प्रतिशत'],
      '÷': ['Divide', 'भाग'],
      '×': ['Multiply', 'गुणा'],
      '−': ['Subtract', 'घटाएँ'],
      '+': ['Add', 'जोड़ें'],
      '=': ['Equals', 'बराबर'],
      '.': ['Decimal point', 'दशमलव'],
    };
    const pair = names[caption];
    return pair === undefined ? caption : this._(pair[0], pair[1]);
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}

/** Day and month abbreviations of the calculator screen's dates. */
export const CALC_MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
export const CALC_MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'] as const;
