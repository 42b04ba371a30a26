/** The compatibility state on the store: "compatibility_state_json", sealed at rest. */
import type { LocalStore } from '../../../core/data/local_store';
import { EMPTY_COMPATIBILITY, stateFromMap, stateToMap, type CompatibilityState } from '../domain/compatibility_records';
import { KEY_COMPATIBILITY_STATE } from './planning_lenses_keys';

export interface CompatibilityLoad {
  readonly state: CompatibilityState;
  /** Part of the stored value did not read (a damaged root or person): keep it aside before the first write replaces it. */
  readonly keepAside: boolean;
}

/** Never throws: a value that does not open reads as the empty state, and the store keeps it aside. */
export function loadCompatibility(store: LocalStore, now: Date): CompatibilityLoad {
  return store.readJson(
    KEY_COMPATIBILITY_STATE,
    (json) => {
      const state = stateFromMap(json, now);
      const people = (json as { people?: unknown } | null)?.people;
      const stored = Array.isArray(people) ? people.length : 0;
      const rootDamaged = typeof json !== 'object' || json === null || Array.isArray(json);
      return { state, keepAside: rootDamaged || state.people.length < stored };
    },
    () => ({ state: EMPTY_COMPATIBILITY, keepAside: false }),
  );
}

export const saveCompatibility = (store: LocalStore, state: CompatibilityState): Promise<boolean> => store.write(KEY_COMPATIBILITY_STATE, stateToMap(state));
export const purgeCompatibility = (store: LocalStore): Promise<boolean> => store.remove(KEY_COMPATIBILITY_STATE);
export const keepCompatibilityAside = (store: LocalStore): Promise<void> => store.preserveUnreadable(KEY_COMPATIBILITY_STATE);
