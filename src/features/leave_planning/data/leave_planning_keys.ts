/**
 * Store keys of leave planning. Declared ahead of the screens that will
 * read them: the start-up migration, backups and syncs already know these
 * keys.
 */
import { CHOICE_MAX_CHARS, defineKey, type KeyDeclaration } from '../../../core/data/store_key';

/** JSON list of leave plans. */
export const KEY_LEAVE_PLANS = defineKey({ name: 'leave_plans_json', kind: 'json', sealed: true, classes: { json: 'records', migrationOrder: 13 } });

/** The app version at which the responsible-planning note was dismissed. */
export const KEY_PLAN_RESPONSIBLE_NOTE_DISMISSED_BUILD = defineKey({
  name: 'plan_responsible_note_dismissed_build',
  kind: 'text',
  maxChars: CHOICE_MAX_CHARS,
  sealed: true,
  classes: { migrationOrder: 44 },
});

export const LEAVE_PLANNING_KEYS: readonly KeyDeclaration[] = [KEY_LEAVE_PLANS, KEY_PLAN_RESPONSIBLE_NOTE_DISMISSED_BUILD];
