import type { PreferencesStore } from '../../../platform/storage/preferences';
import { sideKeyFor } from '../../../platform/storage/preference_rows';
import { sameEntry, writeEntry } from './pref_entries';

/**
 * Keeps the unreadable value under `name` under a side key before a reader
 * falls back to its default (`LocalStore.preserveUnreadable`), so the next
 * save of the default cannot destroy it. The side key is a plain copy of
 * the stored value, sealed or not; a value already kept is not copied
 * again. Copies kept at an earlier start are held back unread at start-up,
 * so they cannot be compared at once: the copy is written now all the same
 * (before any save of the fallback), and taken back once they have loaded
 * when one of them holds it already, so an unreadable value read at every
 * start is kept once. Nothing is written once the store was erased.
 */
export function keepUnreadableAside(prefs: PreferencesStore, name: string, erased: boolean): Promise<void> {
  const entry = prefs.getEntry(name);
  if (!entry) return Promise.resolve();
  let kept = false;
  const unloaded: string[] = [];
  const side = sideKeyFor(name, (n) => {
    if (!prefs.containsKey(n)) return false;
    if (!prefs.isLoaded(n)) unloaded.push(n);
    else if (sameEntry(prefs.getEntry(n), entry)) kept = true;
    return true;
  });
  if (kept || erased) return Promise.resolve();
  const written = writeEntry(prefs, side, entry);
  if (unloaded.length === 0) return written.then(() => undefined);
  return written.then(async (ok) => {
    await prefs.loadHeldBack(unloaded);
    const twice = unloaded.some((n) => prefs.isLoaded(n) && sameEntry(prefs.getEntry(n), entry));
    if (ok && twice && sameEntry(prefs.getEntry(side), entry)) await prefs.remove(side);
  });
}
