/** Each calendar source's label, icon and colour, in the filter's order; the same in every rich view. */
import { businessOutline, eyeOffOutline, clipboardOutline, libraryOutline, personOutline, timerOutline, umbrellaOutline } from 'ionicons/icons';
import { VL } from '../../../core/state/theme';
import { CALENDAR_SOURCES, CalendarSource, calendarSourceColor, type CalSourceFilter } from '../domain/orrery_sources';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';

/**
 * What one filter entry shows for a source. The icon is an ionicons value to hand to `IonIcon`,
 * and the colour is a number rather than a CSS string.
 */
export interface CalendarSourceSpec {
  readonly source: CalendarSource;
  readonly label: string;
  readonly icon: string;
  readonly color: number;
}

/**
 * Keyed by the whole enum, so a source added to `CalendarSource` without an icon here is a type
 * error rather than a blank icon.
 */
const ICON: Readonly<Record<CalendarSource, string>> = {
  [CalendarSource.user]: personOutline,
  [CalendarSource.holidays]: umbrellaOutline,
  [CalendarSource.governmentDays]: businessOutline,
  [CalendarSource.apar]: clipboardOutline,
  [CalendarSource.countdowns]: timerOutline,
  [CalendarSource.importedItems]: libraryOutline,
};

/**
 * There is no default case: under strict null checks a new source without a label stops the build
 * instead of returning undefined.
 */
export function sourceLabel(l: RichCalendarTexts, source: CalendarSource): string {
  switch (source) {
    case CalendarSource.user:
      return l.calSourceUser;
    case CalendarSource.holidays:
      return l.calSourceHolidays;
    case CalendarSource.governmentDays:
      return l.calSourceGovtDays;
    case CalendarSource.apar:
      return l.calSourceApar;
    case CalendarSource.countdowns:
      return l.calSourceCountdowns;
    case CalendarSource.importedItems:
      return l.calSourceImported;
  }
}

/**
 * `CALENDAR_SOURCES` alone sets the order. The labels are read from `l` at the call, so a change
 * of language needs a fresh call.
 */
export function calendarSourceSpecs(l: RichCalendarTexts): CalendarSourceSpec[] {
  return CALENDAR_SOURCES.map((source) => ({ source, label: sourceLabel(l, source), icon: ICON[source], color: calendarSourceColor(source, VL.primary) }));
}

/** The active sources' colours, in spec order: the badge's dot trail. */
export function activeSourceColors(filter: CalSourceFilter): number[] {
  // Passes the same `VL.primary` as `calendarSourceSpecs`, so a source's dot and its spec get the
  // same colour. An empty filter gives an empty array.
  return filter.active.map((s) => calendarSourceColor(s, VL.primary));
}

export const NO_SOURCES_ICON = eyeOffOutline;
