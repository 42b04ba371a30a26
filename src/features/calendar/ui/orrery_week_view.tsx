/**
 * The week view: seven day columns under a header of their dates (a tap
 * opens the day, a long press or the context menu its details), an
 * all-day row when any day has all-day items, and a 24-hour timeline of
 * the week's timed events.
 */
import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { addDays, isoWeekday } from '../../../core/domain/dates';
import { VL } from '../../../core/state/theme';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { calImportedText } from '../domain/calendar_days';
import type { CalendarEvent } from '../domain/calendar_event';
import type { ImportedCalendarItem } from '../domain/imported_item';
import { WEEK_HOUR_HEIGHT, WEEK_LABEL_WIDTH, allDayCell, nowLineTop, timedOccurrences, weekDays, weekHourLabel } from '../domain/orrery_timeline';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { tintWithInk } from './calendar_colors';
import { EventBlock, HourBands, useFirstScroll } from './orrery_timeline_parts';

/**
 * The view keeps no selection or week of its own. Every move goes out through a callback, and the
 * week shown changes only when a new `selectedDay` comes back in.
 */
interface WeekViewProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly selectedDay: Date;
  /**
   * Compared with the week's days by exact `getTime()`, so it has to be a date-only value built
   * like them. With a time of day in it, neither the today mark nor the now line would appear.
   */
  readonly today: Date;
  /**
   * The moment with its time, used for the first scroll position and the height of the now line.
   */
  readonly now: Date;
  readonly events: readonly CalendarEvent[];
  readonly imported: readonly ImportedCalendarItem[];
  readonly mondayFirst: boolean;
  readonly onDayTap: (day: Date) => void;
  readonly onDayLongPress: (day: Date) => void;
  /**
   * Receives a day inside the week to show, not a number of weeks.
   */
  readonly onChangeWeek: (day: Date) => void;
  readonly onOpen: (event: CalendarEvent) => void;
  readonly onCreateAt: (start: Date) => void;
}

/**
 * A component of its own because the press handling is a hook, and React does not allow hooks to
 * be called from a loop. When a day is both today and selected, only the today style is applied.
 */
function HeaderDay({ l, day, label, isToday, selected, hintId, onTap, onLongPress }: {
  readonly l: RichCalendarTexts;
  readonly day: Date;
  readonly label: string;
  readonly isToday: boolean;
  readonly selected: boolean;
  readonly hintId: string;
  readonly onTap: (day: Date) => void;
  readonly onLongPress: (day: Date) => void;
}) {
  // Both handlers are bound to this column's day, and the returned props are spread onto the
  // button, which therefore has no `onClick` of its own.
  const press = useTapAndLongPress(
    () => onTap(day),
    () => onLongPress(day),
  );
  // ISO weekdays run from 1 for Monday to 7 for Sunday, so 6 and 7 are the weekend whichever day
  // the week starts on.
  const weekend = isoWeekday(day) >= 6;
  return (
    <button
      type="button"
      className={`vl-orrery-week__day${isToday ? ' vl-orrery-week__day--today' : selected ? ' vl-orrery-week__day--selected' : ''}`}
      aria-label={`${label} ${day.getUTCDate()}, ${l.calDateTitle(day)}`}
      aria-current={isToday ? 'date' : undefined}
      aria-describedby={hintId}
      data-testid={`calendar-week-day-${day.getUTCFullYear()}-${day.getUTCMonth() + 1}-${day.getUTCDate()}`}
      {...press}
    >
      <span className={`vl-orrery-week__name${weekend ? ' vl-orrery-week__name--weekend' : ''}`} aria-hidden="true">
        {label}
      </span>{' '}
      <span className="vl-orrery-week__number" aria-hidden="true">
        {day.getUTCDate()}
      </span>
    </button>
  );
}

/**
 * Header, all-day row and timeline are drawn from the same `days`, matched by position. The
 * all-day row and the hour grid both keep a space of `WEEK_LABEL_WIDTH` on either side of the day
 * columns; change it in one and the columns stop lining up with the other.
 */
