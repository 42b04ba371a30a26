/**
 * The context cards the editor offers while today's entry is written:
 * what other tools know about today (activity or steps, habits, the next
 * leave plan, a calendar item, the LTC block). Tapping one snapshots it
 * into the entry as an embedded card, which then no longer follows its
 * source.
 */
import { daysBetween, habitYmd, localToday, utcToday } from '../../../core/domain/dates';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { JournalEmbeddedCard } from './journal_embedded_card';

/** Today's activity, as the activity dashboard sums it up. */
export interface JournalActivitySummary {
  readonly steps: number;
  /** The day's total calories when the summary has them. */
  readonly calories: number | null;
  readonly blocks: readonly { readonly durationMs: number; readonly distanceMeters: number; readonly calories: number }[];
  /** Per-type counts, in the summary's order. */
  readonly breakdown: readonly { readonly label: string; readonly count: number }[];
  readonly firstPhotoPath: string | null;
}

/** What the cards read of a habit. */
export interface JournalContextHabit {
  readonly createdYmd: string;
  isDueOn(day: Date): boolean;
  isDoneOn(day: Date): boolean;
}

/** What the cards read of a leave plan (days as UTC days). */
export interface JournalContextLeavePlan {
  readonly start: Date;
  readonly end: Date;
  readonly cl: number;
  readonly rh: number;
  readonly el: number;
  readonly hpl: number;
  readonly commuted: number;
  readonly status: string;
}

/** What the cards read of an imported calendar item (local wall-clock times). */
export interface JournalContextCalendarItem {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly source: 'deviceCalendar' | 'contactBirthday';
}

/** What the cards read of the active LTC block. */
export interface JournalContextLtcBlock {
  readonly startYear: number;
  readonly endYear: number;
  /** The last day the block's journeys may still be made, a UTC day. */
  readonly graceEnd: Date;
}

export interface JournalContextSources {
  readonly activity: JournalActivitySummary | null;
  readonly stepsToday: number;
  readonly habits: readonly JournalContextHabit[];
  readonly leavePlans: readonly JournalContextLeavePlan[];
  readonly calendarItems: readonly JournalContextCalendarItem[];
  readonly ltcBlock: JournalContextLtcBlock | null;
}

/** The texts of the cards in the current language. */
export interface JournalContextTexts {
  readonly activityTitle: string;
  readonly activityPhotoName: string;
  readonly stepsTitle: string;
  stepsBody(steps: string, km: string): string;
  readonly habitsTitle: string;
  habitsBody(done: number, total: number): string;
  readonly leaveTitle: string;
  leaveBody(range: string, types: string): string;
  readonly birthdayTitle: string;
  readonly birthdayValue: string;
  readonly eventTitle: string;
  readonly eventValue: string;
  readonly ltcTitle: string;
  ltcBody(block: string, days: number): string;
  /** "5 Mar" of a UTC day. */
  dayMonth(day: Date): string;
  /** A whole number with thousands grouping ("5,000"). */
  grouped(n: number): string;
}

export type JournalContextId = 'activity-day' | 'steps' | 'habits' | 'leave' | 'birthday' | 'event' | 'ltc';

/** One context card; its id is also the embedded card's kind. */
export interface JournalContextCardData {
  readonly id: JournalContextId;
  readonly iconKey: string;
  /** ARGB. */
  readonly color: number;
  readonly title: string;
  readonly body: string;
  readonly value: string;
  readonly photoPath: string | null;
  readonly photoName: string | null;
}

/** "N m" below a kilometre (metres rounded, so 999.6 reads "1000 m"), else kilometres to one decimal. */
export function journalDistance(meters: number): string {
  return meters < 1000 ? `${roundHalfAwayFromZero(meters)} m` : `${(meters / 1000).toFixed(1)} km`;
}

/** "45s", "59m", "2h", "2h 5m". */
export function journalCompactDuration(ms: number): string {
  const m = Math.trunc(ms / 60_000);
  const h = Math.trunc(m / 60);
  if (m === 0) return `${Math.trunc(ms / 1000)}s`;
  if (h === 0) return `${m}m`;
  const rest = m - 60 * h;
  return rest === 0 ? `${h}h` : `${h}h ${rest}m`;
}

/** "2 CL, 1 EL"; with no day of any kind, the sum and " leave day(s)". */
export function leaveTypesLabel(p: JournalContextLeavePlan): string {
  const parts = (
    [
      [p.cl, 'CL'],
      [p.rh, 'RH'],
      [p.el, 'EL'],
      [p.hpl, 'HPL'],
      [p.commuted, 'commuted'],
    ] as const
  )
    .filter(([n]) => n > 0)
    .map(([n, name]) => `${n} ${name}`);
  return parts.length > 0 ? parts.join(', ') : `${p.cl + p.rh + p.el + p.hpl + p.commuted} leave day(s)`;
}

/** One "d MMM" when both ends read the same, else "start-end". */
export function dateRangeLabel(start: Date, end: Date, dayMonth: (d: Date) => string): string {
  const a = dayMonth(start);
  const b = dayMonth(end);
  return a === b ? a : `${a}-${b}`;
}

