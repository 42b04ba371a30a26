/** The tools the user hid: read by the tools tab, the picker and the shell's later work, never by the first page. */
import type { LocalStore } from '../../../core/data/local_store';
import { loadBottomBarTools } from '../data/bar_store';
import { loadHiddenTools } from '../data/tool_store';
import { saveHiddenTools } from '../data/tool_choice_store';
import { initialHiddenToolIds } from '../domain/tool_catalog';
import { brandLockedSet, hideToolId, resetHiddenToolIds, showManyToolIds, showToolId, toggleToolId, type ToolSetChange } from '../domain/tool_choices';
import { BrandConfig } from '../../../core/brand/brand_config';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { openableToolIdsProvider } from '../../../core/feature/built_tools';
import { loadToolStartDefault } from '../data/tool_start_default';

/**
 * The tools the user hid. Until the user first chooses, the default follows
 * the brand, the bar tools stored at start and the default the install
 * follows (`loadToolStartDefault`: a new install's, or an older one's,
 * which shows every tool this build opens, `openable`), so it is re-read
 * when any of those keys is replaced. The brand-locked tools are always
 * in it.
 *
 * Each mutator that changes the set publishes it and then writes the whole
 * set; it resolves to whether the write landed (true when nothing needed
 * writing), and a refused write is taken back.
 */
export class HiddenToolsNotifier extends StoredNotifier<ReadonlySet<string>> {
  constructor(
    store: LocalStore,
    private readonly openable: ReadonlySet<string>,
  ) {
    super(store, (s) => initialHiddenToolIds(loadHiddenTools(s), BrandConfig.current.enabledToolIds, loadBottomBarTools(s), loadToolStartDefault(s, openable)));
  }

  private get locked(): ReadonlySet<string> {
    return brandLockedSet(BrandConfig.current.enabledToolIds);
  }

  hide(id: string): Promise<boolean> {
    return this.apply(hideToolId(this.state, id));
  }

  show(id: string): Promise<boolean> {
    return this.apply(showToolId(this.state, id, this.locked));
  }

  toggle(id: string): Promise<boolean> {
    return this.apply(toggleToolId(this.state, id, this.locked));
  }

  /** Shows every given tool the brand does not lock; stores the set even when nothing changed. */
  showMany(ids: Iterable<string>): Promise<boolean> {
    return this.replace(showManyToolIds(this.state, ids, this.locked).next);
  }

  /** Back to the install's default with the bar tools stored now; the key exists afterwards. */
  reset(): Promise<boolean> {
    return this.replace(resetHiddenToolIds(BrandConfig.current.enabledToolIds, loadBottomBarTools(this.store), loadToolStartDefault(this.store, this.openable)));
  }

  /** Writes a change worked out elsewhere; nothing when it changed nothing. */
  apply(change: ToolSetChange): Promise<boolean> {
    return change.changed ? this.replace(change.next) : Promise.resolve(true);
  }

  private replace(next: ReadonlySet<string>): Promise<boolean> {
    // The brand-locked tools stay hidden whatever the change says.
    const withLocked = new Set([...next, ...this.locked]);
    return this.commit(withLocked, (set) => saveHiddenTools(this.store, set));
  }
}

export const hiddenToolsProvider = /*@__PURE__*/ notifierProvider<HiddenToolsNotifier, ReadonlySet<string>>(
  'hiddenToolsProvider',
  (ref) => new HiddenToolsNotifier(ref.watch(localStoreProvider), ref.watch(openableToolIdsProvider)),
);
