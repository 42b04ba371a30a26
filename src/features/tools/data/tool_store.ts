/** The tools catalogue's per-user state that the first page reads: the grid's order and the hidden set. */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_HIDDEN_TOOLS, KEY_TOOL_ORDER } from './tool_keys';

/** The grid's order as stored; empty when never arranged. */
export function loadToolOrder(store: LocalStore): string[] {
  return store.read(KEY_TOOL_ORDER);
}

export function saveToolOrder(store: LocalStore, ids: readonly string[]): Promise<boolean> {
  return store.write(KEY_TOOL_ORDER, ids);
}

/** The stored hidden tools; null while the user never chose (an empty list is a choice). */
export function loadHiddenTools(store: LocalStore): string[] | null {
  return store.read(KEY_HIDDEN_TOOLS);
}
