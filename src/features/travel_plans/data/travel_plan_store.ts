/** The travel plans on the store: "travel_plans_json_v1", sealed at rest and announced. */
import type { LocalStore, StoreWriter } from '../../../core/data/local_store';
import { encodeTravelPlans, readTravelPlanList, type TravelPlanListRead } from '../domain/travel_plan_json';
import type { TravelPlan } from '../domain/travel_plan';
import { KEY_TRAVEL_PLANS, KEY_TRAVEL_PLANS_SEEDED } from './travel_plan_keys';

/** The stored list, plan by plan; never throws. A sealed value that does not open reads as unreadable. */
export function loadTravelPlans(store: LocalStore): TravelPlanListRead {
  if (!store.isReadable(KEY_TRAVEL_PLANS)) return { plans: [], unread: [], unreadable: true };
  return readTravelPlanList(store.read(KEY_TRAVEL_PLANS));
}

/** Writes the whole list, then the plans that could not be read, as they were stored; through a group, with its other writes. */
export function saveTravelPlans(store: StoreWriter, plans: readonly TravelPlan[], unread: readonly unknown[]): Promise<boolean> {
  return store.write(KEY_TRAVEL_PLANS, encodeTravelPlans(plans, unread));
}

/** Copies the stored value to "travel_plans_json_v1.unreadable" (once per distinct value). */
export function keepTravelPlansAside(store: LocalStore): Promise<void> {
  return store.preserveUnreadable(KEY_TRAVEL_PLANS);
}

export function travelPlansSeeded(store: LocalStore): boolean {
  return store.read(KEY_TRAVEL_PLANS_SEEDED);
}

export function markTravelPlansSeeded(store: LocalStore): Promise<boolean> {
  return store.write(KEY_TRAVEL_PLANS_SEEDED, true);
}
