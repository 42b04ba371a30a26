/**
 * The in-app notification items: one list derived on demand from
 * countdowns, committed leave, today's steps and stand hours, today's
 * habits, the APAR schedule and the remote messages meant for the
 * notification centre; and the unread count on the home bell. Nothing of
 * the list is stored; only the day the centre was last opened is.
 *
 * Days are the LOCAL calendar dates of "now" and of the records; item texts
 * other than remote messages are fixed English texts.
 */
import { daysBetween, localToday, ymdKey } from '../../../core/domain/dates';
import { localDaysBetween } from '../../../core/domain/day_count';
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import { englishShortDate, LeaveStatus, type LeavePlan } from '../../leave_planning/domain/index';
import { CmsContentSurface, type CmsContentItem } from '../../remote_content/domain/index';

/** Sections, in display and sort order. */
export const NotifGroup = {
  today: 'today',
  upcoming: 'upcoming',
  done: 'done',
} as const;
export type NotifGroup = (typeof NotifGroup)[keyof typeof NotifGroup];

export const NOTIF_GROUPS: readonly NotifGroup[] = Object.freeze([NotifGroup.today, NotifGroup.upcoming, NotifGroup.done]);

/** The source of an item: it picks the icon and the screen a row opens, never the order. */
export const NotifKind = {
  countdown: 'countdown',
  leave: 'leave',
  steps: 'steps',
  habit: 'habit',
  apar: 'apar',
  cms: 'cms',
} as const;
export type NotifKind = (typeof NotifKind)[keyof typeof NotifKind];

/** One row of the notification centre. The link fields are set on `cms` items only. */
export interface NotifItem {
  /** Unique within one list. */
  readonly id: string;
  readonly kind: NotifKind;
  readonly group: NotifGroup;
  readonly title: string;
  readonly body: string;
  readonly actionUri: string | null;
  readonly actionLabel: string | null;
  /** A tool id the message's action names. */
  readonly actionTarget: string | null;
  readonly sourceUri: string | null;
  readonly sourceLabel: string | null;
  /** "#" and six hexadecimal digits. */
  readonly accentHex: string | null;
  /** The remote message's id, to dismiss it. */
  readonly cmsId: string | null;
  /** The moment the item refers to; the second sort key. */
  readonly date: Date;
  /** Counts towards the unread badge and the "Action" filter. */
  readonly actionable: boolean;
  /** Rank within the group. */
  readonly order: number;
}

/** A countdown as the centre reads it; the countdown record supplies the two time rules. */
export interface NotifCountdown {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  /** "never" for a one-off countdown. */
  readonly repeat: string;
  /** The target at `now`: a repeating countdown moved on until it is not before now (a local instant). */
  effectiveTarget(now: Date): Date;
  /** The countdown, with its repeats, falls on `now`'s local date. */
  isToday(now: Date): boolean;
}

/** A habit as the centre reads it. */
export interface NotifHabit {
  isDueOn(day: Date): boolean;
  isDoneOn(day: Date): boolean;
}

export interface NotifInputs {
  /** The countdowns that are not archived. */
  readonly countdowns: readonly NotifCountdown[];
  readonly plans: readonly LeavePlan[];
  readonly habits: readonly NotifHabit[];
  readonly todaySteps: number;
  readonly stepGoal: number;
  /** Distinct hours stood in today. */
  readonly standHours: number;
  readonly standGoal: number;
  /** Every dated APAR stage: its day (00:00 UTC) and label. */
  readonly aparDates: readonly { readonly date: Date; readonly label: string }[];
  /** Active, undismissed remote messages for the notification surface. */
  readonly cmsItems: readonly CmsContentItem[];
  /** "hi" for Hindi, else "en". */
  readonly lang: string;
}

/** Countdowns this many days ahead, and finished ones this many days back, are listed. */
export const NOTIF_UPCOMING_DAYS = 14;
export const NOTIF_FINISHED_DAYS = 7;
/** An APAR deadline further than 14 days sorts after every near item of its group. */
const FAR_APAR_ORDER_BASE = 1000;

/** Local midnight of a calendar day (00:00 UTC form) as a local instant. */
function localMidnightOf(day: Date): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  d.setHours(0, 0, 0, 0);
  return d;
}

/** Calendar days from the local date of `a` to that of `b`; time of day ignored (the app's one day count). */
export const notifDayDistance = localDaysBetween;

/** "1 day ago", "3 days ago", "Today", "Tomorrow", "In 5 days". */
export function notifRelativeDay(d: number): string {
  if (d === -1) return '1 day ago';
  if (d < -1) return `${-d} days ago`;
  if (d === 0) return 'Today';
  if (d === 1) return 'Tomorrow';
  return `In ${d} days`;
}

