/**
 * A day's detail sheet in the rich calendar: one row for each thing a
 * calendar source has on the day. The lists are the ones the calendar
 * passed when the sheet opened (a source it leaves out shows nothing, as
 * one its filter hides); the day briefing's observances and
 * on-this-day items join the rows when it arrives (asked for when the
 * sheet opens, if no one has asked yet). Only the user's own events open:
 * a tap closes the sheet and opens the event in the editor.
 */
import { useMemo } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  airplaneOutline,
  bookmarkOutline,
  businessOutline,
  cardOutline,
  checkboxOutline,
  chevronForwardCircleOutline,
  documentTextOutline,
  giftOutline,
  libraryOutline,
  megaphoneOutline,
  personAddOutline,
  ribbonOutline,
  timerOutline,
  todayOutline,
} from 'ionicons/icons';
import { AppLang } from '../../../core/l10n/l10n_core';
import { useShownLanguage } from '../../../core/l10n/shown_language';
import { useTexts } from '../../../core/l10n/use_texts';
import { useContainer, useWatch } from '../../../core/state/provider_scope';
import { VL, argbToCss } from '../../../core/state/theme';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { useDarkTheme } from '../../../core/ui/hooks/use_dark_theme';
import { dayBriefingProvider } from '../../day_briefing';
import type { Holiday } from '../../holidays';
import type { GovernmentDay } from '../../holidays/domain/index';
import type { CalendarEvent } from '../domain/calendar_event';
import type { CalAparDue, CalCountdown, CalLeavePlan } from '../domain/calendar_days';
import { DayDetailSource, dayDetailRows, type DayDetailRow, type DayDetailTask } from '../domain/day_detail';
import type { ImportedCalendarItem } from '../domain/imported_item';
import { DaySheetTexts } from '../l10n/l10n_day_sheet';
import { calendarEventsProvider } from '../state/calendar_providers';
import { rgba, towardWhite } from './calendar_colors';
import './day_detail_sheet.css';

/**
 * Keyed by the whole enum, so a source added to DayDetailSource fails the type check here until it
 * has an icon. The glyph is hidden from screen readers, so the icon must not be the one place
 * where a row tells its source; sourceLabel says it in words.
 */
const SOURCE_ICON: Readonly<Record<DayDetailSource, string>> = {
  [DayDetailSource.event]: documentTextOutline,
  [DayDetailSource.travelPlanLog]: airplaneOutline,
  [DayDetailSource.holidayGazetted]: businessOutline,
  [DayDetailSource.holidayRestricted]: bookmarkOutline,
  [DayDetailSource.task]: checkboxOutline,
  [DayDetailSource.leavePlan]: todayOutline,
  [DayDetailSource.countdown]: timerOutline,
  [DayDetailSource.apar]: ribbonOutline,
  [DayDetailSource.governmentDay]: cardOutline,
  [DayDetailSource.observance]: megaphoneOutline,
  [DayDetailSource.onThisDay]: libraryOutline,
  [DayDetailSource.importedCalendar]: personAddOutline,
  [DayDetailSource.importedBirthday]: giftOutline,
};

/** Rows whose words come from the encyclopedia's English feed. */
const FROM_FEED: ReadonlySet<DayDetailSource> = new Set([DayDetailSource.observance, DayDetailSource.onThisDay]);

/**
 * A name carried by the row itself wins over the fixed labels, and only null falls through to the
 * switch. Both holiday sources share one label, as their kind is told by the subtitle. The switch
 * has no default on purpose of exhaustiveness: a source without a case would let the function end
 * without a string, which strict type checking refuses.
 */
function sourceLabel(l: DaySheetTexts, row: DayDetailRow): string {
  if (row.sourceName !== null) return row.sourceName;
  switch (row.source) {
    case DayDetailSource.event:
      return l.calSourceUser;
    case DayDetailSource.travelPlanLog:
      return l.calSourceTravelPlanLog;
    case DayDetailSource.holidayGazetted:
    case DayDetailSource.holidayRestricted:
      return l.calSourceHolidays;
    case DayDetailSource.task:
      return l.detailTaskDue;
    case DayDetailSource.leavePlan:
      return l.detailLeavePlans;
    case DayDetailSource.countdown:
      return l.detailCountdowns;
    case DayDetailSource.apar:
      return 'APAR';
    case DayDetailSource.governmentDay:
      return l.detailGovernmentDays;
    case DayDetailSource.observance:
      return l.calSourceObservances;
    case DayDetailSource.onThisDay:
      return l.calSourceOnThisDay;
    case DayDetailSource.importedCalendar:
      return l.detailImported;
    case DayDetailSource.importedBirthday:
      return l.detailContactBirthday;
  }
}

