/**
 * The official travel plans as other features read them (home's search and
 * cards, the digest, the leave year summary): the plans' holder loads with its first reader, so
 * nothing of the contacts' state is on the first page. Until it has
 * loaded and the plans' value is open, and should it fail to load, there
 * are no plans to show.
 */
import { futureProvider, provider } from '../../../core/state/provider_core';
import { holdUntilOpened } from '../../../core/state/read_when_opened';
import type { OfficialTravelFacts, OfficialTravelPlan } from '../domain/official_travel_plan';
import { loadContactsState } from './contacts_state_load';

const NONE: readonly never[] = Object.freeze([]);

// Handed over once the plans' value is open (`holdUntilOpened`): until then a reader sees none.
const contactsStateProvider = /*@__PURE__*/ futureProvider('officialTravelStateProvider', async (ref) => {
  const state = await loadContactsState();
  holdUntilOpened(ref, state.officialTravelPlansProvider);
  return state;
});

export const officialTravelFactsProvider = /*@__PURE__*/ provider<readonly OfficialTravelFacts[]>('officialTravelFactsProvider', (ref) => {
  const state = ref.watch(contactsStateProvider);
  return state.status === 'data' ? ref.watch(state.value.officialTravelPlansProvider) : NONE;
});

/** The whole records, for a reader that lists each plan by its id and dates (the leave year summary). */
export const officialTravelPlansListProvider = /*@__PURE__*/ provider<readonly OfficialTravelPlan[]>('officialTravelPlansListProvider', (ref) => {
  const state = ref.watch(contactsStateProvider);
  return state.status === 'data' ? ref.watch(state.value.officialTravelPlansProvider) : NONE;
});

/** Whether the plans' holder has come (or failed to): from then on the facts above are the stored plans, not none for want of them. */
export const officialTravelFactsLoadedProvider = /*@__PURE__*/ provider<boolean>('officialTravelFactsLoadedProvider', (ref) => ref.watch(contactsStateProvider).status !== 'loading');
