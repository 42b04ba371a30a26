/**
 * The travel plans as features that only read them see them (home's search,
 * the calendars, the journal): the plans' holder loads with its first
 * reader, so nothing of it is on the first page. Until it has loaded and
 * the plans' value is open, and should it fail to load, there are no plans
 * to show.
 */
import { watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { futureProvider, provider } from '../../../core/state/provider_core';
import type { TravelPlan } from '../domain/travel_plan';

const NONE: readonly never[] = Object.freeze([]);

const travelPlansStateProvider = /*@__PURE__*/ futureProvider('travelPlansStateProvider', () => import('./travel_plans_providers'));

/**
 * Every plan, archived and deleted ones included, in display order. The
 * holder often comes while a screen that reads this is drawn: watched once
 * its value is open (`watchSlotHolder`), so a refusal never draws that
 * screen afresh.
 */
export const travelPlansListProvider = /*@__PURE__*/ provider<readonly TravelPlan[]>('travelPlansListProvider', (ref) =>
  watchSlotHolder(ref, travelPlansStateProvider, (state) => state.travelPlansProvider, NONE),
);
