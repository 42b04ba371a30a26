/**
 * The update inbox's history: one entry per release, newest first, from
 * 1.55.43 back to 1.44.0. It loads with the inbox screen only; the sheet
 * needs just its count of updates (`WHATS_NEW_TOTAL_ITEM_COUNT`, held equal
 * to `changelogUpdateCount` by its test).
 *
 * The releases ran patch by patch within each minor line: 1.55.0 to
 * 1.55.43, 1.51 to 1.54 from x.0 to x.10, 1.44 to 1.50 from x.0 to x.9.
 * The newest brought five updates (the sheet's five items), every earlier
 * one two.
 */
import type { ChangelogEntry } from './changelog_entry';
import { RELEASES_1_44_TO_1_50 } from './changelog_1_44_to_1_50';
import { RELEASES_1_51_TO_1_54 } from './changelog_1_51_to_1_54';
import { RELEASES_1_55 } from './changelog_1_55';

/** One entry per release, newest first. */
export const changelog: readonly ChangelogEntry[] = Object.freeze([...RELEASES_1_55, ...RELEASES_1_51_TO_1_54, ...RELEASES_1_44_TO_1_50]);

/** How many updates the history holds: the count the what's-new sheet tells. */
export function changelogUpdateCount(entries: readonly ChangelogEntry[] = changelog): number {
  return entries.reduce((n, e) => n + e.updateCount, 0);
}