export function OrreryWeekView(props: WeekViewProps) {
  const { l, dark, selectedDay, today, now, events, imported, mondayFirst } = props;
  const days = weekDays(selectedDay, mondayFirst);
  // Has to start on the same weekday as `days`, because the header pairs `labels[i]` with
  // `days[i]`. Choosing it by any other flag would put wrong names above the dates.
  const labels = mondayFirst ? l.calWeekdayShorts : l.calWeekdayShortsSundayFirst;
  // The condition is simply true: the first scroll happens whether or not the week shown contains
  // today.
  const scroll = useFirstScroll(WEEK_HOUR_HEIGHT, now, true);
  // One hidden hint text describes all the day buttons, so they share its id instead of repeating
  // the sentence.
  const hintId = useId();
  // One cell for each day, in the same order. When every label is null the row is left out; when
  // at least one is set, the empty cells are still drawn, to hold their columns.
  const cells = days.map((d) => allDayCell(events, imported, d));
  const importedInk = calImportedText(dark, VL);
  // The two ends of the week give the arrows their targets: in a week from the 10th to the 16th,
  // back asks for 10 - 7 = the 3rd and forward for 16 + 1 = the 17th, each the first day of its
  // week. The fallback to `selectedDay` covers an index without a day.
  const first = days[0] ?? selectedDay;
  const last = days[6] ?? selectedDay;
  return (
    <div className="vl-orrery-week" data-testid="calendar-week-view">
      <div className="vl-orrery-week__head">
        <button type="button" className="vl-orrery-icon-button" title={l.calPreviousWeek} aria-label={l.calPreviousWeek} data-testid="calendar-previous-week" onClick={() => props.onChangeWeek(addDays(first, -7))}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        {days.map((d, i) => (
          <HeaderDay
            key={d.getTime()}
            l={l}
            day={d}
            label={labels[i] ?? ''}
            isToday={d.getTime() === today.getTime()}
            selected={d.getTime() === selectedDay.getTime()}
            hintId={hintId}
            onTap={props.onDayTap}
            onLongPress={props.onDayLongPress}
          />
        ))}
        <button type="button" className="vl-orrery-icon-button" title={l.calNextWeek} aria-label={l.calNextWeek} data-testid="calendar-next-week" onClick={() => props.onChangeWeek(addDays(last, 1))}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
        <span id={hintId} className="vl-orrery-cell__spoken">
          {l.calWeekDayHint}
        </span>
      </div>
      {cells.every((c) => c.label === null) ? null : (
        <div className="vl-orrery-week__all-day" data-testid="calendar-week-all-day">
          <span className="vl-orrery-week__all-day-label" style={{ width: WEEK_LABEL_WIDTH }}>
            {l.calAllDayShort}
          </span>
          {cells.map((c, i) => {
            // A cell without a colour of its own takes the ink for imported items, which is worked
            // out once for the theme.
            const color = c.color ?? importedInk;
            // Held in a constant so that the null check below still counts inside the click
            // handler.
            const ev = c.event;
            // An empty day gets a bare placeholder, without tint or text.
            if (c.label === null) return <span key={i} className="vl-orrery-week__all-day-cell" />;
            const tint = tintWithInk(color, 0.18, dark);
            const style = { background: tint.background, color: tint.ink };
            // Only a cell with an event behind it becomes a button. A label without one, such as
            // an imported item's, is plain text, as there is nothing to pass to `onOpen`.
            return ev === null ? (
              <span key={i} className="vl-orrery-week__all-day-cell" style={style}>
                {c.label}
              </span>
            ) : (
              <button key={i} type="button" className="vl-orrery-week__all-day-cell" style={style} onClick={() => props.onOpen(ev)}>
                {c.label}
              </button>
            );
          })}
          <span style={{ width: WEEK_LABEL_WIDTH }} />
        </div>
      )}
      <div ref={scroll} className="vl-orrery-timeline" tabIndex={0} aria-label={l.calViewWeek}>
        <div className="vl-orrery-week__grid" style={{ height: 24 * WEEK_HOUR_HEIGHT }}>
          <div className="vl-orrery-week__hours" style={{ width: WEEK_LABEL_WIDTH }} aria-hidden="true">
            {Array.from({ length: 24 }, (_, h) => (
              <span key={h} className="vl-orrery-timeline__hour" style={{ top: h * WEEK_HOUR_HEIGHT, width: WEEK_LABEL_WIDTH - 6 }}>
                {weekHourLabel(h)}
              </span>
            ))}
          </div>
          {days.map((d) => (
            <div key={d.getTime()} className="vl-orrery-week__column">
              <HourBands l={l} day={d} hourHeight={WEEK_HOUR_HEIGHT} label={weekHourLabel} onCreateAt={props.onCreateAt} />
              {timedOccurrences(events, d).map((e, i) => (
                <EventBlock key={i} event={e} day={d} hourHeight={WEEK_HOUR_HEIGHT} minHeight={14} dark={dark} narrow style={{ left: 1, right: 1 }} onOpen={props.onOpen} />
              ))}
              {d.getTime() === today.getTime() ? <span className="vl-orrery-now" style={{ top: nowLineTop(now, WEEK_HOUR_HEIGHT), left: 0 }} aria-hidden="true" /> : null}
            </div>
          ))}
          <span style={{ width: WEEK_LABEL_WIDTH, flex: 'none' }} />
        </div>
      </div>
      <div className="vl-orrery-toolbar-room" aria-hidden="true" />
    </div>
  );
}
