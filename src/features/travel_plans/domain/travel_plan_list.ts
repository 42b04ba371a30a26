/**
 * The plan list and the changes its holder makes to it, as pure rules:
 * the display order, the renumbering that keeps the manual order stable,
 * and each change as a new list. `now` is always a parameter.
 */
import { copyTravelPlan, travelPlanIsInArchive, travelPlanIsActive, travelPlanStageAt, TRAVEL_PLAN_STAGES, type TravelPlan } from './travel_plan';

/** Where a plan without a manual place sorts among numbered ones: after all of them. */
const UNNUMBERED = 1_073_741_824;

/** Stage (upcoming, ongoing, completed), then first day (undated last), then id. */
function defaultCompare(a: TravelPlan, b: TravelPlan, now: Date): number {
  const stage = TRAVEL_PLAN_STAGES.indexOf(travelPlanStageAt(a, now)) - TRAVEL_PLAN_STAGES.indexOf(travelPlanStageAt(b, now));
  if (stage !== 0) return stage;
  if (a.fromDate !== null || b.fromDate !== null) {
    if (a.fromDate === null) return 1;
    if (b.fromDate === null) return -1;
    const days = a.fromDate.getTime() - b.fromDate.getTime();
    if (days !== 0) return days;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The display order: by manual place when any plan has one (unnumbered ones after), else the default compare. */
export function orderedForSort(plans: readonly TravelPlan[], now: Date): TravelPlan[] {
  const numbered = plans.some((p) => p.sortOrder !== null);
  return [...plans].sort((a, b) => (numbered ? (a.sortOrder ?? UNNUMBERED) - (b.sortOrder ?? UNNUMBERED) : 0) || defaultCompare(a, b, now));
}

/** The plans in display order, each numbered by its place (plans already numbered so are kept as they are). */
export function withStableSortOrders(plans: readonly TravelPlan[], now: Date): TravelPlan[] {
  return orderedForSort(plans, now).map((p, i) => (p.sortOrder === i ? p : copyTravelPlan(p, { sortOrder: i })));
}

/** The active plans, in display order. */
export function activePlansInOrder(plans: readonly TravelPlan[], now: Date): TravelPlan[] {
  return orderedForSort(plans.filter(travelPlanIsActive), now);
}

/** The plans in the archive, the most recently archived or deleted first. */
export function archivedPlansInOrder(plans: readonly TravelPlan[], now: Date): TravelPlan[] {
  const key = (p: TravelPlan) => (p.deletedAt ?? p.archivedAt ?? now).getTime();
  return plans.filter(travelPlanIsInArchive).sort((a, b) => key(b) - key(a));
}

/**
 * The list with `plan` put in: a new plan gets its own sort order, else
 * the next one after the largest (0 in an empty list); a known plan
 * arriving without one keeps its stored place. Every plan of that id is
 * replaced in place; the list is renumbered.
 */
export function upsertPlanIn(plans: readonly TravelPlan[], plan: TravelPlan, now: Date): TravelPlan[] {
  const known = plans.find((p) => p.id === plan.id);
  const sortOrder = plan.sortOrder ?? (known === undefined ? (plans.length === 0 ? 0 : Math.max(0, ...plans.map((p) => p.sortOrder ?? 0)) + 1) : known.sortOrder);
  const placed: TravelPlan = { ...plan, sortOrder };
  const next = known === undefined ? [...plans, placed] : plans.map((p) => (p.id === plan.id ? placed : p));
  return withStableSortOrders(next, now);
}

/** Archives: `archivedAt` now, `endedAt` kept when set, else now. None when no plan has the id. */
export function archivePlanIn(plans: readonly TravelPlan[], id: string, now: Date): TravelPlan[] | null {
  if (!plans.some((p) => p.id === id)) return null;
  return withStableSortOrders(
    plans.map((p) => (p.id === id ? copyTravelPlan(p, { archivedAt: now, endedAt: p.endedAt ?? now }) : p)),
    now,
  );
}

/** Moves to the bin: `deletedAt` now, the other stamps kept. None when no plan has the id. */
export function removePlanIn(plans: readonly TravelPlan[], id: string, now: Date): TravelPlan[] | null {
  if (!plans.some((p) => p.id === id)) return null;
  return withStableSortOrders(
    plans.map((p) => (p.id === id ? copyTravelPlan(p, { deletedAt: now }) : p)),
    now,
  );
}

/** Back to active: the end, archive and deletion stamps cleared. None when no plan has the id. */
export function restorePlanIn(plans: readonly TravelPlan[], id: string, now: Date): TravelPlan[] | null {
  if (!plans.some((p) => p.id === id)) return null;
  return withStableSortOrders(
    plans.map((p) => (p.id === id ? copyTravelPlan(p, { clearEnded: true, clearArchived: true, clearDeleted: true }) : p)),
    now,
  );
}

/** The list without the plans of this id, renumbered. */
export function permanentlyDeletePlanIn(plans: readonly TravelPlan[], id: string, now: Date): TravelPlan[] {
  return withStableSortOrders(
    plans.filter((p) => p.id !== id),
    now,
  );
}

/**
 * Moves one active plan by the drag convention in which the target counts
 * the dragged plan (`newIndex` above the old one is taken less one). The
 * active plans are numbered by their new places and come first; the
 * archive follows unchanged. None for an index out of range.
 */
export function reorderPlansIn(plans: readonly TravelPlan[], oldIndex: number, newIndex: number, now: Date): TravelPlan[] | null {
  const active = activePlansInOrder(plans, now);
  if (oldIndex < 0 || oldIndex >= active.length || newIndex < 0) return null;
  const target = Math.min(newIndex, active.length);
  const moved = [...active];
  const [plan] = moved.splice(oldIndex, 1);
  if (plan === undefined) return null;
  moved.splice(oldIndex < target ? target - 1 : target, 0, plan);
  return [...moved.map((p, i) => copyTravelPlan(p, { sortOrder: i })), ...plans.filter(travelPlanIsInArchive)];
}

/** Replaces every element of that id in place, or appends it. */
export function replaceOrAppend<T extends { readonly id: string }>(items: readonly T[], item: T): T[] {
  return items.some((x) => x.id === item.id) ? items.map((x) => (x.id === item.id ? item : x)) : [...items, item];
}

/** The elements whose id differs, in order. */
export function withoutId<T extends { readonly id: string }>(items: readonly T[], id: string): T[] {
  return items.filter((x) => x.id !== id);
}
