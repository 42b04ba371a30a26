/**
 * Words that several features share: unit words and names, counts, month
 * and weekday lists, and the short date form.
 */
import { CompactUnit, CountdownUnit } from '../domain/countdown_units';
import { isoWeekday } from '../domain/dates';
import { L10nBase, pick, plural } from './l10n_core';

// Lists are indexed by month (1–12) or ISO weekday (1 Monday … 7 Sunday)
// directly, so item 0 is empty. Each list member owns its list: other
// features spell some names differently.
const MONTH_SHORT_EN: readonly string[] = Object.freeze([
  '',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);
const MONTH_SHORT_HI: readonly string[] = Object.freeze([
  '',
  'जन',
  'फ़र',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुल',
  'अग',
  'सित',
  'अक्ट',
  'नव',
  'दिस',
]);
const MONTH_FULL_EN: readonly string[] = Object.freeze([
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);
const MONTH_FULL_HI: readonly string[] = Object.freeze([
  '',
  'जनवरी',
  'फ़रवरी',
  'मार्च',
  'अप्रैल',
  'मई',
  'जून',
  'जुलाई',
  'अगस्त',
  'सितंबर',
  'अक्टूबर',
  'नवंबर',
  'दिसंबर',
]);
const WEEKDAY_SHORT_EN: readonly string[] = Object.freeze(['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
const WEEKDAY_SHORT_HI: readonly string[] = Object.freeze(['', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि']);

export class SharedTexts extends L10nBase {
  unitSeconds(n: number): string {
    return this._(plural(n, 'second', 'seconds'), 'सेकंड');
  }

  unitMinutes(n: number): string {
    return this._(plural(n, 'minute', 'minutes'), 'मिनट');
  }

  unitHours(n: number): string {
    return this._(plural(n, 'hour', 'hours'), 'घंटे');
  }

  unitDays(n: number): string {
    return this._(plural(n, 'day', 'days'), 'दिन');
  }

  unitWeeks(n: number): string {
    return this._(plural(n, 'week', 'weeks'), 'सप्ताह');
  }

  unitMonths(n: number): string {
    return this._(plural(n, 'month', 'months'), 'माह');
  }

  unitYears(n: number): string {
    return this._(plural(n, 'year', 'years'), 'वर्ष');
  }

  get compactHours(): string {
    return this._('hours', 'घंटे');
  }

  get compactDays(): string {
    return this._('days', 'दिन');
  }

  get compactWeeks(): string {
    return this._('weeks', 'सप्ताह');
  }

  get compactMonths(): string {
    return this._('months', 'माह');
  }

  get compactYears(): string {
    return this._('years', 'वर्ष');
  }

  compactUnit(unit: CompactUnit): string {
    switch (unit) {
      case CompactUnit.hours:
        return this.compactHours;
      case CompactUnit.days:
        return this.compactDays;
      case CompactUnit.weeks:
        return this.compactWeeks;
      case CompactUnit.months:
        return this.compactMonths;
      case CompactUnit.years:
        return this.compactYears;
    }
  }

  get unitYearsName(): string {
    return this._('Years', 'वर्ष');
  }

  get unitMonthsName(): string {
    return this._('Months', 'माह');
  }

  get unitWeeksName(): string {
    return this._('Weeks', 'सप्ताह');
  }

  get unitDaysName(): string {
    return this._('Days', 'दिन');
  }

  get unitHoursName(): string {
    return this._('Hours', 'घंटे');
  }

  get unitMinutesName(): string {
    return this._('Minutes', 'मिनट');
  }

  get unitSecondsName(): string {
    return this._('Seconds', 'सेकंड');
  }

  unitName(unit: CountdownUnit): string {
    switch (unit) {
      case CountdownUnit.years:
        return this._('Years', 'वर्ष');
      case CountdownUnit.months:
        return this._('Months', 'माह');
      case CountdownUnit.weeks:
        return this._('Weeks', 'सप्ताह');
      case CountdownUnit.days:
        return this._('Days', 'दिन');
      case CountdownUnit.hours:
        return this._('Hours', 'घंटे');
      case CountdownUnit.minutes:
        return this.unitMinutesName;
      case CountdownUnit.seconds:
        return this.unitSecondsName;
    }
  }

  /** `word`: a unit word already in the user's language. */
  unitToGo(word: string): string {
    return this._(`${word} to go`, `${word} शेष`);
  }

  get compactFormatBody(): string {
    return this._('The single number shown on the countdown card.', 'काउंटडाउन कार्ड पर दिखने वाली एकल संख्या।');
  }

  /**
   * The count and the noun, English adding "s" unless the count is 1. Callers
   * pass the noun in the language they want; nothing is filled.
   */
  dayPlural(n: number, word: string): string {
    return pick(this, `${n} ${word}${n === 1 ? '' : 's'}`, `${n} ${word}`);
  }

  /** Unfilled list, item 0 empty. */
  get monthShort(): readonly string[] {
    return this.isHindi ? MONTH_SHORT_HI : MONTH_SHORT_EN;
  }

  /** Unfilled list, item 0 empty. */
  get monthFull(): readonly string[] {
    return this.isHindi ? MONTH_FULL_HI : MONTH_FULL_EN;
  }

  /** Unfilled list indexed by ISO weekday, item 0 empty. */
  get weekdayShort(): readonly string[] {
    return this.isHindi ? WEEKDAY_SHORT_HI : WEEKDAY_SHORT_EN;
  }

  /**
   * "Mon, 5 Jan 2026". Reads the date's UTC fields, the calendar fields of the
   * app's day values, so the device's zone never moves the day.
   */
  cdDate(date: Date): string {
    return `${this.weekdayShort[isoWeekday(date)]}, ${date.getUTCDate()} ${this.monthShort[date.getUTCMonth() + 1]} ${date.getUTCFullYear()}`;
  }

  /**
   * "31 Mar 2029" ("31 मार्च 2029"): a day as the app writes one, never
   * "31/3/2029", which reads as another day to a reader used to month
   * first. The date's UTC fields, as `cdDate`.
   */
  dayDate(date: Date): string {
    return `${date.getUTCDate()} ${this.monthShort[date.getUTCMonth() + 1]} ${date.getUTCFullYear()}`;
  }
}
