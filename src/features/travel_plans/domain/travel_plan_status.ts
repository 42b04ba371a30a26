/**
 * The plan page's readiness: seven checks over a plan's dates, schedule,
 * tickets, tasks and travel-log leg, the headline they give, and the five
 * rows of the status spine. Worked out on every build against the clock of
 * that moment; nothing is stored.
 */
import { travelDateTimeText } from './travel_plan_format';
import { travelPlanEndAt, travelPlanStartAt, type TravelPlan, type TravelPlanStage, type TravelScheduleItem } from './travel_plan';

/**
 * For the whole summary, 'attention' beats 'changed' and 'changed' beats 'good'. 'neutral' is
 * given to rows alone, for a matter that is neither ready nor failing.
 */
export type TravelPlanStatusTone = 'good' | 'changed' | 'attention' | 'neutral';

export type TravelPlanStatusItemId = 'checkpoint' | 'tickets' | 'schedule' | 'tasks' | 'log';

export interface TravelPlanStatusItem {
  readonly id: TravelPlanStatusItemId;
  readonly title: string;
  readonly detail: string;
  readonly value: string;
  readonly tone: TravelPlanStatusTone;
}

export interface TravelPlanStatusSummary {
  readonly title: string;
  readonly detail: string;
  readonly tone: TravelPlanStatusTone;
  /** Failing readiness checks, 0 to 7. */
  readonly attentionCount: number;
  /**
   * Stays true when a failing check has already turned the tone to 'attention', so an edit can
   * still be shown beside a failure.
   */
  readonly hasChanges: boolean;
  /**
   * True when the plan has no attachments; linked scans do not clear it.
   */
  readonly missingDocs: boolean;
  /** Always five: checkpoint, tickets, schedule, tasks, log. */
  readonly items: readonly TravelPlanStatusItem[];
}

