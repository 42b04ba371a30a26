/**
 * Six months at a time as small month cards, two by three; the arrows and
 * a sideways fling page by six months. Each day is a small circle in the
 * calendar's day colours with one badge dot for the most important thing
 * on it; a tap opens the day view on it.
 */
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { addDays } from '../../../core/domain/dates';
import { readableInk } from '../../../core/domain/contrast';
import { argbToCss, vlCard, VL } from '../../../core/state/theme';
import { useMonthSwipe } from '../../../core/ui/hooks/use_month_swipe';
import { calAddMonths, calDayColors, calHolidayOn, calTodayBorderColor } from '../domain/calendar_days';
import { leadingCells } from '../domain/month_grid';
import { SIX_MONTH_FIRST_PAGE, sixMonthBadgeColor, sixMonthBlockStart, sixMonthDayKey, sixMonthEventDays, sixMonthMonths } from '../domain/orrery_six_month';
import type { OrreryData } from '../domain/orrery_view_data';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';

interface SixMonthProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly anchor: Date;
  readonly selectedDay: Date;
  readonly today: Date;
  readonly data: OrreryData;
  readonly weeklyOffs: ReadonlySet<number>;
  readonly mondayFirst: boolean;
  readonly onDayTap: (day: Date) => void;
}

/**
 * Expects the month as its first day at midnight UTC, because the days are counted on from it and
 * compared by exact time. The set of event days covers the whole six-month block and is shared by
 * the cards.
 */
