/**
 * Taking back one change of a list of records, when a later write of the
 * same operation failed. The list may have moved on meanwhile (another
 * screen wrote to it), so the change is undone record by record instead of
 * by putting the old list back wholesale: what the change put in goes out
 * unless something has replaced it since, and what it took out comes back
 * unless a record of that id has appeared since.
 *
 * Records are told apart by identity: a holder publishes the very records
 * of the list it was given, so "still as the change left it" is exact.
 */

/** The records `after` holds that `before` did not, and those it dropped, by identity. */
export function listChange<T>(before: readonly T[], after: readonly T[]): { readonly added: readonly T[]; readonly removed: readonly T[] } {
  const was = new Set(before);
  const is = new Set(after);
  return { added: after.filter((r) => !was.has(r)), removed: before.filter((r) => !is.has(r)) };
}

/**
 * `current` with the change from `before` to `after` taken back: every
 * record the change added and that is still there is dropped, and every
 * record it removed comes back at its old place, unless `current` (less
 * what was dropped) already holds a record of that id.
 */
export function revertListChange<T extends { readonly id: string }>(current: readonly T[], before: readonly T[], after: readonly T[]): T[] {
  const { added, removed } = listChange(before, after);
  const drop = new Set(added);
  const out = current.filter((r) => !drop.has(r));
  // Only records already there block one coming back: two removed rows of one id both return.
  const present = new Set(out.map((r) => r.id));
  for (const record of removed) {
    if (present.has(record.id)) continue;
    out.splice(Math.min(before.indexOf(record), out.length), 0, record);
  }
  return out;
}
