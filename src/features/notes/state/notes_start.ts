/**
 * The notes' work at every start, as soon as the store is open and before
 * anything can change a record: the head's guard begins to follow the
 * changes of the notes and the countdowns, so a change made on any screen
 * (a note saved from a task, a merge, a restore, a pull; the library may
 * never be drawn) clears the head's stamp before it can land.
 */
import type { StartupContext } from '../../../core/feature/feature_manifest';
import type { Override } from '../../../core/state/provider_core';
import { NotesHeadGuard } from '../data/notes_head_guard';
import { notesHeadGuardProvider } from './notes_head_guard_provider';

/** Hands the container the guard it made. */
export function notesAtStart({ store }: StartupContext): readonly Override[] {
  return [notesHeadGuardProvider.overrideWithValue(new NotesHeadGuard(store))];
}
