/**
 * The inventory register and its holder. The register screen and the item
 * editor change records only through `InventoryNotifier`; the tools
 * catalogue reads `inventoryProvider`.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, providerFamily } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { keepInventoryAside, loadInventory, saveInventory } from '../data/inventory_store';
import { InventoryItem, type InventoryContext, type InventoryStatus } from '../domain/inventory_item';
import { mustKeepInventoryText, type InventoryListRead } from '../domain/inventory_list';

interface LoadOutcome {
  read: InventoryListRead;
  /** Settles once the stored text has been kept aside; null until a save asks for it. */
  keptAside: Promise<boolean> | null;
}

/**
 * The items in the order they were added (screens sort a copy). Each
 * change publishes the new list, then writes it whole, resolving to whether
 * the write landed; a refused write is taken back.
 *
 * Records that could not be read are written back with every save, and a
 * stored text that was damaged is kept aside before the first save of the
 * run replaces it (a save that cannot keep it aside is refused).
 */
export class InventoryNotifier extends StoredNotifier<readonly InventoryItem[]> {
  private readonly outcome: LoadOutcome;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const outcome: LoadOutcome = { read: { items: [], unread: [], unreadable: false }, keptAside: null };
    super(store, (s) => {
      outcome.read = loadInventory(s);
      outcome.keptAside = null;
      return outcome.read.items;
    });
    this.outcome = outcome;
  }

  /** The stored text could not be read at all (kept aside before the first save). */
  get unreadable(): boolean {
    return this.outcome.read.unreadable;
  }

  byId(id: string): InventoryItem | null {
    return this.state.find((i) => i.id === id) ?? null;
  }

  /** Replaces every item of the same id in its place, or appends the item. */
  upsert(item: InventoryItem): Promise<boolean> {
    const found = this.state.some((i) => i.id === item.id);
    return this.save(found ? this.state.map((i) => (i.id === item.id ? item : i)) : [...this.state, item]);
  }

  /** Changes the stored record's status only; an unknown id writes nothing (resolves false). */
  async setStatus(id: string, status: InventoryStatus): Promise<boolean> {
    const item = this.byId(id);
    if (!item) return false;
    return this.upsert(InventoryItem.copyWith(item, { status, updatedAt: this.clock.now() }));
  }

  remove(id: string): Promise<boolean> {
    return this.save(this.state.filter((i) => i.id !== id));
  }

  /** A fresh id: "inv-" and now's microseconds, moved on past any id the list holds. */
  newId(): string {
    let micros = this.clock.now().getTime() * 1000;
    const taken = new Set(this.state.map((i) => i.id));
    while (taken.has(`inv-${String(micros)}`)) micros += 1;
    return `inv-${String(micros)}`;
  }

  private keepAsideOnce(): Promise<boolean> {
    if (!mustKeepInventoryText(this.outcome.read)) return Promise.resolve(true);
    this.outcome.keptAside ??= keepInventoryAside(this.store).then(
      () => true,
      () => false,
    );
    return this.outcome.keptAside;
  }

  private save(next: readonly InventoryItem[]): Promise<boolean> {
    const unread = this.outcome.read.unread;
    return this.commit(next, async (items) => (await this.keepAsideOnce()) && saveInventory(this.store, items, unread));
  }
}

export const inventoryProvider = notifierProvider<InventoryNotifier, readonly InventoryItem[]>(
  'inventoryProvider',
  (ref) => new InventoryNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

/** The items of one tab, in list order. */
export const inventoryForContextProvider = providerFamily<InventoryContext, readonly InventoryItem[]>(
  'inventoryForContextProvider',
  (context) => (ref) => ref.watch(inventoryProvider).filter((i) => i.context === context),
);
