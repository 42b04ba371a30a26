/**
 * The travel plans as features that only read them see them (home's search,
 * the calendars, the journal): the plans' holder loads with its first
 * reader, so nothing of it is on the first page. Until it has loaded, and
 * should it fail to load, there are no plans to show.
 */
import { futureProvider, provider } from '../../../core/state/provider_core';
import type { TravelPlan } from '../domain/travel_plan';

const NONE: readonly never[] = Object.freeze([]);

const travelPlansStateProvider = /*@__PURE__*/ futureProvider('travelPlansStateProvider', () => import('./travel_plans_providers'));

/** Every plan, archived and deleted ones included, in display order. */
export const travelPlansListProvider = /*@__PURE__*/ provider<readonly TravelPlan[]>('travelPlansListProvider', (ref) => {
  const state = ref.watch(travelPlansStateProvider);
  return state.status === 'data' ? ref.watch(state.value.travelPlansProvider) : NONE;
});
