/**
 * Store keys of the home page: its day summary and the mark that the
 * summary still describes the records it was made from.
 *
 * The summary is derived data. It stays on this phone (device-local: no
 * sync carries it, a restore keeps this phone's, the online export leaves
 * it out), is never announced as a change of the user's data, and is
 * trusted only while its stamp matches `KEY_DAY_SUMMARY_STAMP`: the mark is
 * cleared as soon as a change of any of its sources is issued (a write, a
 * merge, a restore's swap), before the change can land, and set to the
 * summary's stamp only once a summary made after every change has landed.
 * So a summary from before a change, a pull or a restore, or one whose
 * making was cut short, is never read for a record it no longer tells.
 */
import { defineKey, type KeyDeclaration } from '../../../core/data/store_key';
import { KEY_STEP_GOAL, KEY_STEPS_COUNTER, KEY_STEPS_HISTORY, KEY_STEPS_SOURCES } from '../../activity';
import { KEY_USER_CALENDAR_EVENTS } from '../../calendar';
import { KEY_OFFICIAL_TRAVEL_PLANS } from '../../contacts';
import { KEY_HABITS } from '../../habits';
import { KEY_LEAVE_PLANS } from '../../leave_planning';
import { KEY_TODOS } from '../../tasks';

/**
 * The facts of today and the next days (`DaySummary`), read before the
 * first screen on home in place of the lists they come from. Declared as
 * its JSON: its reader and writer (`daySummaryFromJson`, `daySummaryToJson`)
 * go with home's dashboard, not with the key declarations on the first page
 * (`data/day_summary_store.ts`). A value that does not read is made again
 * from the lists.
 */
export const KEY_DAY_SUMMARY = defineKey({
  name: 'home_day_summary_json',
  kind: 'json',
  sealed: true,
  classes: { json: 'object', homeScreen: true, deviceLocal: true, unannounced: true, migrationOrder: 5401 },
});

/** The stamp of the summary that describes the records as stored; 0 while none does. */
export const KEY_DAY_SUMMARY_STAMP = defineKey({
  name: 'home_day_summary_stamp',
  kind: 'int',
  sealed: false,
  classes: { deviceLocal: true },
  fallback: () => 0,
});

/** The keys the summary is made from: a change of any of them makes it stale. */
export const DAY_SUMMARY_SOURCES: ReadonlySet<string> = new Set(
  [KEY_LEAVE_PLANS, KEY_TODOS, KEY_USER_CALENDAR_EVENTS, KEY_OFFICIAL_TRAVEL_PLANS, KEY_HABITS, KEY_STEPS_COUNTER, KEY_STEPS_HISTORY, KEY_STEPS_SOURCES, KEY_STEP_GOAL].map((k) => k.name),
);

export const HOME_KEYS: readonly KeyDeclaration[] = [KEY_DAY_SUMMARY, KEY_DAY_SUMMARY_STAMP];