function activityCard(a: JournalActivitySummary, t: JournalContextTexts): JournalContextCardData {
  const distance = a.blocks.reduce((n, b) => n + b.distanceMeters, 0);
  const duration = a.blocks.reduce((n, b) => n + b.durationMs, 0);
  const calories = a.calories ?? a.blocks.reduce((n, b) => n + b.calories, 0);
  const parts = [`${t.grouped(a.steps)} steps`, journalDistance(distance), journalCompactDuration(duration)];
  if (calories > 0) parts.push(`${calories} kcal`);
  const kinds = a.breakdown
    .slice(0, 2)
    .map((b) => (b.count >= 2 ? `${b.count} ${b.label}` : b.label))
    .join(' · ');
  if (kinds !== '') parts.push(kinds);
  const photo = a.firstPhotoPath !== null && a.firstPhotoPath.trim() !== '' ? a.firstPhotoPath : null;
  return {
    id: 'activity-day',
    iconKey: 'activity',
    color: 0xff0f9f6e,
    title: t.activityTitle,
    body: parts.join(' · '),
    value: a.blocks.length > 0 ? `${a.blocks.length} · ${journalDistance(distance)}` : t.grouped(a.steps),
    photoPath: photo,
    photoName: photo === null ? null : t.activityPhotoName,
  };
}

const plain = (card: Omit<JournalContextCardData, 'photoPath' | 'photoName'>): JournalContextCardData => ({ ...card, photoPath: null, photoName: null });

/**
 * The cards for now, in their order, at most eight. A cancelled leave plan
 * is no context for the day: the leave card takes the first plan by start
 * that ends today or later and is not cancelled.
 */
export function journalContextCards(s: JournalContextSources, now: Date, t: JournalContextTexts): JournalContextCardData[] {
  const today = localToday(now);
  const cards: JournalContextCardData[] = [];
  const a = s.activity;
  if (a !== null && (a.steps > 0 || a.blocks.length > 0)) {
    cards.push(activityCard(a, t));
  } else if (s.stepsToday > 0) {
    const km = ((s.stepsToday * 0.72) / 1000).toFixed(1);
    const steps = t.grouped(s.stepsToday);
    cards.push(plain({ id: 'steps', iconKey: 'steps', color: 0xff2563eb, title: t.stepsTitle, body: t.stepsBody(steps, km), value: steps }));
  }

  const todayKey = habitYmd(today);
  const due = s.habits.filter((h) => h.isDueOn(today) && h.createdYmd <= todayKey);
  if (due.length > 0) {
    const done = due.filter((h) => h.isDoneOn(today)).length;
    cards.push(plain({ id: 'habits', iconKey: 'habits', color: 0xff10b981, title: t.habitsTitle, body: t.habitsBody(done, due.length), value: `${done}/${due.length}` }));
  }

  const plan = [...s.leavePlans].sort((x, y) => x.start.getTime() - y.start.getTime()).find((p) => p.status !== 'cancelled' && p.end.getTime() >= today.getTime());
  if (plan !== undefined) {
    const range = dateRangeLabel(plan.start, plan.end, t.dayMonth);
    cards.push(plain({ id: 'leave', iconKey: 'leave', color: 0xfff97316, title: t.leaveTitle, body: t.leaveBody(range, leaveTypesLabel(plan)), value: range }));
  }

  const items = s.calendarItems
    .filter((i) => localToday(i.start).getTime() <= today.getTime() && today.getTime() <= localToday(i.end).getTime())
    .sort((x, y) => {
      const bx = x.source === 'contactBirthday' ? 0 : 1;
      const by = y.source === 'contactBirthday' ? 0 : 1;
      if (bx !== by) return bx - by;
      const tx = x.title.toLowerCase();
      const ty = y.title.toLowerCase();
      return tx < ty ? -1 : tx > ty ? 1 : 0;
    });
  const first = items[0];
  if (first !== undefined) {
    cards.push(
      first.source === 'contactBirthday'
        ? plain({ id: 'birthday', iconKey: 'birthday', color: 0xffe11d48, title: t.birthdayTitle, body: first.title, value: t.birthdayValue })
        : plain({ id: 'event', iconKey: 'event', color: 0xff7c3aed, title: t.eventTitle, body: first.title, value: t.eventValue }),
    );
  }

  const block = s.ltcBlock;
  if (block !== null) {
    const days = Math.max(0, daysBetween(utcToday(now), block.graceEnd));
    const label = `${block.startYear}-${block.endYear}`;
    cards.push(plain({ id: 'ltc', iconKey: 'ltc', color: 0xff0c447c, title: t.ltcTitle, body: t.ltcBody(label, days), value: label }));
  }
  return cards.slice(0, 8);
}

/** The source a card sums up: today's activity and today's steps are one, whichever of the two cards the day gives. */
function contextSource(kind: string): string {
  return kind === 'activity-day' || kind === 'steps' ? 'activity' : kind;
}

/**
 * The context cards the editor offers beside the entry's embedded cards:
 * a card whose source the entry already holds is left out (an entry
 * begun from the day's activity page brings its "Dav Avuri day" card, and
 * the row would offer a second one of the same day), and comes back when
 * that embedded card is removed.
 */
export function contextCardsToOffer(cards: readonly JournalContextCardData[], embedded: readonly { readonly kind: string }[]): JournalContextCardData[] {
  const held = new Set(embedded.map((c) => contextSource(c.kind)));
  return cards.filter((c) => !held.has(contextSource(c.id)));
}

/** The embedded card a tapped context card becomes: id "journal_card_" + microseconds + "_" + the context id. */
export function embedContextCard(card: JournalContextCardData, now: Date, micros: number): JournalEmbeddedCard {
  return new JournalEmbeddedCard(
    { id: `journal_card_${micros}_${card.id}`, kind: card.id, title: card.title, body: card.body, value: card.value, iconKey: card.iconKey, colorValue: card.color, createdAt: now },
    micros,
  );
}
