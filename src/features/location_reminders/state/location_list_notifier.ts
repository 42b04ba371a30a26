/**
 * The holder of one stored location list. It is made before its store has
 * opened and stays for the run: a change made while the store is opening
 * is published at once over the list shown, kept, and replayed over the
 * list the store then loads, so it is never lost (and written then).
 *
 * Every change is a pure list change (`ListOperation`): publish first,
 * then write the whole list, resolving to whether the write landed; a
 * refused write is taken back and the screens say it was not saved.
 *
 * A record that cannot be read is left out of the list but written back
 * with every save, after the stored text has been kept aside (a save that
 * cannot keep it aside is refused). When the list cannot be read at all,
 * every change is refused until the user starts a new list.
 */
import { Notifier } from '../../../core/state/provider_core';
import type { LocationListPort } from '../data/location_store';
import { mustKeepStoredList, replayListChanges, type ListOperation, type LocationListRead } from '../domain/location_lists';

interface Pending<T> {
  readonly op: ListOperation<T>;
  readonly resolve: (saved: boolean) => void;
}

const NOTHING_READ = { items: [], skipped: 0, skippedIds: [], unread: [], unreadable: false } as const;

/** How the stored list read, for the screens' notice. */
export type LocationListLoadState = { readonly kind: 'opening' | 'ok' | 'unreadable' } | { readonly kind: 'skipped'; readonly count: number };

export abstract class LocationListNotifier<T> extends Notifier<readonly T[]> {
  private port: LocationListPort<T> | null = null;
  private failed = false;
  private pending: Pending<T>[] = [];
  private read: LocationListRead<T> = NOTHING_READ;
  private keptAside: Promise<boolean> | null = null;
  private stopListening: () => void = () => undefined;
  private disposed = false;
  private markReady: () => void = () => undefined;
  /** Resolves once the store has opened (or failed to) and the changes made meanwhile were written. */
  readonly ready: Promise<void> = new Promise((resolve) => {
    this.markReady = resolve;
  });

  protected constructor(opening: Promise<LocationListPort<T>>) {
    super([]);
    opening.then(
      (port) => this.opened(port),
      () => this.openFailed(),
    );
  }


  get loadState(): LocationListLoadState {
    if (!this.port && !this.failed) return { kind: 'opening' };
    if (this.failed || this.read.unreadable) return { kind: 'unreadable' };
    return this.read.skipped > 0 ? { kind: 'skipped', count: this.read.skipped } : { kind: 'ok' };
  }

  /** Ids of stored records that could not be read: their reminders must not be pruned for it. */
  get unreadableIds(): readonly string[] {
    return this.read.skippedIds;
  }

  private opened(port: LocationListPort<T>): void {
    if (this.disposed) return;
    this.port = port;
    this.reload();
    this.stopListening = port.onReplaced(() => this.reload());
    const queued = this.pending.splice(0);
    if (queued.length === 0) {
      this.markReady();
      return;
    }
    if (this.read.unreadable) {
      for (const q of queued) q.resolve(false);
      this.markReady();
      return;
    }
    const change = replayListChanges(this.state, queued.map((q) => q.op));
    const saved = change.write ? this.save(change.list) : Promise.resolve(true);
    void saved.then((ok) => {
      for (const q of queued) q.resolve(ok);
      this.markReady();
    });
  }

  private openFailed(): void {
    this.failed = true;
    for (const q of this.pending.splice(0)) q.resolve(false);
    this.markReady();
  }

  private reload(): void {
    if (!this.port) return;
    this.read = this.port.load();
    this.keptAside = null;
    this.publish(this.read.items);
  }

  private keepAsideOnce(port: LocationListPort<T>): Promise<boolean> {
    if (!mustKeepStoredList(this.read)) return Promise.resolve(true);
    this.keptAside ??= port.keepAside().then(
      () => true,
      () => false,
    );
    return this.keptAside;
  }

  private save(next: readonly T[]): Promise<boolean> {
    const port = this.port;
    if (!port || this.read.unreadable) return Promise.resolve(false);
    const unread = this.read.unread;
    return this.commit(next, async (items) => (await this.keepAsideOnce(port)) && port.save(items, unread));
  }

  /** Applies one change: at once over the list shown; written now, or once the store has opened. */
  protected apply(op: ListOperation<T>): Promise<boolean> {
    if (this.failed) return Promise.resolve(false);
    if (!this.port) {
      const change = op(this.state);
      if (change.write) this.publish(change.list);
      return new Promise((resolve) => this.pending.push({ op, resolve }));
    }
    if (this.read.unreadable) return Promise.resolve(false);
    const change = op(this.state);
    return change.write ? this.save(change.list) : Promise.resolve(true);
  }

  /**
   * Starts an empty list over one that cannot be read, after keeping the
   * stored text aside. Resolves false when there was nothing unreadable or
   * the write failed.
   */
  async discardUnreadable(): Promise<boolean> {
    const port = this.port;
    if (!port || !this.read.unreadable) return false;
    try {
      await port.keepAside();
    } catch {
      return false;
    }
    this.read = NOTHING_READ;
    this.keptAside = Promise.resolve(true);
    return this.save([]);
  }

  override dispose(): void {
    this.disposed = true;
    this.stopListening();
  }
}
