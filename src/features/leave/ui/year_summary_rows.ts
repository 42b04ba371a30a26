/**
 * The read-only rows of the year summary's record sections, built from the
 * records the summary kept, in its order. Dates are written by the
 * record's calendar date, as the summary counts it. A section's count is
 * the number of its rows, and its rows are the summary's own list, so the
 * figures above and the lists below come from the same records.
 */
import {
  airplaneOutline,
  bookOutline,
  briefcaseOutline,
  busOutline,
  calendarNumberOutline,
  calendarOutline,
  carOutline,
  compassOutline,
  documentTextOutline,
  gitCommitOutline,
  idCardOutline,
  linkOutline,
  locationOutline,
  micOutline,
  navigateOutline,
  pricetagOutline,
  radioOutline,
  shieldCheckmarkOutline,
  ticketOutline,
  timerOutline,
  trainOutline,
} from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { englishDayText } from '../../../core/domain/dates';
import { voiceNoteDurationLabel } from '../../notes/domain';
import { travelPlanEndAt, travelPlanStartAt, type LinkableTravelPlan } from '../../travel_plans/domain';
import { fmtNum, type YearSummaryCopy } from '../l10n/l10n_year_summary';
import { totalHplDebit } from '../domain/commuted_leave';
import { leaveTypeCode } from '../domain/leave_ledger';
import {
  calendarDateOf,
  type SummaryLeavePlan,
  type SummaryLtcJourney,
  type SummaryOfficialTravel,
  type SummaryTransaction,
  type SummaryTravelLog,
  type SummaryVoiceNote,
  type YearSummary,
} from '../domain/leave_year_summary';

/** One small fact of a row, drawn as a pill in the row's colour. */
export interface SummaryMeta {
  readonly icon: string;
  readonly text: string;
}

export interface SummaryRowData {
  /** Unique in its section: the record's id, so a drawn row keeps its element. */
  readonly key: string;
  readonly icon: string;
  readonly title: string;
  /** Left out when blank. */
  readonly subtitle: string;
  /** CSS colour; none takes the brand colour. */
  readonly color: string | null;
  readonly meta: readonly SummaryMeta[];
}

/** A travel plan as the rows read it: the plans' own fields, and how many files it holds. */
export type ShownTravelPlan = Pick<LinkableTravelPlan, 'id' | 'title' | 'origin' | 'destination' | 'emoji' | 'color' | 'fromDate' | 'toDate' | 'fromDateTime' | 'toDateTime' | 'deletedAt'> & {
  readonly attachments: readonly unknown[];
};

/** A travel-log leg as the rows read it. */
export interface ShownTravelLog extends SummaryTravelLog {
  readonly id: string;
  readonly type: 'road' | 'flight' | 'train' | 'car';
  readonly title: string;
  readonly source: 'tracked' | 'manual';
  readonly planId: string | null;
  readonly marks: readonly unknown[];
  readonly livePoints: readonly unknown[];
}

/** A voice note as the rows read it. */
export interface ShownVoiceNote extends SummaryVoiceNote {
  readonly id: string;
  readonly title: string;
  /** Seconds, possibly fractional. */
  readonly durationSeconds: number;
  readonly tags: readonly string[];
}

/** An official journey as the rows read it. */
export interface ShownOfficialTravel extends SummaryOfficialTravel {
  readonly id: string;
  readonly title: string;
  readonly destination: string;
  readonly status: 'draft' | 'approved' | 'travelling' | 'completed' | 'cancelled';
}

/** An LTC journey as the rows read it. */
export interface ShownLtcJourney extends SummaryLtcJourney {
  readonly id: string;
  readonly kind: 'homeTown' | 'allIndia';
  readonly destination: string | null;
}

/** The summary as the screen holds it: records seen through the shapes the rows read. */
export type ShownYearSummary = YearSummary<SummaryLeavePlan, ShownOfficialTravel, ShownLtcJourney, ShownTravelPlan, ShownTravelLog, ShownVoiceNote>;

export function summaryDateText(moment: Date): string {
  return englishDayText(calendarDateOf(moment));
}

export function summaryRangeText(start: Date, end: Date): string {
  return `${summaryDateText(start)} - ${summaryDateText(end)}`;
}

const BRAND: string | null = null;

/** "Origin -> Destination" from the non-empty of the two, trimmed; empty without either. */
function routeText(plan: Pick<ShownTravelPlan, 'origin' | 'destination'> | undefined): string {
  if (plan === undefined) return '';
  return [plan.origin.trim(), plan.destination.trim()].filter((s) => s !== '').join(' -> ');
}

/** The name a link pill gives a plan: its trimmed title, else "Travel Plan". */
function linkedName(plan: ShownTravelPlan, copy: YearSummaryCopy): string {
  return plan.title.trim() === '' ? copy.travelPlan : plan.title.trim();
}

