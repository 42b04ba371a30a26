/**
 * The classic calendar's day view: the day's header, and a section per
 * source (holidays, the user's events, countdowns, government days, leave
 * plans, APAR dues, imported calendars) of cards, some opening what they
 * stand for. Holds no state: drawn from the day and the lists it is
 * handed, it reports taps to the screen.
 */
import { IonIcon } from '@ionic/react';
import { chevronForwardOutline, informationCircleOutline } from 'ionicons/icons';
import { HolidayType, type Holiday } from '../../holidays/domain/index';
import { calAparDuesOn, calCountdownsOn, calGovernmentDaysOn, calHolidaysOn, calImportedItemsOn, calIsWeeklyOff, calPlansOn } from '../domain/calendar_days';
import { ImportedCalendarSource } from '../domain/calendar_event';
import { clockText } from '../domain/event_reminders';
import { governmentDayCardTint, leaveCounts } from '../domain/classic_views';
import { MONTHS_EN, MONTHS_SHORT_EN, WEEKDAYS_EN, type ClassicCalendarTexts } from '../l10n/l10n_classic_calendar';
import { rgba } from './calendar_colors';
import { argbCss, holidayBg, sameDay, userEventsOn, type ClassicViewProps } from './classic_views';

/**
 * One row of a section. The list item stays outermost in both shapes, plain or with a button
 * inside, because `Section` puts its children straight into a list.
 */
function Card({
  lead,
  leadStyle,
  title,
  subtitle,
  trailing,
  onOpen,
  chevron = false,
}: {
  /**
   * Hidden from screen readers, so whatever the emoji tells must also be in the title or subtitle.
   */
  lead: string;
  /**
   * Left out, the lead keeps the look the stylesheet gives it.
   */
  leadStyle?: { background?: string; color?: string };
  title: string;
  subtitle: string;
  /**
   * Undefined draws no chip, but an empty string would draw an empty one.
   */
  trailing?: string;
  /** Makes the card a button that opens what it stands for. */
  onOpen?: () => void;
  /** Ends the card in a chevron: it opens a page. */
  chevron?: boolean;
}) {
  // Built once and used by both shapes below, so a card looks the same inside whether or not it
  // opens something.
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
  // A card without `onOpen` gets no button, so keyboard focus skips what cannot be opened.
  // Countdowns, government days, leave plans, dues and imported items are such cards.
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

/**
 * Draws its heading even with no children, so the day view checks that a list has entries before
 * using it.
 */
function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <section className="vl-classic-section">
      <h3 className="vl-classic-section__label">{label}</h3>
      <ul className="vl-classic-section__list">{children}</ul>
    </section>
  );
}

/**
 * The year is left out, and the UTC getters match how the days are built. An index outside the
 * table gives an empty month name rather than the word undefined.
 */
function shortDate(d: Date): string {
  return `${d.getUTCDate()} ${MONTHS_SHORT_EN[d.getUTCMonth()] ?? ''}`;
}

/**
 * Months count from zero, hence the added 1: 5 January 2025 gives 5/1/2025 with the year and 5/1
 * without. The government day cards give the year for a single day and leave it out of a range.
 */
function dmy(d: Date, withYear: boolean): string {
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}${withYear ? `/${d.getUTCFullYear()}` : ''}`;
}

/** The holiday's kind, and whether its date is only an estimate until the year's list is notified. */
function holidayKind(h: Holiday, l: ClassicCalendarTexts): string {
  // Every type other than restricted gets the gazetted wording, so a further type would need its
  // own case here.
  const kind = h.type === HolidayType.restricted ? l.restrictedHoliday : l.gazettedDayOff;
  return h.estimate ? `${kind} · ${l.calHolidayEstimate}` : kind;
}

/**
 * Filters each source down to the one day on every render, then draws a section for each list that
 * has entries. Only holidays and the user's own events open something when tapped; the header's
 * button asks for the day sheet.
 */
export function ClassicDayView({
  l,
  anchor: day,
  s,
  onOpenDaySheet,
  onOpenEvent,
  onOpenHoliday,
}: ClassicViewProps & { onOpenDaySheet: (d: Date) => void; onOpenEvent: (eventId: string) => void; onOpenHoliday: (holidayId: string) => void }) {
  const holidays = calHolidaysOn(s.holidays, day);
  // Found through `userEventsOn` because these events carry local times. An event's card key joins
  // its id with its start, since occurrences of a repeating event can share the id.
  const events = userEventsOn(s.events, day);
  const countdowns = calCountdownsOn(s.countdowns, day);
  const gov = calGovernmentDaysOn(s.governmentDays, day);
  const plans = calPlansOn(s.plans, day);
  // Dues have no id in use here, so their card keys join the position with the label; two dues of
  // one name stay apart.
  const apar = calAparDuesOn(s.aparDues, day);
  const imported = calImportedItemsOn(s.imported, day);
  const off = calIsWeeklyOff(day, s.weeklyOffs);
  const isToday = sameDay(day, s.today);
  // Must name the same lists as the sections below: one left out would let the clear-day text
  // appear under its cards. A weekly off is not counted, so a day off with nothing on it still
  // reads as clear.
  const empty = [holidays, events, countdowns, gov, plans, apar, imported].every((list) => list.length === 0);
  // The weekday table starts with Monday while `getUTCDay` starts with Sunday as 0, so the index
  // is shifted: Sunday gives (0 + 6) % 7 = 6, the last entry, and Monday gives 0. In an event's
  // subtitle an empty location is filtered out, so no separator is left hanging after the time.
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
              leadStyle={{ background: argbCss(holidayBg(h, s.dark)) }}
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
              leadStyle={{ background: argbCss(governmentDayCardTint(g.effectiveStart, s.today, s.dark)) }}
              title={g.displayName(s.hindi)}
              subtitle={`${g.isSingleDay ? dmy(g.effectiveStart, true) : `${dmy(g.effectiveStart, false)} to ${dmy(g.effectiveEnd, false)}`} · ${g.category}`}
            />
          ))}
        </Section>
      ) : null}
      {plans.length > 0 ? (
        <Section label={l.sectionLeavePlans}>
          {plans.map((p) => {
            // A plan of one day shows one date, a longer one its first and last. Neither carries a
            // year, even when the plan runs across New Year.
            const dates = sameDay(p.start, p.end) ? shortDate(p.start) : `${shortDate(p.start)} – ${shortDate(p.end)}`;
            // An empty text means there is nothing to count, and the subtitle is then the dates
            // alone, without the separator.
            const counts = leaveCounts(p);
            // A missing or empty note falls back to the general title. Any status but approved
            // gets the committed chip, so the plans must have been narrowed down before they reach
            // this list.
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
            // Decides the emoji, and the subtitle when the item names neither calendar nor place.
            const birthday = i.source === ImportedCalendarSource.contactBirthday;
            // Missing and empty parts drop out before joining: a calendar Work with the place Room
            // 4 gives "Work · Room 4", and without a place just "Work".
            const where = [i.calendarName ?? '', i.location ?? ''].filter((t) => t !== '').join(' · ');
            // The calendar's name or the place goes before the birthday wording, so a birthday
            // from a named calendar is told by its emoji alone.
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
