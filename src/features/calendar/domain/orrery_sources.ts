/**
 * The six kinds of dated data the rich calendar merges, the filter that
 * says which of them are shown, and the colours each source has in every
 * rich view. The filter is never stored: every opening shows all six.
 */
import { blend } from '../../../core/domain/contrast';

/** In declaration order, which is also the order of every list, chip row and dot trail. */
export const CalendarSource = {
  user: 'user',
  holidays: 'holidays',
  governmentDays: 'governmentDays',
  apar: 'apar',
  countdowns: 'countdowns',
  importedItems: 'importedItems',
} as const;
export type CalendarSource = (typeof CalendarSource)[keyof typeof CalendarSource];

export const CALENDAR_SOURCES: readonly CalendarSource[] = Object.freeze(Object.values(CalendarSource));

/** Which sources are shown. Immutable: `toggle` gives a new filter. */
export class CalSourceFilter {
  private readonly shown: ReadonlySet<CalendarSource>;

  private constructor(shown: ReadonlySet<CalendarSource>) {
    this.shown = shown;
    Object.freeze(this);
  }

  static all(): CalSourceFilter {
    return new CalSourceFilter(new Set(CALENDAR_SOURCES));
  }

  allows(source: CalendarSource): boolean {
    return this.shown.has(source);
  }

  toggle(source: CalendarSource): CalSourceFilter {
    const next = new Set(this.shown);
    if (next.has(source)) next.delete(source);
    else next.add(source);
    return new CalSourceFilter(next);
  }

  /** 0 to 6. */
  get activeCount(): number {
    return this.shown.size;
  }

  /** The shown sources in declaration order. */
  get active(): readonly CalendarSource[] {
    return CALENDAR_SOURCES.filter((s) => this.shown.has(s));
  }
}

/** A source's colour; the user's follows the theme's primary (pink for a female profile). */
export function calendarSourceColor(source: CalendarSource, primary: number): number {
  switch (source) {
    case CalendarSource.user:
      return primary;
    case CalendarSource.holidays:
      return 0xffff9800;
    case CalendarSource.governmentDays:
      return 0xff2196f3;
    case CalendarSource.apar:
      return 0xff9c27b0;
    case CalendarSource.countdowns:
      return 0xff009688;
    case CalendarSource.importedItems:
      return 0xff3f51b5;
  }
}

/** The list when the filter shows its source, else none. */
export function shownIf<T>(filter: CalSourceFilter, source: CalendarSource, list: readonly T[]): readonly T[] {
  return filter.allows(source) ? list : NONE;
}

const NONE: readonly never[] = Object.freeze([]);

/** A source chip's accent: 30 % towards white in the dark theme, 16 % towards black in the light one. */
export function sourceChipAccent(colour: number, dark: boolean): number {
  return dark ? blend(0xffffffff, 0.3, colour) : blend(0xff000000, 0.16, colour);
}

/** The opacity of a chip's fill over the card, and of its border. */
export function sourceChipAlphas(dark: boolean, muted: boolean): { readonly fill: number; readonly border: number } {
  const fill = dark ? (muted ? 0.12 : 0.18) : muted ? 0.07 : 0.1;
  return { fill, border: dark ? 0.46 : 0.32 };
}
