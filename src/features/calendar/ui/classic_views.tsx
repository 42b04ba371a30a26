/**
 * The classic calendar's views over one anchor day: a month grid of
 * coloured cells, a week of rows with a chip per item, and a half year of
 * mini months (the day, a section per source, is `classic_day_view.tsx`),
 * with what the views share. None holds state:
 * each is drawn from the anchor and the lists it is handed, and reports
 * taps and moves to the screen.
 */
import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { addDays, utcDay } from '../../../core/domain/dates';
import { useMonthSwipe } from '../../../core/ui/hooks/use_month_swipe';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import type { Holiday } from '../../holidays/domain/index';
import {
  calAddMonths,
  calAparDuesOn,
  calCountdownsOn,
  calDayColors,
  calGovernmentDaysOn,
  calHasEvents,
  calHolidayOn,
  calImportedItemsOn,
  calPlansOn,
  calRotateWeekHeaders,
  calWeekStart,
  type CalDaySources,
} from '../domain/calendar_days';
import { ImportedCalendarSource, type CalendarEvent } from '../domain/calendar_event';
import { calendarYearHalfAnchor, calendarYearVisibleMonths, monthLeadingBlanks, weekTitle } from '../domain/classic_views';
import { calUserEventsOnDay } from '../domain/event_occurrences';
import { MONTHS_EN, MONTHS_SHORT_EN, WEEKDAYS_EN, WEEKDAY_INITIALS_SUNDAY_FIRST, type ClassicCalendarTexts } from '../l10n/l10n_classic_calendar';
import { rgba } from './calendar_colors';

/** Everything the views show, besides the anchor. */
export interface ClassicSources extends CalDaySources {
  /**
   * Looked up through `userEventsOn`, not matched with the UTC day directly, because their times
   * are local.
   */
  readonly events: readonly CalendarEvent[];
  /**
   * Weekday numbers run from Monday as 1 to Sunday as 7, the numbering `weekdayOf` in the month
   * view produces.
   */
  readonly weeklyOffs: ReadonlySet<number>;
  /**
   * Sets the header order, the blanks before the 1st and the first day of the week view. All of
   * them must follow the same value, or the days stand under the wrong weekday.
   */
  readonly mondayFirst: boolean;
  /**
   * Matched by exact time in `sameDay`, so it has to be built like the days of the grids.
   */
  readonly today: Date;
  readonly dark: boolean;
  /**
   * Chooses the government days' display name. Month and weekday names come from the English
   * tables either way.
   */
  readonly hindi: boolean;
}

/** What every view is handed. */
export interface ClassicViewProps {
  readonly l: ClassicCalendarTexts;
  /**
   * Each view takes its own span from this day: the month or week that holds it, or the half year.
   * It is read through the UTC getters.
   */
  readonly anchor: Date;
  readonly s: ClassicSources;
}

/** A stored colour (ARGB) as CSS, none for none. */
export function argbCss(argb: number | null): string | undefined {
  // The top byte is the opacity, scaled from 0–255 to 0–1: 0x80FF0000 gives red at 128 / 255,
  // about 0.5. Undefined leaves the style property unset, so the stylesheet's colour shows. The
  // unsigned shift and the mask keep the byte within range for large colour numbers.
  return argb === null ? undefined : rgba(argb, ((argb >>> 24) & 0xff) / 255);
}

/**
 * Compares moments, not dates: both sides must be day values of the same kind. Noon and midnight
 * of one date count as different days.
 */