/**
 * The fixed word behind a subtitle of kind 'word'. Unlike sourceLabel this has a default, so a
 * source not listed here gets the imported event's word without any type error.
 */
function word(l: DaySheetTexts, source: DayDetailSource): string {
  switch (source) {
    case DayDetailSource.leavePlan:
      return l.detailLeavePlan;
    case DayDetailSource.countdown:
      return l.detailCountdown;
    case DayDetailSource.apar:
      return l.detailAparDue;
    case DayDetailSource.governmentDay:
      return l.detailGovernmentObservance;
    default:
      return l.detailImportedEvent;
  }
}

/**
 * Turns the subtitle's kind into words in the shown language; the domain row holds only the kind
 * and, for 'text', the text itself. Row treats null and an empty string alike and then leaves out
 * the separator too.
 */
function subtitle(l: DaySheetTexts, row: DayDetailRow): string | null {
  switch (row.subtitle.kind) {
    case 'allDay':
      return l.calAllDay2;
    case 'holidayKind': {
      // Any source but holidayRestricted reads as gazetted. A restricted holiday with estimate set
      // gives the restricted word, ' · ' and the estimate word; without it, the restricted word
      // alone.
      const kind = row.source === DayDetailSource.holidayRestricted ? l.calHolidayRestricted : l.calHolidayGazetted;
      return row.subtitle.estimate ? `${kind} · ${l.calHolidayEstimate}` : kind;
    }
    case 'text':
      return row.subtitle.text;
    case 'word':
      return word(l, row.source);
    case 'none':
      return null;
  }
}

function Row({ l, row, dark, onOpen }: { readonly l: DaySheetTexts; readonly row: DayDetailRow; readonly dark: boolean; readonly onOpen: (event: CalendarEvent) => void }) {
  // Tasks take the theme's primary colour whatever accent the row carries.
  const accent = row.source === DayDetailSource.task ? VL.primary : row.accent;
  // The glyph uses this lightened colour in the dark theme, while the dot at the row's end keeps
  // the plain accent and changes only its opacity, from 0.85 to 1.
  const c = dark ? towardWhite(accent) : accent;
  // Marks feed text as English on a Hindi page, so it goes on the title and the second part of the
  // subtitle but not on the source label, which is translated. When undefined, React leaves the
  // lang attribute out.
  const english = l.isHindi && FROM_FEED.has(row.source) ? 'en' : undefined;
  // A leave plan may have a blank title, and the row would then have no heading. Trimming serves
  // the test only: a title of '  ' is replaced, while ' Goa ' is passed on as it stands. The
  // result is also part of the row's test id.
  const title = row.source === DayDetailSource.leavePlan && row.title.trim() === '' ? l.detailLeavePlan : row.title;
  const second = subtitle(l, row);
  const content = (
    <>
      <span
        className="vl-day-detail__glyph"
        style={{ background: rgba(c, dark ? 0.2 : 0.12), borderColor: rgba(c, dark ? 0.34 : 0.18), color: argbToCss(c) }}
        data-testid={`calendar-day-detail-source-${row.source}`}
        aria-hidden="true"
      >
        <IonIcon icon={SOURCE_ICON[row.source]} />
        {row.emoji === null ? null : <span className="vl-day-detail__emoji">{row.emoji}</span>}
      </span>
      <span className="vl-day-detail__text">
        <span className="vl-day-detail__title" lang={english}>
          {title}
        </span>
        <span className="vl-day-detail__subtitle">
          {sourceLabel(l, row)}
          {second === null || second === '' ? null : (
            <>
              {' · '}
              <span lang={english}>{second}</span>
            </>
          )}
        </span>
      </span>
    </>
  );
  // This one value decides the row's form: null gives plain content with a dot, an event gives a
  // button that hands that same event to onOpen.
  const event = row.event;
  return (
    <li className="vl-day-detail__row" data-testid={`calendar-day-detail-row-${row.source}-${title}`}>
      {event === null ? (
        <>
          {content}
          <span className="vl-day-detail__dot" style={{ background: rgba(accent, dark ? 1 : 0.85) }} aria-hidden="true" />
        </>
      ) : (
        <button type="button" className="vl-day-detail__open" onClick={() => onOpen(event)} title={l.calOpenCalendarItem}>
          {content}
          <IonIcon icon={chevronForwardCircleOutline} className="vl-day-detail__action" data-testid={`calendar-day-detail-action-${row.source}`} aria-label={l.calOpenCalendarItem} />
        </button>
      )}
    </li>
  );
}

