/**
 * Texts of the school vacation planner. English in both app languages:
 * every member returns its English text whatever the language, and none is
 * brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { VacationKind } from '../domain/school_vacation';

export class SchoolVacationTexts extends L10n {
  get schoolTitle(): string {
    return 'School Vacation Planner';
  }

  get schoolBack(): string {
    return 'Back';
  }

  get schoolAddBreak(): string {
    return 'Add break';
  }

  get schoolEmptyTitle(): string {
    return 'Plan family time';
  }

  get schoolEmptyBody(): string {
    return "Enter your kids' summer and winter school holidays. We'll line them up against government holidays and weekends, then show how a day or two of leave can turn into a long family break.";
  }

  get schoolEmptyAction(): string {
    return 'Add a school break';
  }

  get schoolIntro(): string {
    return "Add your children's holiday dates. We'll show where they overlap with public holidays and suggest leave to stretch a family break.";
  }

  get schoolEdit(): string {
    return 'Edit';
  }

  get schoolDelete(): string {
    return 'Delete';
  }

  /** The card's menu button, for screen readers. */
  schoolMenu(title: string): string {
    return `Options for ${title}`;
  }

  /** "  ·  14 days": always the plural, a one-day break too. */
  schoolSpan(days: number): string {
    return `  ·  ${days} days`;
  }

  get schoolHolidaysFailed(): string {
    return 'Could not load holidays.';
  }

  get schoolNoHolidays(): string {
    return 'No public holidays fall inside this break.';
  }

  /** "Diwali · 29 Oct"; "Diwali · 29 Oct · estimated date" while the date is projected, not yet notified. */
  schoolHolidayChip(name: string, dayMonth: string, estimate: boolean): string {
    return estimate ? `${name} · ${dayMonth} · estimated date` : `${name} · ${dayMonth}`;
  }

  get schoolLegendLeave(): string {
    return 'Suggested leave';
  }

  get schoolLegendOff(): string {
    return 'Already off';
  }

  get schoolLegendWork(): string {
    return 'Workday';
  }

  schoolAllFree(freeDays: number): string {
    return `This whole break is already free time — ${freeDays} days off with no leave needed. Enjoy it.`;
  }

  schoolBridge(leaveDays: number, leaveDates: readonly string[], totalDays: number, start: string, end: string, freeAround: number): string {
    return (
      `Take ${leaveDays} ${leaveDays === 1 ? 'day' : 'days'} of leave (${leaveDates.join(', ')}) to get a ${totalDays}-day continuous family break ` +
      `(${start} – ${end}). That's ${freeAround} free ${freeAround === 1 ? 'day' : 'days'} around your leave.`
    );
  }

  // The editor

  get schoolEditorAdd(): string {
    return 'Add school break';
  }

  get schoolEditorEdit(): string {
    return 'Edit break';
  }

  get schoolLabelField(): string {
    return 'Label (optional)';
  }

  get schoolLabelHint(): string {
    return "e.g. Riya's summer holidays";
  }

  schoolKindLabel(kind: VacationKind): string {
    switch (kind) {
      case VacationKind.summer:
        return 'Summer break';
      case VacationKind.winter:
        return 'Winter break';
      case VacationKind.other:
        return 'School break';
    }
  }

  get schoolKindGroup(): string {
    return 'Kind of break';
  }

  get schoolStarts(): string {
    return 'Starts';
  }

  get schoolEnds(): string {
    return 'Ends';
  }

  get schoolPickDate(): string {
    return 'Pick date';
  }

  get schoolSave(): string {
    return 'Save';
  }

  get schoolCloseEditor(): string {
    return 'Close';
  }

  /** The other date moved with a pick; `day` is its new day as "1 Jun 2026". */
  schoolDateMoved(field: 'start' | 'end', day: string): string {
    return field === 'start'
      ? `Starts moved to ${day} too: a break cannot end before it starts. Pick an earlier start if you need one.`
      : `Ends moved to ${day} too: a break cannot end before it starts. Pick a later end if you need one.`;
  }

  /** A day outside the days the editor offers, which it did not take; the days as "1 Jan 2025". */
  schoolDateOutOfRange(day: string, first: string, last: string): string {
    return `${day} was not taken: pick a day from ${first} to ${last}.`;
  }

  // Notices

  get schoolDeleted(): string {
    return 'Break deleted';
  }

  get schoolUndo(): string {
    return 'Undo';
  }

  get schoolNotSaved(): string {
    return "Couldn't save your school breaks.";
  }

  /** The day strip as a whole, for screen readers; it scrolls sideways. */
  schoolStripLabel(title: string): string {
    return `Days of ${title}`;
  }

  /** The day strip, for screen readers: the day and what it is. */
  schoolStripDay(dayMonth: string, state: string): string {
    return `${dayMonth}: ${state}`;
  }
}
