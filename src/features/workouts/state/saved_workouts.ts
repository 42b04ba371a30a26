/**
 * The saved workouts as an engine keeps them on the store: read once, and
 * written back whole with each change. A stored list that does not read
 * is kept aside and never saved over (every save then refuses); a list
 * some of whose workouts did not read is copied aside once before the
 * first save. Deleting a workout removes the photos it holds, only files
 * inside the workouts folder.
 */
import type { LocalStore } from '../../../core/data/local_store';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { isSafeDocumentPath } from '../../../platform/document_files/document_paths';
import { keepSessionsAside, loadSessions, saveSessions } from '../data/activity_store';
import { sortNewestFirst, type OutdoorActivitySession } from '../domain/outdoor_records';
import { WORKOUT_FILES_FOLDER } from '../domain/workout_photo_path';

/** A save of the workouts that the store refused (or a stored list that must not be saved over). */
export class WorkoutSaveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkoutSaveError';
  }
}

/** Only a path inside the workouts folder is ever read or deleted (no absolute path, no ".."). */
export function isWorkoutFile(path: string): boolean {
  return path.startsWith(`${WORKOUT_FILES_FOLDER}/`) && isSafeDocumentPath(path);
}

export class SavedWorkouts {
  /** Set when the stored list did not read: saves are refused so it is not replaced by a short one. */
  unreadable = false;
  private keptAside: Promise<void> = Promise.resolve();

  /** `keeps` false: an engine that keeps no workouts (the travel log's) reads none and refuses every save. */
  constructor(
    private readonly store: LocalStore,
    private readonly files: DocumentFiles,
    private readonly keeps: boolean,
  ) {}

  /** The stored list, newest first; none when it does not read (and saves are refused from then on). */
  read(): readonly OutdoorActivitySession[] {
    if (!this.keeps) return [];
    const load = loadSessions(this.store);
    if (load.kind === 'unreadable') {
      this.unreadable = true;
      return [];
    }
    this.unreadable = false;
    if (load.skipped > 0) this.keptAside = keepSessionsAside(this.store).catch(() => undefined);
    return load.sessions;
  }

  /** Stores the whole list; rejects with `WorkoutSaveError` when it may not or the store refuses. */
  async save(sessions: readonly OutdoorActivitySession[]): Promise<void> {
    if (!this.keeps) throw new WorkoutSaveError('this tracker keeps no workouts');
    if (this.unreadable) throw new WorkoutSaveError('the stored workouts did not read; they are kept aside and not saved over');
    await this.keptAside;
    if (!(await saveSessions(this.store, sessions))) throw new WorkoutSaveError('the phone did not save the workouts');
  }

  /**
   * `sessions` with `session` put in (in place of one of its id), once it
   * is stored. The list saved is the list kept: reading years of workouts
   * back after every save would cost seconds for what the save just wrote.
   */
  async upsert(sessions: readonly OutdoorActivitySession[], session: OutdoorActivitySession): Promise<readonly OutdoorActivitySession[]> {
    const next = sortNewestFirst([session, ...sessions.filter((x) => x.id !== session.id)]);
    await this.save(next);
    return next;
  }

  /** Removes the photos of workouts that are gone; a file that will not go is left. */
  async removeFilesOf(gone: readonly OutdoorActivitySession[]): Promise<void> {
    const paths = gone.flatMap((x) => [x.photoPath, ...x.places.map((p) => p.photoPath)]).filter((p): p is string => p !== null && isWorkoutFile(p));
    for (const path of paths) await this.files.remove(path).catch(() => undefined);
  }
}
