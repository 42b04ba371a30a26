/**
 * The classic calendar's four views over one anchor day: a month grid of
 * coloured cells, a week of rows with a chip per item, a day with a
 * section per source, and a half year of mini months. None holds state:
 * each is drawn from the anchor and the lists it is handed, and reports
 * taps and moves to the screen.
 */
import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline, informationCircleOutline } from 'ionicons/icons';
import { addDays, utcDay } from '../../../core/domain/dates';
import { useMonthSwipe } from '../../../core/ui/hooks/use_month_swipe';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import {
  calAddMonths,
  calAparDuesOn,
  calCountdownsOn,
  calDayColors,
  calGovernmentDaysOn,
  calHasEvents,
  calHolidayOn,
  calHolidaysOn,
  calImportedItemsOn,
  calIsWeeklyOff,
  calPlansOn,
  calRotateWeekHeaders,
  calWeekStart,
  type CalDaySources,
} from '../domain/calendar_days';
import { ImportedCalendarSource, type CalendarEvent } from '../domain/calendar_event';
import { clockText } from '../domain/event_reminders';
import { calendarYearHalfAnchor, calendarYearVisibleMonths, governmentDayCardTint, leaveCounts, monthLeadingBlanks, weekTitle } from '../domain/classic_views';
import { calUserEventsOnDay } from '../domain/event_occurrences';
import { MONTHS_EN, MONTHS_SHORT_EN, WEEKDAYS_EN, WEEKDAY_INITIALS_SUNDAY_FIRST, type ClassicCalendarTexts } from '../l10n/l10n_classic_calendar';
import { rgba } from './calendar_colors';

/** Everything the views show, besides the anchor. */
export interface ClassicSources extends CalDaySources {
  readonly events: readonly CalendarEvent[];
  readonly weeklyOffs: ReadonlySet<number>;
  readonly mondayFirst: boolean;
  readonly today: Date;
  readonly dark: boolean;
  readonly hindi: boolean;
}

interface ViewProps {
  readonly l: ClassicCalendarTexts;
  readonly anchor: Date;
  readonly s: ClassicSources;
}

function css(argb: number | null): string | undefined {
  return argb === null ? undefined : rgba(argb, ((argb >>> 24) & 0xff) / 255);
}

function same(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}

