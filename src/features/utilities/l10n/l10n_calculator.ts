/** Texts of the calculator and of the world time screen. */
import type { TypedShapeProblem } from '../../../core/domain/numbers';
import { L10n } from '../../../core/l10n/l10n';
import { TypedNumberTexts } from '../../../core/l10n/typed_number_texts';
import type { UnitAmountRefusal } from '../domain/unit_conversion';

export class CalculatorTexts extends L10n {
  get menuCalculator(): string {
    return this._('Calculator', 'कैलकुलेटर');
  }
  get calculatorSimple(): string {
    return this._('Calc', 'गणना');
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
      'मौजूदा तिथि, समय, तिथि-समय और तिथि-जोड़ कैलकुलेटर इस्तेमाल करें।',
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
    return this._(`Copied ${text}`, `${text} कॉपी किया गया`);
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
  get calculatorUnits(): string {
    return this._('Units', 'इकाइयाँ');
  }
  get calculatorCurrency(): string {
    return this._('Currency', 'मुद्रा');
  }
  get calculatorAmount(): string {
    return this._('Amount', 'राशि');
  }
  get toolSortCategory(): string {
    return this._('Category', 'श्रेणी');
  }
  get calculatorFrom(): string {
    return this._('From', 'से');
  }
  get calculatorTo(): string {
    return this._('To', 'तक');
  }
  get calculatorSwap(): string {
    return this._('Swap', 'बदलें');
  }
  get calculatorNotAvailable(): string {
    return this._('Not available', 'उपलब्ध नहीं');
  }
  /** Why the unit converter shows no result for what was typed. */
  unitAmountRefused(reason: UnitAmountRefusal, character?: string): string {
    switch (reason) {
      case 'negative':
        return this._('Type 0 or more: this quantity is never below zero.', '0 या उससे अधिक लिखें: यह मात्रा शून्य से कम नहीं होती।');
      case 'belowAbsoluteZero':
        return this._('Below absolute zero (−273.15 °C, 0 K, −459.67 °F): no temperature is that low.', 'परम शून्य (−273.15 °C, 0 K, −459.67 °F) से कम: कोई तापमान इतना कम नहीं होता।');
      case 'fasterThanLight':
        return this._('Faster than light (299,792,458 m/s): no speed is that high.', 'प्रकाश (299,792,458 मी/से) से तेज़: कोई गति इतनी अधिक नहीं होती।');
      case 'tooLarge':
        return this.tooLargeAmount;
      default:
        return this.shapeRefused(reason, character);
    }
  }
  get tooLargeAmount(): string {
    return this._('Too large: type at most 1,000,000,000,000.', 'बहुत बड़ी संख्या: अधिकतम 1,000,000,000,000 लिखें।');
  }
  /** Why the currency amount is refused. */
  currencyAmountRefused(reason: TypedShapeProblem | 'negative' | 'tooLarge', character?: string): string {
    switch (reason) {
      case 'negative':
        return this._('Type 0 or more: an amount to convert is never below zero.', '0 या उससे अधिक लिखें: बदलने की राशि शून्य से कम नहीं होती।');
      case 'tooLarge':
        return this.tooLargeAmount;
      default:
        return this.shapeRefused(reason, character);
    }
  }
  /** A text that is no figure, in the words every number field of the app uses: what is wrong with it, and the character, where one is. */
  private shapeRefused(problem: TypedShapeProblem, character: string | undefined): string {
    return new TypedNumberTexts(this.lang).typedRefused(problem, true, 0, 0, character);
  }
  /** 0 L/100 km, or 0 km/L towards L/100 km: the other side would be infinite. */
  get noFiniteMatch(): string {
    return this._('0 here has no finite value in the other unit.', 'यहाँ 0 का दूसरी इकाई में कोई सीमित मान नहीं है।');
  }
  get calculatorFetchingRate(): string {
    return this._('Fetching live rate…', 'लाइव दर लाई जा रही है…');
  }
  calculatorLiveRate(date: string): string {
    return this._(`Live rate from Frankfurter · ${date}`, `Frankfurter से लाइव दर · ${date}`);
  }
  get calculatorRefreshRate(): string {
    return this._('Refresh rate', 'दर रीफ्रेश करें');
  }
  /** `reason`: why, and what to do, in whole sentences (`RequestFailureTexts`). */
  calculatorRateError(reason: string): string {
    return this._(`Could not fetch rate: ${reason}`, `दर नहीं मिली: ${reason}`);
  }
  /** Under a failed refresh, when the pair's earlier rate stays in use. */
  rateStale(date: string): string {
    return this._(`Showing the last rate received, of ${date}; it may be out of date.`, `${date} की अंतिम प्राप्त दर दिखाई जा रही है; यह पुरानी हो सकती है।`);
  }
  /** A rate received earlier in this session, shown while a fresh one is on its way. */
  rateEarlier(date: string): string {
    return this._(`Earlier rate of ${date}`, `${date} की पिछली दर`);
  }
}

/** Day and month abbreviations of the calculator screen's dates. */
export const CALC_MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
export const CALC_MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'] as const;
