/**
 * The school breaks as app-wide state, and the free-day rule their bridges
 * are computed with.
 */
import { applySchoolVacationEdit, sortVacations, vacationIsFree, type IsFree, type SchoolVacation, type SchoolVacationEdit } from '../domain/school_vacation';
import { SchoolVacationStore } from '../data/school_vacation_store';
import { localStoreProvider, weeklyOffProvider } from '../../../core/state/providers';
import { Notifier, futureProvider, notifierProvider } from '../../../core/state/provider_core';
import { holidaysProvider } from './holiday_providers';

/** Opens the store; resolves at once over the app's `LocalStore`. */
export const schoolVacationStoreProvider = futureProvider('schoolVacationStoreProvider', (ref) => SchoolVacationStore.open(ref.watch(localStoreProvider)));

/**
 * The breaks, sorted by start. Changes are published at once and the whole
 * list is written after; `upsert` and `remove` resolve to whether the write
 * landed, and a refused write is taken back.
 *
 * Until the store has opened, changes are kept as edits and replayed over
 * the stored list when it arrives (then written), so nothing made in that
 * moment is lost. A stored list that does not read is kept aside before the
 * first write over it. A restore or sync that replaces the stored list makes
 * the holder read it again.
 */
export class SchoolVacationsNotifier extends Notifier<readonly SchoolVacation[]> {
  private store: SchoolVacationStore | null = null;
  private pending: { edit: SchoolVacationEdit; done: (ok: boolean) => void }[] = [];
  private unreadable = false;
  private stopListening: () => void = () => undefined;
  private disposed = false;

  constructor(opening: Promise<SchoolVacationStore>) {
    super([]);
    opening.then(
      (store) => this.attachStore(store),
      () => this.failPending(),
    );
  }

  /** Whether the stored list has been read. */
  get ready(): boolean {
    return this.store !== null;
  }

  upsert(vacation: SchoolVacation): Promise<boolean> {
    return this.apply({ kind: 'upsert', vacation });
  }

  remove(id: string): Promise<boolean> {
    return this.apply({ kind: 'remove', id });
  }

  override dispose(): void {
    this.disposed = true;
    this.stopListening();
  }

  private apply(edit: SchoolVacationEdit): Promise<boolean> {
    const next = applySchoolVacationEdit(this.state, edit);
    if (this.store === null) {
      this.publish(next);
      return new Promise((done) => this.pending.push({ edit, done }));
    }
    return this.commit(next, (list) => this.persist(list));
  }

  private async persist(list: readonly SchoolVacation[]): Promise<boolean> {
    const store = this.store;
    if (store === null) return false;
    if (this.unreadable) {
      await store.keepUnreadable();
      this.unreadable = false;
    }
    return store.save(list);
  }

  private attachStore(store: SchoolVacationStore): void {
    if (this.disposed) return;
    this.store = store;
    this.stopListening = store.onReplaced(() => this.reload(store));
    const read = store.load();
    this.unreadable = !read.readable;
    const pending = this.pending;
    this.pending = [];
    const stored = sortVacations(read.vacations);
    // The stored list first, so a refused write of the replayed edits falls back to it.
    this.publish(stored);
    if (pending.length === 0) return;
    let list: readonly SchoolVacation[] = stored;
    for (const p of pending) list = applySchoolVacationEdit(list, p.edit);
    void this.commit(list, (l) => this.persist(l)).then((ok) => {
      for (const p of pending) p.done(ok);
    });
  }

  private reload(store: SchoolVacationStore): void {
    const read = store.load();
    this.unreadable = !read.readable;
    this.publish(sortVacations(read.vacations));
  }

  private failPending(): void {
    const pending = this.pending;
    this.pending = [];
    this.publish([]);
    for (const p of pending) p.done(false);
  }
}

export const schoolVacationsProvider = notifierProvider<SchoolVacationsNotifier, readonly SchoolVacation[]>(
  'schoolVacationsProvider',
  (ref) => new SchoolVacationsNotifier(ref.container.future(schoolVacationStoreProvider)),
);

/**
 * Whether a day is free anyway: a weekly off, or the date of any holiday of
 * the list (restricted ones too). Loading while the holidays load; failed
 * when they fail.
 */
export const vacationIsFreeProvider = futureProvider<IsFree>('vacationIsFreeProvider', async (ref) => {
  const weeklyOff = ref.watch(weeklyOffProvider);
  const holidays = await ref.watchFuture(holidaysProvider);
  return vacationIsFree(holidays, weeklyOff);
});
