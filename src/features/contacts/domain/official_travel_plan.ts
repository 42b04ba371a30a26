/**
 * Official journeys: purpose, route, dates, mode, references and the
 * official contacts that belong to them. One plan counts as active (the
 * one the user's contact card announces); `setActive` switches the others
 * off, while the editor may leave several flagged until then.
 *
 * Dates are calendar days held as UTC days (dates.ts).
 */
import { dayOf, isoUtc, ymdKey } from '../../../core/domain/dates';
import { cleanStrings, firstPresent, optionalIso, optionalYmd, readText, strictFlag, type JsonMap } from './record_readers';

export const OfficialTravelPlanStatus = {
  draft: 'draft',
  approved: 'approved',
  travelling: 'travelling',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;
export type OfficialTravelPlanStatus = (typeof OfficialTravelPlanStatus)[keyof typeof OfficialTravelPlanStatus];

export const OFFICIAL_TRAVEL_PLAN_STATUSES: readonly OfficialTravelPlanStatus[] = Object.freeze([
  OfficialTravelPlanStatus.draft,
  OfficialTravelPlanStatus.approved,
  OfficialTravelPlanStatus.travelling,
  OfficialTravelPlanStatus.completed,
  OfficialTravelPlanStatus.cancelled,
]);

export const OFFICIAL_TRAVEL_MODES = ['rail', 'air', 'road', 'bus', 'taxi', 'mixed', 'other'] as const;
export type OfficialTravelMode = (typeof OFFICIAL_TRAVEL_MODES)[number];

/** What the digest and the home read of a journey. */
export interface OfficialTravelFacts {
  readonly title: string;
  readonly purpose: string;
  readonly destination: string;
  readonly location: string;
  readonly notes: string;
  /** Calendar days at 00:00 UTC. */
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly status: OfficialTravelPlanStatus;
  readonly active: boolean;
}

export interface OfficialTravelPlan extends OfficialTravelFacts {
  readonly id: string;
  readonly origin: string;
  readonly mode: OfficialTravelMode;
  readonly contactIds: readonly string[];
  readonly approvalReference: string;
  readonly ticketReference: string;
  readonly accommodation: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface OfficialTravelPlanInit {
  readonly id: string;
  readonly title?: string;
  readonly purpose: string;
  readonly origin: string;
  readonly destination: string;
  readonly location: string;
  readonly startDate?: Date | null;
  readonly fromDate?: Date | null;
  readonly endDate?: Date | null;
  readonly toDate?: Date | null;
  readonly mode?: OfficialTravelMode;
  readonly status?: OfficialTravelPlanStatus;
  readonly active: boolean;
  readonly contactIds: readonly string[];
  readonly approvalReference?: string;
  readonly ticketReference?: string;
  readonly accommodation?: string;
  readonly notes?: string;
  readonly createdAt?: Date | null;
  readonly updatedAt?: Date | null;
}

const dayOrNull = (d: Date | null | undefined): Date | null => (d == null ? null : dayOf(d));

/** With a start, the end is never missing nor before it. */
function boundedEnd(start: Date | null, end: Date | null): Date | null {
  if (start === null) return end;
  return end === null || end.getTime() < start.getTime() ? start : end;
}

export function makeOfficialTravelPlan(init: OfficialTravelPlanInit, now: Date): OfficialTravelPlan {
  const start = dayOrNull(init.startDate ?? init.fromDate);
  const createdAt = init.createdAt ?? now;
  return {
    id: init.id,
    title: (init.title ?? '').trim() || init.purpose.trim(),
    purpose: init.purpose,
    origin: init.origin,
    destination: init.destination,
    location: init.location.trim(),
    startDate: start,
    endDate: boundedEnd(start, dayOrNull(init.endDate ?? init.toDate)),
    mode: init.mode ?? 'mixed',
    status: init.status ?? 'draft',
    active: init.active,
    contactIds: cleanStrings(init.contactIds),
    approvalReference: init.approvalReference ?? '',
    ticketReference: init.ticketReference ?? '',
    accommodation: init.accommodation ?? '',
    notes: init.notes ?? '',
    createdAt,
    updatedAt: init.updatedAt ?? createdAt,
  };
}

/** The first day: the start, else the day the plan was made. */
export const planFromDate = (p: OfficialTravelPlan): Date => p.startDate ?? dayOf(p.createdAt);
/** The last day: the end, else the start, else the day the plan was made. */
export const planToDate = (p: OfficialTravelPlan): Date => p.endDate ?? p.startDate ?? dayOf(p.createdAt);

const ymdOrNull = (d: Date | null) => (d === null ? null : ymdKey(d));

export function officialTravelPlanToMap(p: OfficialTravelPlan): Record<string, unknown> {
  return {
    id: p.id,
    title: p.title,
    purpose: p.purpose,
    origin: p.origin,
    destination: p.destination,
    location: p.location,
    startDate: ymdOrNull(p.startDate),
    endDate: ymdOrNull(p.endDate),
    fromDate: ymdOrNull(p.startDate),
    toDate: ymdOrNull(p.endDate),
    mode: p.mode,
    status: p.status,
    active: p.active,
    contactIds: [...p.contactIds],
    approvalReference: p.approvalReference,
    ticketReference: p.ticketReference,
    accommodation: p.accommodation,
    notes: p.notes,
    createdAt: isoUtc(p.createdAt),
    updatedAt: isoUtc(p.updatedAt),
  };
}

export function officialTravelPlanFromMapOrNull(map: JsonMap, now: Date): OfficialTravelPlan | null {
  const id = readText(map['id']);
  const title = readText(firstPresent(map, 'title', 'purpose'));
  if (id === '' || title === '') return null;
  try {
    return makeOfficialTravelPlan(
      {
        id,
        title,
        purpose: readText(map['purpose']),
        origin: readText(map['origin']),
        destination: readText(map['destination']),
        location: readText(map['location']),
        startDate: optionalYmd(firstPresent(map, 'startDate', 'fromDate')),
        endDate: optionalYmd(firstPresent(map, 'endDate', 'toDate')),
        mode: OFFICIAL_TRAVEL_MODES.find((m) => m === map['mode']) ?? 'mixed',
        status: OFFICIAL_TRAVEL_PLAN_STATUSES.find((s) => s === map['status']) ?? 'draft',
        active: strictFlag(map['active'], true),
        contactIds: cleanStrings(map['contactIds']),
        approvalReference: readText(map['approvalReference']),
        ticketReference: readText(map['ticketReference']),
        accommodation: readText(map['accommodation']),
        notes: readText(map['notes']),
        createdAt: optionalIso(map['createdAt']),
        updatedAt: optionalIso(map['updatedAt']),
      },
      now,
    );
  } catch {
    return null;
  }
}

/** Dated plans first, earlier start first; otherwise the later updated first. A new list. */
export function sortOfficialTravelPlans(list: readonly OfficialTravelPlan[]): OfficialTravelPlan[] {
  return [...list].sort((a, b) => {
    if (a.startDate && !b.startDate) return -1;
    if (!a.startDate && b.startDate) return 1;
    if (a.startDate && b.startDate && a.startDate.getTime() !== b.startDate.getTime()) return a.startDate.getTime() - b.startDate.getTime();
    return b.updatedAt.getTime() - a.updatedAt.getTime();
  });
}

export function readOfficialTravelPlans(json: unknown, now: Date): OfficialTravelPlan[] {
  if (!Array.isArray(json)) return [];
  const out: OfficialTravelPlan[] = [];
  for (const row of json as unknown[]) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) continue;
    const p = officialTravelPlanFromMapOrNull(row as JsonMap, now);
    if (p) out.push(p);
  }
  return sortOfficialTravelPlans(out);
}

