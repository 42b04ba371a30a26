/**
 * The rest of the catalogue's per-user state, which only the tools tab and
 * its screens read: the grid's sort mode, how often each tool was opened,
 * and the installed tools. Loaded with those screens, never on the first page.
 */
import type { LocalStore } from '../../../core/data/local_store';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { BrandConfig } from '../../../core/brand/brand_config';
import { notifierProvider } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import { loadBottomBarTools } from '../data/bar_store';
import { loadHiddenTools } from '../data/tool_store';
import {
  keepInstalledToolIdsAside,
  keepToolOpenCountsAside,
  loadInstalledToolIds,
  loadToolOpenCounts,
  loadToolSortMode,
  saveInstalledToolIds,
  saveToolOpenCounts,
  saveToolSortMode,
} from '../data/tool_choice_store';
import { initialHiddenToolIds } from '../domain/tool_catalog';
import { loadToolStartDefault } from '../data/tool_start_default';
import { openableToolIdsProvider } from '../../../core/feature/built_tools';
import { bumpToolOpenCount, mustKeepStoredOpenCounts, type ToolOpenCounts, type ToolSetChange, type ToolSortMode } from '../domain/tool_choices';
import { initialInstalledToolIds, installToolId, mustKeepStoredInstalledIds, uninstallToolId } from '../domain/installed_tools';
import { isToolShown } from '../domain/tool_visibility';

/** The grid's sort mode; a stored name that matches no mode reads as `mostUsed`. */
export class ToolSortModeNotifier extends StoredNotifier<ToolSortMode> {
  constructor(store: LocalStore) {
    super(store, loadToolSortMode);
  }

  set(mode: ToolSortMode): Promise<boolean> {
    if (mode === this.state) return Promise.resolve(true);
    return this.commit(mode, (m) => saveToolSortMode(this.store, m));
  }
}

export const toolSortModeProvider = notifierProvider<ToolSortModeNotifier, ToolSortMode>(
  'toolSortModeProvider',
  (ref) => new ToolSortModeNotifier(ref.watch(localStoreProvider)),
);

/**
 * A stored value this holder could not read whole, kept under its side
 * key before the first write replaces it: the promise of that copy, which
 * every write awaits, so no save destroys what a newer build or a damaged
 * restore left there.
 */
interface KeptAside {
  promise: Promise<void>;
}

/** How often each tool was opened. A count that cannot be stored stays as it was; nothing reports it. */
export class ToolUsageNotifier extends StoredNotifier<ToolOpenCounts> {
  private readonly kept: KeptAside;

  constructor(store: LocalStore) {
    const kept: KeptAside = { promise: Promise.resolve() };
    super(store, (s) => {
      const read = loadToolOpenCounts(s);
      kept.promise = mustKeepStoredOpenCounts(read) ? keepToolOpenCountsAside(s) : Promise.resolve();
      return read.counts;
    });
    this.kept = kept;
  }

  /** Counts one opening; the empty id changes nothing. Resolves to whether the count was stored. */
  bumpToolOpen(id: string): Promise<boolean> {
    const change = bumpToolOpenCount(this.state, id);
    if (!change.changed) return Promise.resolve(true);
    return this.commit(change.next, async (counts) => {
      await this.kept.promise;
      return saveToolOpenCounts(this.store, counts);
    });
  }
}

export const toolUsageProvider = notifierProvider<ToolUsageNotifier, ToolOpenCounts>(
  'toolUsageProvider',
  (ref) => new ToolUsageNotifier(ref.watch(localStoreProvider)),
);

function loadInstalled(store: LocalStore, kept: KeptAside, openable: ReadonlySet<string>): ReadonlySet<string> {
  const { read, present } = loadInstalledToolIds(store);
  kept.promise = mustKeepStoredInstalledIds(read) ? keepInstalledToolIdsAside(store) : Promise.resolve();
  if (present && !read.unreadable) return initialInstalledToolIds(read.ids, []);
  // Nothing readable stored: every tool shown now counts as installed, so
  // what a user could open before this set existed still opens.
  const hidden = initialHiddenToolIds(loadHiddenTools(store), BrandConfig.current.enabledToolIds, loadBottomBarTools(store), loadToolStartDefault(store, openable));
  return initialInstalledToolIds(null, TOOL_IDS.filter((id) => isToolShown(hidden, id)));
}

/**
 * The installed tools: the eight defaults, which can never be removed, and
 * every tool installed since. Mutators resolve to whether the write landed
 * (true when nothing needed writing); a refused write is taken back.
 */
export class InstalledToolsNotifier extends StoredNotifier<ReadonlySet<string>> {
  private readonly kept: KeptAside;

  constructor(store: LocalStore, openable: ReadonlySet<string>) {
    const kept: KeptAside = { promise: Promise.resolve() };
    super(store, (s) => loadInstalled(s, kept, openable));
    this.kept = kept;
  }

  install(id: string): Promise<boolean> {
    return this.apply(installToolId(this.state, id));
  }

  /** Refuses the defaults: nothing changes and nothing is written. */
  uninstall(id: string): Promise<boolean> {
    return this.apply(uninstallToolId(this.state, id));
  }

  /** Writes a change worked out elsewhere; nothing when it changed nothing. */
  apply(change: ToolSetChange): Promise<boolean> {
    if (!change.changed) return Promise.resolve(true);
    return this.commit(change.next, async (set) => {
      await this.kept.promise;
      return saveInstalledToolIds(this.store, set);
    });
  }
}

export const installedToolsProvider = notifierProvider<InstalledToolsNotifier, ReadonlySet<string>>(
  'installedToolsProvider',
  (ref) => new InstalledToolsNotifier(ref.watch(localStoreProvider), ref.watch(openableToolIdsProvider)),
);
