/** The responsible-planning note's dismissal: the app version it was dismissed in, "plan_responsible_note_dismissed_build". */
import type { LocalStore } from '../../../core/data/local_store';
import { KEY_PLAN_RESPONSIBLE_NOTE_DISMISSED_BUILD } from './leave_planning_keys';

/** The running version as the note compares it: a later version shows the note again. */
export const PLAN_NOTE_APP_VERSION = '1.55.43+8173';

/** Whether the note was dismissed in `version`; an unreadable stored value counts as not dismissed. */
export function planResponsibleNoteDismissedFor(store: LocalStore, version: string = PLAN_NOTE_APP_VERSION): boolean {
  return store.read(KEY_PLAN_RESPONSIBLE_NOTE_DISMISSED_BUILD) === version;
}

export function setPlanResponsibleNoteDismissedFor(store: LocalStore, version: string = PLAN_NOTE_APP_VERSION): Promise<boolean> {
  return store.write(KEY_PLAN_RESPONSIBLE_NOTE_DISMISSED_BUILD, version);
}
