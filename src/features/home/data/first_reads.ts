/**
 * What home's first frame reads at a start beyond its `homeScreen` keys,
 * told as the store opens: on the first page, so in a module of its own,
 * which keeps the summary's guard and writer off it.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { DAY_SUMMARY_SOURCES, KEY_DAY_SUMMARY, KEY_DAY_SUMMARY_STAMP } from './home_keys';

/**
 * What home's first frame reads beyond its `homeScreen` keys at a start
 * whose stored summary cannot stand for the records (none stored, or its
 * stamp cleared by a change it did not follow): the summary's sources, so
 * they open with the first screen's values and the day card is made from
 * them as the page is drawn, not once every stored value has been read.
 * None while a summary is vouched for. Read before the store has opened
 * its texts: the stamp is a number, loaded with the first rows.
 */
export function sourcesOpenedFirst(store: LocalStore): readonly string[] {
  const vouched = store.read(KEY_DAY_SUMMARY_STAMP) !== 0 && store.storedNames().has(KEY_DAY_SUMMARY.name);
  return vouched ? [] : [...DAY_SUMMARY_SOURCES];
}