/**
 * Events and holidays must be passed; each of the other lists may be left out and then counts as
 * empty.
 */
export interface DayDetailSheetProps {
  /** A UTC calendar day. */
  readonly day: Date;
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly governmentDays?: readonly GovernmentDay[];
  readonly tasks?: readonly DayDetailTask[];
  readonly plans?: readonly CalLeavePlan[];
  readonly countdowns?: readonly CalCountdown[];
  readonly aparDues?: readonly CalAparDue[];
  readonly imported?: readonly ImportedCalendarItem[];
  /** What opening an event does once the sheet has closed; by default the event editor opens on it. */
  readonly onOpenEvent?: (event: CalendarEvent) => void;
}

/**
 * One shared array for all the missing lists. A literal [] as the default would be a new array on
 * each render, and the useMemo below, which compares by identity, would then build the rows anew
 * every time.
 */
const NONE: readonly never[] = Object.freeze([]);

export function DayDetailSheet(props: DayDetailSheetProps & SheetControls) {
  const { day, events, holidays, close } = props;
  const l = useTexts(DaySheetTexts);
  const dark = useDarkTheme();
  const container = useContainer();
  const hindi = useShownLanguage() === AppLang.hi;
  const briefing = useWatch(dayBriefingProvider(day));
  // Any status but 'data' becomes null, so the rows of the other sources show at once and do not
  // wait for the briefing. When it arrives, loaded changes and the rows are built again.
  const loaded = briefing.status === 'data' ? briefing.value : null;
  const { governmentDays = NONE, tasks = NONE, plans = NONE, countdowns = NONE, aparDues = NONE, imported = NONE } = props;
  // The lists are compared by identity, so a caller must pass a new array to change the rows;
  // changing one in place goes unseen. hindi is a dependency because the rows themselves are built
  // for a language.
  const rows = useMemo(
    () => dayDetailRows({ day, events, holidays, briefing: loaded, hindi, governmentDays, tasks, plans, countdowns, aparDues, imported }),
    [day, events, holidays, loaded, hindi, governmentDays, tasks, plans, countdowns, aparDues, imported],
  );
  // The sheet is told to close before anything opens. A caller's own handler replaces the editor
  // entirely and gets the event just as the row held it, without the lookup below.
  const open = (occurrence: CalendarEvent) => {
    close();
    if (props.onOpenEvent !== undefined) {
      props.onOpenEvent(occurrence);
      return;
    }
    // The editor should work on the event as stored, which may differ from the one in the row, so
    // it is looked up by id at the moment of the tap. If no stored event has that id, the row's
    // own is used.
    const stored = container.read(calendarEventsProvider).find((e) => e.id === occurrence.id) ?? occurrence;
    // The editor's module is loaded only when an event is opened. The day passed is that of the
    // stored start, not the sheet's: a row tapped on 12 May whose stored event starts on 3 May
    // opens the editor with 3 May.
    void import('./orrery_event_editor').then((m) => m.showEventEditor(container, { existing: stored, day: utcOf(stored.start) }));
  };
  // The index in each row's key keeps keys unique when two rows share a source and a title, or
  // show the same event.
  return (
    <IonContent className="vl-day-detail-content">
      <div className="vl-day-detail" data-testid="calendar-day-detail">
        <h2 className="vl-day-detail__heading">{l.calDateTitle(day)}</h2>
        {rows.length === 0 ? (
          <p className="vl-day-detail__empty">{l.calDayDetailEmpty}</p>
        ) : (
          <ul className="vl-day-detail__rows">
            {rows.map((row, i) => (
              <Row key={`${row.source}-${row.event?.id ?? row.title}-${i}`} l={l} row={row} dark={dark} onOpen={open} />
            ))}
          </ul>
        )}
      </div>
    </IonContent>
  );
}

/**
 * Takes the date as the local clock shows it and returns UTC midnight of that date, the form used
 * for calendar days. At UTC+5:30, 1 March 00:30 local is still 28 February in UTC; reading the
 * local parts gives 1 March, where the UTC parts would give the day before.
 */
function utcOf(local: Date): Date {
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
}