/** Replaces the plan of the same id, or puts it in front; other plans are left alone. */
export function upsertTravelPlan(list: readonly OfficialTravelPlan[], plan: OfficialTravelPlan): OfficialTravelPlan[] {
  const i = list.findIndex((p) => p.id === plan.id);
  const next = i < 0 ? [plan, ...list] : list.map((p, j) => (j === i ? plan : p));
  return sortOfficialTravelPlans(next);
}

/** The plan becomes the only active one; null when nothing changed (so nothing is written). */
export function setActiveTravelPlan(list: readonly OfficialTravelPlan[], id: string, now: Date): OfficialTravelPlan[] | null {
  let changed = false;
  const next = list.map((p) => {
    if (p.id === id) {
      if (!p.active) changed = true;
      return { ...p, active: true, updatedAt: p.active ? p.updatedAt : now };
    }
    if (p.active) changed = true;
    return p.active ? { ...p, active: false } : p;
  });
  return changed ? sortOfficialTravelPlans(next) : null;
}

export function removeTravelPlan(list: readonly OfficialTravelPlan[], id: string): OfficialTravelPlan[] | null {
  const next = list.filter((p) => p.id !== id);
  return next.length === list.length ? null : next;
}

/** The contact added to the plan's contacts; null when the plan is unknown or already has it. */
export function linkContactToPlan(list: readonly OfficialTravelPlan[], planId: string, contactId: string): OfficialTravelPlan[] | null {
  const i = list.findIndex((p) => p.id === planId);
  const plan = list[i];
  if (!plan || plan.contactIds.includes(contactId)) return null;
  const next = [...list];
  next[i] = { ...plan, contactIds: cleanStrings([...plan.contactIds, contactId]) };
  return sortOfficialTravelPlans(next);
}

/** The first flagged plan, else the first approved or travelling one, else the first; none for no plans. */
export function activeTravelPlan(sorted: readonly OfficialTravelPlan[]): OfficialTravelPlan | null {
  return (
    sorted.find((p) => p.active) ?? sorted.find((p) => p.status === 'approved' || p.status === 'travelling') ?? sorted[0] ?? null
  );
}

const TRANSFER_WORDS = ['transfer', 'joining', 'relocation', 'posting'] as const;

/** Title, purpose, destination and notes mention a transfer, joining, relocation or posting (any case). */
export function isTransferRelated(plan: Pick<OfficialTravelFacts, 'title' | 'purpose' | 'destination' | 'notes'>): boolean {
  const text = [plan.title, plan.purpose, plan.destination, plan.notes].join(' ').toLowerCase();
  return TRANSFER_WORDS.some((w) => text.includes(w));
}