/** "5 Jan" of a local instant's date. */
function shortDate(t: Date): string {
  return englishShortDate(localToday(t));
}

interface ItemFields {
  readonly id: string;
  readonly kind: NotifKind;
  readonly group: NotifGroup;
  readonly title: string;
  readonly body: string;
  readonly date: Date;
  readonly actionable: boolean;
  readonly order: number;
}

function plainItem(f: ItemFields): NotifItem {
  return Object.freeze({ ...f, actionUri: null, actionLabel: null, actionTarget: null, sourceUri: null, sourceLabel: null, accentHex: null, cmsId: null });
}

function countdownItem(c: NotifCountdown, now: Date): NotifItem | null {
  const target = c.effectiveTarget(now);
  const t = notifDayDistance(now, target);
  const title = c.emoji.trim() === '' ? c.title : `${c.emoji} ${c.title}`;
  const midnight = localMidnightOf(localToday(target));
  if (c.isToday(now)) {
    return plainItem({ id: `cd-today-${c.id}`, kind: NotifKind.countdown, group: NotifGroup.today, title, body: 'Happening today', date: midnight, actionable: true, order: 0 });
  }
  const past = target.getTime() < now.getTime();
  if (!past && t >= 0 && t <= NOTIF_UPCOMING_DAYS) {
    return plainItem({
      id: `cd-up-${c.id}`,
      kind: NotifKind.countdown,
      group: NotifGroup.upcoming,
      title,
      body: `${notifRelativeDay(t)} · ${shortDate(target)}`,
      date: target,
      actionable: false,
      order: t,
    });
  }
  if (past && c.repeat === 'never' && t >= -NOTIF_FINISHED_DAYS) {
    return plainItem({
      id: `cd-done-${c.id}`,
      kind: NotifKind.countdown,
      group: NotifGroup.done,
      title,
      body: `Finished · ${shortDate(target)}`,
      date: midnight,
      actionable: true,
      order: 0 - t,
    });
  }
  return null;
}

function planItem(p: LeavePlan, today: Date): NotifItem | null {
  if (p.status !== LeaveStatus.decidedToAvail && p.status !== LeaveStatus.approved) return null;
  const a = daysBetween(today, p.start);
  const b = daysBetween(today, p.end);
  const range = p.end.getTime() === p.start.getTime() ? englishShortDate(p.start) : `${englishShortDate(p.start)} – ${englishShortDate(p.end)}`;
  const date = localMidnightOf(p.start);
  if (a <= 0 && b >= 0) {
    return plainItem({
      id: `leave-${p.id}`,
      kind: NotifKind.leave,
      group: NotifGroup.today,
      title: 'Leave in progress',
      body: `${range} · ends ${notifRelativeDay(b)}`,
      date,
      actionable: true,
      order: 2,
    });
  }
  if (a >= 1 && a <= NOTIF_UPCOMING_DAYS) {
    const n = p.cl + p.rh + p.el + p.hpl + p.commuted;
    return plainItem({
      id: `leave-${p.id}`,
      kind: NotifKind.leave,
      group: NotifGroup.upcoming,
      title: `Leave starts ${notifRelativeDay(a).toLowerCase()}`,
      body: `${range} · ${n} day${n === 1 ? '' : 's'}`,
      date,
      actionable: false,
      order: a,
    });
  }
  return null;
}

function cmsItem(m: CmsContentItem, lang: string, now: Date): NotifItem {
  const hasAction = m.actionUrl !== null || m.actionTarget !== null;
  return Object.freeze({
    id: `cms-${m.id}`,
    kind: NotifKind.cms,
    group: NotifGroup.today,
    title: m.title.forLanguage(lang),
    body: m.body.forLanguage(lang),
    // Without an action of its own, a message's source is what it opens.
    actionUri: m.actionUrl ?? (m.actionTarget === null ? m.sourceUrl : null),
    actionLabel: hasAction ? (m.actionLabel?.forLanguage(lang) ?? '') : m.sourceLabel,
    actionTarget: m.actionTarget,
    sourceUri: m.sourceUrl,
    sourceLabel: m.sourceLabel,
    accentHex: m.accentHex,
    cmsId: m.id,
    date: m.startsAt ?? now,
    actionable: true,
    order: 3,
  });
}

/**
 * The items at the local date-time `now`, sorted by group, then order,
 * then date. Every input may be empty; there is no failure path.
 */
