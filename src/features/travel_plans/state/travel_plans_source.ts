/**
 * The travel plans as features that only read them see them (home's search,
 * the calendars, the journal): the plans' holder loads with its first
 * reader, so nothing of it is on the first page. Until it has loaded and
 * the plans' value is open, and should it fail to load, there are no plans
 * to show.
 */
import { futureProvider, provider } from '../../../core/state/provider_core';
import { holdUntilOpened } from '../../../core/state/read_when_opened';
import type { TravelPlan } from '../domain/travel_plan';

const NONE: readonly never[] = Object.freeze([]);

// Handed over once the plans' value is open (`holdUntilOpened`): until then a reader sees none.
const travelPlansStateProvider = /*@__PURE__*/ futureProvider('travelPlansStateProvider', async (ref) => {
  const state = await import('./travel_plans_providers');
  holdUntilOpened(ref, state.travelPlansProvider);
  return state;
});

/** Every plan, archived and deleted ones included, in display order. */
export const travelPlansListProvider = /*@__PURE__*/ provider<readonly TravelPlan[]>('travelPlansListProvider', (ref) => {
  const state = ref.watch(travelPlansStateProvider);
  return state.status === 'data' ? ref.watch(state.value.travelPlansProvider) : NONE;
});