/** A committed or approved leave plan; its HPL figure is the plan's HPL debit (commuted days count twice). */
export function leavePlanRow(plan: SummaryLeavePlan, copy: YearSummaryCopy, key = plan.id ?? ''): SummaryRowData {
  const status = plan.status === 'approved' ? copy.approved : copy.committed;
  const range = summaryRangeText(plan.start, plan.end);
  const hpl = totalHplDebit({ hplDays: plan.hpl, commutedDays: plan.commuted });
  return {
    key: `plan:${key}`,
    icon: calendarNumberOutline,
    title: range,
    subtitle: copy.leavePlanSubtitle(status, plan.cl, plan.rh, plan.el, hpl),
    color: BRAND,
    meta: [
      { icon: calendarOutline, text: range },
      { icon: shieldCheckmarkOutline, text: status },
    ],
  };
}

/** A spell of the ledger that no plan booked: its dates, its account and days, and where it was recorded. */
export function leaveSpellRow(spell: SummaryTransaction, copy: YearSummaryCopy, key = spell.id ?? ''): SummaryRowData {
  const range = summaryRangeText(spell.start, spell.end);
  return {
    key: `spell:${key}`,
    icon: calendarNumberOutline,
    title: range,
    subtitle: copy.leaveSpellSubtitle(leaveTypeCode(spell.type), fmtNum(spell.days)),
    color: BRAND,
    meta: [
      { icon: calendarOutline, text: range },
      { icon: bookOutline, text: copy.recordedInLedger },
    ],
  };
}

/**
 * The leave records section's rows: the committed and approved plans and
 * the ledger's own spells, by first day (a plan before a spell of the same
 * day).
 */
export function leaveRecordRows(summary: Pick<ShownYearSummary, 'leavePlans' | 'leaveSpells'>, copy: YearSummaryCopy): SummaryRowData[] {
  const rows = [
    ...summary.leavePlans.map((p, i) => ({ start: calendarDateOf(p.start).getTime(), row: leavePlanRow(p, copy, p.id ?? String(i)) })),
    ...summary.leaveSpells.map((t, i) => ({ start: calendarDateOf(t.start).getTime(), row: leaveSpellRow(t, copy, t.id ?? String(i)) })),
  ];
  return rows.sort((a, b) => a.start - b.start).map((r) => r.row);
}

/** A travel plan: its emoji and name, its route (else its dates), and its dates, route and tickets as facts. */
export function travelPlanRow(plan: ShownTravelPlan, copy: YearSummaryCopy): SummaryRowData {
  const start = travelPlanStartAt(plan) ?? plan.fromDate;
  const end = travelPlanEndAt(plan) ?? plan.toDate ?? start;
  const dates = start === null || end === null ? copy.dateNotSet : summaryRangeText(start, end);
  const route = routeText(plan);
  const name = plan.title.trim() !== '' ? plan.title : plan.destination.trim() !== '' ? plan.destination : copy.travelPlan;
  const meta: SummaryMeta[] = [{ icon: calendarOutline, text: dates }];
  if (route !== '') meta.push({ icon: navigateOutline, text: route });
  if (plan.attachments.length > 0) meta.push({ icon: ticketOutline, text: copy.ticketsShort(plan.attachments.length) });
  return {
    key: `travel-plan:${plan.id}`,
    icon: compassOutline,
    title: `${plan.emoji} ${name}`,
    subtitle: route !== '' ? route : dates,
    color: argbToCss(plan.color),
    meta,
  };
}

const LEG_ICONS: Readonly<Record<ShownTravelLog['type'], string>> = { road: busOutline, flight: airplaneOutline, train: trainOutline, car: carOutline };

/** A travel-log leg: how and how it was recorded, its dates, the plan it belongs to, its marks and its tracked points. */
export function travelLogRow(leg: ShownTravelLog, plan: ShownTravelPlan | undefined, copy: YearSummaryCopy): SummaryRowData {
  const dates = summaryRangeText(leg.startedAt, leg.endedAt ?? leg.startedAt);
  const route = routeText(plan);
  const typeIcon = LEG_ICONS[leg.type];
  const meta: SummaryMeta[] = [
    { icon: typeIcon, text: copy.travelLogType(leg.type) },
    { icon: leg.source === 'tracked' ? radioOutline : documentTextOutline, text: copy.travelLogSource(leg.source) },
    { icon: calendarOutline, text: dates },
  ];
  if (plan !== undefined) meta.push({ icon: linkOutline, text: copy.linkedPlan(linkedName(plan, copy)) });
  if (leg.marks.length > 0) meta.push({ icon: bookOutline, text: copy.marks(leg.marks.length) });
  if (leg.livePoints.length > 0) meta.push({ icon: gitCommitOutline, text: copy.routePoints(leg.livePoints.length) });
  return {
    key: `leg:${leg.id}`,
    icon: typeIcon,
    title: leg.title.trim() === '' ? copy.travelLog : leg.title,
    subtitle: route !== '' ? route : dates,
    color: plan === undefined ? BRAND : argbToCss(plan.color),
    meta,
  };
}

