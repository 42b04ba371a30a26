/**
 * The agenda: a dark sheet listing thirty days from the selected day, each
 * with a header and a row per thing it holds in any source (or "Nothing
 * planned"). Rows of the user's and travel events open the event; the
 * others do not react. A long agenda draws only the lines near the screen.
 */
import { useMemo, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import {
  airplaneOutline,
  bookmarkOutline,
  businessOutline,
  checkmarkDoneOutline,
  chevronForward,
  clipboardOutline,
  documentTextOutline,
  giftOutline,
  libraryOutline,
  timerOutline,
} from 'ionicons/icons';
import { isoWeekday } from '../../../core/domain/dates';
import { argbToCss } from '../../../core/state/theme';
import { useWindowedRows } from '../../../core/ui/windowed_rows';
import { AgendaSource, agendaDays, agendaItems, type AgendaData, type AgendaItem } from '../domain/agenda';
import type { CalendarEvent } from '../domain/calendar_event';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba, towardWhite } from './calendar_colors';

function sourceIcon(item: AgendaItem): string {
  switch (item.source) {
    case AgendaSource.user:
      return documentTextOutline;
    case AgendaSource.travel:
      return airplaneOutline;
    case AgendaSource.holiday:
      return item.holidayKind === 'restricted' ? bookmarkOutline : businessOutline;
    case AgendaSource.plan:
      return checkmarkDoneOutline;
    case AgendaSource.countdown:
      return timerOutline;
    case AgendaSource.apar:
      return clipboardOutline;
    case AgendaSource.imported:
      return item.birthday ? giftOutline : libraryOutline;
  }
}

function sourceLabel(l: RichCalendarTexts, item: AgendaItem): string {
  switch (item.source) {
    case AgendaSource.user:
      return l.calSourceUser;
    case AgendaSource.travel:
      return l.calSourceTravelPlanLog;
    case AgendaSource.holiday:
      return l.calSourceHolidays;
    case AgendaSource.plan:
      return l.calSourceLeavePlans;
    case AgendaSource.countdown:
      return l.calSourceCountdowns;
    case AgendaSource.apar:
      return l.calSourceApar;
    case AgendaSource.imported:
      return item.birthday ? l.calContactBirthday : l.calSourceImported;
  }
}

function detail(l: RichCalendarTexts, item: AgendaItem): string | null {
  switch (item.source) {
    case AgendaSource.user:
    case AgendaSource.travel:
      return item.location;
    case AgendaSource.holiday:
      return item.holidayKind === 'restricted' ? l.calHolidayRestricted : l.calHolidayGazetted;
    case AgendaSource.plan:
      return l.calLeavePlan;
    case AgendaSource.countdown:
      return l.calCountdown;
    case AgendaSource.apar:
      return l.calAparDue;
    case AgendaSource.imported:
      if (item.birthday) return null;
      return item.calendarName === null ? l.calImportedCalendarEvent : `${item.calendarName} · ${l.calImportedCalendarEvent}`;
  }
}

function Row({ l, item, place, of, onOpen }: { readonly l: RichCalendarTexts; readonly item: AgendaItem; readonly place: number; readonly of: number; readonly onOpen: (event: CalendarEvent) => void }) {
  const tint = towardWhite(item.color);
  const icon = sourceIcon(item);
  const more = detail(l, item);
  const title = item.title ?? l.calLeavePlan;
  const event = item.event;
  const body = (
    <>
      <span className="vl-orrery-agenda__bar" style={{ background: argbToCss(item.color) }} aria-hidden="true" />
      <span className="vl-orrery-agenda__glyph" style={{ background: rgba(tint, 0.18), borderColor: rgba(tint, 0.28), color: argbToCss(tint) }} aria-hidden="true" data-testid={`calendar-agenda-source-${item.source}`}>
        <IonIcon icon={icon} />
        {item.emoji === null ? null : <span className="vl-orrery-agenda__emoji">{item.emoji}</span>}
      </span>
      <span className="vl-orrery-agenda__text">
        <span className="vl-orrery-agenda__title">{title}</span>
        <span className="vl-orrery-agenda__facts">
          <span className="vl-orrery-agenda__time">{item.time ?? l.calAllDay2}</span>
          <span className="vl-orrery-agenda__badge" style={{ background: rgba(item.color, 0.2), borderColor: rgba(item.color, 0.32) }}>
            <IonIcon icon={icon} aria-hidden="true" />
            {sourceLabel(l, item)}
          </span>
          {more === null ? null : <span className="vl-orrery-agenda__detail">{more}</span>}
        </span>
      </span>
    </>
  );
  const key = `calendar-agenda-row-${item.source}-${title}`;
  if (event === null) {
    return (
      <div className="vl-orrery-agenda__row" role="listitem" aria-posinset={place} aria-setsize={of} data-testid={key}>
        {body}
      </div>
    );
  }
  return (
    <div role="listitem" aria-posinset={place} aria-setsize={of} data-testid={key}>
      <button type="button" className="vl-orrery-agenda__row vl-orrery-agenda__row--open" onClick={() => onOpen(event)}>
        {body}
        <IonIcon className="vl-orrery-agenda__action" icon={chevronForward} title={l.calOpenCalendarItem} aria-label={l.calOpenCalendarItem} data-testid={`calendar-agenda-action-${item.source}`} />
      </button>
    </div>
  );
}

