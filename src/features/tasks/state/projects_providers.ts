/**
 * The projects and the work areas: two small holders of whole lists, each
 * written as one value. Loading gives a record stored without a creation
 * time the time of loading and writes that once, so it stays the same.
 * While a stored list cannot be read every change is refused, so it is
 * never replaced by a short one.
 */
import { UnreadableValueError, type LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { loadProjects, loadWorkAreas, saveProjects, saveWorkAreas } from '../data/task_store';
import { upsertById, type DecodedRecords, type Project, type WorkArea } from '../domain/project';

abstract class RecordListNotifier<T extends { readonly id: string }> extends StoredNotifier<readonly T[]> {
  /** Set by each load: the stored list could not be read; writing once would store a made-up creation time. */
  private readonly flags: { unreadable: boolean; needsWrite: boolean };

  protected constructor(
    store: LocalStore,
    load: (store: LocalStore, now: Date) => DecodedRecords<T>,
    private readonly write: (store: LocalStore, list: readonly T[]) => Promise<boolean>,
    now: () => Date,
  ) {
    const flags = { unreadable: false, needsWrite: false };
    super(store, (s) => {
      try {
        const decoded = load(s, now());
        flags.unreadable = false;
        flags.needsWrite = decoded.repaired;
        return decoded.records;
      } catch (error) {
        if (!(error instanceof UnreadableValueError)) throw error;
        flags.unreadable = true;
        flags.needsWrite = false;
        return [];
      }
    });
    this.flags = flags;
    if (flags.needsWrite) void this.save(this.state);
  }

  protected override reloadFromStore(): readonly T[] {
    const state = super.reloadFromStore();
    if (this.flags.needsWrite) void this.save(state);
    return state;
  }

  protected save(list: readonly T[]): Promise<boolean> {
    if (this.flags.unreadable) return Promise.resolve(false);
    this.flags.needsWrite = false;
    return this.commit(list, (next) => this.write(this.store, next));
  }

  /** Replaces every record of that id in place, or appends it. */
  upsert(record: T): Promise<boolean> {
    return this.save(upsertById(this.state, record));
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.filter((r) => r.id !== id));
  }
}

export class ProjectsNotifier extends RecordListNotifier<Project> {
  constructor(store: LocalStore, now: () => Date = () => new Date(0)) {
    super(store, loadProjects, saveProjects, now);
  }

  setDone(id: string): Promise<boolean> {
    return this.save(this.state.map((p) => (p.id === id ? p.copyWith({ done: true }) : p)));
  }

  /** Every project of the area becomes standalone. */
  detachFromArea(areaId: string): Promise<boolean> {
    return this.save(this.state.map((p) => (p.areaId === areaId ? p.copyWith({ clearAreaId: true }) : p)));
  }
}

export class WorkAreasNotifier extends RecordListNotifier<WorkArea> {
  constructor(store: LocalStore, now: () => Date = () => new Date(0)) {
    super(store, loadWorkAreas, saveWorkAreas, now);
  }
}

export const projectsProvider = notifierProvider<ProjectsNotifier, readonly Project[]>('projectsProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new ProjectsNotifier(ref.watch(localStoreProvider), () => clock.now());
});

export const workAreasProvider = notifierProvider<WorkAreasNotifier, readonly WorkArea[]>('workAreasProvider', (ref) => {
  const clock = ref.watch(clockProvider);
  return new WorkAreasNotifier(ref.watch(localStoreProvider), () => clock.now());
});
