/**
 * The official travel plans as other features read them (home's search and
 * cards, the digest, the leave year summary): the plans' holder loads with its first reader, so
 * nothing of the contacts' state is on the first page. Until it has
 * loaded and the plans' value is open, and should it fail to load, there
 * are no plans to show.
 */
import { watchSlotHolder } from '../../../core/feature/slot_fill_provider';
import { futureProvider, provider } from '../../../core/state/provider_core';
import { onceOpened } from '../../../core/state/read_when_opened';
import type { OfficialTravelFacts, OfficialTravelPlan } from '../domain/official_travel_plan';
import { loadContactsState } from './contacts_state_load';

const NONE: readonly never[] = Object.freeze([]);

const contactsStateProvider = /*@__PURE__*/ futureProvider('officialTravelStateProvider', () => loadContactsState());

/**
 * The plans, none until the holder has come and its value is open. The
 * holder often comes while a screen that reads this is drawn: watched once
 * its value is open (`watchSlotHolder`), so a refusal never draws that
 * screen afresh.
 */
export const officialTravelPlansListProvider = /*@__PURE__*/ provider<readonly OfficialTravelPlan[]>('officialTravelPlansListProvider', (ref) =>
  watchSlotHolder(ref, contactsStateProvider, (state) => state.officialTravelPlansProvider, NONE),
);

/** The facts of each plan, for readers of days and dates (home's cards and search, the digest). */
export const officialTravelFactsProvider = /*@__PURE__*/ provider<readonly OfficialTravelFacts[]>('officialTravelFactsProvider', (ref) => ref.watch(officialTravelPlansListProvider));

/**
 * Whether the plans' holder has come with its value open, or failed to
 * come or to be read: from then on the facts above are the stored plans,
 * not none for want of them.
 */
export const officialTravelFactsLoadedProvider = /*@__PURE__*/ provider<boolean>('officialTravelFactsLoadedProvider', (ref) => {
  const state = ref.watch(contactsStateProvider);
  if (state.status !== 'data') return state.status === 'error';
  try {
    return ref.watch(onceOpened(state.value.officialTravelPlansProvider)) !== null;
  } catch {
    return true;
  }
});