export function sameDay(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** The user's events of a UTC day (their occurrences are local wall-clock times). */
export function userEventsOn(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  // Carries the date's numbers over to local time: the UTC day 5 March becomes 5 March, 12:00 on
  // the device. Passing the UTC midnight itself would fall on 4 March west of Greenwich. Noon also
  // keeps clear of clock changes around midnight.
  return calUserEventsOnDay(events, new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
}

/**
 * The title bar of the month, week and year views. The arrows know nothing of the span they move
 * by; the caller's `prev` and `next` decide it.
 */
function Header({ title, prev, next, prevLabel, nextLabel, sub }: { title: string; sub?: string; prev: () => void; next: () => void; prevLabel: string; nextLabel: string }) {
  return (
    <div className="vl-classic__header">
      <button type="button" className="vl-classic__arrow" onClick={prev} aria-label={prevLabel} title={prevLabel}>
        <IonIcon icon={chevronBackOutline} aria-hidden="true" />
      </button>
      <h2 className="vl-classic__title" lang="en">
        {title}
        {sub === undefined ? null : <span className="vl-classic__sub">{sub}</span>}
      </h2>
      <button type="button" className="vl-classic__arrow" onClick={next} aria-label={nextLabel} title={nextLabel}>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * A component of its own because the press hook has to run once per cell, and a month has 28 to 31
 * of them: called in the grid's loop, the number of hooks would change from month to month.
 */
function MonthCell({
  day,
  s,
  label,
  onTap,
  onLongPress,
}: {
  day: Date;
  s: ClassicSources;
  label: string;
  onTap: () => void;
  onLongPress: () => void;
}) {
  // Spread onto the button as its handlers, so tap and long press are told apart in one place. An
  // `onClick` written beside it could clash with the tap.
  const press = useTapAndLongPress(onTap, onLongPress);
  const holiday = calHolidayOn(s.holidays, day);
  // A cell has one background, so the first government day found stands for all of that date.
  const gov = calGovernmentDaysOn(s.governmentDays, day)[0] ?? null;
  // A null background means no fill: the cell then lacks the filled class and the inline colour,
  // while the text colour is still applied.
  const colors = calDayColors(day, holiday, s.weeklyOffs, s.dark, gov);
  // The user's events are asked for separately because they need the local-time lookup, and that
  // is skipped when the other sources already mark the day.
  const marked = calHasEvents(day, s) || userEventsOn(s.events, day).length > 0;
  const isToday = sameDay(day, s.today);
  return (
    <button
      type="button"
      className={`vl-classic-cell${isToday ? ' vl-classic-cell--today' : ''}${colors.background === null ? '' : ' vl-classic-cell--filled'}`}
      style={{ background: argbCss(colors.background), color: argbCss(colors.text) }}
      aria-label={label}
      aria-current={isToday ? 'date' : undefined}
      data-testid={`calendar-month-day-${day.getUTCDate()}`}
      {...press}
    >
      <span className="vl-classic-cell__num">{day.getUTCDate()}</span>
      <span className={`vl-classic-cell__dot${marked ? ' vl-classic-cell__dot--on' : ''}`} aria-hidden="true" />
    </button>
  );
}

/**
 * Lays out blanks, then one cell per day, in a grid headed by the weekday initials. Arrows and
 * swipes both go through `shift`, which reports a new anchor instead of changing anything here.
 */
export function ClassicMonthView({ l, anchor, s, onDayTap, onDayLongPress, onNavigate }: ClassicViewProps & { onDayTap: (d: Date) => void; onDayLongPress: (d: Date) => void; onNavigate: (d: Date) => void }) {
  // The swipe hook gets the element through this ref, and the handler it returns goes on the same
  // element's mouse-down.
  const area = useRef<HTMLDivElement>(null);
  const year = anchor.getUTCFullYear();
  // Counted from 1, as `utcDay` and `monthLeadingBlanks` take it; the name table is read at `month
  // - 1`.
  const month = anchor.getUTCMonth() + 1;
  const shift = (n: number) => onNavigate(calAddMonths(anchor, n));
  const onSwipe = useMonthSwipe(area, (delta) => shift(delta));
  const blanks = monthLeadingBlanks(year, month, s.mondayFirst);
  // Day 0 of the next month is the last day of this one: for February 2024, day 0 of March is 29
  // February, so 29. In December the month becomes 13 and rolls over to the next January, whose
  // day 0 is 31 December.
  const days = utcDay(year, month + 1, 0).getUTCDate();
  const headers = calRotateWeekHeaders(WEEKDAY_INITIALS_SUNDAY_FIRST, s.mondayFirst);
  // Turns a column into the weekday number used by `weeklyOffs`. With Monday first, columns 0 to 6
  // give 1 to 7; with Sunday first, column 0 gives 7 and columns 1 to 6 give their own number. It
  // must agree with the rotation of `headers`.
  const weekdayOf = (column: number) => (s.mondayFirst ? column + 1 : column === 0 ? 7 : column);
  return (
    <div className="vl-classic__view" ref={area} onMouseDown={onSwipe}>
      <Header title={`${MONTHS_EN[month - 1] ?? ''} ${year}`} prev={() => shift(-1)} next={() => shift(1)} prevLabel={l.previousMonth} nextLabel={l.nextMonth} />
      {/* The month's and the days' names are English in both languages in the classic views. */}
      <div className="vl-classic-grid" role="group" aria-label={`${MONTHS_EN[month - 1] ?? ''} ${year}`} lang="en">
        {headers.map((h, i) => (
          <span key={`h${i}`} className={`vl-classic-grid__head${s.weeklyOffs.has(weekdayOf(i)) ? ' vl-classic-grid__head--off' : ''}`} aria-hidden="true" lang="en">
            {h}
          </span>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <span key={`b${i}`} aria-hidden="true" />
        ))}
        {Array.from({ length: days }, (_, i) => {
          // The day's time is also the cell's key, so another month gets new cells and no press
          // state is carried from one month's 5th to the next one's.
          const day = utcDay(year, month, i + 1);
          return <MonthCell key={day.getTime()} day={day} s={s} label={l.dayTitle(day)} onTap={() => onDayTap(day)} onLongPress={() => onDayLongPress(day)} />;
        })}
      </div>
      <div className="vl-classic-legend" lang="en">
        <Legend label={l.legendGazetted} className="gazetted" />
        <Legend label={l.legendRestricted} className="restricted" />
        <Legend label={l.legendGovernmentDay} className="government" />
        <Legend label={l.weeklyOff} className="off" />
        <Legend label={l.todayPill} className="today" />
      </div>
      <p className="vl-classic__hint" lang="en">
        {l.monthHint}
      </p>
    </div>
  );
}

/**
 * The swatch takes its colour from the stylesheet through the class, not from `calDayColors`, so
 * the two have to be kept alike by hand.
 */
function Legend({ label, className }: { label: string; className: string }) {
  return (
    <span className="vl-classic-legend__item">
      <span className={`vl-classic-legend__swatch vl-classic-legend__swatch--${className}`} aria-hidden="true" />
      {label}
    </span>
  );
}

interface Chip {
  /**
   * Starts with a letter for the source, so a plan and an event with the same id do not collide
   * within a row.
   */
  readonly key: string;
  readonly text: string;
  /**
   * Becomes the ending of the chip's CSS class, so a new kind needs a matching rule there.
   */
  readonly kind: string;
  /**
   * Set for holidays, whose colours are worked out from the theme; the other chips are coloured by
   * their class.
   */
  readonly style?: { color?: string; background?: string };
}

/**
 * Collects one day's items as chips. The order of the blocks is the order on screen: holiday,
 * events, countdowns, plans, government days, dues, imported items.
 */
function dayChips(day: Date, s: ClassicSources, l: ClassicCalendarTexts): Chip[] {
  const chips: Chip[] = [];
  // Takes a single holiday, while the day view lists all of the date's holidays.
  const holiday = calHolidayOn(s.holidays, day);
  if (holiday) chips.push({ key: `h-${holiday.id}`, text: holiday.estimate ? `${holiday.name} (${l.calHolidayEstimate})` : holiday.name, kind: 'holiday', style: { color: argbCss(holidayText(holiday, s.dark)), background: argbCss(holidayBg(holiday, s.dark)) } });
  // The start is part of the key because occurrences of a repeating event can share its id.
  for (const e of userEventsOn(s.events, day)) chips.push({ key: `e-${e.id}-${e.start.getTime()}`, text: `${e.emoji === '' ? '🗓️' : e.emoji} ${e.title}`, kind: 'event' });
  for (const c of calCountdownsOn(s.countdowns, day)) chips.push({ key: `c-${c.id}`, text: `${c.emoji} ${c.title}`, kind: 'countdown' });
  for (const p of calPlansOn(s.plans, day)) chips.push({ key: `p-${p.id}`, text: p.note === null || p.note === '' ? l.leave : p.note, kind: 'plan' });
  for (const g of calGovernmentDaysOn(s.governmentDays, day)) chips.push({ key: `g-${g.id}`, text: `🎗️ ${g.displayName(s.hindi)}`, kind: 'government' });
  // Each due is tested alone through the same helper the day view uses, so both agree on which day
  // it belongs to. The index counts the dues that passed, which keeps two with the same label
  // apart. They share the plans' chip style.
  s.aparDues
    .filter((d) => calAparDuesOn([d], day).length > 0)
    .forEach((d, i) => chips.push({ key: `a-${i}-${d.label}`, text: `📋 ${d.label}`, kind: 'plan' }));
  for (const i of calImportedItemsOn(s.imported, day)) {
    // Changes both the emoji and the chip's class.
    const birthday = i.source === ImportedCalendarSource.contactBirthday;
    chips.push({ key: `i-${i.id}`, text: `${birthday ? '🎂' : '📅'} ${i.title}`, kind: birthday ? 'birthday' : 'imported' });
  }
  return chips;
}

export function holidayBg(h: Holiday, dark: boolean): number {
  // No weekly offs and no government day are passed, so the colour is the holiday's own whatever
  // else falls on its date. Without a background the result is 0, which `argbCss` turns into full
  // transparency.
  return calDayColors(h.date, h, new Set(), dark, null).background ?? 0;
}

function holidayText(h: Holiday, dark: boolean): number {
  // Asks with the same arguments as `holidayBg`, so the text colour belongs to the background it
  // is written on.
  return calDayColors(h.date, h, new Set(), dark, null).text;
}

/**
 * Draws seven rows from the start of the anchor's week, each row one button that opens the day;
 * the chips inside it cannot be tapped on their own.
 */
export function ClassicWeekView({ l, anchor, s, onDayTap, onNavigate }: ClassicViewProps & { onDayTap: (d: Date) => void; onNavigate: (d: Date) => void }) {
  const area = useRef<HTMLDivElement>(null);
  const start = calWeekStart(anchor, s.mondayFirst);
  // The anchor's place in its week, as whole days of 86,400,000 ms held between 0 and 6. With the
  // week starting on Monday 3 March 2025 and the anchor on Thursday the 6th it is 3.
  const offset = Math.min(6, Math.max(0, Math.round((anchor.getTime() - start.getTime()) / 86_400_000)));
  // Keeps the weekday when moving: from that Thursday, one week on is 3 March + 7 + 3 = 13 March,
  // and one back is 3 March - 7 + 3 = 27 February, both Thursdays.
  const move = (weeks: number) => onNavigate(addDays(start, weeks * 7 + offset));
  const onSwipe = useMonthSwipe(area, (delta) => move(delta));
  const days = Array.from({ length: 7 }, (_, i) => addDays(start, i));
  return (
    <div className="vl-classic__view" ref={area} onMouseDown={onSwipe}>
      <Header title={weekTitle(start)} prev={() => move(-1)} next={() => move(1)} prevLabel={l.previousWeek} nextLabel={l.nextWeek} />
      <ul className="vl-classic-week">
        {days.map((day) => {
          const holiday = calHolidayOn(s.holidays, day);
          // The row is coloured like the day's cell in the month view, from the same inputs; the
          // holiday's chip has a background of its own on top.
          const colors = calDayColors(day, holiday, s.weeklyOffs, s.dark, calGovernmentDaysOn(s.governmentDays, day)[0] ?? null);
          const chips = dayChips(day, s, l);
          const isToday = sameDay(day, s.today);
          // The day's text colour goes on the date part alone. Its weekday index is shifted by 6
          // because the table starts with Monday, then the name is cut to three capitals. A day
          // without chips shows a dash that screen readers skip.
          return (
            <li key={day.getTime()}>
              <button
                type="button"
                className={`vl-classic-week__row${isToday ? ' vl-classic-week__row--today' : ''}`}
                style={{ background: argbCss(colors.background) }}
                onClick={() => onDayTap(day)}
                data-testid={`calendar-week-day-${day.getUTCDate()}`}
              >
                <span className="vl-classic-week__date" style={{ color: argbCss(colors.text) }}>
                  <span className="vl-classic-week__wd" lang="en">
                    {(WEEKDAYS_EN[(day.getUTCDay() + 6) % 7] ?? '').slice(0, 3).toUpperCase()}
                  </span>
                  <span className="vl-classic-week__num">{day.getUTCDate()}</span>
                </span>
                <span className="vl-classic-week__chips">
                  {chips.length === 0 ? (
                    <span className="vl-classic-week__none" aria-hidden="true">
                      —
                    </span>
                  ) : (
                    chips.map((c) => (
                      <span key={c.key} className={`vl-classic-chip vl-classic-chip--${c.kind}`} style={c.style}>
                        {c.text}
                      </span>
                    ))
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
      <p className="vl-classic__hint" lang="en">
        {l.weekHint}
      </p>
    </div>
  );
}

/**
 * Shows the half year that holds the anchor. The arrows step by halves through
 * `calendarYearHalfAnchor`, while the two half buttons stay within the year shown and go to 1
 * January or 1 July. A tapped month is reported as its first day.
 */
export function ClassicYearView({ l, anchor, s, onMonthTap, onNavigate }: ClassicViewProps & { onMonthTap: (d: Date) => void; onNavigate: (d: Date) => void }) {
  const year = anchor.getUTCFullYear();
  const months = calendarYearVisibleMonths(anchor);
  // Months count from 1, so a list that begins with 1 is the first half; this decides the subtitle
  // and which half button is pressed.
  const firstHalf = months[0] === 1;
  return (
    <div className="vl-classic__view">
      <Header
        title={String(year)}
        sub={`${firstHalf ? l.halfJanJun : l.halfJulDec}${l.sixMonths}`}
        prev={() => onNavigate(calendarYearHalfAnchor(anchor, -1))}
        next={() => onNavigate(calendarYearHalfAnchor(anchor, 1))}
        prevLabel={l.previousHalf}
        nextLabel={l.nextHalf}
      />
      <div className="vl-classic-halves" lang="en">
        <button type="button" className={`vl-classic-half${firstHalf ? ' vl-classic-half--on' : ''}`} aria-pressed={firstHalf} onClick={() => onNavigate(utcDay(year, 1, 1))}>
          {l.halfJanJun}
        </button>
        <button type="button" className={`vl-classic-half${firstHalf ? '' : ' vl-classic-half--on'}`} aria-pressed={!firstHalf} onClick={() => onNavigate(utcDay(year, 7, 1))}>
          {l.halfJulDec}
        </button>
      </div>
      <div className="vl-classic-year">
        {months.map((m) => (
          <MiniMonth key={m} year={year} month={m} s={s} onTap={() => onMonthTap(utcDay(year, m, 1))} />
        ))}
      </div>
    </div>
  );
}

/**
 * The whole month is one button. Its day grid is hidden from screen readers, which get the month,
 * the year and the counts instead of up to 31 bare numbers.
 */
function MiniMonth({ year, month, s, onTap }: { year: number; month: number; s: ClassicSources; onTap: () => void }) {
  const first = utcDay(year, month, 1);
  // Day 0 of the following month gives this month's length, as in the month view.
  const days = utcDay(year, month + 1, 0).getUTCDate();
  const last = utcDay(year, month, days);
  // Counts by the month of the date or start: an imported item from 30 April to 2 May adds to
  // April's number and not to May's.
  const marks =
    s.holidays.filter((h) => h.date.getUTCFullYear() === year && h.date.getUTCMonth() + 1 === month).length +
    s.imported.filter((i) => i.start.getUTCFullYear() === year && i.start.getUTCMonth() + 1 === month).length;
  // Counts by overlap instead: a span from 28 April to 3 May starts before April ends and ends
  // after May begins, so both months count it.
  const govCount = s.governmentDays.filter((g) => g.effectiveStart.getTime() <= last.getTime() && g.effectiveEnd.getTime() >= first.getTime()).length;
  // The user's events, countdowns, plans and dues do not mark a month here.
  const marked = marks > 0 || govCount > 0;
  return (
    <button type="button" className={`vl-classic-mini${marked ? ' vl-classic-mini--marked' : ''}`} onClick={onTap} data-testid={`calendar-year-month-${month}`}>
      <span className="vl-classic-mini__head">
        <span className="vl-classic-mini__name" lang="en">
          {MONTHS_SHORT_EN[month - 1]}
          <span className="vl-classic__unseen">{` ${year}`}</span>
        </span>
        {marks > 0 ? <span className="vl-classic-mini__badge">{marks}</span> : null}
        {govCount > 0 ? <span className="vl-classic-mini__badge vl-classic-mini__badge--gov">{govCount}</span> : null}
      </span>
      <span className="vl-classic-mini__grid" aria-hidden="true">
        {Array.from({ length: monthLeadingBlanks(year, month, s.mondayFirst) }, (_, i) => (
          <span key={`b${i}`} />
        ))}
        {Array.from({ length: days }, (_, i) => {
          const day = utcDay(year, month, i + 1);
          const holiday = calHolidayOn(s.holidays, day);
          // An empty set takes the place of the weekly offs, so they add no colour to the small
          // grids.
          const colors = calDayColors(day, holiday, new Set(), s.dark, calGovernmentDaysOn(s.governmentDays, day)[0] ?? null);
          // A holiday's or government day's colour goes first; the imported items are searched
          // just for days left without a background.
          const importedHere = colors.background === null && calImportedItemsOn(s.imported, day).length > 0;
          const isToday = sameDay(day, s.today);
          // Today wins over an imported item, and each day gets one class at most.
          const cls = isToday ? ' vl-classic-mini__day--today' : importedHere ? ' vl-classic-mini__day--imported' : '';
          // Inline colours would override those of the today and imported classes, so such days
          // get no inline style.
          return (
            <span key={i} className={`vl-classic-mini__day${cls}`} style={isToday || importedHere ? undefined : { background: argbCss(colors.background), color: argbCss(colors.text) }}>
              {i + 1}
            </span>
          );
        })}
      </span>
    </button>
  );
}