function dayHeader(l: RichCalendarTexts, day: Date, isToday: boolean): string {
  const d = day.getUTCDate();
  const month = l.calMonthShort[day.getUTCMonth() + 1] ?? '';
  if (isToday) return `${l.calToday}  ${d}/${month}/${day.getUTCFullYear() % 100}`;
  return `${l.calAgendaWeekday(isoWeekday(day))}, ${d} ${month.toUpperCase()}`;
}

interface AgendaProps {
  readonly l: RichCalendarTexts;
  readonly start: Date;
  readonly today: Date;
  readonly data: AgendaData;
  readonly onOpen: (event: CalendarEvent) => void;
}

/** One drawn line of the agenda: a day's heading (with "Nothing planned" on an empty day) or one of its things. */
type AgendaLine = { readonly kind: 'day'; readonly key: string; readonly day: Date; readonly empty: boolean } | { readonly kind: 'item'; readonly key: string; readonly item: AgendaItem; readonly place: number; readonly of: number };

function agendaLines(start: Date, data: AgendaData): AgendaLine[] {
  return agendaDays(start).flatMap((day): AgendaLine[] => {
    const items = agendaItems(day, data);
    return [{ kind: 'day', key: `d${day.getTime()}`, day, empty: items.length === 0 }, ...items.map((item, i): AgendaLine => ({ kind: 'item', key: `d${day.getTime()}-${i}`, item, place: i + 1, of: items.length }))];
  });
}

/**
 * Thirty days of agenda. A day's things are a list of their own (a screen
 * reader says "3 of 12"); with thousands of imported items only the lines
 * near the screen are drawn, inside the sheet's own scrolling box.
 */
export function OrreryAgendaPanel({ l, start, today, data, onOpen }: AgendaProps) {
  const lines = useMemo(() => agendaLines(start, data), [start, data]);
  const inner = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const win = useWindowedRows(lines.length, { scrollElement: scroller, list: inner, estimate: 48, rowKey: (i) => lines[i]?.key ?? i });
  return (
    <section className="vl-orrery-agenda" data-testid="calendar-agenda" aria-label={l.calViewAgenda}>
      <span className="vl-orrery-agenda__handle" aria-hidden="true" />
      <div
        className="vl-orrery-agenda__list"
        tabIndex={0}
        ref={setScroller}
      >
        <div ref={inner}>
          <div style={{ height: win.padTop }} aria-hidden="true" />
          {win.rows.map(({ index }) => {
            const line = lines[index];
            if (line === undefined) return null;
            if (line.kind === 'item') {
              return (
                <div key={line.key} data-index={index} className="vl-orrery-agenda__rows" role="list">
                  <Row l={l} item={line.item} place={line.place} of={line.of} onOpen={onOpen} />
                </div>
              );
            }
            const isToday = line.day.getTime() === today.getTime();
            return (
              <div key={line.key} data-index={index} className="vl-orrery-agenda__day">
                <h3 className={`vl-orrery-agenda__day-head${isToday ? ' vl-orrery-agenda__day-head--today' : ''}`}>{dayHeader(l, line.day, isToday)}</h3>
                {line.empty ? <p className="vl-orrery-agenda__nothing">{l.calNothingPlanned}</p> : null}
              </div>
            );
          })}
          <div style={{ height: win.padBottom }} aria-hidden="true" />
        </div>
      </div>
    </section>
  );
}
