/** Texts of the date and time calculator: English in both languages. */
import { L10n } from '../../../core/l10n/l10n';

/**
 * The getters return plain literals and never call `_`, so the language given to the base class
 * changes nothing here. Offering a text in Hindi as well means passing both wordings through `_`.
 */
export class DateTimeCalcTexts extends L10n {
  get from(): string {
    return 'From';
  }
  get to(): string {
    return 'To';
  }
  get fromTime(): string {
    return 'From Time';
  }
  get toTime(): string {
    return 'To Time';
  }
  get includeToDate(): string {
    return 'Include To Date';
  }
  get today(): string {
    return 'Today';
  }
  get now(): string {
    return 'Now';
  }
  get days(): string {
    return 'Days';
  }
  get weeks(): string {
    return 'Weeks';
  }
  get months(): string {
    return 'Months';
  }
  get years(): string {
    return 'Years';
  }
  get yearsMonths(): string {
    return 'Years & Months';
  }
  get hours(): string {
    return 'Hours';
  }
  get minutes(): string {
    return 'Minutes';
  }
  get seconds(): string {
    return 'Seconds';
  }
  get basis(): string {
    return 'Basis';
  }
  get mode(): string {
    return 'Mode';
  }
  get back(): string {
    return 'Back';
  }
  get title(): string {
    return 'Date & Time Calculator';
  }
  /**
   * Names no limits, so the text stays true if the supported range changes.
   */
  get outOfRange(): string {
    return 'Outside the supported dates';
  }
  get modeDate(): string {
    return 'Date';
  }
  get modeTime(): string {
    return 'Time';
  }
  get modeDateTime(): string {
    return 'Date Time';
  }
  get modeCalculator(): string {
    return 'Calculator';
  }
  /**
   * Differs on purpose from `title`, which names the whole screen, and from `modeCalculator`, the
   * short name of the mode.
   */
  get headingCalculator(): string {
    return 'Date Calculator';
  }
  /**
   * The seven units listed here each have a label getter above, so a unit added or dropped there
   * affects this sentence too.
   */
  get describeDate(): string {
    return 'Compare two calendar dates and show days, weeks, months, years, hours, minutes, and seconds.';
  }
  get describeTime(): string {
    return 'Compare two times on the same day.';
  }
  get describeDateTime(): string {
    return 'Compare exact dates and times down to seconds.';
  }
  get describeCalculator(): string {
    return 'Add or subtract date and time units from a starting point.';
  }
  /**
   * `unit` keeps the caller's capitals and plural: "Days" gives "Add Days".
   */
  addUnit(unit: string): string {
    return `Add ${unit}`;
  }
  subtractUnit(unit: string): string {
    return `Subtract ${unit}`;
  }
  /**
   * `label` tells the two ends apart: "From" gives "From date" here and "From time" in `pickTime`.
   */
  pickDate(label: string): string {
    return `${label} date`;
  }
  pickTime(label: string): string {
    return `${label} time`;
  }
}
