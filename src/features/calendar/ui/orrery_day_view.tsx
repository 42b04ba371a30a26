/**
 * The day view: the date with its neighbours' arrows, the day's holidays
 * as a banner, its all-day events and imported items as pills, and a
 * 24-hour timeline of its timed events. A tap on an empty hour creates an
 * event there; a tap on an event opens it.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { addDays, isoWeekday } from '../../../core/domain/dates';
import { argbToCss, VL } from '../../../core/state/theme';
import type { Holiday } from '../../holidays';
import { calHolidayBg, calHolidaysOn, calHolidayText, calImportedItemsOn, calImportedText } from '../domain/calendar_days';
import { ImportedCalendarSource, type CalendarEvent } from '../domain/calendar_event';
import type { ImportedCalendarItem } from '../domain/imported_item';
import { DAY_HOUR_HEIGHT, DAY_LABEL_WIDTH, dayHourLabel, dayOccurrences, nowLineTop } from '../domain/orrery_timeline';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba, tintWithInk } from './calendar_colors';
import { EventBlock, HourBands, useFirstScroll } from './orrery_timeline_parts';

interface DayViewProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  /**
   * A calendar day as a UTC date: the title reads it with the UTC getters, and it is compared with
   * today by timestamp. The time of day comes from now alone.
   */
  readonly day: Date;
  readonly today: Date;
  readonly now: Date;
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly onChangeDay: (day: Date) => void;
  readonly onOpen: (event: CalendarEvent) => void;
  /**
   * Called from the hour bands with the start of the new event and passed up as it is; this view
   * does not add the day or round the time.
   */
  readonly onCreateAt: (start: Date) => void;
}

/**
 * Draws the day from its props and keeps no state. The arrows ask for the day before or after
 * through onChangeDay and rely on the parent to send the new day back: from 1 March 2026 the left
 * arrow asks for 28 February.
 */
