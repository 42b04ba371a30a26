/**
 * The food catalogue and diary's holder, the only writer of both. It reads
 * both at once when built; when nothing usable is stored (or built-in foods
 * are missing) it stores the catalogue, so backups and syncs carry it.
 * Each mutator publishes first and writes after; a refused write is taken
 * back and resolves false.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { KEY_NUTRITION_CATALOG, KEY_NUTRITION_ENTRIES } from '../data/meditation_keys';
import { loadNutritionCatalog, loadNutritionEntries, saveNutritionCatalog, saveNutritionEntries, type CatalogRead } from '../data/nutrition_store';
import type { RecordListRead } from '../data/record_list';
import {
  nutritionLogFor,
  ownFoodIsValid,
  ownFoodItem,
  ownFoodLog,
  type NutritionFoodItem,
  type NutritionLogEntry,
  type NutritionMeal,
  type NutritionServing,
  type OwnFoodInput,
} from '../domain/nutrition';
import { KeepAside } from './keep_aside';

export interface NutritionState {
  readonly catalog: readonly NutritionFoodItem[];
  /** All days, oldest first. */
  readonly entries: readonly NutritionLogEntry[];
}

interface NutritionLoad {
  catalog: CatalogRead;
  entries: RecordListRead<NutritionLogEntry>;
}

function loadInto(load: NutritionLoad, store: LocalStore): NutritionState {
  load.catalog = loadNutritionCatalog(store);
  load.entries = loadNutritionEntries(store);
  return { catalog: load.catalog.records, entries: load.entries.records };
}

export class NutritionNotifier extends StoredNotifier<NutritionState> {
  private readonly loaded: NutritionLoad;
  private readonly ids = new MicrosecondIds();
  private readonly catalogAside: KeepAside;
  private readonly entriesAside: KeepAside;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const load: NutritionLoad = { catalog: { records: [], unread: [], unreadable: false, needsSave: false }, entries: { records: [], unread: [], unreadable: false } };
    super(store, (s) => loadInto(load, s));
    this.loaded = load;
    this.catalogAside = new KeepAside(store, KEY_NUTRITION_CATALOG);
    this.entriesAside = new KeepAside(store, KEY_NUTRITION_ENTRIES);
    if (load.catalog.needsSave) void this.writeCatalog(this.state.catalog);
  }

  private async writeCatalog(catalog: readonly NutritionFoodItem[]): Promise<boolean> {
    return (await this.catalogAside.before(this.loaded.catalog.unreadable)) && saveNutritionCatalog(this.store, catalog, this.loaded.catalog.unread);
  }

  private async writeEntries(entries: readonly NutritionLogEntry[]): Promise<boolean> {
    return (await this.entriesAside.before(this.loaded.entries.unreadable)) && saveNutritionEntries(this.store, entries, this.loaded.entries.unread);
  }

  private nowMicros(): number {
    return this.ids.next(this.clock.now().getTime());
  }

  /** Logs a quantity of a catalogue food's serving at `loggedAt`. */
  addLog(food: NutritionFoodItem, loggedAt: Date, meal: NutritionMeal, serving: NutritionServing, quantity: number): Promise<boolean> {
    const entry = nutritionLogFor(`nutrition-${this.nowMicros()}`, food, loggedAt.getTime() * 1000, meal, serving, quantity);
    return this.commit({ ...this.state, entries: [...this.state.entries, entry] }, (next) => this.writeEntries(next.entries));
  }

  /**
   * Saves a new own food (its energy is that of the whole amount) and logs
   * one serving of it. Refuses (false) a blank name, less than 1 kcal or no
   * amount; the food stays in the catalogue only when both writes land.
   */
  async addCustomFoodAndLog(input: OwnFoodInput, loggedAt: Date, meal: NutritionMeal): Promise<boolean> {
    if (!ownFoodIsValid(input)) return false;
    const food = ownFoodItem(`custom-${this.nowMicros()}`, input, this.clock.now().getTime() * 1000);
    const entry = ownFoodLog(`nutrition-${this.nowMicros()}`, food, input, loggedAt.getTime() * 1000, meal);
    const catalog = [...this.state.catalog.filter((i) => i.id !== food.id), food];
    return this.commit({ catalog, entries: [...this.state.entries, entry] }, async (next) => (await this.writeCatalog(next.catalog)) && this.writeEntries(next.entries));
  }

  removeLog(id: string): Promise<boolean> {
    return this.commit({ ...this.state, entries: this.state.entries.filter((e) => e.id !== id) }, (next) => this.writeEntries(next.entries));
  }

  protected override reloadFromStore(): NutritionState {
    this.catalogAside.reset();
    this.entriesAside.reset();
    return super.reloadFromStore();
  }
}

export const nutritionProvider = notifierProvider<NutritionNotifier, NutritionState>('nutritionProvider', (ref) => new NutritionNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)));
