/**
 * What a sync set aside, for the notice under Sync & backup: the versions
 * of records that lost to a later edit on another phone, and the records
 * and values a pull did not take. The holder lists them (newest first),
 * removes one for good, and puts a version back into its list.
 *
 * Putting a version back never loses the other: the version it replaces
 * is set aside in its place first, and the list is written only when that
 * has landed. The version is checked against its form again (it may have
 * come from another phone), the list must read, and the write goes
 * through the store's merge, so the list's holder reloads it and the
 * change is announced for the next push.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { readWhenOpened } from '../../../core/data/stored_value_pending';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_PULL_SET_ASIDE, KEY_SYNC_CONFLICTS } from '../data/backup_keys';
import { isObject, recordIdOf } from '../domain/json_records';
import { conflictEntry } from '../domain/sync_collections';
import { PULLED_CHECKS } from '../domain/pulled_records';
import { canTakeBack, readPulledEntry, setAsideItems, withVersion, type SetAsideItem } from '../domain/set_aside_items';
import { readsAsDeclared, storeKeyNamed, writeMerged } from './incoming_values';
import { syncFormsOf } from '../data/sync_key_forms';

/** What putting a version back came to. */
export type TakeBackOutcome =
  | 'done'
  /** The version is no record of a list that can take it, or it no longer fits its form. */
  | 'refused'
  /** The list it belongs to does not read now: nothing was changed. */
  | 'listUnreadable'
  /** The store refused a write: nothing was changed. */
  | 'failed';

function load(store: LocalStore): readonly SetAsideItem[] {
  return setAsideItems(store.read(KEY_SYNC_CONFLICTS), store.read(KEY_PULL_SET_ASIDE));
}

export class SetAsideNotifier extends StoredNotifier<readonly SetAsideItem[]> {
  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    super(store, load);
  }

  /** Reads both lists again: a pull writes what it sets aside on this phone without replacing the key under its holders. */
  refresh(): void {
    this.reloadFromStore();
  }

  /** Removes the entry for good; resolves to whether the write landed. */
  remove(item: SetAsideItem): Promise<boolean> {
    const next = this.state.filter((i) => i.id !== item.id);
    return this.commit(next, async () => {
      if (item.kind === 'conflict') return this.store.write(KEY_SYNC_CONFLICTS, this.conflictsWithout([item.id]));
      const pulled = this.store.read(KEY_PULL_SET_ASIDE);
      return this.store.write(
        KEY_PULL_SET_ASIDE,
        pulled.filter((e, i) => readPulledEntry(e, i)?.id !== item.id),
      );
    });
  }

  private conflictsWithout(ids: readonly string[]): unknown[] {
    return this.store.read(KEY_SYNC_CONFLICTS).filter((e) => !(isObject(e) && ids.includes(recordIdOf(e))));
  }

  /** Whether the entry is a version of a record of a list merged by id, which `takeBack` can put back. */
  canTakeBack(item: SetAsideItem): boolean {
    return canTakeBack(item, syncFormsOf(this.store.keyModel));
  }

  /** Puts a set-aside version back in place of the record of its id (the current one is set aside in its turn). */
  async takeBack(item: SetAsideItem): Promise<TakeBackOutcome> {
    const key = storeKeyNamed(this.store.keyModel, item.key);
    const record = item.value;
    if (!this.canTakeBack(item) || item.recordId === null || key === null || !isObject(record)) return 'refused';
    if (!(PULLED_CHECKS.records.get(item.key)?.(record) ?? true)) return 'refused';
    let text: string | null | undefined;
    try {
      // Opened at its own address, this screen has its own values open at once and the list only seconds later.
      text = await readWhenOpened(() => this.store.jsonText(key));
    } catch {
      return 'listUnreadable';
    }
    const swapped = text === undefined ? null : withVersion(text, item.recordId, record);
    if (swapped === null) return 'listUnreadable';
    const listText = JSON.stringify(swapped.list);
    if (!readsAsDeclared(this.store.keyModel, item.key, listText)) return 'refused';
    const before = this.store.read(KEY_SYNC_CONFLICTS);
    const aside = swapped.replaced === null ? [] : [conflictEntry({ collection: item.key, id: item.recordId, record: swapped.replaced }, this.clock.now())];
    if (!(await this.store.write(KEY_SYNC_CONFLICTS, [...before, ...aside]))) return 'failed';
    try {
      await writeMerged(this.store, new Map([[item.key, listText]]));
    } catch {
      await this.store.write(KEY_SYNC_CONFLICTS, before);
      this.refresh();
      return 'failed';
    }
    this.store.announce(key);
    await this.store.write(KEY_SYNC_CONFLICTS, this.conflictsWithout([item.id]));
    this.refresh();
    return 'done';
  }
}

export const setAsideProvider = notifierProvider<SetAsideNotifier, readonly SetAsideItem[]>(
  'setAsideProvider',
  (ref) => new SetAsideNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);
