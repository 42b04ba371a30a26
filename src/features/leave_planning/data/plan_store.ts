/** The leave plans on the store: "leave_plans_json", a sealed JSON array of plan objects. */
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import { decodeLeavePlans, type LeavePlan } from '../domain/leave_plan';
import { KEY_LEAVE_PLANS } from './leave_planning_keys';

export interface LoadedPlans {
  /** The readable plans, in stored order. */
  readonly plans: readonly LeavePlan[];
  /**
   * Set when some stored elements were not readable plans: the stored text
   * being copied aside. The next save drops those elements from the list,
   * so it must wait for this first.
   */
  readonly keptAside: Promise<void> | null;
  /** How many stored elements were not readable plans and were left out. */
  readonly skipped: number;
}

/**
 * The stored plans; absent or empty text gives none. Strict: text that
 * will not open, is no JSON or is no array throws `UnreadableValueError`
 * after it is kept under "leave_plans_json.unreadable". One damaged plan
 * does not hide the others: it is left out, and the stored text is kept
 * aside before anything can be written over it.
 */
export function loadPlans(store: LocalStore): LoadedPlans {
  const decoded = store.readJsonStrict(KEY_LEAVE_PLANS, decodeLeavePlans, () => ({ plans: [], rejected: [] }));
  return {
    plans: decoded.plans,
    keptAside: decoded.rejected.length > 0 ? keepPlansAside(store) : null,
    skipped: decoded.rejected.length,
  };
}

/** Copies the stored text under "leave_plans_json.unreadable", where a damaged list is kept. */
export function keepPlansAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_LEAVE_PLANS);
}

/** Writes the whole list, every plan with all fifteen keys; the store seals it and announces the change. */
export function savePlans(store: StoreWriter, plans: readonly LeavePlan[]): Promise<boolean> {
  return store.write(KEY_LEAVE_PLANS, plans.map((p) => p.toMap()));
}