function MiniMonth({ l, dark, month, keys, props }: { readonly l: RichCalendarTexts; readonly dark: boolean; readonly month: Date; readonly keys: ReadonlySet<number>; readonly props: SixMonthProps }) {
  const y = month.getUTCFullYear();
  // Counted from 1 from here on, as the month names, the day keys and the test ids need it.
  const m = month.getUTCMonth() + 1;
  // Day 0 of a month is the last day of the one before, and since m counts from 1 while Date.UTC
  // counts from 0, m already points at the following month. For February 2024, m is 2, and day 0
  // of March gives 29.
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  // The number of empty cells before the 1st, which puts it under its weekday for the chosen start
  // of the week.
  const lead = leadingCells(month, props.mondayFirst);
  // Array.from splits by whole characters, so a letter stored as two code units is not cut in half
  // as w[0] would do. An empty name gives an empty cell and keeps the columns in place.
  const initials = (props.mondayFirst ? l.calWeekdayShorts : l.calWeekdayShortsSundayFirst).map((w) => Array.from(w)[0] ?? '');
  // The year is cut to two digits and padded: 2025 gives '25 and 2005 gives '05, not '5. The full
  // year is kept for the section's label.
  const title = `${l.calMonthNames[m] ?? ''} '${String(y % 100).padStart(2, '0')}`;
  // The primary where it reads on the card, else moved until it does (the dark theme's deep primary).
  const todayInk = argbToCss(readableInk(VL.primary, vlCard({ isDark: dark })));
  return (
    <section className="vl-orrery-mini" aria-label={`${l.calMonthNames[m] ?? ''} ${y}`}>
      <h3 className="vl-orrery-mini__title">{title}</h3>
      <div className="vl-orrery-mini__grid" aria-hidden="true">
        {initials.map((w, i) => (
          <span key={`w${i}`} className="vl-orrery-mini__initial">
            {w}
          </span>
        ))}
      </div>
      <div className="vl-orrery-mini__grid">
        {Array.from({ length: lead }, (_, i) => (
          <span key={`lead${i}`} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const d = addDays(month, i);
          const holiday = calHolidayOn(props.data.holidays, d);
          // Compared to the millisecond, so the selected day and today must be midnight UTC dates
          // like the cells; a date with a time of day would match none of them.
          const selected = d.getTime() === props.selectedDay.getTime();
          const isToday = d.getTime() === props.today.getTime();
          // The key must be built from the same year, month from 1 and day from 1 as those in the
          // set, hence i + 1.
          const badge = sixMonthBadgeColor(d, dark, keys.has(sixMonthDayKey(y, m, i + 1)), holiday, props.data, VL);
          const colors = calDayColors(d, holiday, props.weeklyOffs, dark, null);
          // Selection wins over today, and today over an ordinary day. A selected today is a
          // filled circle with a white number and no ring; an unselected today gets the ring, but
          // if it is also a holiday its number keeps the holiday's text colour.
          const circle: CSSProperties = {
            background: selected ? argbToCss(VL.primary) : colors.background === null ? undefined : argbToCss(colors.background),
            color: selected ? '#ffffff' : isToday && holiday === null ? todayInk : argbToCss(colors.text),
            fontWeight: isToday || selected || holiday !== null ? 700 : 500,
            boxShadow: isToday && !selected ? `inset 0 0 0 1.5px ${argbToCss(calTodayBorderColor(dark, VL))}` : undefined,
          };
          return (
            <button
              key={i}
              type="button"
              className="vl-orrery-mini__day"
              aria-label={l.calDateTitle(d)}
              aria-pressed={selected}
              aria-current={isToday ? 'date' : undefined}
              data-testid={`calendar-six-day-${y}-${m}-${i + 1}`}
              onClick={() => props.onDayTap(d)}
            >
              <span className="vl-orrery-mini__circle" style={circle} aria-hidden="true">
                {i + 1}
              </span>
              {badge !== null && !selected ? <span className="vl-orrery-mini__badge" style={{ background: argbToCss(badge) }} aria-hidden="true" /> : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Keeps only the page number itself; the block's start, its months and its title follow from the
 * anchor and that number, so paging never changes the anchor or the selected day of the calendar.
 */
export function OrrerySixMonthView(props: SixMonthProps) {
  const { l, dark, anchor, data } = props;
  const [page, setPage] = useState(SIX_MONTH_FIRST_PAGE);
  const start = sixMonthBlockStart(anchor, page);
  const months = sixMonthMonths(start);
  // The event list is gone through again only when the events, the anchor or the page change, not
  // when another day is selected. The block's start is worked out once more inside so that the
  // memo depends on the anchor and the page, and not on a date made anew in every render.
  const keys = useMemo(() => sixMonthEventDays(data.events, sixMonthBlockStart(anchor, page)), [data.events, anchor, page]);
  // Five months on from the first is the sixth and last: a block starting in January 2025 ends in
  // June 2025, and one starting in October 2025 ends in March 2026, which is why the title names
  // both years.
  const last = calAddMonths(start, 5);
  const title = `${l.calMonthNames[start.getUTCMonth() + 1] ?? ''} ${start.getUTCFullYear()} – ${l.calMonthNames[last.getUTCMonth() + 1] ?? ''} ${last.getUTCFullYear()}`;
  // Works from the latest page, so quick taps add up: two taps on next from page 3 give 5. Page 0
  // is the lowest, and going back from it changes nothing.
  const go = (delta: -1 | 1) => setPage((p) => Math.max(0, p + delta));
  const ref = useRef<HTMLDivElement>(null);
  // The arrows and the swipe share the same paging function. The returned handler sits on the
  // grid's capture phase, so it sees a click before the day button under the finger does.
  const endOfSwipe = useMonthSwipe(ref, go);
  return (
    <div className="vl-orrery-six" data-testid="calendar-six-month-view">
      <div className="vl-orrery-timeline-head">
        <button type="button" className="vl-orrery-icon-button" title={l.calPreviousMonths} aria-label={l.calPreviousMonths} data-testid="calendar-previous-months" onClick={() => go(-1)}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h2 className="vl-orrery-timeline-head__title vl-orrery-six__title" aria-live="polite" data-testid="calendar-six-month-title">
          {title}
        </h2>
        <button type="button" className="vl-orrery-icon-button" title={l.calNextMonths} aria-label={l.calNextMonths} data-testid="calendar-next-months" onClick={() => go(1)}>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div ref={ref} key={page} className="vl-orrery-six__grid" data-no-page-fling="" onClickCapture={endOfSwipe}>
        {months.map((m) => (
          <MiniMonth key={m.getTime()} l={l} dark={dark} month={m} keys={keys} props={props} />
        ))}
      </div>
      <div className="vl-orrery-toolbar-room" aria-hidden="true" />
    </div>
  );
}
