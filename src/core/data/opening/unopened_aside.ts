/**
 * Keeps sealed values that did not open under their side keys: loaded
 * only when start-up finds the box's key lost, so it stays off the first
 * page.
 */
import { type PreferencesStore } from '../../../platform/storage/preferences';
import { sideKeyFor, UNREADABLE_SUFFIX } from '../../../platform/storage/preference_rows';
import { sameEntry, writeEntry } from '../writes/pref_entries';
import { SEALED_PREFIX, type SealingBox } from '../secure_box';

/**
 * Keeps a copy of every sealed value that did not open under its side key
 * (a value already kept is not copied again). Resolves to the number kept.
 */
export async function keepUnopenedAside(prefs: PreferencesStore, box: SealingBox): Promise<number> {
  let kept = 0;
  for (const [name, entry] of prefs.entries()) {
    if (entry.kind !== 'string' || !entry.value.startsWith(SEALED_PREFIX) || name.includes(UNREADABLE_SUFFIX)) continue;
    if (box.decrypt(entry.value) !== null) continue;
    let already = false;
    const side = sideKeyFor(name, (n) => {
      if (!prefs.containsKey(n)) return false;
      if (sameEntry(prefs.getEntry(n), entry)) already = true;
      return true;
    });
    if (already) continue;
    if (await writeEntry(prefs, side, entry)) kept++;
  }
  return kept;
}