/** A travel-linked voice note: when, how long, the plan it belongs to and its tags. */
export function voiceNoteRow(note: ShownVoiceNote, plan: ShownTravelPlan | undefined, copy: YearSummaryCopy): SummaryRowData {
  const date = summaryDateText(note.recordedAt);
  const duration = voiceNoteDurationLabel(note.durationSeconds);
  const tags = note.tags.join(', ');
  const meta: SummaryMeta[] = [
    { icon: calendarOutline, text: date },
    { icon: timerOutline, text: duration },
  ];
  if (plan !== undefined) meta.push({ icon: linkOutline, text: copy.linkedPlan(linkedName(plan, copy)) });
  if (note.tags.length > 0) meta.push({ icon: pricetagOutline, text: tags });
  return {
    key: `voice:${note.id}`,
    icon: micOutline,
    title: note.title.trim() === '' ? copy.voiceNote : note.title,
    subtitle: `${date} · ${duration} · ${tags}`,
    color: plan === undefined ? BRAND : argbToCss(plan.color),
    meta,
  };
}

/** An official journey: its dates (the day it was made standing in for a missing start), status and destination. */
export function officialTravelRow(plan: ShownOfficialTravel, copy: YearSummaryCopy): SummaryRowData {
  const range = summaryRangeText(plan.startDate ?? plan.createdAt, plan.endDate ?? plan.startDate ?? plan.createdAt);
  const status = copy.statusLabel(plan.status);
  const meta: SummaryMeta[] = [
    { icon: calendarOutline, text: range },
    { icon: idCardOutline, text: status },
  ];
  if (plan.destination.trim() !== '') meta.push({ icon: locationOutline, text: plan.destination });
  return {
    key: `official:${plan.id}`,
    icon: briefcaseOutline,
    title: plan.title,
    subtitle: `${range} · ${status} · ${plan.destination}`,
    color: BRAND,
    meta,
  };
}

/** An LTC journey: its kind, its dates (or that none is set) and its destination. */
export function ltcRow(journey: ShownLtcJourney, copy: YearSummaryCopy): SummaryRowData {
  const start = journey.journeyStartDate ?? journey.journeyDate;
  const end = journey.journeyReturnDate ?? journey.returnDate ?? start;
  const dates = start === null || end === null ? copy.dateNotSet : summaryRangeText(start, end);
  const destination = (journey.destination ?? '').trim();
  const meta: SummaryMeta[] = [
    { icon: calendarOutline, text: dates },
    { icon: airplaneOutline, text: copy.ltc },
  ];
  if (destination !== '') meta.push({ icon: locationOutline, text: destination });
  return {
    key: `ltc:${journey.id}`,
    icon: airplaneOutline,
    title: copy.ltcKindTitle(journey.kind),
    subtitle: `${dates} · ${destination === '' ? copy.destinationNotSet : destination}`,
    color: BRAND,
    meta,
  };
}

export interface RecordSectionData {
  /** Unique on the page; names the section's heading. */
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly rows: readonly SummaryRowData[];
  readonly emptyText: string;
}

/**
 * Keys made unique within a section: a restored or merged list may hold
 * two records of one id, and a repeated key would draw one row twice.
 */
function uniqueKeys(rows: readonly SummaryRowData[]): SummaryRowData[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const n = seen.get(row.key) ?? 0;
    seen.set(row.key, n + 1);
    return n === 0 ? row : { ...row, key: `${row.key}#${String(n)}` };
  });
}

/**
 * The six record sections, in order, each listing the summary's own
 * records of its kind. `plansById` finds the travel plan a leg or a voice
 * note belongs to, over every plan (one in the bin still names it).
 */
export function recordSections(summary: ShownYearSummary, plansById: ReadonlyMap<string, ShownTravelPlan>, copy: YearSummaryCopy, year: number): RecordSectionData[] {
  const planOf = (id: string | null) => (id === null ? undefined : plansById.get(id));
  const sections: RecordSectionData[] = [
    { id: 'leave', title: copy.leaveRecords, icon: calendarNumberOutline, rows: leaveRecordRows(summary, copy), emptyText: copy.noLeave(year) },
    { id: 'travel-plans', title: copy.travelPlans, icon: compassOutline, rows: summary.travelPlans.map((p) => travelPlanRow(p, copy)), emptyText: copy.noTravelPlans(year) },
    {
      id: 'travel-logs',
      title: copy.travelLogs,
      icon: bookOutline,
      rows: summary.travelLogs.map((leg) => travelLogRow(leg, planOf(leg.planId), copy)),
      emptyText: copy.noTravelLogs(year),
    },
    {
      id: 'voice-notes',
      title: copy.travelVoiceNotes,
      icon: micOutline,
      rows: summary.voiceNotes.map((note) => voiceNoteRow(note, planOf(note.travelPlanId), copy)),
      emptyText: copy.noVoiceNotes(year),
    },
    { id: 'official', title: copy.officialTravel, icon: idCardOutline, rows: summary.officialTravel.map((p) => officialTravelRow(p, copy)), emptyText: copy.noOfficialTravel(year) },
    { id: 'ltc', title: copy.ltc, icon: airplaneOutline, rows: summary.ltcJourneys.map((j) => ltcRow(j, copy)), emptyText: copy.noLtc(year) },
  ];
  return sections.map((s) => ({ ...s, rows: uniqueKeys(s.rows) }));
}
