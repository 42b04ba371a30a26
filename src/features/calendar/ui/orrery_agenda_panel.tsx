/**
 * The agenda: a dark sheet listing thirty days from the selected day, each
 * with a header and a row per thing it holds in any source (or "Nothing
 * planned"). Rows of the user's and travel events open the event; the
 * others do not react. A long agenda draws only the lines near the screen.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isoWeekday } from '../../../core/domain/dates';
import { rowHeightVar, useWindowedRows } from '../../../core/ui/lists/windowed_rows';
import { AgendaLines, type AgendaData } from '../domain/agenda';
import type { CalendarEvent } from '../domain/calendar_event';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { AgendaRow } from './orrery_agenda_row';

/** A day's header; the weekday is English in both languages, marked so for a screen reader. */
function DayHeader({ l, day, isToday }: { readonly l: RichCalendarTexts; readonly day: Date; readonly isToday: boolean }) {
  const d = day.getUTCDate();
  const month = l.calMonthShort[day.getUTCMonth() + 1] ?? '';
  if (isToday) return <>{`${l.calToday}  ${d}/${month}/${day.getUTCFullYear() % 100}`}</>;
  return (
    <>
      <span lang="en">{l.calAgendaWeekday(isoWeekday(day))}</span>
      {`, ${d} ${month.toUpperCase()}`}
    </>
  );
}

interface AgendaProps {
  readonly l: RichCalendarTexts;
  readonly start: Date;
  readonly today: Date;
  readonly data: AgendaData;
  readonly onOpen: (event: CalendarEvent) => void;
}

/**
 * Thirty days of agenda. A day's things are a list of their own (a screen
 * reader says "3 of 12"); with thousands of imported items only the lines
 * near the screen are drawn, inside the sheet's own scrolling box.
 */
export function OrreryAgendaPanel({ l, start, today, data, onOpen }: AgendaProps) {
  const lines = useMemo(() => new AgendaLines(start, data), [start, data]);
  // The rows keep one handler, so a render of the screen (a new `onOpen` each time) draws none of them again.
  const latestOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOpen.current = onOpen;
  });
  const open = useCallback((event: CalendarEvent) => latestOpen.current(event), []);
  const inner = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const win = useWindowedRows(lines.count, { scrollElement: scroller, list: inner, estimate: 48, rowKey: (i) => lines.key(i) });
  return (
    <section className="vl-orrery-agenda" data-testid="calendar-agenda" aria-label={l.calViewAgenda}>
      <span className="vl-orrery-agenda__handle" aria-hidden="true" />
      <div
        className="vl-orrery-agenda__list"
        tabIndex={0}
        ref={setScroller}
      >
        <div ref={inner} style={rowHeightVar(win)}>
          <div style={{ height: win.padTop }} aria-hidden="true" />
          {win.rows.map(({ index, waits }) => {
            const line = lines.line(index);
            if (line === undefined) return null;
            const drawn = waits ? '' : ' vl-orrery-agenda__line--drawn';
            if (line.kind === 'item') {
              return (
                <div key={line.key} data-index={index} className={`vl-orrery-agenda__rows${drawn}`} role="list">
                  <AgendaRow l={l} item={line.item} place={line.place} of={line.of} onOpen={open} />
                </div>
              );
            }
            const isToday = line.day.getTime() === today.getTime();
            return (
              <div key={line.key} data-index={index} className={`vl-orrery-agenda__day${drawn}`}>
                <h3 className={`vl-orrery-agenda__day-head${isToday ? ' vl-orrery-agenda__day-head--today' : ''}`}>
                  <DayHeader l={l} day={line.day} isToday={isToday} />
                </h3>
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
