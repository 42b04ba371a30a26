/**
 * The agenda under the month: a dark sheet listing thirty days from the
 * selected day, each with a header and a row per event occurrence and
 * holiday (or "Nothing planned"). Day sections are laid out only as they
 * scroll into view. Event rows open nothing yet: the event editor is not
 * built, so they carry no action.
 */
import { useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import { airplaneOutline, bookmarkOutline, businessOutline, documentTextOutline } from 'ionicons/icons';
import { isoWeekday } from '../../../core/domain/dates';
import { argbToCss } from '../../../core/state/theme';
import type { Holiday } from '../../holidays';
import { AgendaSource, agendaDays, agendaItems, type AgendaItem } from '../domain/agenda';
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
  }
}

function detail(l: RichCalendarTexts, item: AgendaItem): string | null {
  if (item.holidayKind === null) return null;
  return item.holidayKind === 'restricted' ? l.calHolidayRestricted : l.calHolidayGazetted;
}

function Row({ l, item }: { readonly l: RichCalendarTexts; readonly item: AgendaItem }) {
  const tint = towardWhite(item.color);
  const icon = sourceIcon(item);
  const more = detail(l, item);
  return (
    <li className="vl-orrery-agenda__row" data-testid={`calendar-agenda-row-${item.source}-${item.title}`}>
      <span className="vl-orrery-agenda__bar" style={{ background: argbToCss(item.color) }} aria-hidden="true" />
      <span className="vl-orrery-agenda__glyph" style={{ background: rgba(tint, 0.18), borderColor: rgba(tint, 0.28), color: argbToCss(tint) }} aria-hidden="true">
        <IonIcon icon={icon} />
        {item.emoji === null ? null : <span className="vl-orrery-agenda__emoji">{item.emoji}</span>}
      </span>
      <span className="vl-orrery-agenda__text">
        <span className="vl-orrery-agenda__title">{item.title}</span>
        <span className="vl-orrery-agenda__facts">
          <span className="vl-orrery-agenda__time">{item.time ?? l.calAllDay2}</span>
          <span className="vl-orrery-agenda__badge" style={{ background: rgba(item.color, 0.2), borderColor: rgba(item.color, 0.32) }}>
            <IonIcon icon={icon} aria-hidden="true" />
            {sourceLabel(l, item)}
          </span>
          {more === null ? null : <span className="vl-orrery-agenda__detail">{more}</span>}
        </span>
      </span>
    </li>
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
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
}

export function OrreryAgendaPanel({ l, start, today, events, holidays }: AgendaProps) {
  const days = useMemo(() => agendaDays(start).map((day) => ({ day, items: agendaItems(day, events, holidays) })), [start, events, holidays]);
  return (
    <section className="vl-orrery-agenda" data-testid="calendar-agenda" aria-label={l.calViewAgenda}>
      <span className="vl-orrery-agenda__handle" aria-hidden="true" />
      <div className="vl-orrery-agenda__list" tabIndex={0}>
        {days.map(({ day, items }) => {
          const isToday = day.getTime() === today.getTime();
          return (
            <section key={day.getTime()} className="vl-orrery-agenda__day">
              <h3 className={`vl-orrery-agenda__day-head${isToday ? ' vl-orrery-agenda__day-head--today' : ''}`}>{dayHeader(l, day, isToday)}</h3>
              {items.length === 0 ? (
                <p className="vl-orrery-agenda__nothing">{l.calNothingPlanned}</p>
              ) : (
                <ul className="vl-orrery-agenda__rows">
                  {items.map((item, i) => (
                    <Row key={i} l={l} item={item} />
                  ))}
                </ul>
              )}
            </section>
          );
        })}
      </div>
    </section>
  );
}