/** The user's events of a UTC day (their occurrences are local wall-clock times). */
function userEventsOn(events: readonly CalendarEvent[], day: Date): CalendarEvent[] {
  return calUserEventsOnDay(events, new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12));
}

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
  const press = useTapAndLongPress(onTap, onLongPress);
  const holiday = calHolidayOn(s.holidays, day);
  const gov = calGovernmentDaysOn(s.governmentDays, day)[0] ?? null;
  const colors = calDayColors(day, holiday, s.weeklyOffs, s.dark, gov);
  const marked = calHasEvents(day, s) || userEventsOn(s.events, day).length > 0;
  const isToday = same(day, s.today);
  return (
    <button
      type="button"
      className={`vl-classic-cell${isToday ? ' vl-classic-cell--today' : ''}${colors.background === null ? '' : ' vl-classic-cell--filled'}`}
      style={{ background: css(colors.background), color: css(colors.text) }}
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

export function ClassicMonthView({ l, anchor, s, onDayTap, onDayLongPress, onNavigate }: ViewProps & { onDayTap: (d: Date) => void; onDayLongPress: (d: Date) => void; onNavigate: (d: Date) => void }) {
  const area = useRef<HTMLDivElement>(null);
  const year = anchor.getUTCFullYear();
  const month = anchor.getUTCMonth() + 1;
  const shift = (n: number) => onNavigate(calAddMonths(anchor, n));
  const onSwipe = useMonthSwipe(area, (delta) => shift(delta));
  const blanks = monthLeadingBlanks(year, month, s.mondayFirst);
  const days = utcDay(year, month + 1, 0).getUTCDate();
  const headers = calRotateWeekHeaders(WEEKDAY_INITIALS_SUNDAY_FIRST, s.mondayFirst);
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

function Legend({ label, className }: { label: string; className: string }) {
  return (
    <span className="vl-classic-legend__item">
      <span className={`vl-classic-legend__swatch vl-classic-legend__swatch--${className}`} aria-hidden="true" />
      {label}
    </span>
  );
}

interface Chip {
  readonly key: string;
  readonly text: string;
  readonly kind: string;
  readonly style?: { color?: string; background?: string };
}

function dayChips(day: Date, s: ClassicSources, l: ClassicCalendarTexts): Chip[] {
  const chips: Chip[] = [];
  const holiday = calHolidayOn(s.holidays, day);
  if (holiday) chips.push({ key: `h-${holiday.id}`, text: holiday.estimate ? `${holiday.name} (${l.calHolidayEstimate})` : holiday.name, kind: 'holiday', style: { color: css(holidayText(holiday, s.dark)), background: css(holidayBg(holiday, s.dark)) } });
  for (const e of userEventsOn(s.events, day)) chips.push({ key: `e-${e.id}-${e.start.getTime()}`, text: `${e.emoji === '' ? '🗓️' : e.emoji} ${e.title}`, kind: 'event' });
  for (const c of calCountdownsOn(s.countdowns, day)) chips.push({ key: `c-${c.id}`, text: `${c.emoji} ${c.title}`, kind: 'countdown' });
  for (const p of calPlansOn(s.plans, day)) chips.push({ key: `p-${p.id}`, text: p.note === null || p.note === '' ? l.leave : p.note, kind: 'plan' });
  for (const g of calGovernmentDaysOn(s.governmentDays, day)) chips.push({ key: `g-${g.id}`, text: `🎗️ ${g.displayName(s.hindi)}`, kind: 'government' });
  s.aparDues
    .filter((d) => calAparDuesOn([d], day).length > 0)
    .forEach((d, i) => chips.push({ key: `a-${i}-${d.label}`, text: `📋 ${d.label}`, kind: 'plan' }));
  for (const i of calImportedItemsOn(s.imported, day)) {
    const birthday = i.source === ImportedCalendarSource.contactBirthday;
    chips.push({ key: `i-${i.id}`, text: `${birthday ? '🎂' : '📅'} ${i.title}`, kind: birthday ? 'birthday' : 'imported' });
  }
  return chips;
}

/** The holiday's kind, and whether its date is only an estimate until the year's list is notified. */
function holidayKind(h: Holiday, l: ClassicCalendarTexts): string {
  const kind = h.type === HolidayType.restricted ? l.restrictedHoliday : l.gazettedDayOff;
  return h.estimate ? `${kind} · ${l.calHolidayEstimate}` : kind;
}

function holidayBg(h: Holiday, dark: boolean): number {
  return calDayColors(h.date, h, new Set(), dark, null).background ?? 0;
}

function holidayText(h: Holiday, dark: boolean): number {
  return calDayColors(h.date, h, new Set(), dark, null).text;
}

export function ClassicWeekView({ l, anchor, s, onDayTap, onNavigate }: ViewProps & { onDayTap: (d: Date) => void; onNavigate: (d: Date) => void }) {
  const area = useRef<HTMLDivElement>(null);
  const start = calWeekStart(anchor, s.mondayFirst);
  const offset = Math.min(6, Math.max(0, Math.round((anchor.getTime() - start.getTime()) / 86_400_000)));
  const move = (weeks: number) => onNavigate(addDays(start, weeks * 7 + offset));
  const onSwipe = useMonthSwipe(area, (delta) => move(delta));
  const days = Array.from({ length: 7 }, (_, i) => addDays(start, i));
  return (
    <div className="vl-classic__view" ref={area} onMouseDown={onSwipe}>
      <Header title={weekTitle(start)} prev={() => move(-1)} next={() => move(1)} prevLabel={l.previousWeek} nextLabel={l.nextWeek} />
      <ul className="vl-classic-week">
        {days.map((day) => {
          const holiday = calHolidayOn(s.holidays, day);
          const colors = calDayColors(day, holiday, s.weeklyOffs, s.dark, calGovernmentDaysOn(s.governmentDays, day)[0] ?? null);
          const chips = dayChips(day, s, l);
          const isToday = same(day, s.today);
          return (
            <li key={day.getTime()}>
              <button
                type="button"
                className={`vl-classic-week__row${isToday ? ' vl-classic-week__row--today' : ''}`}
                style={{ background: css(colors.background) }}
                onClick={() => onDayTap(day)}
                data-testid={`calendar-week-day-${day.getUTCDate()}`}
              >
                <span className="vl-classic-week__date" style={{ color: css(colors.text) }}>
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

function Card({
  lead,
  leadStyle,
  title,
  subtitle,
  trailing,
  onOpen,
  chevron = false,
}: {
  lead: string;
  leadStyle?: { background?: string; color?: string };
  title: string;
  subtitle: string;
  trailing?: string;
  /** Makes the card a button that opens what it stands for. */
  onOpen?: () => void;
  /** Ends the card in a chevron: it opens a page. */
  chevron?: boolean;
}) {
  const body = (
    <>
      <span className="vl-classic-card__lead" style={leadStyle} aria-hidden="true">
        {lead}
      </span>
      <span className="vl-classic-card__text">
        <span className="vl-classic-card__title">{title}</span>
        <span className="vl-classic-card__sub">{subtitle}</span>
      </span>
      {trailing === undefined ? null : <span className="vl-classic-card__chip">{trailing}</span>}
      {chevron ? <IonIcon className="vl-classic-card__chevron" icon={chevronForwardOutline} aria-hidden="true" /> : null}
    </>
  );
  return (
    <li className="vl-classic-card">
      {onOpen === undefined ? (
        body
      ) : (
        <button type="button" className="vl-classic-card__open" onClick={onOpen}>
          {body}
        </button>
      )}
    </li>
  );
}

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <section className="vl-classic-section">
      <h3 className="vl-classic-section__label">{label}</h3>
      <ul className="vl-classic-section__list">{children}</ul>
    </section>
  );
}

function shortDate(d: Date): string {
  return `${d.getUTCDate()} ${MONTHS_SHORT_EN[d.getUTCMonth()] ?? ''}`;
}

function dmy(d: Date, withYear: boolean): string {
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}${withYear ? `/${d.getUTCFullYear()}` : ''}`;
}

export function ClassicDayView({
  l,
  anchor: day,
  s,
  onOpenDaySheet,
  onOpenEvent,
  onOpenHoliday,
}: ViewProps & { onOpenDaySheet: (d: Date) => void; onOpenEvent: (eventId: string) => void; onOpenHoliday: (holidayId: string) => void }) {
  const holidays = calHolidaysOn(s.holidays, day);
  const events = userEventsOn(s.events, day);
  const countdowns = calCountdownsOn(s.countdowns, day);
  const gov = calGovernmentDaysOn(s.governmentDays, day);
  const plans = calPlansOn(s.plans, day);
  const apar = calAparDuesOn(s.aparDues, day);
  const imported = calImportedItemsOn(s.imported, day);
  const off = calIsWeeklyOff(day, s.weeklyOffs);
  const isToday = same(day, s.today);
  const empty = [holidays, events, countdowns, gov, plans, apar, imported].every((list) => list.length === 0);
  return (
    <div className="vl-classic__view vl-classic-day" data-testid="calendar-day-view">
      <div className="vl-classic-day__header">
        <span className={`vl-classic-day__box${isToday ? ' vl-classic-day__box--today' : ''}`} aria-hidden="true">
          {day.getUTCDate()}
        </span>
        <span className="vl-classic-day__names" lang="en">
          <h2 className="vl-classic-day__weekday">{WEEKDAYS_EN[(day.getUTCDay() + 6) % 7]}</h2>
          <span className="vl-classic-day__month">{`${MONTHS_EN[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`}</span>
          {isToday || off ? (
            <span className="vl-classic-day__pills">
              {isToday ? <span className="vl-classic-pill vl-classic-pill--today">{l.todayPill}</span> : null}
              {off ? <span className="vl-classic-pill vl-classic-pill--off">{l.weeklyOff}</span> : null}
            </span>
          ) : null}
        </span>
        <button type="button" className="vl-classic__arrow" onClick={() => onOpenDaySheet(day)} aria-label={l.dayMoreAbout} title={l.dayMoreAbout}>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
      </div>
      {holidays.length > 0 ? (
        <Section label={l.sectionHolidays}>
          {holidays.map((h) => (
            <Card
              key={h.id}
              lead={h.type === HolidayType.restricted ? '🎊' : '🎉'}
              leadStyle={{ background: css(holidayBg(h, s.dark)) }}
              title={h.name}
              subtitle={holidayKind(h, l)}
              onOpen={() => onOpenHoliday(h.id)}
              chevron
            />
          ))}
        </Section>
      ) : null}
      {events.length > 0 ? (
        <Section label={l.sectionMyEvents}>
          {events.map((e) => (
            <Card
              key={`${e.id}-${e.start.getTime()}`}
              lead={e.emoji === '' ? '🗓️' : e.emoji}
              title={e.title}
              subtitle={[e.allDay ? l.allDay : `${clockText(e.start)} – ${clockText(e.end)}`, e.location].filter((t) => t !== '').join(' · ')}
              onOpen={() => onOpenEvent(e.id)}
            />
          ))}
        </Section>
      ) : null}
      {countdowns.length > 0 ? (
        <Section label={l.sectionCountdowns}>
          {countdowns.map((c) => (
            <Card key={c.id} lead={c.emoji} leadStyle={{ background: rgba(c.color, 0.12) }} title={c.title} subtitle={l.countdownReachesToday} />
          ))}
        </Section>
      ) : null}
      {gov.length > 0 ? (
        <Section label={l.sectionGovernmentDays}>
          {gov.map((g) => (
            <Card
              key={g.id}
              lead="🎗️"
              leadStyle={{ background: css(governmentDayCardTint(g.effectiveStart, s.today, s.dark)) }}
              title={g.displayName(s.hindi)}
              subtitle={`${g.isSingleDay ? dmy(g.effectiveStart, true) : `${dmy(g.effectiveStart, false)} to ${dmy(g.effectiveEnd, false)}`} · ${g.category}`}
            />
          ))}
        </Section>
      ) : null}
      {plans.length > 0 ? (
        <Section label={l.sectionLeavePlans}>
          {plans.map((p) => {
            const dates = same(p.start, p.end) ? shortDate(p.start) : `${shortDate(p.start)} – ${shortDate(p.end)}`;
            const counts = leaveCounts(p);
            return (
              <Card
                key={p.id}
                lead="📅"
                title={p.note === null || p.note === '' ? l.leavePlan : p.note}
                subtitle={counts === '' ? dates : `${dates}  ·  ${counts}`}
                trailing={p.status === 'approved' ? l.statusApproved : l.statusCommitted}
              />
            );
          })}
        </Section>
      ) : null}
      {apar.length > 0 ? (
        <Section label={l.aparMarkerSection}>
          {apar.map((d, i) => (
            <Card key={`${i}-${d.label}`} lead="📋" title={d.label} subtitle={l.aparMarkerNote} />
          ))}
        </Section>
      ) : null}
      {imported.length > 0 ? (
        <Section label={l.importedCalendarSection}>
          {imported.map((i) => {
            const birthday = i.source === ImportedCalendarSource.contactBirthday;
            const where = [i.calendarName ?? '', i.location ?? ''].filter((t) => t !== '').join(' · ');
            return <Card key={i.id} lead={birthday ? '🎂' : '📅'} title={i.title} subtitle={where !== '' ? where : birthday ? l.contactBirthday : l.importedCalendarEvent} />;
          })}
        </Section>
      ) : null}
      {empty ? (
        <p className="vl-classic-day__clear" lang="en">
          {l.clearDay}
        </p>
      ) : null}
    </div>
  );
}

export function ClassicYearView({ l, anchor, s, onMonthTap, onNavigate }: ViewProps & { onMonthTap: (d: Date) => void; onNavigate: (d: Date) => void }) {
  const year = anchor.getUTCFullYear();
  const months = calendarYearVisibleMonths(anchor);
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

function MiniMonth({ year, month, s, onTap }: { year: number; month: number; s: ClassicSources; onTap: () => void }) {
  const first = utcDay(year, month, 1);
  const days = utcDay(year, month + 1, 0).getUTCDate();
  const last = utcDay(year, month, days);
  const marks =
    s.holidays.filter((h) => h.date.getUTCFullYear() === year && h.date.getUTCMonth() + 1 === month).length +
    s.imported.filter((i) => i.start.getUTCFullYear() === year && i.start.getUTCMonth() + 1 === month).length;
  const govCount = s.governmentDays.filter((g) => g.effectiveStart.getTime() <= last.getTime() && g.effectiveEnd.getTime() >= first.getTime()).length;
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
          const colors = calDayColors(day, holiday, new Set(), s.dark, calGovernmentDaysOn(s.governmentDays, day)[0] ?? null);
          const importedHere = colors.background === null && calImportedItemsOn(s.imported, day).length > 0;
          const isToday = same(day, s.today);
          const cls = isToday ? ' vl-classic-mini__day--today' : importedHere ? ' vl-classic-mini__day--imported' : '';
          return (
            <span key={i} className={`vl-classic-mini__day${cls}`} style={isToday || importedHere ? undefined : { background: css(colors.background), color: css(colors.text) }}>
              {i + 1}
            </span>
          );
        })}
      </span>
    </button>
  );
}
