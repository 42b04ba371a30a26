/** Texts of the world time screen. */
import { L10n } from '../../../core/l10n/l10n';

/**
 * Words time and day differences that the caller has already worked out; no time zone is
 * calculated here. Direction is carried either by the choice of method, as for behind and ahead,
 * or by the sign of a day count.
 */
export class WorldTimeTexts extends L10n {
  get worldTimeTitle(): string {
    return this._('International time', 'अंतरराष्ट्रीय समय');
  }
  get worldTimeSubtitle(): string {
    return this._('A live local clock, two saved world clocks and a time converter.', 'लाइव स्थानीय घड़ी, दो सहेजी गई विश्व घड़ियाँ और समय कन्वर्टर।');
  }
  get worldTimeLocalClock(): string {
    return this._('Local clock', 'स्थानीय घड़ी');
  }
  get homeBase(): string {
    return this._('Home base', 'मुख्य स्थान');
  }
  get worldTimeChosenClocks(): string {
    return this._('Chosen international clocks', 'चुनी गई अंतरराष्ट्रीय घड़ियाँ');
  }
  get worldTimeClockOne(): string {
    return this._('Clock 1', 'घड़ी 1');
  }
  get worldTimeClockTwo(): string {
    return this._('Clock 2', 'घड़ी 2');
  }
  get worldTimeSameAsLocal(): string {
    return this._('Same as local time', 'स्थानीय समय जैसा');
  }
  /**
   * `t` must be a span without a sign, since the method chosen already gives the direction: "5:30"
   * reads "5:30 behind local". `worldTimeSameAsLocal` covers the case of no difference.
   */
  worldTimeBehindLocal(t: string): string {
    return this._(`${t} behind local`, `स्थानीय समय से ${t} पीछे`);
  }
  worldTimeAheadOfLocal(t: string): string {
    return this._(`${t} ahead of local`, `स्थानीय समय से ${t} आगे`);
  }
  relativeDay(diff: number): string {
    // The size without its sign, for the last line: there -2 reads "2 days earlier", where the
    // word replaces the minus, and 2 reads "+2 days". The exact cases 0, 1 and -1 must be tested
    // first, or 1 would read "+1 days".
    const n = Math.abs(diff);
    if (diff === 0) return this._('Same day', 'वही दिन');
    if (diff === 1) return this._('Next day', 'अगला दिन');
    if (diff === -1) return this._('Previous day', 'पिछला दिन');
    return diff > 0 ? this._(`+${n} days`, `+${n} दिन`) : this._(`${n} days earlier`, `${n} दिन पहले`);
  }
  get saveFailed(): string {
    return this._('The clock could not be saved. Please try again.', 'घड़ी सहेजी नहीं जा सकी। कृपया फिर से प्रयास करें।');
  }
  get worldTimeCalculator(): string {
    return this._('Time calculator', 'समय कैलकुलेटर');
  }
  get converterBody(): string {
    return this._('Convert a meeting, flight or call time.', 'बैठक, उड़ान या कॉल का समय बदलें।');
  }
  get worldTimeDate(): string {
    return this._('Date', 'तारीख');
  }
  get worldTimeTime(): string {
    return this._('Time', 'समय');
  }
  get worldTimeUseNow(): string {
    return this._('Use current time', 'वर्तमान समय लें');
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
  get worldTimeConvertedTime(): string {
    return this._('Converted time', 'परिवर्तित समय');
  }
  /**
   * Hindi puts "से" after the place it belongs to, so the sentence is written whole for each
   * language and not built from `calculatorFrom` and `calculatorTo`.
   */
  worldTimeConvertedFrom(from: string, to: string): string {
    return this._(`From ${from} to ${to}`, `${from} से ${to}`);
  }
  /**
   * Branches on the signed day count as `relativeDay` does, but speaks of the day at the
   * destination: 1 reads "Next day arrival", -2 reads "2 days earlier there".
   */
  conversionDay(diff: number): string {
    const n = Math.abs(diff);
    if (diff === 0) return this._('Same day arrival', 'उसी दिन पहुँचेगा');
    if (diff === 1) return this._('Next day arrival', 'अगले दिन पहुँचेगा');
    if (diff === -1) return this._('Previous day there', 'वहाँ पिछला दिन');
    return diff > 0 ? this._(`+${n} days there`, `+${n} दिन वहाँ`) : this._(`${n} days earlier there`, `${n} दिन पहले वहाँ`);
  }
  /** An analogue clock for a screen reader. */
  clockFace(time: string): string {
    return this._(`Clock showing ${time}`, `घड़ी: ${time}`);
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
}

/** Short weekday names of the world clocks' dates, Sunday first. */
export const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/**
 * Must keep the order of `WEEKDAYS_EN`, so that one index means the same day in both: 3 is "Wed"
 * and "बुध".
 */
export const WEEKDAYS_HI = ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'] as const;
