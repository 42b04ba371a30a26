/**
 * The agenda view: the selected day's week from Monday to Sunday on top
 * (a tap picks a day), then the up-next strip over thirty days of agenda.
 */
import type { CalendarEvent } from '../domain/calendar_event';
import { weekDays } from '../domain/orrery_timeline';
import type { OrreryData } from '../domain/orrery_view_data';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { OrreryAgendaPanel } from './orrery_agenda_panel';
import { UpNextStrip } from './orrery_up_next_strip';

interface AgendaViewProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  /**
   * Like today, a calendar day held as a UTC date: the strip reads it with the UTC getters and
   * compares it by timestamp. A local Date could show the neighbouring day's number in zones away
   * from UTC.
   */
  readonly selectedDay: Date;
  readonly today: Date;
  readonly now: Date;
  readonly data: OrreryData;
  readonly onSelect: (day: Date) => void;
  readonly onOpen: (event: CalendarEvent) => void;
  readonly onAdd: () => void;
}

/** Always Monday first, whatever the start-of-week setting. */
function WeekStripHeader({ l, selectedDay, today, onSelect }: Pick<AgendaViewProps, 'l' | 'selectedDay' | 'today' | 'onSelect'>) {
  // The place in the week does two jobs here, and both rest on the week starting on Monday: it
  // picks the short name, and from 5 on it marks the weekend. With Wednesday 7 January 2026
  // selected the strip runs from the 5th to the 11th, so index 5 is Saturday the 10th and index 6
  // Sunday the 11th.
  return (
    <div className="vl-orrery-week-strip" role="group" aria-label={l.calViewWeek} data-testid="calendar-week-strip">
      {weekDays(selectedDay, true).map((d, i) => {
        // Equality of timestamps, not of calendar fields: a Date of the same day with another time
        // of day would match no button.
        const isToday = d.getTime() === today.getTime();
        const selected = d.getTime() === selectedDay.getTime();
        // Today's look wins when today is also the selected day, so the two classes are never set
        // together; aria-pressed still reports the selection in that case.
        const cls = `vl-orrery-week-strip__day${isToday ? ' vl-orrery-week-strip__day--today' : selected ? ' vl-orrery-week-strip__day--selected' : ''}`;
        return (
          <button
            key={d.getTime()}
            type="button"
            className={cls}
            aria-pressed={selected}
            aria-label={`${l.calWeekdayShorts[i] ?? ''} ${d.getUTCDate()}, ${l.calDateTitle(d)}`}
            data-testid={`calendar-week-strip-${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`}
            onClick={() => onSelect(d)}
          >
            <span className={`vl-orrery-week-strip__name${i >= 5 ? ' vl-orrery-week-strip__name--weekend' : ''}`} aria-hidden="true">
              {l.calWeekdayShorts[i]}
            </span>{' '}
            <span className="vl-orrery-week-strip__number" aria-hidden="true">
              {d.getUTCDate()}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The up-next strip for the selected day over its thirty days of agenda, the agenda taking the rest of the height. */
export function AgendaWithUpNext(props: Omit<AgendaViewProps, 'onSelect'>) {
  // The strip gets three lists picked out of the data, while the panel below gets the whole of it;
  // both start from the selected day.
  const { l, data } = props;
  return (
    <>
      <UpNextStrip
        l={l}
        dark={props.dark}
        day={props.selectedDay}
        today={props.today}
        now={props.now}
        events={data.events}
        plans={data.plans}
        countdowns={data.countdowns}
        onAdd={props.onAdd}
        onOpen={props.onOpen}
      />
      <OrreryAgendaPanel l={l} start={props.selectedDay} today={props.today} data={data} onOpen={props.onOpen} />
    </>
  );
}

/**
 * Days are picked in the week strip alone: the spread below hands on every prop, but
 * AgendaWithUpNext leaves onSelect out of its type and does not use it.
 */
export function OrreryAgendaView(props: AgendaViewProps) {
  return (
    <div className="vl-orrery-agenda-view">
      <WeekStripHeader l={props.l} selectedDay={props.selectedDay} today={props.today} onSelect={props.onSelect} />
      <div className="vl-orrery-agenda-view__body">
        <AgendaWithUpNext {...props} />
      </div>
      <div className="vl-orrery-toolbar-room" aria-hidden="true" />
    </div>
  );
}
