/**
 * The calendar's work at every start, once the first screen's values are
 * open: its holders' reads are told the store, so that a calendar screen
 * opened at its own address (a link, a reminder's tap), whose loader runs
 * before any holder is made, parses the imported items off the page's
 * thread while the start goes on, not on it in its first render. Builds
 * no store.
 */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { readsAtStart } from './lazy_list_notifier';

/** Tells the holders' reads the store; hands the container nothing. */
export function calendarAtStart({ store }: StartupContext): readonly Override[] {
  readsAtStart(store);
  return [];
}