export function OrreryDayView({ l, dark, day, today, now, events, holidays, imported, onChangeDay, onOpen, onCreateAt }: DayViewProps) {
  // Decides two things: whether the line for the present time is drawn, and what the first scroll
  // of the timeline is told.
  const isToday = day.getTime() === today.getTime();
  // The returned ref has to sit on the element that scrolls, and the hook must get the same hour
  // height as the grid, or the position it works out would not match the hours drawn.
  const scroll = useFirstScroll(DAY_HOUR_HEIGHT, now, isToday);
  const dayHolidays = calHolidaysOn(holidays, day);
  // The banner is one strip for the whole day: it takes its colours from the first holiday but
  // lists the names of all of them, marking those whose date is an estimate. Without a first
  // holiday there is no banner.
  const firstHoliday = dayHolidays[0];
  // Splits the day's events by where they are drawn: all-day ones become pills above the timeline,
  // timed ones become blocks inside it.
  const { allDay, timed } = dayOccurrences(events, day);
  // Imported items go among the pills and never onto the timeline. They are plain text and not
  // buttons, so unlike the events beside them they cannot be opened.
  const items = calImportedItemsOn(imported, day);
  // Imported items share one colour, so their style is worked out once here, while an event's pill
  // takes the event's own colour.
  const importedInk = calImportedText(dark, VL);
  const importedTint = tintWithInk(importedInk, 0.14, dark);
  // Text and background come from the tint as a pair, worked out for the current theme; the border
  // goes back to the untinted colour at 45 per cent.
  const importedStyle = { color: importedTint.ink, background: importedTint.background, borderColor: rgba(importedInk, 0.45) };
  // Everything in the timeline shares one scale, DAY_HOUR_HEIGHT: the grid is 24 of them high, the
  // label of hour 9 sits 9 of them down, and the bands, the event blocks and the present-time line
  // are given the same height. Using another value for one of them would move it off the hours.
  // Sideways, DAY_LABEL_WIDTH is where the lane begins; the labels end 8 pixels before it and the
  // events start 2 pixels inside it.
  return (
    <div className="vl-orrery-day" data-testid="calendar-day-view">
      <div className="vl-orrery-timeline-head">
        <button type="button" className="vl-orrery-icon-button" title={l.calPreviousDay} aria-label={l.calPreviousDay} data-testid="calendar-previous-day" onClick={() => onChangeDay(addDays(day, -1))}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h2 className="vl-orrery-timeline-head__title" aria-live="polite" data-testid="calendar-day-title">
          {/* One inline run: as a flex item of its own the year would lose the blank before it. */}
          <span>
            {`${day.getUTCDate()} ${l.calMonthNames[day.getUTCMonth() + 1] ?? ''} `}
            <span className="vl-orrery-grid__year">{day.getUTCFullYear()}</span>
          </span>
          <span className="vl-orrery-timeline-head__weekday">{l.calAgendaWeekday(isoWeekday(day))}</span>
        </h2>
        <button type="button" className="vl-orrery-icon-button" title={l.calNextDay} aria-label={l.calNextDay} data-testid="calendar-next-day" onClick={() => onChangeDay(addDays(day, 1))}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      {firstHoliday === undefined ? null : (
        <p className="vl-orrery-day__holiday" style={{ background: argbToCss(calHolidayBg(firstHoliday, dark)), color: argbToCss(calHolidayText(firstHoliday, dark)) }} data-testid="calendar-day-holiday">
          {dayHolidays.map((h) => (h.estimate ? `${h.name} (${l.calHolidayEstimate})` : h.name)).join(' · ')}
        </p>
      )}
      {allDay.length === 0 && items.length === 0 ? null : (
        <div className="vl-orrery-day__all-day">
          {allDay.map((e, i) => {
            // Text and background are taken together from the event's colour, a little stronger
            // than the 0.14 of the imported items.
            const tint = tintWithInk(e.color, 0.2, dark);
            return (
              <button
                key={`e${i}`}
                type="button"
                className="vl-orrery-pill"
                style={{ color: tint.ink, background: tint.background, borderColor: rgba(e.color, 0.5) }}
                data-testid={`calendar-all-day-${e.title}`}
                onClick={() => onOpen(e)}
              >
                {e.emoji === '' ? e.title : `${e.emoji} ${e.title}`}
              </button>
            );
          })}
          {items.map((item) => (
            <span key={item.id} className="vl-orrery-pill" style={importedStyle}>
              {`${item.source === ImportedCalendarSource.contactBirthday ? '🎂' : '📅'} ${item.title}`}
            </span>
          ))}
        </div>
      )}
      <div ref={scroll} className="vl-orrery-timeline" tabIndex={0} aria-label={l.calViewDay}>
        <div className="vl-orrery-timeline__grid" style={{ height: 24 * DAY_HOUR_HEIGHT }}>
          {Array.from({ length: 24 }, (_, h) => (
            <span key={h} className="vl-orrery-timeline__hour" style={{ top: h * DAY_HOUR_HEIGHT, width: DAY_LABEL_WIDTH - 8 }} aria-hidden="true">
              {dayHourLabel(h)}
            </span>
          ))}
          <div className="vl-orrery-timeline__lane" style={{ left: DAY_LABEL_WIDTH }}>
            <HourBands l={l} day={day} hourHeight={DAY_HOUR_HEIGHT} label={dayHourLabel} onCreateAt={onCreateAt} />
          </div>
          {timed.map((e, i) => (
            <EventBlock key={i} event={e} day={day} hourHeight={DAY_HOUR_HEIGHT} minHeight={20} dark={dark} narrow={false} style={{ left: DAY_LABEL_WIDTH + 2, right: 4 }} onOpen={onOpen} />
          ))}
          {isToday ? <span className="vl-orrery-now vl-orrery-now--dot" style={{ top: nowLineTop(now, DAY_HOUR_HEIGHT), left: 52 }} aria-hidden="true" /> : null}
        </div>
      </div>
      <div className="vl-orrery-toolbar-room" aria-hidden="true" />
    </div>
  );
}
