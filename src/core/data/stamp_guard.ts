/**
 * The guard of a value derived from stored lists and trusted by a stamp
 * beside it (home's day summary, the notes library's head), made at every
 * start before anything can change a record: each change of one of its
 * sources, as it is issued and before it can land, clears the stored
 * stamp, so the derived value is not trusted again until a newer one is
 * written (`writeVouched`). Told of a change only once it had landed, the
 * value would stand over lists it no longer describes if the app stopped
 * between the two. Counts the changes, so a writer can tell one came while
 * it wrote.
 */
import type { LocalStore } from './local_store';
import type { StoreKey } from './store_key';

export class StampGuard<T> {
  private issued = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    protected readonly store: LocalStore,
    sources: ReadonlySet<string>,
    private readonly valueKey: StoreKey<T, unknown>,
    private readonly stampKey: StoreKey<number, unknown>,
  ) {
    store.onChangeIssued((name) => {
      if (!sources.has(name)) return;
      this.issued++;
      // A number lands in the store's memory at once, so it is stored no later than the change it answers.
      if (store.read(stampKey) !== 0) void store.write(stampKey, 0);
      for (const l of [...this.listeners]) l();
    });
  }

  /** How many changes of the sources were issued since the guard was made. */
  get changes(): number {
    return this.issued;
  }

  /** Calls `listener` after each change of a source; returns the unsubscribe. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Writes `value` and, once it and every change issued before it have
   * landed, stores `stamp` to vouch for it; resolves whether it is vouched
   * for. Nothing is when a change of a source came meanwhile, or when the
   * store refused the value (the old stamp stays cleared). `made` is the
   * guard's count when the value's sources were read: a change issued after
   * it is not in them.
   */
  protected async writeVouched(value: T, stamp: number, made: number): Promise<boolean> {
    if (!(await this.store.write(this.valueKey, value))) return false;
    await this.store.settled();
    if (this.issued !== made) return false;
    return this.store.write(this.stampKey, stamp);
  }
}