export function buildNotificationItems(inputs: NotifInputs, now: Date): NotifItem[] {
  const today = localToday(now);
  const midnight = localMidnightOf(today);
  const out: NotifItem[] = [];

  for (const c of inputs.countdowns) {
    const i = countdownItem(c, now);
    if (i !== null) out.push(i);
  }
  for (const p of inputs.plans) {
    const i = planItem(p, today);
    if (i !== null) out.push(i);
  }
  if (inputs.stepGoal > 0 && inputs.todaySteps > 0) {
    const steps = inputs.todaySteps;
    const goal = inputs.stepGoal;
    out.push(
      steps >= goal
        ? plainItem({ id: 'steps-today', kind: NotifKind.steps, group: NotifGroup.done, title: 'Step goal reached 🎉', body: `${steps} steps — goal of ${goal} done`, date: midnight, actionable: true, order: 5 })
        : plainItem({
            id: 'steps-today',
            kind: NotifKind.steps,
            group: NotifGroup.today,
            title: `Steps today: ${steps}`,
            body: `${roundHalfAwayFromZero((steps / goal) * 100)}% of ${goal} · keep moving`,
            date: midnight,
            actionable: false,
            order: 50,
          }),
    );
  }
  if (inputs.standGoal > 0 && inputs.standHours >= inputs.standGoal) {
    out.push(
      plainItem({
        id: 'stand-today',
        kind: NotifKind.steps,
        group: NotifGroup.done,
        title: 'Stand ring closed ✅',
        body: `Stood up in ${inputs.standHours} hours today`,
        date: midnight,
        actionable: true,
        order: 6,
      }),
    );
  }
  const due = inputs.habits.filter((h) => h.isDueOn(today));
  if (due.length > 0) {
    const done = due.filter((h) => h.isDoneOn(today)).length;
    const left = due.length - done;
    const noun = ` habit${due.length === 1 ? '' : 's'}`;
    out.push(
      left > 0
        ? plainItem({
            id: 'habits-today',
            kind: NotifKind.habit,
            group: NotifGroup.today,
            title: `${left} of ${due.length}${noun} left`,
            body: 'Tap to check off and keep your streak',
            date: midnight,
            actionable: true,
            order: 40,
          })
        : plainItem({
            id: 'habits-today',
            kind: NotifKind.habit,
            group: NotifGroup.done,
            title: `All ${due.length}${noun} done 🔥`,
            body: 'Streak kept for today',
            date: midnight,
            actionable: false,
            order: 7,
          }),
    );
  }
  let apar: { readonly d: number; readonly date: Date; readonly label: string } | null = null;
  for (const a of inputs.aparDates) {
    const d = daysBetween(today, a.date);
    if (d >= 0 && (apar === null || d < apar.d)) apar = { d, date: a.date, label: a.label };
  }
  if (apar !== null) {
    const near = apar.d <= NOTIF_UPCOMING_DAYS;
    out.push(
      plainItem({
        id: 'apar-next',
        kind: NotifKind.apar,
        group: apar.d === 0 ? NotifGroup.today : NotifGroup.upcoming,
        title: apar.label,
        body: apar.d === 0 ? 'APAR deadline today' : `APAR · ${notifRelativeDay(apar.d)} · ${englishShortDate(apar.date)}`,
        date: localMidnightOf(apar.date),
        actionable: near,
        order: near ? 3 : apar.d + FAR_APAR_ORDER_BASE,
      }),
    );
  }
  for (const m of inputs.cmsItems) {
    if (m.surface === CmsContentSurface.notification) out.push(cmsItem(m, inputs.lang, now));
  }

  const rank = (g: NotifGroup): number => NOTIF_GROUPS.indexOf(g);
  return out.sort((a, b) => rank(a.group) - rank(b.group) || a.order - b.order || a.date.getTime() - b.date.getTime());
}

/** Items that count towards the badge, whatever their group. */
export function notifActiveCount(items: readonly NotifItem[]): number {
  return items.filter((i) => i.actionable).length;
}

/** The day key the centre records when opened: today's local date, zero-padded ("2026-03-05"). */
export function notifSeenDayKey(now: Date): string {
  return ymdKey(localToday(now));
}

/** The bell's number: 0 once the centre was opened today, else the active count. */
export function notifUnreadCount(items: readonly NotifItem[], lastSeenDayKey: string | null, now: Date): number {
  const active = notifActiveCount(items);
  if (active === 0) return 0;
  return lastSeenDayKey === notifSeenDayKey(now) ? 0 : active;
}

/** The key `markSeenNow` stores, or null when today is already recorded (one write a day). */
export function notifSeenKeyToStore(current: string | null, now: Date): string | null {
  const key = notifSeenDayKey(now);
  return key === current ? null : key;
}
