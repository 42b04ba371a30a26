/**
 * A day's detail sheet in the rich calendar: one row for each thing a
 * calendar source has on the day. The events and holidays are the ones
 * the calendar showed when the sheet opened; the day briefing's
 * observances and on-this-day items join the rows when it arrives, even
 * while the sheet is open (asked for when the sheet opens, if no one has
 * asked yet). Rows are for reading: the event editor is not built, so an
 * event row opens nothing yet.
 */
import { useMemo } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { airplaneOutline, bookmarkOutline, businessOutline, documentTextOutline, libraryOutline, megaphoneOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { argbToCss } from '../../../core/state/theme';
import type { SheetControls } from '../../../core/ui/sheet_presenter';
import { dayBriefingProvider } from '../../day_briefing';
import type { Holiday } from '../../holidays';
import { useDarkTheme } from '../../../core/ui/use_dark_theme';
import type { CalendarEvent } from '../domain/calendar_event';
import { DayDetailSource, dayDetailRows, type DayDetailRow } from '../domain/day_detail';
import { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba, towardWhite } from './calendar_colors';
import './day_detail_sheet.css';

const SOURCE_ICON: Readonly<Record<DayDetailSource, string>> = {
  [DayDetailSource.event]: documentTextOutline,
  [DayDetailSource.travelPlanLog]: airplaneOutline,
  [DayDetailSource.holidayGazetted]: businessOutline,
  [DayDetailSource.holidayRestricted]: bookmarkOutline,
  [DayDetailSource.observance]: megaphoneOutline,
  [DayDetailSource.onThisDay]: libraryOutline,
};

/** Rows whose words come from the encyclopedia's English feed. */
const FROM_FEED: ReadonlySet<DayDetailSource> = new Set([DayDetailSource.observance, DayDetailSource.onThisDay]);

function sourceLabel(l: RichCalendarTexts, source: DayDetailSource): string {
  switch (source) {
    case DayDetailSource.event:
      return l.calSourceUser;
    case DayDetailSource.travelPlanLog:
      return l.calSourceTravelPlanLog;
    case DayDetailSource.holidayGazetted:
    case DayDetailSource.holidayRestricted:
      return l.calSourceHolidays;
    case DayDetailSource.observance:
      return l.calSourceObservances;
    case DayDetailSource.onThisDay:
      return l.calSourceOnThisDay;
  }
}

function subtitle(l: RichCalendarTexts, row: DayDetailRow): string {
  switch (row.subtitle.kind) {
    case 'allDay':
      return l.calAllDay2;
    case 'holidayKind':
      return row.source === DayDetailSource.holidayRestricted ? l.calHolidayRestricted : l.calHolidayGazetted;
    case 'text':
      return row.subtitle.text;
  }
}

function Row({ l, row, dark }: { readonly l: RichCalendarTexts; readonly row: DayDetailRow; readonly dark: boolean }) {
  const c = dark ? towardWhite(row.accent) : row.accent;
  const english = l.isHindi && FROM_FEED.has(row.source) ? 'en' : undefined;
  return (
    <li className="vl-day-detail__row" data-testid={`calendar-day-detail-row-${row.source}-${row.title}`}>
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
          {row.title}
        </span>
        <span className="vl-day-detail__subtitle">
          {sourceLabel(l, row.source)}
          {' · '}
          <span lang={english}>{subtitle(l, row)}</span>
        </span>
      </span>
      <span className="vl-day-detail__dot" style={{ background: rgba(row.accent, dark ? 1 : 0.85) }} aria-hidden="true" />
    </li>
  );
}

export interface DayDetailSheetProps {
  /** A UTC calendar day. */
  readonly day: Date;
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
}

export function DayDetailSheet({ day, events, holidays }: DayDetailSheetProps & SheetControls) {
  const l = useTexts(RichCalendarTexts);
  const dark = useDarkTheme();
  const briefing = useWatch(dayBriefingProvider(day));
  const loaded = briefing.status === 'data' ? briefing.value : null;
  const rows = useMemo(() => dayDetailRows({ day, events, holidays, briefing: loaded }), [day, events, holidays, loaded]);
  return (
    <IonContent className="vl-day-detail-content">
      <div className="vl-day-detail" data-testid="calendar-day-detail">
        <h2 className="vl-day-detail__heading">{l.calDateTitle(day)}</h2>
        {rows.length === 0 ? (
          <p className="vl-day-detail__empty">{l.calDayDetailEmpty}</p>
        ) : (
          <ul className="vl-day-detail__rows">
            {rows.map((row, i) => (
              <Row key={`${row.source}-${row.title}-${i}`} l={l} row={row} dark={dark} />
            ))}
          </ul>
        )}
      </div>
    </IonContent>
  );
}