/** A record whose edits count as a change of the trip. */
export interface TravelStatusRecord {
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The plan's travel-log leg as the checks read it. */
export interface TravelStatusLeg extends TravelStatusRecord {
  readonly hasStartMark: boolean;
  readonly hasEndMark: boolean;
}

/** The texts of the summary, in the app language. */
export interface TravelPlanStatusTexts {
  /**
   * The first three kinds are asked for when no check fails, one per stage; the other five name
   * the failing check that comes first in the order of the summary's title.
   */
  readonly statusHeadline: (kind: 'departure' | 'running' | 'close' | 'docs' | 'schedule' | 'log' | 'tasks' | 'attention') => string;
  readonly statusAllConnected: string;
  readonly statusChecksNeedAttention: (n: number) => string;
  readonly statusNext: string;
  readonly statusOpen: string;
  readonly statusNeedsAttention: string;
  readonly statusReady: string;
  readonly statusLater: string;
  readonly statusChanged: string;
  readonly statusClear: string;
  readonly statusItemTitle: (
    kind: 'checkpoint' | 'ticketMissing' | 'ticketsReady' | 'scheduleMissing' | 'scheduleCheck' | 'scheduleLive' | 'noTasks' | 'tasksOpen' | 'tasksProgress' | 'tasksClear',
  ) => string;
  readonly statusTasksCount: (open: number, done: number) => string;
  readonly statusOpenCount: (open: number) => string;
  readonly travelPlanNoTasks: string;
  readonly travelPlanScheduleTitle: string;
  readonly statusTripCompleted: string;
  readonly statusTripEnded: (when: string) => string;
  readonly statusTripEnds: (when: string) => string;
  readonly statusTripStarts: (when: string) => string;
  readonly statusAddDates: string;
  readonly statusAttachTickets: string;
  readonly statusScansNoTicket: (n: number) => string;
  readonly travelPlanTicketsCount: (n: number) => string;
  readonly travelPlanLinkedScansCount: (n: number) => string;
  readonly statusAddProgramme: string;
  readonly statusAllPast: (total: number) => string;
  readonly statusUpcomingOf: (upcoming: number, total: number) => string;
  readonly statusLogTitle: (kind: 'later' | 'missing' | 'startMissing' | 'endMissing' | 'changed' | 'healthy') => string;
  readonly travelLogPlanLogHint: string;
  readonly statusCaptureLog: string;
  readonly travelLogStart: string;
  readonly travelLogEnd: string;
  readonly travelLogStartPending: string;
  readonly statusVoiceNotes: (n: number) => string;
}

export interface TravelPlanStatusInput {
  readonly plan: TravelPlan;
  readonly now: Date;
  /**
   * Read as handed in, not worked out here from the plan's dates, so it has to belong to the same
   * moment as `now`.
   */
  readonly stage: TravelPlanStage;
  /**
   * Names the checkpoint row. It is not compared with `now` here, so the caller has to hand in an
   * entry that is still ahead, or null.
   */
  readonly next: TravelScheduleItem | null;
  readonly leg: TravelStatusLeg | null;
  readonly tasks: readonly { readonly done: boolean }[];
  readonly scans: readonly TravelStatusRecord[];
  readonly voiceNotes: readonly TravelStatusRecord[];
}

/** Edited a whole minute or more after it was made. */
const changed = (r: TravelStatusRecord) => Math.abs(Math.trunc((r.updatedAt.getTime() - r.createdAt.getTime()) / 60_000)) >= 1;

/**
 * One edited record is enough. An edit 59 seconds after creation truncates to 0 minutes and does
 * not count, one after 60 seconds does. Empty lists and a null leg give false, and edits of the
 * plan itself are not looked at.
 */
export function travelPlanHasStatusChange(scans: readonly TravelStatusRecord[], voiceNotes: readonly TravelStatusRecord[], leg: TravelStatusRecord | null): boolean {
  return scans.some(changed) || voiceNotes.some(changed) || (leg !== null && changed(leg));
}

/** A schedule entry's title, or "What" when blank. */
export function travelScheduleOpsTitle(t: Pick<TravelPlanStatusTexts, 'travelPlanScheduleTitle'>, item: TravelScheduleItem): string {
  // The trim comes first so that a title of spaces counts as blank. It leaves an empty string, not
  // null, which is why the fallback needs `||` and would not work with `??`.
  return item.title.trim() || t.travelPlanScheduleTitle;
}

/** "5 Jan 09:30" of a schedule entry. */
export const travelScheduleOpsSubtitle = (item: TravelScheduleItem): string => travelDateTimeText(item.at);

/**
 * Works out the seven checks first, then derives the count, tone, headline and rows from those
 * same flags, so a row cannot disagree with the headline. The input is read and not changed.
 */
export function travelPlanStatusSummary(t: TravelPlanStatusTexts, input: TravelPlanStatusInput): TravelPlanStatusSummary {
  const { plan, now, stage, next, leg, tasks, scans, voiceNotes } = input;
  const start = travelPlanStartAt(plan);
  const end = travelPlanEndAt(plan);
  const total = plan.schedule.length;
  // An entry at exactly `now` still counts as upcoming; one a millisecond earlier is past.
  const upcoming = plan.schedule.filter((i) => i.at.getTime() >= now.getTime()).length;
  const open = tasks.filter((x) => !x.done).length;
  const done = tasks.length - open;

  // One known date is enough to pass this check; it fails when both are missing.
  const noDates = start === null && end === null;
  const scheduleMissing = total === 0;
  const ticketsMissing = plan.attachments.length === 0;
  // A plan without a leg fails like a leg without its mark. The start mark is asked for during the
  // trip and the end mark after it, so these two checks cannot fail together.
  const startMissing = stage === 'ongoing' && (leg === null || !leg.hasStartMark);
  const endMissing = stage === 'completed' && (leg === null || !leg.hasEndMark);
  // Open tasks are normal before and during a trip, so they fail the check once the stage is
  // 'completed'.
  const tasksOpenAfter = stage === 'completed' && open >= 1;
  // The `total > 0` keeps this apart from scheduleMissing, so an empty schedule is counted once.
  // After the trip a schedule wholly in the past is expected and passes.
  const scheduleStale = total > 0 && upcoming === 0 && stage !== 'completed';
  const attentionCount = [noDates, scheduleMissing, ticketsMissing, startMissing, endMissing, tasksOpenAfter, scheduleStale].filter(Boolean).length;
  const hasChanges = travelPlanHasStatusChange(scans, voiceNotes, leg);
  const tone: TravelPlanStatusTone = attentionCount > 0 ? 'attention' : hasChanges ? 'changed' : 'good';

  // With several failures the first in this order gives the headline: no tickets and no schedule
  // reads 'docs' with a count of 2. Missing dates and a stale schedule have no kind of their own
  // and end in 'attention'.
  const title =
    attentionCount === 0
      ? t.statusHeadline(stage === 'upcoming' ? 'departure' : stage === 'ongoing' ? 'running' : 'close')
      : t.statusHeadline(ticketsMissing ? 'docs' : scheduleMissing ? 'schedule' : startMissing || endMissing ? 'log' : tasksOpenAfter ? 'tasks' : 'attention');
  const detail = attentionCount === 0 ? t.statusAllConnected : t.statusChecksNeedAttention(attentionCount);

  // A plan's days are held as UTC days; its own moments and schedule times on the local clock.
  const startText = start === null ? '' : travelDateTimeText(start, plan.fromDateTime === null);
  const endText = end === null ? '' : travelDateTimeText(end, plan.toDateTime === null);
  // A next entry wins over the trip's dates. Without one, a completed trip tells its end and an
  // ongoing trip with a known end tells when it ends; what remains falls back to the start, or to
  // the hint to add dates.
  const checkpointDetail =
    next !== null
      ? `${travelScheduleOpsTitle(t, next)} · ${travelScheduleOpsSubtitle(next)}`
      : stage === 'completed'
        ? end === null
          ? t.statusTripCompleted
          : t.statusTripEnded(endText)
        : stage === 'ongoing' && end !== null
          ? t.statusTripEnds(endText)
          : start === null
            ? t.statusAddDates
            : t.statusTripStarts(startText);

  // Scans are mentioned but do not stand in for a ticket. Two attachments and three scans give
  // both counts joined by " · "; without scans the empty part is filtered out, so no separator is
  // left hanging.
  const ticketDetail = ticketsMissing
    ? scans.length === 0
      ? t.statusAttachTickets
      : t.statusScansNoTicket(scans.length)
    : [t.travelPlanTicketsCount(plan.attachments.length), scans.length === 0 ? '' : t.travelPlanLinkedScansCount(scans.length)].filter((x) => x !== '').join(' · ');

  // A missing mark is named before any edit. `hasChanges` covers scans and voice notes too, so an
  // edited scan is enough to title the log as changed.
  const logTitle =
    leg === null
      ? t.statusLogTitle(stage === 'upcoming' ? 'later' : 'missing')
      : stage === 'ongoing' && !leg.hasStartMark
        ? t.statusLogTitle('startMissing')
        : stage === 'completed' && !leg.hasEndMark
          ? t.statusLogTitle('endMissing')
          : t.statusLogTitle(hasChanges ? 'changed' : 'healthy');
  // Both marks are listed whatever the stage, and the same pending text stands for either one when
  // it is not set.
  const logDetail =
    leg === null
      ? stage === 'upcoming'
        ? t.travelLogPlanLogHint
        : t.statusCaptureLog
      : [leg.hasStartMark ? t.travelLogStart : t.travelLogStartPending, leg.hasEndMark ? t.travelLogEnd : t.travelLogStartPending, voiceNotes.length === 0 ? '' : t.statusVoiceNotes(voiceNotes.length)]
          .filter((x) => x !== '')
          .join(' · ');
  const logFails = startMissing || endMissing;

  // The order is the order of the spine. Open tasks before the trip's end and an empty task list
  // stay 'neutral', so they do not look like failures that attentionCount leaves out.
  const items: TravelPlanStatusItem[] = [
    { id: 'checkpoint', title: t.statusItemTitle('checkpoint'), detail: checkpointDetail, value: next !== null ? t.statusNext : t.statusOpen, tone: next === null && noDates ? 'attention' : 'neutral' },
    {
      id: 'tickets',
      title: t.statusItemTitle(ticketsMissing ? 'ticketMissing' : 'ticketsReady'),
      detail: ticketDetail,
      value: ticketsMissing ? t.statusNeedsAttention : t.statusReady,
      tone: ticketsMissing ? 'attention' : 'good',
    },
    {
      id: 'schedule',
      title: t.statusItemTitle(scheduleMissing ? 'scheduleMissing' : scheduleStale ? 'scheduleCheck' : 'scheduleLive'),
      detail: scheduleMissing ? t.statusAddProgramme : scheduleStale ? t.statusAllPast(total) : t.statusUpcomingOf(upcoming, total),
      value: scheduleMissing || scheduleStale ? t.statusNeedsAttention : `${upcoming}/${total}`,
      tone: scheduleMissing || scheduleStale ? 'attention' : 'good',
    },
    {
      id: 'tasks',
      title: t.statusItemTitle(tasks.length === 0 ? 'noTasks' : open >= 1 ? (tasksOpenAfter ? 'tasksOpen' : 'tasksProgress') : 'tasksClear'),
      detail: tasks.length === 0 ? t.travelPlanNoTasks : t.statusTasksCount(open, done),
      value: tasksOpenAfter ? t.statusNeedsAttention : open >= 1 ? t.statusOpenCount(open) : t.statusClear,
      tone: tasksOpenAfter ? 'attention' : open >= 1 || tasks.length === 0 ? 'neutral' : 'good',
    },
    {
      id: 'log',
      title: logTitle,
      detail: logDetail,
      value: logFails ? t.statusNeedsAttention : leg === null ? t.statusLater : hasChanges ? t.statusChanged : t.statusReady,
      tone: logFails ? 'attention' : hasChanges ? 'changed' : leg === null ? 'neutral' : 'good',
    },
  ];
  return { title, detail, tone, attentionCount, hasChanges, missingDocs: ticketsMissing, items };
}
