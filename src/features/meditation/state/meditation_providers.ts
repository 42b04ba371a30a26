/**
 * The breathing sessions' holder, newest first. It keeps the whole
 * history: the day and streak awards need more sessions than a short list
 * would hold. Mutators publish first and write after; a refused write is
 * taken back and resolves false.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { KEY_MEDITATION_SESSIONS } from '../data/meditation_keys';
import { loadMeditationSessions, saveMeditationSessions } from '../data/meditation_store';
import type { RecordListRead } from '../data/record_list';
import { meditationStatsFor, sortSessions, type MeditationMood, type MeditationSession, type MeditationStats } from '../domain/meditation';
import { KeepAside } from './keep_aside';

/**
 * Holds the session list on top of StoredNotifier, which keeps the published state. Loading
 * records what the store read gave: the readable records become the state, while the unread ones
 * and the unreadable flag stay in `loaded`. Both mutators build a full new list and pass it
 * through `save`, whose writer hands those kept parts back to the store. The statistics at the end
 * are derived from this list and the clock.
 */
export class MeditationSessionsNotifier extends StoredNotifier<readonly MeditationSession[]> {
  private readonly loaded: { read: RecordListRead<MeditationSession> };
  private readonly aside: KeepAside;

  constructor(store: LocalStore) {
    // A local is needed because `this` cannot be used before super returns. `this.loaded` later
    // points at this same object, so whatever the loader puts in it is what `save` sees.
    const loaded = { read: { records: [], unread: [], unreadable: false } as RecordListRead<MeditationSession> };
    super(store, (s) => {
      loaded.read = loadMeditationSessions(s);
      return loaded.read.records;
    });
    this.loaded = loaded;
    this.aside = new KeepAside(store, KEY_MEDITATION_SESSIONS);
  }

  private save(next: readonly MeditationSession[]): Promise<boolean> {
    // The `&&` fixes the order: the list is written after `aside.before` resolves true, and a
    // false there skips the write and becomes the writer's result.
    return this.commit(next, async (list) => (await this.aside.before(this.loaded.read.unreadable)) && saveMeditationSessions(this.store, list, this.loaded.read.unread));
  }

  add(session: MeditationSession): Promise<boolean> {
    return this.save(sortSessions([session, ...this.state]));
  }

  /** Gives the session its mood; the order stays. */
  setMood(id: string, mood: MeditationMood): Promise<boolean> {
    // An id that matches nothing still commits a list with the same sessions.
    return this.save(this.state.map((s) => (s.id === id ? { ...s, mood } : s)));
  }

  protected override reloadFromStore(): readonly MeditationSession[] {
    this.aside.reset();
    return super.reloadFromStore();
  }
}

export const meditationSessionsProvider = notifierProvider<MeditationSessionsNotifier, readonly MeditationSession[]>(
  'meditationSessionsProvider',
  (ref) => new MeditationSessionsNotifier(ref.watch(localStoreProvider)),
);

/**
 * The time is read once per computation, so day-based figures belong to that moment.
 */
export const meditationStatsProvider = provider<MeditationStats>('meditationStatsProvider', (ref) =>
  meditationStatsFor(ref.watch(meditationSessionsProvider), ref.watch(clockProvider).now()),
);
